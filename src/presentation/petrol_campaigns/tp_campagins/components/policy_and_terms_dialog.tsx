/*
 * Shows one of two contracts as a full-screen route, with the title and body picked by the policy
 * type. The opening function pushes the route and returns at once; the outcome comes back only
 * through the accept callback, never through the route's result. The TTS contract also prints the
 * member's data, read from the account view model, and today's date, while the other text is shown
 * as it is. Both end with the same accept button inside the scrolling area.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { TpPolicyEnum } from '@/core/enums/tp_enums';
import { DateHelper } from '@/core/helpers/date_helper';
import { AppRoute } from '@/core/navigation/app_route';
import type { BuildContext } from '@/core/navigation/build_context';
import { navigatorOf } from '@/core/navigation/navigate';
import type { RouteTransition } from '@/core/navigation/route_transition';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { safeAreaPadding } from '@/core/responsive/safe_area';
import { Responsive } from '@/core/responsive/responsive';
import { useViewModel } from '@/core/state/view_model_scope';
import type { AccountInfoEntity } from '@/domain/entities/account/account_info_entity';
import { S } from '@/generated/l10n';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { TvButton, TvButtonType } from '@/view/components/custom_button';
import { TvDivider } from '@/view/components/custom_divider';
import { TvText } from '@/view/components/custom_text';
import { IconActionButton } from '@/view/components/icon_action_button';
import { ToolkitLabels } from '@/view/components/toolkit_labels';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import {
  tpKvkkNoticeText,
  tpKvkkNoticeTitle,
  tpTtsClosingAfterDate,
  tpTtsClosingBeforeDate,
  tpTtsContractBody,
  tpTtsContractTitle,
} from '../utils/tp_contract_texts';

/** The contract fades in while it grows from the centre. */
const fadeAndScale: RouteTransition = {
  forwardMs: 500,
  reverseMs: 500,
  easing: 'ease',
  hidden: { transform: 'scale(0)', opacity: 0 },
};

/**
 * Any type other than `tts` gets the KVKK title, and the body below branches the same way. A third
 * policy type would need its own case in both places, or it would show the KVKK notice.
 */
const titleOf = (policyType: TpPolicyEnum) =>
  policyType === TpPolicyEnum.tts ? tpTtsContractTitle : tpKvkkNoticeTitle;

/**
 * Opens one of TP's contracts over the whole screen; `onAccept` runs after its accept button has closed
 * it. The close icon and back close it without accepting.
 */
export function showPolicyAndTermsDialog(
  context: BuildContext,
  policyType: TpPolicyEnum,
  onAccept: () => void,
): void {
  // Without a navigator for the context nothing opens and `onAccept` never runs. The push result
  // is dropped, as closing without accepting needs no answer.
  void navigatorOf(context)?.push(
    new AppRoute(<PolicyAndTermsDialog policyType={policyType} onAccept={onAccept} />, {
      transition: fadeAndScale,
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      label: titleOf(policyType),
    }),
  );
}

/**
 * The page takes no close callback, because it pops its own route.
 */
export interface PolicyAndTermsDialogProps {
  readonly policyType: TpPolicyEnum;
  /**
   * Runs on accept only; a caller that has to react to a refusal gets no signal from here.
   */
  readonly onAccept: () => void;
}

export function PolicyAndTermsDialog({ policyType, onAccept }: PolicyAndTermsDialogProps) {
  // This is the context of the contract's own route, not the opener's, and `close` looks up the
  // navigator through it.
  const context = useBuildContext();
  // Read through the view model, so the contract can open before the account is there; the
  // customer block then stays empty.
  const { accountInfo } = useViewModel(AccountViewModel);
  const close = () => navigatorOf(context)?.pop();
  // Closes first and calls back second. If the callback ran first and pushed a route of its own,
  // the pop would take away that new route and leave the contract open.
  const accept = () => {
    close();
    onAccept();
  };
  // The header stays in place while the text below it scrolls. The accept button is the last item
  // of the scrolled content, so with a text longer than the screen the member reaches it at the
  // end of the contract.
  return (
    <div style={{ height: '100%', boxSizing: 'border-box', padding: safeAreaPadding }}>
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: toCssColor(AppColors.white),
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: Responsive.responsiveSize(context, 8),
            padding: TvSpacing.fromLTRB(16, 8, 4, 8).toCss(),
          }}
        >
          <h1 style={{ flex: 1, margin: 0 }}>
            <TvText text={titleOf(policyType)} weight={700} textSize={TvTextSize.b1} />
          </h1>
          <IconActionButton
            icon={MaterialIcons.close}
            size={Responsive.responsiveSize(context, 24)}
            color={AppColors.teal}
            label={ToolkitLabels.close}
            onPress={close}
          />
        </div>
        <TvDivider color={AppColors.lightGrey} />
        <div
          style={{ flex: 1, overflowY: 'auto', padding: TvSpacing.all(16).toCss(), whiteSpace: 'pre-line' }}
        >
          {policyType === TpPolicyEnum.tts ? (
            <>
              <TvText text={tpTtsContractBody} weight={400} textSize={TvTextSize.b2} />
              {TvSpacing.height(8)}
              <CustomerBlock accountInfo={accountInfo} />
              {TvSpacing.height(8)}
              <TvText
                text={`${tpTtsClosingBeforeDate} ${DateHelper.getCurrentDateInDefaultFormat()} ${tpTtsClosingAfterDate}`}
                weight={400}
                textSize={TvTextSize.b2}
              />
            </>
          ) : (
            <TvText text={tpKvkkNoticeText} weight={400} textSize={TvTextSize.b2} />
          )}
          {TvSpacing.height(16)}
          <TvDivider color={AppColors.lightGrey} />
          {TvSpacing.height(16)}
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <TvButton type={TvButtonType.elevated} color={AppColors.teal} radius={8} onPressed={accept}>
              <TvText
                text={S.of(context).i_have_read_and_accept.toUpperCase()}
                weight={600}
                textSize={TvTextSize.button}
                color={AppColors.white}
              />
            </TvButton>
          </div>
        </div>
      </div>
    </div>
  );
}

/** The customer block of the TTS contract; nothing without the account. */
function CustomerBlock({ accountInfo }: { readonly accountInfo: AccountInfoEntity | undefined }) {
  // An empty element keeps the place between the two gaps, and the rest of the contract is still
  // shown and can be accepted.
  if (!accountInfo) return <div />;
  // Pairs of label and value; each label ends in a space, so the value can follow it directly. The
  // labels are fixed Turkish text like the contract around them and don't come from the
  // translations.
  const rows: readonly (readonly [string, string | undefined])[] = [
    ['Müşteri TC Kimlik No: ', accountInfo.tckn],
    ['Müşteri Adresi: ', accountInfo.adres],
    ['Müşteri yetkili E-posta adresi: ', accountInfo.email],
  ];
  // A missing value leaves its label standing alone: without an e-mail the third row ends after
  // the colon, rather than printing "undefined". The labels serve as keys and so must differ.
  return (
    <>
      {rows.map(([label, value]) => (
        <TvText key={label} text={`${label}${value ?? ''}`} weight={700} textSize={TvTextSize.b2} />
      ))}
    </>
  );
}
