import { AppSettings } from '@/core/constants/app_settings';
import type { EmbeddedPage, FormFieldFill } from '@/core/platform/embedded_browser';
import type { AccountInfoEntity } from '@/domain/entities/account/account_info_entity';
import { isPartnerFormPage } from './partner_form_pages';

/** A fuel partner whose application form the app fills: found by a mark in the campaign title. */
interface PartnerForm {
  /** Case-sensitive text that the campaign title contains. */
  readonly titleMark: string;
  /** Tells the partner that the member comes through the association. */
  readonly referralCode: string;
  /** Address prefixes of the pages on which the form may be filled. */
  readonly pages: readonly string[];
}

/** In this order: a title that names both partners takes the first. */
const PARTNER_FORMS: readonly PartnerForm[] = [
  { titleMark: 'Opet&Sunpet', referralCode: 'VLM001', pages: AppSettings.partnerFormPages.opet },
  { titleMark: 'TOTAL', referralCode: 'TRV001', pages: AppSettings.partnerFormPages.total },
];

export class PetrolCampaignsHelper {
  private constructor() {}

  /** The partner form of a campaign title; none for other titles. */
  static partnerFormOf(title: string): PartnerForm | undefined {
    return PARTNER_FORMS.find((form) => title.includes(form.titleMark));
  }

  /** The six fields of a partner's application form, in the order they are set. */
  static applicationFields(account: AccountInfoEntity, referralCode: string): FormFieldFill[] {
    return [
      { element: { id: 'CariUnvan' }, value: `${account.firstName ?? ''} ${account.lastName ?? ''}` },
      { element: { id: 'VergiNo' }, value: account.tckn ?? '' },
      { element: { id: 'EPosta' }, value: account.email ?? '' },
      { element: { id: 'CepTelefon' }, value: account.telefonNo ?? '' },
      { element: { attribute: 'formcontrolname', value: 'Adres' }, value: account.adres ?? '' },
      { element: { id: 'ReferansKodu' }, value: referralCode },
    ];
  }

  /**
   * Fills the partner's application form of a campaign titled `title` with the member's data, when
   * `pageUrl`, the page just loaded, is one of that partner's form pages; nowhere else.
   */
  static async fillApplication(
    title: string,
    account: AccountInfoEntity,
    page: EmbeddedPage,
    pageUrl: string,
    appOrigin: string = globalThis.location.origin,
  ): Promise<void> {
    const form = PetrolCampaignsHelper.partnerFormOf(title);
    if (form === undefined || !isPartnerFormPage(pageUrl, form.pages, appOrigin)) return;
    await page.fillForm(pageUrl, PetrolCampaignsHelper.applicationFields(account, form.referralCode));
  }
}
