/** Escapes text for HTML content and attribute values. */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * A small outside page of the stand-in (a partner's form, a payment page): `title` is text, `body` is
 * markup whose varying parts the caller has escaped.
 */
export const outsidePage = (title: string, body: string) =>
  `<!doctype html><html lang="tr"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>` +
  `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
