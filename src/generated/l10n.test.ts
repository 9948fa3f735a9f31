// @vitest-environment node
import { beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import type { BuildContext } from '@/core/navigation/build_context';
import type { Locale as LocaleType } from './intl/locale';
import { englishTexts, type MessageKey } from './intl/messages_en';
import { turkishTexts } from './intl/messages_tr';
import type * as L10n from './l10n';

/**
 * Stands in for the widget context that `S.of` takes.
 */
const context: BuildContext = { mounted: true, screenSize: { width: 375, height: 812 } };
/**
 * The English keys serve as the reference list that the Turkish table and the getters of S are
 * compared with.
 */
const keys = Object.keys(englishTexts) as MessageKey[];

// The message registry is process-wide; every case starts from a fresh one, as at app start.
let l10n: typeof L10n;
/**
 * These are filled anew before each case. A static import would keep pointing at the module
 * instances from before the reset, with their old state.
 */
let Locale: typeof LocaleType;
let IntlState: typeof import('./intl/intl_state').IntlState;
let initializeMessages: typeof import('./intl/messages_all').initializeMessages;
let loadEnglish: typeof import('./intl/messages_all').loadEnglish;
// Counts the imports of the English table, which only a locale that reads it may fetch.
const englishFetches = vi.fn();
// Resetting the modules gives fresh static fields in IntlState and a fresh table map and pending
// load in messages_all. The mock is installed before the imports below so that they fetch English
// through it, and it counts first, so a throwing counter makes the import fail.
beforeEach(async () => {
  vi.resetModules();
  englishFetches.mockClear();
  vi.doMock('./intl/messages_en', async (importOriginal) => {
    englishFetches();
    return importOriginal();
  });
  // Imported after the reset and one after another, so all of these share the same new IntlState.
  l10n = await import('./l10n');
  ({ Locale } = await import('./intl/locale'));
  ({ IntlState } = await import('./intl/intl_state'));
  ({ initializeMessages, loadEnglish } = await import('./intl/messages_all'));
});

/**
 * Reads every getter once, which turns an S into a plain object that can be compared with a whole
 * table.
 */
const textsOf = (s: L10n.S): Record<string, string> => Object.fromEntries(keys.map((key) => [key, s[key]]));

describe('message tables', () => {
  it('hold the same keys, one getter each', () => {
    // Getters live on the prototype, so their names can be listed without an instance; the
    // constructor is the one name there that is not a text.
    const getters = Object.getOwnPropertyNames(l10n.S.prototype).filter((name) => name !== 'constructor');
    expect(Object.keys(turkishTexts).sort()).toEqual([...keys].sort());
    expect(getters.sort()).toEqual([...keys].sort());
  });

  it('type S with exactly one read-only text per key', () => {
    // These are compile-time checks: they fail in type checking, not when the test runs.
    expectTypeOf<L10n.S>().toEqualTypeOf<Readonly<Record<MessageKey, string>>>();
    expectTypeOf<L10n.S>().not.toHaveProperty('no_such_key');
  });

  it('keep their keys in ascending code order', () => {
    // Compares by character code, so capitals come before lower case. Keys of one object are
    // unique, so the missing 0 for equal names does not matter.
    const byCode = (a: string, b: string) => (a < b ? -1 : 1);
    expect(keys).toEqual([...keys].sort(byCode));
    expect(Object.keys(turkishTexts)).toEqual(keys);
  });

  it.each([
    ['Turkish', turkishTexts],
    ['English', englishTexts],
  ])('%s has no empty text', (_name, table) => {
    // Text made only of white space counts as empty, and comparing with an empty list makes a
    // failure show the offending entries.
    expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
  });
});

describe('S.load', () => {
  // An empty country must count as none: `Locale.toString` alone would give 'tr_' for it. German
  // keeps its own locale name although it has no table, and is served the English texts.
  it.each([
    ['tr', undefined, 'tr', turkishTexts],
    ['tr', 'TR', 'tr_TR', turkishTexts],
    ['tr', '', 'tr', turkishTexts],
    ['en', undefined, 'en', englishTexts],
    ['en', 'US', 'en_US', englishTexts],
    ['de', undefined, 'de', englishTexts],
    ['de', 'DE', 'de_DE', englishTexts],
  ])('%s/%s becomes locale %s and serves its texts', async (language, country, name, texts) => {
    const s = await l10n.S.load(new Locale(language, country));
    expect(IntlState.defaultLocale).toBe(name);
    expect(textsOf(s)).toEqual(texts);
    expect(textsOf(l10n.S.of(context))).toEqual(texts);
  });

  // 'tr_CY' matches Turkish by its language part, so `readsEnglish` is false for it. German has no
  // such match and needs the English table.
  it.each([
    ['tr', undefined, false],
    ['tr', 'CY', false],
    ['en', undefined, true],
    ['en', 'US', true],
    ['de', undefined, true],
  ])('%s/%s fetches the English table: %s', async (language, country, fetched) => {
    // Importing the modules alone must not fetch anything, so the count below belongs to the load
    // and the reads.
    expect(englishFetches).not.toHaveBeenCalled();
    const s = await l10n.S.load(new Locale(language, country));
    textsOf(s);
    expect(englishFetches).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  it('fetches the English table once for all the loads that read it', async () => {
    // Both loads start before the first fetch is done, so they have to share one pending promise;
    // the third comes after it has resolved and reuses it.
    await Promise.all([l10n.S.load(new Locale('en')), l10n.S.load(new Locale('de'))]);
    await l10n.S.load(new Locale('en', 'GB'));
    expect(englishFetches).toHaveBeenCalledOnce();
  });

  it('fetches the English table again after a failed fetch', async () => {
    // The error is thrown while the English module is imported. `loadEnglish` then clears its
    // stored promise and rethrows, so the first load rejects and the second imports again. The
    // failed try is counted too, which makes two.
    englishFetches.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    await expect(l10n.S.load(new Locale('en'))).rejects.toThrow();
    expect((await l10n.S.load(new Locale('en'))).error_occurred).toBe('An error occurred');
    expect(englishFetches).toHaveBeenCalledTimes(2);
  });

  it('gives a text read before any locale is loaded in Turkish, which always ships, without fetching English', () => {
    // With no default locale set, the current locale is 'en_US' and no lookup exists yet, so this
    // text has to come from the fallback and not from a registered table.
    expect(l10n.S.current.error_occurred).toBe('Hata Oluştu!');
    expect(englishFetches).not.toHaveBeenCalled();
  });

  it('gives the shipped Turkish text, never an English or empty one, for a key the registered table lacks', async () => {
    const { MessageLookup } = await import('./intl/message_lookup');
    // Registered before the load on purpose: `addLocale` leaves a known name alone, so this
    // one-entry table stays in place and the other key is really missing from it.
    IntlState.messageLookup.addLocale('tr', () => new MessageLookup({ try_again: 'Tekrar Dene' }));
    const s = await l10n.S.load(new Locale('tr'));
    expect(s.try_again).toBe('Tekrar Dene');
    expect(s.error_occurred).toBe('Hata Oluştu!');
    expect(englishFetches).not.toHaveBeenCalled();
  });

  it('switches to a locale that reads English only once its table is there', async () => {
    await l10n.S.load(new Locale('tr'));
    // Not awaited yet, so the next line reads the text while the English table is still on its
    // way.
    const english = l10n.S.load(new Locale('en'));
    expect(l10n.S.current.error_occurred).toBe('Hata Oluştu!');
    await english;
    expect(l10n.S.current.error_occurred).toBe('An error occurred');
  });

  it('keeps the locale of the last load when an earlier one was still fetching English', async () => {
    const english = l10n.S.load(new Locale('en'));
    // Starts while the English load is pending. When that one finishes it must not set its own
    // locale over the newer one, so even the S it yields reads Turkish.
    void l10n.S.load(new Locale('tr'));
    expect((await english).error_occurred).toBe('Hata Oluştu!');
    expect(IntlState.defaultLocale).toBe('tr');
  });

  it('has done its work when it returns', () => {
    // The promise is deliberately not awaited: for Turkish there is nothing to fetch, so the text
    // is read straight after the call.
    void l10n.S.load(new Locale('tr'));
    expect(l10n.S.current.error_occurred).toBe('Hata Oluştu!');
  });

  it('registers only the table of the loaded language, under its short name', async () => {
    await l10n.S.load(new Locale('tr', 'TR'));
    expect(IntlState.messageLookup.localeExists('tr')).toBe(true);
    // 'tr_TR' is first resolved to 'tr', the name of the table at hand, and that name is its own
    // canonical form, so one entry is made. Lookups for 'tr_TR' still find it by the language
    // part.
    expect(IntlState.messageLookup.localeExists('tr_TR')).toBe(false);
    expect(IntlState.messageLookup.localeExists('en')).toBe(false);
  });

  it('yields a new S on every load, all reading the current locale', async () => {
    const first = await l10n.S.load(new Locale('tr'));
    const second = await l10n.S.load(new Locale('tr'));
    expect(second).not.toBe(first);
    await l10n.S.load(new Locale('en'));
    // An S holds no locale of its own: the instance from the first Turkish load gives English once
    // the current locale has changed.
    expect(first.error_occurred).toBe('An error occurred');
  });

  it('falls back to the English default for a key the table lacks', async () => {
    const { MessageLookup } = await import('./intl/message_lookup');
    // German has no table in messages_all, so this partial one is the only source of German text,
    // and other keys fall through to English.
    IntlState.messageLookup.addLocale('de', () => new MessageLookup({ try_again: 'Erneut versuchen' }));
    const s = await l10n.S.load(new Locale('de'));
    expect(s.try_again).toBe('Erneut versuchen');
    expect(s.error_occurred).toBe('An error occurred');
  });
});

describe('texts', () => {
  // The expected texts are literal, so a change in either table shows up here. Some entries, such
  // as 'code', read the same in both tables, and the English 'metropol' text is Turkish wording
  // too.
  it.each<[MessageKey, string, string]>([
    ['error_occurred', 'Hata Oluştu!', 'An error occurred'],
    [
      'session_expired_please_log_in_again',
      'Oturum süresi doldu. Lütfen tekrar giriş yapın.',
      'Session Expired. Please log in again.',
    ],
    ['this_field_is_required', 'Zorunlu Alan', 'This Field Is Required'],
    ['metropol', 'Gıda, Giyim ve Yemek', 'Gıda,Giyim ve Yemek'],
    ['code', 'Kod Gir', 'Kod Gir'],
    ['qr_code', 'QR Okut', 'QR Okut'],
    ['i_have_Read', 'okudum, onaylıyorum.', 'I have read'],
    [
      'verification_code_sent_to_this_number',
      'nolu numaraya onay kodu gönderdik',
      'verification code was sent to this number',
    ],
    [
      'code_was_not_generated_try_again',
      'Kupon Kodu Alınamadı! Tekrar Deneyin',
      "Coupon code wasn't generated! try again",
    ],
    ['no_district_found', 'İlçe bulunamadı', 'No district found'],
    ['city', 'İl', 'City'],
  ])('%s', async (key, turkish, english) => {
    // Both languages are loaded in one case, so the second line also depends on the switch away
    // from Turkish.
    expect((await l10n.S.load(new Locale('tr')))[key]).toBe(turkish);
    expect((await l10n.S.load(new Locale('en')))[key]).toBe(english);
  });

  it('keeps the update note in three paragraphs with its typographic apostrophe', async () => {
    const note = (await l10n.S.load(new Locale('tr'))).new_update_description;
    // Both tables hold the same Turkish note, so one comparison covers the two.
    expect(note).toBe(englishTexts.new_update_description);
    expect(note.split('\n\n')).toEqual([
      'Velmorix’la mükemmel bir alışveriş deneyimi yaşamanız ve hep kazanmaya devam etmeniz için kendimizi geliştirmeye devam ediyoruz.',
      'Son güncellememizde genel performans artışı sağladık ve kullanıcı arayüzünde iyileştirmeler yaptık.',
      'Uygulamanı hemen güncelle, yenilikleri kaçırma.',
    ]);
    // The escape spells out the curly apostrophe, which is easily mistaken for the straight one in
    // an editor.
    expect(note).toContain('\u2019');
  });
});

describe('initializeMessages', () => {
  it('has no English table before it is fetched', () => {
    // At the start only 'tr' has a table, so no candidate for 'en' matches and nothing is
    // registered.
    expect(initializeMessages('en')).toBe(false);
    expect(IntlState.messageLookup.localeExists('en')).toBe(false);
  });

  // 'en_US' finds no table under its full name and then matches 'en' by its language part, so it
  // is registered as 'en'. 'de' matches nothing, even though English is at hand: no default table
  // is registered in its place.
  it.each([
    ['tr', true, 'tr'],
    ['tr_TR', true, 'tr'],
    ['en_US', true, 'en'],
    ['de', false, undefined],
  ])('%s -> %s once English is fetched', async (name, registered, registeredAs) => {
    await loadEnglish();
    expect(initializeMessages(name)).toBe(registered);
    // Checks both names, so registering the wrong table as well would fail; for 'de' neither may
    // exist.
    for (const locale of ['tr', 'en']) {
      expect(IntlState.messageLookup.localeExists(locale)).toBe(locale === registeredAs);
    }
  });
});

describe('AppLocalizationDelegate', () => {
  // The country plays no part in the answer. German is refused here although `S.load` accepts it
  // and serves English, so the two must not be taken for the same check.
  it.each([
    ['tr', undefined, true],
    ['tr', 'CY', true],
    ['en', undefined, true],
    ['en', 'US', true],
    ['de', undefined, false],
  ])('supports %s/%s: %s', (language, country, supported) => {
    expect(new l10n.AppLocalizationDelegate().isSupported(new Locale(language, country))).toBe(supported);
  });

  it('offers en and tr, in this order', () => {
    // Mapping with String calls `Locale.toString`, so the short names also show that neither
    // locale has a country.
    expect(new l10n.AppLocalizationDelegate().supportedLocales.map(String)).toEqual(['en', 'tr']);
  });

  it('loads S for the locale and never asks to reload', async () => {
    const delegate = new l10n.AppLocalizationDelegate();
    expect((await delegate.load(new Locale('tr'))).code).toBe('Kod Gir');
    // A different delegate instance is passed in, and that alone must not cause a reload.
    expect(delegate.shouldReload(new l10n.AppLocalizationDelegate())).toBe(false);
  });
});
