/*
 * Feeds each rule of the card application form single texts and compares its answer with the
 * localized message, or with undefined when the text is accepted. The table also fixes which
 * message an empty field gets: names and the identity number ask for all required fields, e-mail
 * and phone only for that field.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Locale } from '@/generated/intl/locale';
import { S } from '@/generated/l10n';
import { RequestCardFieldRules } from './request_card_field_rules';

// The rules read S.current when they run, so a locale has to be loaded before the first case.
beforeAll(async () => {
  await S.load(new Locale('tr'));
});

type Rule = keyof typeof RequestCardFieldRules;
type Message = 'fill_all_required_fields' | 'this_field_is_required' | 'invalid_identity_number';

describe('RequestCardFieldRules', () => {
  it.each<[string, Rule, string, Message | 'email_is_invalid_txt' | 'phone_no_is_invalid_txt' | undefined]>([
    ['an empty name', 'name', '', 'fill_all_required_fields'],
    ['a name', 'name', 'Ayşe', undefined],
    ['an empty identity number', 'tckn', '', 'fill_all_required_fields'],
    ['ten digits of identity number', 'tckn', '2847193655', 'invalid_identity_number'],
    ['a valid identity number', 'tckn', '28471936550', undefined],
    ['an empty e-mail', 'email', '', 'this_field_is_required'],
    ['an e-mail without a domain', 'email', 'ayse@', 'email_is_invalid_txt'],
    ['an e-mail', 'email', 'ayse.yilmaz@example.com', undefined],
    ['an empty mobile number', 'phone', '', 'this_field_is_required'],
    ['a mobile number not starting with 5', 'phone', '4321234567', 'phone_no_is_invalid_txt'],
    ['a mobile number as the account stores it', 'phone', '5321234567', undefined],
    ['a mobile number through the mask', 'phone', '532 123 45 67', undefined],
  ])('%s', (_case, rule, text, message) => {
    // An undefined message stays undefined, which stands for an accepted text; a key is looked up
    // only here, since the table is built before the locale is loaded.
    expect(RequestCardFieldRules[rule](text)).toBe(message && S.current[message]);
  });
});
