import type { RegisterViewModel } from '@/presentation/account/register/view_model/register_view_model';

/** The five policy flags of the registration, by their field names. */
export type PolicyFlag =
  | 'kvkkChecked'
  | 'privacyPolicyChecked'
  | 'explicitConsentChecked'
  | 'cookiesPolicyChecked'
  | 'personalDataStorageAndDestructionPolicyChecked';

/** One policy row of the registration form. */
export interface PolicyWidgetModel {
  /** The policy's name, shown as the row's link. */
  readonly title: string;
  readonly checked: boolean;
  /** Checks the row once the member has accepted the contract. */
  readonly onAccept: () => void;
  /** The contract's type as the server names it. */
  readonly contractType: string;
}

/**
 * The policies a new member accepts, in the order of the form. The operator's titles are kept as they
 * come, some with combining marks (s + U+0327 for ş, I + U+0307 for İ); they are drawn normalised.
 */
const policies: readonly { title: string; contractType: string; flag: PolicyFlag }[] = [
  {
    title:
      'Kis\u0327isel Verilerin Korunması, I\u0307s\u0327lenmesi ve Aktarılmasına I\u0307lis\u0327kin Aydınlatma Metni',
    contractType: 'VERI_KORUMA_VE_AYDINLATMA_METNI',
    flag: 'kvkkChecked',
  },
  { title: 'Gizlilik Politikası', contractType: 'GIZLILIK_POLITIKASI', flag: 'privacyPolicyChecked' },
  { title: 'Ac\u0327ık Rıza Metni', contractType: 'ACIK_RIZA_METNI', flag: 'explicitConsentChecked' },
  { title: 'Çerez Politikası', contractType: 'CEREZ_POLITIKASI', flag: 'cookiesPolicyChecked' },
  {
    title: 'Kis\u0327isel Veri Saklama ve I\u0307mha Politikası',
    contractType: 'VERI_SAKLAMA_VE_IMHA_POLITIKASI',
    flag: 'personalDataStorageAndDestructionPolicyChecked',
  },
];

export const policyFlags: readonly PolicyFlag[] = policies.map((policy) => policy.flag);

/** The five rows as the view model holds them now. */
export function policyRows(viewModel: RegisterViewModel): PolicyWidgetModel[] {
  return policies.map(({ title, contractType, flag }) => ({
    title,
    contractType,
    checked: viewModel[flag],
    onAccept: () => viewModel.acceptPolicy(flag),
  }));
}
