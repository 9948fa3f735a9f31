import type { FormElementSelector, FormFieldFill } from '../embedded_browser';

function findElement(document: Document, selector: FormElementSelector): Element | null {
  if ('id' in selector) return document.getElementById(selector.id);
  for (const element of document.querySelectorAll(`[${CSS.escape(selector.attribute)}]`)) {
    if (element.getAttribute(selector.attribute) === selector.value) return element;
  }
  return null;
}

/** Sets the `value` of each field's element that exists and has one; the values never become markup. */
export function fillDocumentForm(document: Document, fields: readonly FormFieldFill[]): void {
  for (const { element: selector, value } of fields) {
    const element = findElement(document, selector);
    if (element !== null && 'value' in element) (element as { value: unknown }).value = value;
  }
}
