/** The registration request, keys in the order the server reads them. */
export type RegisterBody = {
  readonly loginKey: 'tr';
  /** The national identity number, blanks removed. */
  readonly TCKN: string;
  /** The phone number, ten digits without blanks. */
  readonly login: string;
  /** The PIN as typed. */
  readonly password: string;
  /** The phone number again. */
  readonly telefonNo: string;
  /** The member group's code, 101 to 107. */
  readonly sendikaId: number | undefined;
  readonly organisationId: number;
};
