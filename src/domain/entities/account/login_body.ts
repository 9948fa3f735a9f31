/** The sign-in request, keys in the order the server reads them. */
export type LoginBody = {
  /** The phone number, ten digits without blanks. */
  readonly username: string;
  /** The PIN as typed. */
  readonly password: string;
  readonly rememberMe: boolean;
};
