/*
 * Shows a policy contract as a full-screen dialog above the registration and reports its
 * acceptance through a callback. The opener pushes a route that slides in from the bottom; the
 * dialog takes the PDF from the registration's view model, so the document has to be loaded there
 * before the dialog opens. The reader component is fetched lazily behind a loading indicator. Both
 * buttons close the dialog, but only the accept button runs `onAccept`.
 */
import { lazy, Suspense, useId, useState, type CSSProperties } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { StringExtensions } from '@/core/extensions/string_extensions';
import { AppRoute } from '@/core/navigation/app_route';
import type { BuildContext } from '@/core/navigation/build_context';
import { navigatorOf } from '@/core/navigation/navigate';
import { RouteTransitions } from '@/core/navigation/route_transition';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { safeAreaPadding } from '@/core/responsive/safe_area';
import { useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { RegisterViewModel } from '@/presentation/account/register/view_model/register_view_model';
import { TvButton } from '@/view/components/custom_button';
import { TvDivider } from '@/view/components/custom_divider';
import { TvLoading } from '@/view/components/custom_loading';
import { TvText } from '@/view/components/custom_text';
import { IconActionButton } from '@/view/components/icon_action_button';
import { ToolkitLabels } from '@/view/components/toolkit_labels';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';

// The PDF reader is large: it loads when the first policy opens, never with the first screen.
const PdfDocumentView = lazy(() =>
  import('@/view/components/pdf_document_view').then((module) => ({ default: module.PdfDocumentView })),
);

/**
 * The reader's height before `Responsive.responsiveSize` adapts it to the screen; longer documents
 * scroll inside this box.
 */
const viewerHeight = 500;

/** Opens a policy's contract over the registration; `onAccept` runs once the member accepts it. */
export function showTarveloPolicyAndTermsDialog(
  context: BuildContext,
  title: string,
  onAccept: () => void,
): void {
  // The callback travels with the route's content, so the opener does not wait for a result from
  // the route.
  const route = new AppRoute(<TarveloPolicyAndTermsDialog title={title} onAccept={onAccept} />, {
    transition: RouteTransitions.bottomToTop,
  });
  // Without a navigator for this context nothing opens and no error is raised.
  void navigatorOf(context)?.push(route);
}

export interface TarveloPolicyAndTermsDialogProps {
  /**
   * May hold combining marks as the policy list has them; it is normalised only where it is drawn.
   */
  readonly title: string;
  readonly onAccept: () => void;
}

/** The contract loaded last, full screen, with its acceptance. */
export function TarveloPolicyAndTermsDialog({ title, onAccept }: TarveloPolicyAndTermsDialogProps) {
  const context = useBuildContext();
  const s = S.of(context);
  // Does not listen: a change in the registration form behind must not redraw the open contract.
  const registerViewModel = useViewModel(RegisterViewModel, { listen: false });
  // Read once: the pop-up shows the document it was opened for, whatever loads after it.
  const [bytes] = useState(() => registerViewModel.documentBytes);
  // Links the dialog to its visible title, so that screen readers announce the policy's name.
  const titleId = useId();
  const padding = Responsive.responsiveSize(context, 16);
  // The padding is taken off on both sides: with a padding of 16, a screen 360 wide leaves 328 for
  // a page. It has to match the side padding of the scrolling box, or the pages would not fit it.
  const pageWidth = context.screenSize.width - 2 * padding;

  const close = () => navigatorOf(context)?.pop();
  // Closes first, then reports. In the other order, a route opened by `onAccept` would be on top
  // and be popped in place of this dialog.
  const accept = () => {
    close();
    onAccept();
  };

  // With `border-box` the safe-area padding counts within the full height; otherwise the page
  // would be taller than the screen by that padding.
  const page: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    padding: safeAreaPadding,
    boxSizing: 'border-box',
  };
  // The title is composed to NFC here, so s + U+0327 is drawn as the single letter ş. Two loading
  // indicators follow one another: the `Suspense` fallback stands in while the reader's code is
  // fetched, and the reader's own `loading` is for the document.
  return (
    <div role="dialog" aria-modal aria-labelledby={titleId} style={page}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding }}>
        <div id={titleId} style={{ flex: 1, minWidth: 0 }}>
          <TvText text={title.normalize('NFC')} weight={700} textSize={TvTextSize.b1} />
        </div>
        <IconActionButton
          icon={MaterialIcons.close}
          size={Responsive.responsiveSize(context, 24)}
          boxSize={Responsive.responsiveSize(context, 40)}
          color={AppColors.teal}
          label={ToolkitLabels.close}
          onPress={close}
        />
      </div>
      <TvDivider color={AppColors.grey} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${padding}px 0` }}>
        <div
          style={{
            height: Responsive.responsiveSize(context, viewerHeight),
            overflowY: 'auto',
            padding: `0 ${padding}px`,
          }}
        >
          {bytes && (
            <Suspense fallback={<TvLoading />}>
              <PdfDocumentView
                bytes={bytes}
                width={pageWidth}
                loading={<TvLoading />}
                error={<TvText text={s.error_occurred} weight={400} textSize={TvTextSize.b2} />}
              />
            </Suspense>
          )}
        </div>
        <TvDivider color={AppColors.grey} />
        {TvSpacing.height(20)}
        <div style={{ display: 'flex', justifyContent: 'flex-end', paddingRight: padding }}>
          <TvButton color={AppColors.teal} radius={8} onPressed={accept}>
            <TvText
              text={StringExtensions.toUpperCaseTr(s.i_have_read_and_accept)}
              weight={600}
              textSize={TvTextSize.button}
              color={AppColors.white}
            />
          </TvButton>
        </div>
        {TvSpacing.height(16)}
      </div>
    </div>
  );
}
