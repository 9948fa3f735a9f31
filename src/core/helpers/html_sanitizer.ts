import createDOMPurify from 'dompurify';

// Beyond what the sanitiser removes anyway (scripts, event handlers, script URLs, frames): no form
// controls that could pose as the app's own, no style sheets that could restyle the app, nothing that
// opens in the browser's top layer above the app.
const forbiddenTags = [
  'style',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'output',
  'dialog',
  'template',
];
const forbiddenAttributes = ['popover', 'popovertarget', 'popovertargetaction', 'command', 'commandfor'];
// Inline styles may colour and lay out the text; they may not fetch anything.
const styleFetch = /url\s*\(|image-set\s*\(|@import|expression\s*\(/i;
// The page's security policy refuses style attributes in markup: the sanitised markup carries each
// style under this name, and `applyInlineStyles` sets it through the element's style object.
const INLINE_STYLE = 'data-inline-style';

const purifier = createDOMPurify(window);
purifier.addHook('uponSanitizeAttribute', (_node, event) => {
  if (event.attrName === 'style' && styleFetch.test(event.attrValue)) event.keepAttr = false;
});
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'IMG') {
    // Pictures load when they near the view and tell their host nothing about the app.
    node.setAttribute('loading', 'lazy');
    node.setAttribute('decoding', 'async');
    node.setAttribute('referrerpolicy', 'no-referrer');
  }
  if (node.hasAttribute('href')) node.setAttribute('rel', 'noopener noreferrer');
  // Only a style that passed the check above is carried; one the server wrote under the name is not.
  node.removeAttribute(INLINE_STYLE);
  const style = node.getAttribute('style');
  if (style !== null) {
    node.setAttribute(INLINE_STYLE, style);
    node.removeAttribute('style');
  }
});

/** Makes HTML from the server safe to place inside the app's page. */
export class HtmlSanitizer {
  private constructor() {}

  /** HTML markup that runs nothing, fetches nothing but pictures, and stays inside its box. */
  static sanitize(html: string): string {
    return purifier.sanitize(html, {
      USE_PROFILES: { html: true },
      FORBID_TAGS: forbiddenTags,
      FORBID_ATTR: forbiddenAttributes,
      // Ids and names of the content cannot shadow the app's own elements or document properties.
      SANITIZE_NAMED_PROPS: true,
    });
  }

  /** Gives the elements of sanitised markup, once in the page, the inline styles it carries. */
  static applyInlineStyles(root: ParentNode): void {
    for (const element of root.querySelectorAll<HTMLElement | SVGElement>(`[${INLINE_STYLE}]`)) {
      element.style.cssText = element.getAttribute(INLINE_STYLE) ?? '';
      element.removeAttribute(INLINE_STYLE);
    }
  }
}
