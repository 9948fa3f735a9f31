/*
 * Leads the member from the card face to a card application. The view model decides what is shown:
 * the loading view, the application found, or the card face with one button. That button first
 * runs the check; if no application turns up, the form opens filled from the account and the same
 * button then saves it. A successful save returns to the card face, while a failed validation or
 * save leaves the form open.
 */
import { useLayoutEffect } from 'react';
import { AppSettings } from '@/core/constants/app_settings';
import { TvSpacing } from '@/core/constants/spacing';
import { ViewState } from '@/core/enums/view_state';
import type { BuildContext } from '@/core/navigation/build_context';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { callSupportCentre } from '@/presentation/profile/component/support_centre_call';
import { AppBarScreen, ScrollingBody } from '@/view/components/app_bar_screen';
import { TvButton } from '@/view/components/custom_button';
import { TvFooter } from '@/view/components/custom_footer';
import { TvLoading } from '@/view/components/custom_loading';
import { TvText } from '@/view/components/custom_text';
import { TapArea } from '@/view/components/tap_area';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';
import { RequestVelmorix } from '../components/request_velmorix';
import { RequestVelmorixViewModel } from '../view_model/request_velmorix_view_model';

// The operator's own fixed texts of the application-found view.
const cardSentOpening = 'Velmorix Kimlik Kartınız bulunmaktadır. Kartınız ';
/**
 * The blank at the start, like the one that ends the opening, sets the date apart from the words
 * around it.
 */
const cardSentTail = ' tarihinde adresinize gönderilmiştir.';
/**
 * Chosen when deliveryAt is undefined, so the member never reads a sentence with a gap where the
 * date belongs.
 */
const cardNotSentYet =
  'Velmorix Kimlik Kartı başvurunuz alınmıştır. Kartınız hazırlandığında adresinize gönderilecektir.';
/**
 * Shown under both texts, because the application-found view has no button for asking again.
 */
const callCentreHint = 'Tekrar kart talep etmek istiyorsanız lütfen çağrı merkezi ile iletişime geçiniz';

/** What the member is told about the application found; a card not sent yet has no date. */
export const cardSentText = (deliveryAt: string | undefined): string =>
  deliveryAt === undefined ? cardNotSentYet : `${cardSentOpening}${deliveryAt}${cardSentTail}`;

/**
 * The physical member ID card: a check for the last application, then either the application found
 * with the call centre's number, or the card face as a form prefilled from the account.
 */
export function RequestVelmorixScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(RequestVelmorixViewModel);
  // Read without listening: the account is needed for the card face and for prefilling, and a
  // change in it does not by itself redraw this screen.
  const accountViewModel = useViewModel(AccountViewModel, { listen: false });
  const s = S.of(context);

  // Before the card face copies the account, so nothing of an earlier visit is shown.
  useLayoutEffect(() => viewModel.init(), [viewModel]);

  // Stays undefined until a check has found an application, and its presence alone replaces the
  // card face and its button.
  const application = viewModel.applicationFormEntity;
  // Loading is tested first, so it hides the card face and the form as well. The fields are
  // unmounted meanwhile, yet their text is kept in the view model's controllers. The button's
  // label and its action both follow editCardEnabled, so they change together: request while it is
  // off, save while it is on.
  return (
    <AppBarScreen title={s.request_card}>
      {viewModel.state === ViewState.loading ? (
        <TvLoading />
      ) : (
        <>
          <TvFooter showSupport={false} backgroundColor={AppColors.transparent} />
          {application ? (
            <ApplicationFound deliveryAt={application.deliveryAt} />
          ) : (
            <ScrollingBody>
              <div
                style={{
                  padding: TvSpacing.all(16).toCss(),
                  marginBottom: context.screenSize.width * 0.24,
                }}
              >
                <RequestVelmorix
                  accountInfo={accountViewModel.accountInfo}
                  onProfileImagePress={() => setEditCardEnabled(viewModel, true)}
                />
                {TvSpacing.height(16)}
                <div style={{ display: 'flex' }}>
                  <TvButton
                    color={AppColors.teal}
                    radius={8}
                    expanded
                    onPressed={() =>
                      void (viewModel.editCardEnabled
                        ? handleSavePress(context, viewModel)
                        : handleRequestCardPress(viewModel, accountViewModel))
                    }
                  >
                    <TvText
                      text={viewModel.editCardEnabled ? s.save : s.request_identity_card}
                      weight={600}
                      textSize={TvTextSize.b1}
                      color={AppColors.white}
                    />
                  </TvButton>
                </div>
              </div>
            </ScrollingBody>
          )}
        </>
      )}
    </AppBarScreen>
  );
}

/**
 * Fills the nearest positioned ancestor and centres its lines there. Only the row with the phone
 * number reacts to a tap, and it starts the call to the support centre.
 */
function ApplicationFound({ deliveryAt }: { readonly deliveryAt: string | undefined }) {
  const context = useBuildContext();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: TvSpacing.all(16).toCss(),
        textAlign: 'center',
      }}
    >
      <TvText text={cardSentText(deliveryAt)} weight={500} textSize={TvTextSize.b1} textAlign="center" />
      {TvSpacing.height(16)}
      <TvText text={callCentreHint} weight={500} textSize={TvTextSize.b1} textAlign="center" />
      {TvSpacing.height(16)}
      <TapArea onTap={() => void callSupportCentre()} style={{ display: 'flex', alignItems: 'center' }}>
        <MaterialIcon
          source={MaterialIcons.phone}
          size={Responsive.responsiveSize(context, 20)}
          color={AppColors.teal}
        />
        <TvText text={` ${AppSettings.supportCentrePhone}`} weight={700} textSize={TvTextSize.sh2} />
      </TapArea>
    </div>
  );
}

/** A tap on the photo opens the form at once, without asking the server and without filling it. */
function setEditCardEnabled(viewModel: RequestVelmorixViewModel, enabled: boolean): void {
  // Touches nothing but the flag; filling the fields is a separate step that the caller has to
  // take.
  viewModel.editCardEnabled = enabled;
}

/** The check; without an application (or when it fails) the card face becomes the prefilled form. */
async function handleRequestCardPress(
  viewModel: RequestVelmorixViewModel,
  accountViewModel: AccountViewModel,
): Promise<void> {
  // True means an application was found and the screen now shows it, so the form must stay closed.
  // False covers both no application and a failed check, which lets the member apply even when the
  // server gave no usable answer.
  if (await viewModel.checkCardApplication()) return;
  setEditCardEnabled(viewModel, true);
  // The account is read after the check has ended, so the form gets the record as it is then. No
  // await stands between opening and filling, so no other event can come in while the form is open
  // but still empty.
  viewModel.editingRequestCard(accountViewModel.accountInfo);
}

/**
 * Saves in two stages, validation and sending, and leaves edit mode only when both succeed.
 */
async function handleSavePress(context: BuildContext, viewModel: RequestVelmorixViewModel): Promise<void> {
  // Runs the rules of all the form's fields and shows their messages at the fields. Returning here
  // keeps an incomplete application from being sent.
  if (!viewModel.formKey.validate()) {
    showSimpleSnackBar(context, S.of(context).fill_all_required_fields);
    return;
  }
  // Without a true answer edit mode stays on, so the member is still in the form and can press
  // Save again.
  if (await viewModel.createVelmorix()) setEditCardEnabled(viewModel, false);
}
