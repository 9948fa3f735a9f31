/** The application for a campaign's advantage, keys in the order the server reads them. */
export type AdvantageApplicationBody = {
  readonly name: string;
  readonly surname: string;
  /** The phone number as the form shows it. */
  readonly gsm: string;
  readonly eMail: string;
  readonly advantage: { readonly id: number };
};
