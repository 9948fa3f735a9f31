/*
 * Checks the form-page rule as a table of page address, prefix list and expected answer, with one
 * fixed app origin for all rows.
 */
import { describe, expect, it } from 'vitest';
import { isPartnerFormPage } from './partner_form_pages';

/**
 * A plain-http origin on purpose: path prefixes resolve against it, and it is the one origin that
 * may match without https.
 */
const APP = 'http://localhost:8787';

describe('isPartnerFormPage', () => {
  // In the dot-segment row the URL parser turns /partner/opet/../../outside/form into
  // /outside/form before the paths are compared, so the matching start of the raw text does not
  // count. The opeth row uses a prefix without a closing slash, where a plain startsWith would
  // wrongly accept it.
  it.each([
    ['the stand-in form under the path', `${APP}/partner/opet/form`, ['/partner/opet/'], true],
    ['a form with a query', `${APP}/partner/opet/form?step=2#top`, ['/partner/opet/'], true],
    ['another path of the app', `${APP}/outside/opet/form`, ['/partner/opet/'], false],
    ['a path that only starts alike', `${APP}/partner/opeth/form`, ['/partner/opet'], false],
    ['the exact path without a slash', `${APP}/partner/opet`, ['/partner/opet'], true],
    ['dot segments are resolved first', `${APP}/partner/opet/../../outside/form`, ['/partner/opet/'], false],
    ['the same path on another host', 'http://127.0.0.1:8787/partner/opet/form', ['/partner/opet/'], false],
    ['an https partner', 'https://basvuru.partner.example/form', ['https://basvuru.partner.example/'], true],
    [
      'its plain-http twin',
      'http://basvuru.partner.example/form',
      ['https://basvuru.partner.example/'],
      false,
    ],
    [
      'an http partner prefix is never trusted',
      'http://partner.example/form',
      ['http://partner.example/'],
      false,
    ],
    [
      'a look-alike host',
      'https://basvuru.partner.example.evil.test/form',
      ['https://basvuru.partner.example/'],
      false,
    ],
    ['an address the web view could not see', '', ['/partner/opet/'], false],
    ['a script address', 'javascript:alert(1)', ['/partner/opet/'], false],
    ['no allow-list', `${APP}/partner/opet/form`, [], false],
    ['one of several prefixes', `${APP}/partner/total/form`, ['/partner/opet/', '/partner/total/'], true],
  ])('%s', (_case, pageUrl, prefixes, allowed) => {
    expect(isPartnerFormPage(pageUrl, prefixes, APP)).toBe(allowed);
  });
});
