/** The second step of the PIN reset: the code from the SMS and the new PIN. */
export type ResetPasswordFinishBody = {
  readonly key: string;
  readonly newPassword: string;
};
