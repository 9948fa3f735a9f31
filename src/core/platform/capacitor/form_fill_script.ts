import type { FormElementSelector, FormFieldFill } from '../embedded_browser';

/**
 * `text` as a string literal of the page's script language: JSON's encoding, with `<` and the two
 * line separators that older engines reject escaped as well, so the literal can stand anywhere.
 */
export function scriptStringLiteral(text: string): string {
  return JSON.stringify(text)
    .replaceAll('<', '\\u003c')
    .replaceAll('\u2028', '\\u2028')
    .replaceAll('\u2029', '\\u2029');
}

function elementExpression(selector: FormElementSelector): string {
  if ('id' in selector) return `document.getElementById(${scriptStringLiteral(selector.id)})`;
  const attribute = scriptStringLiteral(selector.attribute);
  const value = scriptStringLiteral(selector.value);
  return `Array.prototype.find.call(document.querySelectorAll('*'), (e) => e.getAttribute(${attribute}) === ${value})`;
}

/**
 * The script that sets one field, only while `pageUrl` is the page shown. Every text enters it as a
 * string literal: quotes, backslashes, line breaks and markup in the member's data stay part of the value.
 */
export function formFillScript(pageUrl: string, field: FormFieldFill): string {
  return [
    '(() => {',
    `  if (location.href !== ${scriptStringLiteral(pageUrl)}) return;`,
    `  const element = ${elementExpression(field.element)};`,
    `  if (element && 'value' in element) element.value = ${scriptStringLiteral(field.value)};`,
    '})();',
  ].join('\n');
}
