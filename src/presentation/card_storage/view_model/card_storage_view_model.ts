import { AppConstants } from '@/core/constants/app_constants';
import { ViewState } from '@/core/enums/view_state';
import type { Either } from '@/core/functional/either';
import type { BuildContext } from '@/core/navigation/build_context';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { messageContext } from '@/core/view_model/handle_failure';
import { refusalText } from '@/core/view_model/refusal_text';
import { ViewModel } from '@/core/view_model/view_model';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { CardInformationsResponseEntity } from '@/domain/entities/card_storage/card_informations_response_entity';
import type { CardSaveRequest } from '@/domain/entities/card_storage/card_save_request';
import type { CardStorageUseCases } from '@/domain/usecases/card_storage/card_storage_usecases';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { TextEditingController } from '@/view/forms/text_editing_controller';
import { splitExpiry } from './expiry_parts';

/**
 * The member's stored payment cards for the whole run: the list, the card (and instalment) chosen for a
 * payment, and the add-card form's fields. The card number, expiry and security code live only in the
 * form's controllers, which are emptied after every save and whenever the form closes.
 */
export class CardStorageViewModel extends ViewModel {
  private cards: readonly CardInformationsResponseEntity[] = [];
  /** The position of the card chosen for a payment; one outside the list is the shop's other-card choice. */
  selectedIndex: number | null = 0;
  /** null: none chosen. */
  selectedInstallment: number | null = 0;
  /** 1 when the shop pays with another card rather than a stored one; written by the shop's summary. */
  otherCardSelected = 0;

  readonly cardOwnerController = new TextEditingController();
  /** Four groups of four digits joined by "-". */
  readonly cardNumberController = new TextEditingController();
  /** "MM/YY". */
  readonly expiryDateController = new TextEditingController();
  readonly expMonthController = new TextEditingController();
  readonly expYearController = new TextEditingController();
  readonly cvvController = new TextEditingController();
  readonly cardTagController = new TextEditingController();

  constructor(private readonly cardStorageUseCases: CardStorageUseCases) {
    super();
  }

  /** The member's active cards, in the server's order. */
  get cardInformationsResponseEntity(): readonly CardInformationsResponseEntity[] {
    return this.cards;
  }

  /** The card a payment with a stored card uses; undefined when the choice lies outside the list. */
  get selectedCard(): CardInformationsResponseEntity | undefined {
    return this.selectedIndex === null ? undefined : this.cards[this.selectedIndex];
  }

  /** Reset for a new form. */
  initAddCard(): void {
    this.setState(ViewState.idle);
    this.clearForm();
  }

  /** Reset for the stored-cards screen: no cards until the next load, an empty form. */
  init(): void {
    this.cards = [];
    this.setState(ViewState.idle);
    this.clearForm();
  }

  /** Empties every field of the form, the member's own names for the card too. */
  clearForm(): void {
    this.cardTagController.clear();
    this.cardOwnerController.clear();
    this.clearCardData();
  }

  /** Fills the month and year from the expiry field's text, on every change of that field. */
  updateExpiryParts(expiry: string): void {
    const { month, year } = splitExpiry(expiry);
    this.expMonthController.text = month;
    this.expYearController.text = year;
  }

  /** Loads the stored cards; a failure leaves an empty list without a message. */
  async getmerchantInformation(): Promise<boolean> {
    const context = this.rootContext();
    const result = await this.cardStorageUseCases.merchantSafeInformation();
    return result.fold(
      (error) => {
        this.handleFailure(error, FailureVariant.E, context);
        this.cards = [];
        this.rederiveChoice();
        this.notifyListeners();
        return false;
      },
      (cards) => {
        this.cards = cards;
        this.rederiveChoice();
        this.notifyListeners();
        return true;
      },
    );
  }

  /**
   * Stores the card typed into the form. True only when the provider stored it (`success` true); a refusal
   * shows the provider's reason, or the general error text when it gives none.
   */
  merchantSafeCardSave(): Promise<boolean> {
    const body: CardSaveRequest = {
      cardOwner: this.cardOwnerController.text,
      cardNumber: this.cardNumberController.text.replace(/[-_]/g, ''),
      expMonth: this.expMonthController.text,
      cvvNumber: this.cvvController.text,
      expYear: this.expYearController.text,
      cardTag: this.cardTagController.text,
      userId: SharedPreferencesManager.getUserId(),
    };
    return this.runAction(
      () => this.cardStorageUseCases.merchantSafeSaveCard(body),
      (answer, context) => {
        if (answer.success === true) return true;
        showSimpleSnackBar(messageContext(context), refusalText(answer.errorMessage));
        return false;
      },
      // Whatever the outcome, the card data goes as soon as the answer is in.
      () => this.clearCardData(),
    );
  }

  /** Deletes a card; on success the list is reloaded before this returns. */
  async merchantSafeCardDelete(id: number): Promise<boolean> {
    const deleted = await this.runAction(
      () => this.cardStorageUseCases.merchantSafeCardDelete(id),
      () => true,
    );
    if (deleted) await this.getmerchantInformation();
    return deleted;
  }

  /**
   * Whether the member has a stored card; undefined when the check failed, so that a caller never takes a
   * failed check (or an expired session) for "no card".
   */
  async merchantSafeCheck(): Promise<boolean | undefined> {
    let hasCard: boolean | undefined;
    await this.runAction(
      () => this.cardStorageUseCases.merchantSafeCheck(),
      (answer) => {
        hasCard = answer;
        return answer;
      },
    );
    return hasCard;
  }

  updateSelectedIndex(index: number | null): void {
    this.selectedIndex = index;
    this.selectedInstallment = null;
    this.notifyListeners();
  }

  /** 1: the shop pays with another card on its payment page; 0: with the stored card chosen. */
  updateOtherCardSelected(flag: 0 | 1): void {
    this.otherCardSelected = flag;
    this.notifyListeners();
  }

  updateSelectedInstallment(count: number | null): void {
    this.selectedInstallment = count;
    this.notifyListeners();
  }

  /**
   * Save, delete and check: `state` loading while the request runs, then loaded or error. A failure
   * returns to the login screen on 401 without a message, else shows the general error text.
   */
  private async runAction<T>(
    request: () => Promise<Either<ErrorEntity, T>>,
    onValue: (value: T, context: BuildContext | undefined) => boolean,
    onAnswer?: () => void,
  ): Promise<boolean> {
    this.setState(ViewState.loading);
    const context = this.rootContext();
    const result = await request();
    onAnswer?.();
    return result.fold(
      (error) => {
        this.setState(ViewState.error);
        this.handleFailure(error, FailureVariant.D, context);
        return false;
      },
      (value) => {
        this.setState(ViewState.loaded);
        return onValue(value, context);
      },
    );
  }

  /**
   * Fits the choice to a freshly loaded list: the other-card choice moves to its radio's place after the
   * cards (-1 when there are none), and a stored-card choice the list no longer has is cleared.
   */
  private rederiveChoice(): void {
    if (this.otherCardSelected !== 0) {
      this.selectedIndex = this.cards.length === 0 ? -1 : this.cards.length;
    } else if (this.selectedIndex !== null && this.selectedCard === undefined) {
      this.selectedIndex = null;
      this.selectedInstallment = null;
    }
  }

  private clearCardData(): void {
    this.cardNumberController.clear();
    this.expiryDateController.clear();
    this.expMonthController.clear();
    this.expYearController.clear();
    this.cvvController.clear();
  }

  private rootContext(): BuildContext | undefined {
    return AppConstants.navigatorKey.currentContext;
  }
}
