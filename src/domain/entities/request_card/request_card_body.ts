/** A new card application, keys in the order the server reads them. */
export type RequestCardBody = {
  readonly firstName: string;
  readonly lastName: string;
  readonly tckn: string;
  /** Spelt with a capital M, as the server names it. */
  readonly eMail: string;
  readonly phone: string;
  readonly idCardType: 'VELMORIX';
};
