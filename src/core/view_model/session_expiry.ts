import type { ReactElement } from 'react';
import { Navigate } from '@/core/navigation/navigate';
import type { BuildContext } from '@/core/navigation/build_context';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { S } from '@/generated/l10n';

interface SessionExpiryOptions {
  /** Builds the screen a 401 returns to. */
  readonly loginScreen: () => ReactElement;
}

/**
 * The answer to an expired session: back to the login screen with nothing beneath it. The core
 * cannot import the login screen (it lives in a feature above it), so start-up supplies it once.
 * The stored token is left alone; the next sign-in replaces it.
 */
export class SessionExpiry {
  private static loginScreen: (() => ReactElement) | undefined;

  static configure(options: SessionExpiryOptions): void {
    SessionExpiry.loginScreen = options.loginScreen;
  }

  static returnToLogin(context: BuildContext, { withMessage }: { withMessage: boolean }): void {
    const loginScreen = SessionExpiry.loginScreen;
    if (!loginScreen) {
      throw new Error('SessionExpiry.configure({ loginScreen }) must run at start-up');
    }
    if (withMessage) showSimpleSnackBar(context, S.of(context).session_expired_please_log_in_again);
    Navigate.pushPopAll(context, loginScreen());
  }
}
