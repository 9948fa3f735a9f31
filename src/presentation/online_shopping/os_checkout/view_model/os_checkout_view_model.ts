import { AppConstants } from '@/core/constants/app_constants';
import { ViewState } from '@/core/enums/view_state';
import type { BuildContext } from '@/core/navigation/build_context';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { messageContext } from '@/core/view_model/handle_failure';
import { refusalText } from '@/core/view_model/refusal_text';
import { ViewModel } from '@/core/view_model/view_model';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import type { OsProductEntity } from '@/domain/entities/online_shopping/advantages/os_product_model';
import type { OsShoppingCartEntity } from '@/domain/entities/online_shopping/cart/os_shopping_cart_entity';
import type {
  Order,
  OsOrderCreateEntity,
} from '@/domain/entities/online_shopping/cart/os_order_create_entity';
import type { ProcessPaymentResponseModel } from '@/domain/entities/online_shopping/cart/os_order_process_payment_entity';
import {
  orderCreateBody,
  orderCreateLine,
  processPaymentBody,
} from '@/domain/entities/online_shopping/cart/os_order_request_bodies';
import type { OrderUseCases } from '@/domain/usecases/online_shopping/order/order_usecases';
import { S } from '@/generated/l10n';
import type { CardStorageViewModel } from '@/presentation/card_storage/view_model/card_storage_view_model';
import { LoadingButtonController } from '@/view/components/loading_button_controller';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { TextEditingController } from '@/view/forms/text_editing_controller';

/** The payment status of an order whose payment is complete. */
export const paymentSucceeded = 'SUCCESS';

/** The whole points of the points field's text: 0 for the empty text or one that is no whole number. */
export function pointsOf(text: string): number {
  if (!/^\d+$/.test(text)) return 0;
  const points = Number(text);
  return Number.isSafeInteger(points) ? points : 0;
}

/** An order's identity across the create and payment answers: its uuid, else its id. */
const orderKey = (order: { orderUuid?: string; id?: number }): string | undefined =>
  order.orderUuid ?? (order.id === undefined ? undefined : `#${order.id}`);

/**
 * The shop's checkout for the whole run: the order created from the cart, its payment with points and a
 * stored or another card, and the last answers for the summary and the result page. An order this run
 * has paid is never sent to payment again, and a payment is not sent while another one runs.
 */
export class OsCheckoutViewModel extends ViewModel {
  /** The cart screen's checkout button. */
  readonly buttonController = new LoadingButtonController();
  /** The points the member wants to use, typed on the payment summary. */
  readonly pointController = new TextEditingController();
  osOrderCreateEntity: OsOrderCreateEntity | undefined;
  processPaymentResponse: ProcessPaymentResponseModel | undefined;

  private readonly paidOrders = new Set<string>();

  constructor(
    private readonly orderUseCases: OrderUseCases,
    private readonly cardStorageViewModel: CardStorageViewModel,
  ) {
    super();
  }

  /** The order the summary pays: the one of the last creation. */
  get order(): Order | undefined {
    return this.osOrderCreateEntity?.orderDTO;
  }

  /** Whether this run has completed the payment of the created order. */
  get isOrderPaid(): boolean {
    const key = this.order && orderKey(this.order);
    return key !== undefined && this.paidOrders.has(key);
  }

  init(): void {
    this.buttonController.reset();
  }

  /** Creates the order of `cartLines` with the prices of `productDetails`; true when it was created. */
  async createOrder(
    address: string,
    productDetails: ReadonlyMap<number, OsProductEntity>,
    cartLines: readonly OsShoppingCartEntity[],
    amount: number,
  ): Promise<boolean> {
    const context = this.rootContext();
    const lines = cartLines.map((line) => {
      const productId = line.advantageProduct?.id;
      return orderCreateLine({
        quantity: line.quantity,
        productId,
        price: productId === undefined ? undefined : productDetails.get(productId)?.price,
        userCommissionRate: line.advantageProduct?.userCommissionRate,
      });
    });
    this.setState(ViewState.loading);
    const body = orderCreateBody({ userId: SharedPreferencesManager.getUserId(), address, amount, lines });
    const result = await this.orderUseCases.createOrder(body);
    return result.fold(
      (error) => {
        this.setState(ViewState.error);
        this.handleFailure(error, FailureVariant.B, context);
        return false;
      },
      (created) => {
        this.osOrderCreateEntity = created;
        this.setState(ViewState.loaded);
        return true;
      },
    );
  }

  /**
   * Pays the created order with the points typed and the card chosen. True whenever the server answered,
   * also with a refusal (its message is shown); false on an error and when nothing was sent: a payment
   * already running, the order already paid, or a stored card chosen that the current list no longer has
   * (the choice is then cleared and the member asked to choose).
   */
  async processPayment(): Promise<boolean> {
    if (this.state === ViewState.loading) return false;
    const context = this.rootContext();
    const order = this.order;
    if (order === undefined || this.isOrderPaid) {
      showSimpleSnackBar(messageContext(context), S.current.error_occurred);
      return false;
    }
    const cards = this.cardStorageViewModel;
    const payWithStoredCard = cards.otherCardSelected === 0;
    const card = cards.selectedCard;
    if (payWithStoredCard && card === undefined) {
      cards.updateSelectedIndex(null);
      showSimpleSnackBar(messageContext(context), S.current.os_payment_choose_method);
      return false;
    }
    this.setState(ViewState.loading);
    const body = processPaymentBody({
      order,
      paymentUsedPoint: pointsOf(this.pointController.text),
      merchantSafeId: payWithStoredCard ? card?.id : undefined,
      installment: cards.selectedInstallment ?? undefined,
    });
    const result = await this.orderUseCases.processPayment(body);
    return result.fold(
      (error) => {
        this.setState(ViewState.error);
        this.handleFailure(error, FailureVariant.B, context);
        return false;
      },
      (answer) => {
        this.processPaymentResponse = answer;
        if (answer.orderDTO?.payment?.status === paymentSucceeded) {
          const key = orderKey(order);
          if (key !== undefined) this.paidOrders.add(key);
        }
        this.setState(ViewState.loaded);
        if (answer.success !== true) {
          showSimpleSnackBar(messageContext(context), refusalText(answer.errorMessage));
        }
        return true;
      },
    );
  }

  private rootContext(): BuildContext | undefined {
    return AppConstants.navigatorKey.currentContext;
  }
}
