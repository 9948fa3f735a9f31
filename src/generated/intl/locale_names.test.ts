// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { CompositeMessageLookup } from './composite_message_lookup';
import { canonicalizedLocale, languagePart, verifiedLocale } from './locale_names';
import { messages as turkish } from './messages_tr';

describe('canonicalizedLocale', () => {
  // Up to four characters stay as they are, which covers 'de-'. In 'en-us' the separator is at
  // index 2 and the two-letter region is upper-cased; 'Hant' has four letters and keeps its case.
  // 'english' has no separator at index 2 or 3.
  it.each([
    ['tr', 'tr'],
    ['en_US', 'en_US'],
    ['en-us', 'en_US'],
    ['tr_tr', 'tr_TR'],
    ['fil-ph', 'fil_PH'],
    ['zh_Hant', 'zh_Hant'],
    ['de-', 'de-'],
    ['english', 'english'],
  ])('%s -> %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('locale check', () => {
  const known = new Set(['tr', 'en_US']);
  // The candidates are tried in order. 'TR-tr' fails as written and as 'TR_TR', then matches by
  // its language part 'tr'; 'en-us' already matches in its canonical form 'en_US'.
  it.each([
    ['tr', 'tr'],
    ['tr_TR', 'tr'],
    ['TR-tr', 'tr'],
    ['en-us', 'en_US'],
    ['de_DE', undefined],
  ])('%s resolves to %s', (name, resolved) => {
    expect(verifiedLocale(name, (candidate) => known.has(candidate))).toBe(resolved);
  });

  it('takes the language part before the separator', () => {
    expect(languagePart('fil_PH')).toBe('fil');
  });
});

describe('CompositeMessageLookup', () => {
  it('asks for a table once and registers it under the name and its canonical form', () => {
    const lookup = new CompositeMessageLookup();
    const find = vi.fn(() => turkish);
    lookup.addLocale('tr-tr', find);
    // The name is registered by now, so this call returns before it reaches the finder.
    lookup.addLocale('tr-tr', find);
    expect(find).toHaveBeenCalledOnce();
    expect(find).toHaveBeenCalledWith('tr_TR');
    expect(['tr-tr', 'tr_TR'].map((name) => lookup.localeExists(name))).toEqual([true, true]);
  });

  it('registers nothing when no table is found', () => {
    const lookup = new CompositeMessageLookup();
    // A missing table is not remembered, so a later `addLocale` for the same name would ask again.
    lookup.addLocale('de', () => undefined);
    expect(lookup.localeExists('de')).toBe(false);
    expect(lookup.lookupMessage('de', 'try_again')).toBeUndefined();
  });

  // Only 'tr' is registered, so 'tr_TR' reaches the table through its language part. The two
  // undefined rows differ in cause: a missing entry and a missing table.
  it.each([
    ['tr', 'try_again', 'Tekrar Dene'],
    ['tr_TR', 'try_again', 'Tekrar Dene'],
    ['tr', 'cargo', undefined],
    ['en', 'try_again', undefined],
  ])('in %s, %s reads %s', (locale, key, text) => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale('tr', () => turkish);
    expect(lookup.lookupMessage(locale, key)).toBe(text);
  });
});
