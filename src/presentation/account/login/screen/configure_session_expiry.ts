import { createElement } from 'react';
import { SessionExpiry } from '@/core/view_model/session_expiry';
import { LoginScreen } from './login_screen';

/** Start-up calls this once: every expired session (401) returns to the login screen. */
export function configureSessionExpiry(): void {
  SessionExpiry.configure({ loginScreen: () => createElement(LoginScreen) });
}
