/** What a failure with status 401 (expired session) does. */
export enum UnauthorizedForm {
  /** Shows the session-expired message, then opens the login screen with the stack cleared. */
  withMessage = 'withMessage',
  /** Opens the login screen with the stack cleared, without a message. */
  silent = 'silent',
}

/** What any other failure shows. */
export enum FailureMessageForm {
  /** The error's description, or the general error text when it has none. */
  description = 'description',
  /** Always the general error text. */
  fixed = 'fixed',
  /** Nothing. */
  quiet = 'quiet',
}

/** How one operation answers a failure: its 401 form and its message form. */
export interface FailureVariant {
  readonly unauthorized: UnauthorizedForm;
  readonly message: FailureMessageForm;
}

const variant = (unauthorized: UnauthorizedForm, message: FailureMessageForm): FailureVariant =>
  Object.freeze({ unauthorized, message });

/** The variants in use, named as each operation's documentation names them. */
export const FailureVariant = {
  /** List loads and queries. */
  A: variant(UnauthorizedForm.withMessage, FailureMessageForm.quiet),
  /** Announcements, account deletion, cart and order actions, card application. */
  B: variant(UnauthorizedForm.withMessage, FailureMessageForm.fixed),
  /** Advantage application, photo upload, the fuel amount update. */
  C: variant(UnauthorizedForm.withMessage, FailureMessageForm.description),
  /** Stored-card save, delete and check, Metropol payment. */
  D: variant(UnauthorizedForm.silent, FailureMessageForm.fixed),
  /** Stored-card list, policy contract query. */
  E: variant(UnauthorizedForm.silent, FailureMessageForm.quiet),
} as const;
