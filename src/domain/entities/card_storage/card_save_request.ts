/** The body of a card save: the only place the full card number and security code ever go. */
export interface CardSaveRequest {
  readonly cardOwner: string;
  /** The 16 digits alone. */
  readonly cardNumber: string;
  readonly expMonth: string;
  readonly cvvNumber: string;
  /** Two digits of the year. */
  readonly expYear: string;
  readonly cardTag: string;
  readonly userId: number;
}
