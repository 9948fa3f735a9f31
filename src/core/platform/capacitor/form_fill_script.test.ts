/*
 * Runs the generated form-filling scripts as real code against the test's own DOM, to show that
 * texts enter a page as data. One list of awkward strings is used twice: on the literal alone,
 * which must parse back to its input, and on a whole script that fills an input. Cases that need a
 * form write it into document.body, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FormFieldFill } from '../embedded_browser';
import { formFillScript, scriptStringLiteral } from './form_fill_script';

const HOSTILE_VALUES = [
  `"'</script><img src=x onerror=alert(1)>`,
  `O'Brien`,
  'back\\slash and "quotes"',
  'line\nbreak\r\nand\ttab',
  'separators \u2028 and \u2029',
  '${template} `backtick`',
  '"); document.title = "taken"; ("',
  '',
];

/** Runs a script text the way the native web view does: as code in the page. */
function runInPage(script: string): void {
  // The text is compiled here, so a value that broke out of its literal would fail as a syntax
  // error or run as code.
  new Function(script)();
}

afterEach(() => document.body.replaceChildren());

describe('scriptStringLiteral', () => {
  it.each(HOSTILE_VALUES)('reads back as the same text: %j', (value) => {
    const literal = scriptStringLiteral(value);
    expect(JSON.parse(literal)).toBe(value);
    // JSON.stringify leaves < and the two separators unescaped, so the round trip above would pass
    // even without the extra replacements.
    expect(literal).not.toMatch(/<|\u2028|\u2029|\n/);
  });
});

describe('formFillScript', () => {
  // The script does nothing unless location.href equals the address it was given, so cases that
  // expect a fill pass the current one.
  const page = document.location.href;

  function formWith(...elements: string[]): void {
    document.body.innerHTML = `<form>${elements.join('')}</form>`;
  }

  it.each(HOSTILE_VALUES)('sets the field to the value, nothing else runs: %j', (value) => {
    formWith('<input id="CariUnvan">');
    const title = document.title;
    runInPage(formFillScript(page, { element: { id: 'CariUnvan' }, value }));
    // A text input strips line breaks from its value, so 'line\nbreak\r\nand\ttab' reads back as
    // 'linebreakand\ttab'.
    expect(document.querySelector<HTMLInputElement>('#CariUnvan')?.value).toBe(value.replace(/\r?\n/g, ''));
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect(document.title).toBe(title);
  });

  it('keeps a textarea value with its line breaks', () => {
    formWith('<textarea id="Adres"></textarea>');
    runInPage(formFillScript(page, { element: { id: 'Adres' }, value: 'a\nb "c"' }));
    expect(document.querySelector('textarea')?.value).toBe('a\nb "c"');
  });

  it('takes the first element whose attribute has the value', () => {
    // Two elements share the attribute value; the textarea comes first in document order, so the
    // input after it must stay empty.
    formWith(
      '<input formcontrolname="Ad">',
      '<textarea formcontrolname="Adres"></textarea>',
      '<input formcontrolname="Adres">',
    );
    const field: FormFieldFill = {
      element: { attribute: 'formcontrolname', value: 'Adres' },
      value: 'Kadıköy',
    };
    runInPage(formFillScript(page, field));
    const fields = document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('[formcontrolname]');
    expect([...fields].map((element) => element.value)).toEqual(['', 'Kadıköy', '']);
  });

  it('sets nothing once another page is shown, and skips a missing element', () => {
    formWith('<input id="VergiNo">');
    runInPage(formFillScript('https://elsewhere.example/form', { element: { id: 'VergiNo' }, value: '1' }));
    expect(document.querySelector<HTMLInputElement>('#VergiNo')?.value).toBe('');
    expect(() => runInPage(formFillScript(page, { element: { id: 'Missing' }, value: '1' }))).not.toThrow();
  });

  it('writes the selector texts as literals too', () => {
    // The HTML parser turns &quot; into a quote, so the element's id is x") and matches the
    // selector below.
    formWith('<input id="x&quot;)">');
    runInPage(formFillScript(page, { element: { id: 'x")' }, value: 'ok' }));
    expect(document.querySelector('input')?.value).toBe('ok');
  });
});
