/*
 * Fills a small detached document and checks which elements received a value. It covers lookup by
 * id and by attribute, an id that matches nothing, and a value containing markup.
 */
import { describe, expect, it } from 'vitest';
import { fillDocumentForm } from './fill_document_form';

describe('fillDocumentForm', () => {
  it('sets each element that exists as data, the first match of an attribute, and skips the rest', () => {
    const page = document.implementation.createHTMLDocument('form');
    page.body.innerHTML =
      '<input id="EPosta"><div id="CepTelefon"></div>' +
      '<input formcontrolname="Adres"><input formcontrolname="Adres">';
    fillDocumentForm(page, [
      { element: { id: 'EPosta' }, value: '<img src=x onerror=alert(1)>' },
      { element: { id: 'CepTelefon' }, value: '5321234567' },
      { element: { id: 'ReferansKodu' }, value: 'VLM001' },
      { element: { attribute: 'formcontrolname', value: 'Adres' }, value: 'Kadıköy' },
    ]);
    expect(page.querySelector<HTMLInputElement>('#EPosta')?.value).toBe('<img src=x onerror=alert(1)>');
    // No image element means the markup stayed plain text in the input's value.
    expect(page.querySelectorAll('img')).toHaveLength(0);
    expect(page.querySelector('#CepTelefon')?.textContent).toBe('');
    const addresses = [...page.querySelectorAll<HTMLInputElement>('[formcontrolname]')].map((e) => e.value);
    // Two inputs share the attribute value, and the second must stay empty.
    expect(addresses).toEqual(['Kadıköy', '']);
  });
});
