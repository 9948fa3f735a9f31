/*
 * Runs fillApplication against a fake embedded page and reads back the fills which that page
 * recorded. The title selects the partner and with it the referral code, while the page address
 * decides whether anything is filled at all. An empty list of fills therefore means that the
 * helper returned before it touched the page.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '@/core/constants/app_settings';
import { FakeEmbeddedPage } from '@/core/platform/fake/fake_embedded_browser';
import { AccountInfoEntity } from '@/domain/entities/account/account_info_entity';
import { PetrolCampaignsHelper } from './petrol_campaigns_helper';

const APP = 'http://localhost:8787';
/**
 * The configured prefix is appended to the origin as it stands, so it has to be a path here, not
 * an https address.
 */
const OPET_FORM = `${APP}${AppSettings.partnerFormPages.opet[0]}form`;
const TOTAL_FORM = `${APP}${AppSettings.partnerFormPages.total[0]}form`;

/**
 * The apostrophe, double quotes, line break and Turkish letters would show any escaping or
 * trimming on the way into the form as a changed value.
 */
const member = AccountInfoEntity.fromJson({
  firstName: "Ayşe D'Arc",
  lastName: 'Yılmaz',
  tckn: '12345678901',
  email: 'ayse@example.com',
  telefonNo: '5321234567',
  adres: 'Moda Cad. "No: 5"\nKadıköy',
});

function newPage(): FakeEmbeddedPage {
  return new FakeEmbeddedPage({
    url: OPET_FORM,
    title: '',
    host: document.body,
    allowNavigation: () => true,
  });
}

/**
 * The page object is created with OPET_FORM in every case; the helper goes by the pageUrl
 * argument, so the rows vary that alone.
 */
async function fill(title: string, pageUrl: string, account = member) {
  const page = newPage();
  await PetrolCampaignsHelper.fillApplication(title, account, page, pageUrl, APP);
  return page.fills;
}

/**
 * The address field is found by an attribute and has no id, hence the check before the comparison.
 */
const valueOf = (fields: readonly { element: object; value: string }[], id: string) =>
  fields.find((field) => 'id' in field.element && field.element.id === id)?.value;

describe('PetrolCampaignsHelper', () => {
  // The second title holds both marks and takes VLM001, because the Opet&Sunpet entry is searched
  // first. 'Total' and 'opet&sunpet' differ from the marks in case and find no partner.
  it.each([
    ['%50 Opet&Sunpet indirimi', OPET_FORM, 'VLM001'],
    ['Opet&Sunpet ve TOTAL kampanyası', OPET_FORM, 'VLM001'],
    ['TOTAL istasyonlarında', TOTAL_FORM, 'TRV001'],
    ['Total istasyonlarında', TOTAL_FORM, undefined],
    ['opet&sunpet', OPET_FORM, undefined],
    ['Shell', OPET_FORM, undefined],
  ])('"%s" takes the referral code %s', async (title, pageUrl, code) => {
    const fills = await fill(title, pageUrl);
    expect(fills.map(({ fields }) => valueOf(fields, 'ReferansKodu'))).toEqual(code ? [code] : []);
  });

  it('fills the six fields in order, the values as the member has them', async () => {
    const [filled] = await fill('Opet&Sunpet', OPET_FORM);
    expect(filled?.pageUrl).toBe(OPET_FORM);
    expect(filled?.fields).toEqual([
      { element: { id: 'CariUnvan' }, value: "Ayşe D'Arc Yılmaz" },
      { element: { id: 'VergiNo' }, value: '12345678901' },
      { element: { id: 'EPosta' }, value: 'ayse@example.com' },
      { element: { id: 'CepTelefon' }, value: '5321234567' },
      { element: { attribute: 'formcontrolname', value: 'Adres' }, value: 'Moda Cad. "No: 5"\nKadıköy' },
      { element: { id: 'ReferansKodu' }, value: 'VLM001' },
    ]);
  });

  it('writes the first name and one blank when the last name is absent, empty texts for the rest', async () => {
    const [filled] = await fill('Opet&Sunpet', OPET_FORM, AccountInfoEntity.fromJson({ firstName: 'Ayşe' }));
    // The name is built as first name, blank, last name, so an absent last name leaves 'Ayşe '
    // with its trailing blank.
    expect(filled?.fields.map((field) => field.value)).toEqual(['Ayşe ', '', '', '', '', 'VLM001']);
  });

  it.each([
    ['another partner’s pages', TOTAL_FORM],
    ['a page of the app outside the partner’s path', `${APP}/outside/opet/form`],
    ['the same path on another host', 'http://127.0.0.1:8787/partner/opet/form'],
    ['a page the web view could not see', ''],
  ])('fills nothing on %s', async (_case, pageUrl) => {
    expect(await fill('Opet&Sunpet', pageUrl)).toEqual([]);
  });
});
