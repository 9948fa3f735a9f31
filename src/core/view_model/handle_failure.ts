import type { BuildContext } from '@/core/navigation/build_context';
import { AppConstants } from '@/core/constants/app_constants';
import { StringExtensions } from '@/core/extensions/string_extensions';
import type { ErrorEntity } from '@/data/models/response/error_model';
import { S } from '@/generated/l10n';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { FailureMessageForm, UnauthorizedForm, type FailureVariant } from './failure_variant';
import { SessionExpiry } from './session_expiry';

/**
 * The screen's context while it is still shown, else the root navigator's: an answer may arrive
 * after its screen was left. Undefined only before the root navigator exists.
 */
export function messageContext(context?: BuildContext): BuildContext | undefined {
  return context?.mounted ? context : AppConstants.navigatorKey.currentContext;
}

function failureText(
  error: ErrorEntity,
  form: FailureMessageForm,
  context: BuildContext,
): string | undefined {
  switch (form) {
    case FailureMessageForm.quiet:
      return undefined;
    case FailureMessageForm.fixed:
      return S.of(context).error_occurred;
    case FailureMessageForm.description:
      return StringExtensions.notNullAndNotEmpty(error.description)
        ? error.description
        : S.of(context).error_occurred;
  }
}

/** Answers a failed request the way `variant` says: the 401 rule, else its message form. */
export function handleFailure(error: ErrorEntity, variant: FailureVariant, context?: BuildContext): void {
  const target = messageContext(context);
  if (!target) return;
  if (error.statusCode === 401) {
    SessionExpiry.returnToLogin(target, {
      withMessage: variant.unauthorized === UnauthorizedForm.withMessage,
    });
    return;
  }
  const text = failureText(error, variant.message, target);
  if (text !== undefined) showSimpleSnackBar(target, text);
}
