import { AppConstants } from '@/core/constants/app_constants';
import { ViewState } from '@/core/enums/view_state';
import type { Either } from '@/core/functional/either';
import { Money } from '@/core/helpers/money';
import type { BuildContext } from '@/core/navigation/build_context';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { messageContext } from '@/core/view_model/handle_failure';
import { ViewModel } from '@/core/view_model/view_model';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { OsProductEntity } from '@/domain/entities/online_shopping/advantages/os_product_model';
import type { OsShoppingCartEntity } from '@/domain/entities/online_shopping/cart/os_shopping_cart_entity';
import type { CartUseCases } from '@/domain/usecases/online_shopping/cart/cart_usecases';
import { S } from '@/generated/l10n';
import type { ArcSignerViewModel } from '@/presentation/online_shopping/arc_signer/view_model/arc_signer_view_model';
import type { EGuvenViewModel } from '@/presentation/online_shopping/e_guven/view_model/e_guven_view_model';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { FormController } from '@/view/forms/form_controller';
import { TextEditingController } from '@/view/forms/text_editing_controller';
import { CertificateProvider } from './certificate_products';

/** The lines of one cart load with the details its lookups found, by product id. */
interface LoadedCart {
  readonly lines: readonly OsShoppingCartEntity[];
  readonly details: ReadonlyMap<number, OsProductEntity>;
}

const productIdOf = (line: OsShoppingCartEntity): number | undefined => line.advantageProduct?.id;

/** A line with a price to order by: its product's details are known and carry a price. */
const isPriced = (details: OsProductEntity | undefined): details is OsProductEntity =>
  details !== undefined && Number.isFinite(details.price) && details.price > 0;

/**
 * The member's cart for the whole run: the server's lines, the details of their products, the totals, and
 * the address typed on the cart screen. The totals come from the lines of the last load and the details
 * that load looked up, so a line that is gone or a price that was replaced never counts. A load answered
 * after a newer one started (or after a reset) is dropped.
 */
export class OsCartViewModel extends ViewModel {
  /** The lines of the last load, in the server's order. */
  shoppingCarts: readonly OsShoppingCartEntity[] = [];
  /** The details of every product looked up since the last reset; what the lines show. */
  readonly addedProductsDetails = new Map<number, OsProductEntity>();
  readonly formKey = new FormController();
  /** The delivery address typed on the cart screen. */
  readonly addressController = new TextEditingController();

  private loadGeneration = 0;
  /** The products whose details the load of `shoppingCarts` looked up. */
  private readonly currentDetails = new Set<number>();

  constructor(
    private readonly cartUseCases: CartUseCases,
    private readonly arcSignerViewModel: ArcSignerViewModel,
    private readonly eGuvenViewModel: EGuvenViewModel,
  ) {
    super();
  }

  /** The details a line shows; absent until its product has been looked up. */
  detailsOf(line: OsShoppingCartEntity): OsProductEntity | undefined {
    const productId = productIdOf(line);
    return productId === undefined ? undefined : this.addedProductsDetails.get(productId);
  }

  /** Each current line's quantity times its current price, by line id; lines not yet priced are left out. */
  get lineTotals(): ReadonlyMap<number, number> {
    const totals = new Map<number, number>();
    for (const line of this.shoppingCarts) {
      const details = this.currentDetailsOf(line);
      if (line.id !== undefined && isPriced(details)) {
        totals.set(line.id, Money.times(details.price, line.quantity));
      }
    }
    return totals;
  }

  /** The sum of the line totals. */
  get total(): number {
    return Money.sum(this.lineTotals.values());
  }

  /** The amount to order, or undefined while some line has no current details or no price. */
  get checkoutTotal(): number | undefined {
    const everyLinePriced = this.shoppingCarts.every(
      (line) => line.id !== undefined && isPriced(this.currentDetailsOf(line)),
    );
    return everyLinePriced ? this.total : undefined;
  }

  /** Empties the cart until the next load and clears the address; running loads are dropped. */
  init(): void {
    this.loadGeneration += 1;
    this.state = ViewState.idle;
    this.addedProductsDetails.clear();
    this.currentDetails.clear();
    this.shoppingCarts = [];
    this.addressController.clear();
    this.notifyListeners();
  }

  /** Loads the lines and looks up their products; true when the lines came. */
  async getShoppingCart(): Promise<boolean> {
    return (await this.loadCart()) !== undefined;
  }

  /**
   * Adds one unit of `product`. A certificate product is refused while the cart holds one of the same
   * provider, decided on a fresh load of the cart; the plain path gives the creation's result.
   */
  async addProductToCart(product: OsProductEntity): Promise<boolean | undefined> {
    const provider = product.subProductType;
    if (provider !== CertificateProvider.arkSigner && provider !== CertificateProvider.eGuven) {
      return this.createShoppingCart(product.id ?? 0);
    }
    const context = this.rootContext();
    const cart = await this.loadCart();
    // The load has shown its error; without the lines there is nothing to decide on.
    if (cart === undefined) return undefined;
    const held = cart.lines.map((line) => {
      const productId = productIdOf(line);
      return productId === undefined ? undefined : cart.details.get(productId);
    });
    if (held.some((details) => details === undefined)) {
      showSimpleSnackBar(messageContext(context), S.current.error_occurred);
      return undefined;
    }
    const products = held.filter((details) => details !== undefined);
    const found =
      provider === CertificateProvider.arkSigner
        ? await this.arcSignerViewModel.checkProductPresentInCart(products)
        : await this.eGuvenViewModel.checkProductPresentInCart(products);
    if (found !== undefined) {
      const s = S.current;
      const refusal =
        provider === CertificateProvider.arkSigner ? s.os_cart_arksigner_in_cart : s.os_cart_eguven_in_cart;
      showSimpleSnackBar(messageContext(context), refusal);
      return undefined;
    }
    await this.createShoppingCart(product.id ?? 0);
    return undefined;
  }

  /** Puts one unit of the product into the cart as a line of its own; the cart is not reloaded. */
  createShoppingCart(productId: number): Promise<boolean> {
    this.setState(ViewState.loading);
    return this.runWrite(() =>
      this.cartUseCases.createShoppingCart({
        quantity: 1,
        user: { id: SharedPreferencesManager.getUserId() },
        advantageProduct: { id: productId },
      }),
    );
  }

  /** Saves a line's new quantity; the line shows its own progress, so the state is not set to loading. */
  updateShoppingCart(lineId: number, productId: number, quantity: number): Promise<boolean> {
    return this.runWrite(() =>
      this.cartUseCases.updateShoppingCart(lineId, {
        id: lineId,
        quantity,
        user: { id: SharedPreferencesManager.getUserId() },
        advantageProduct: { id: productId },
      }),
    );
  }

  deleteShoppingCart(lineId: number): Promise<boolean> {
    this.setState(ViewState.loading);
    return this.runWrite(() => this.cartUseCases.deleteShoppingCart(lineId));
  }

  /**
   * One cart load: the lines, then one lookup per line with a product, all at once. The answers apply
   * only while no newer load or reset has started; the caller gets this load's lines either way.
   */
  private async loadCart(): Promise<LoadedCart | undefined> {
    const context = this.rootContext();
    const generation = ++this.loadGeneration;
    const isCurrent = () => generation === this.loadGeneration;
    this.notifyListeners();
    const result = await this.cartUseCases.getShoppingCart(SharedPreferencesManager.getUserId());
    const lines = result.fold(
      (error) => {
        if (isCurrent()) {
          this.notifyListeners();
          this.handleFailure(error, FailureVariant.B, context);
        }
        return undefined;
      },
      (value) => value,
    );
    if (lines === undefined) return undefined;
    if (isCurrent()) {
      this.shoppingCarts = lines;
      this.currentDetails.clear();
      this.notifyListeners();
    }
    const details = await this.lookUpProducts(lines, isCurrent, context);
    if (isCurrent()) this.setState(ViewState.loaded);
    return { lines, details };
  }

  /** The details of the lines' products; a failed lookup leaves its line without, after the 401 rule. */
  private async lookUpProducts(
    lines: readonly OsShoppingCartEntity[],
    isCurrent: () => boolean,
    context: BuildContext | undefined,
  ): Promise<Map<number, OsProductEntity>> {
    const found = new Map<number, OsProductEntity>();
    const lookups = lines
      .filter((line) => line.id !== undefined && line.advantageProduct !== undefined)
      .map(async (line) => {
        const productId = productIdOf(line) ?? 0;
        const result = await this.cartUseCases.getAdvantageProduct(productId);
        return result.fold(
          (error) => {
            if (!isCurrent()) return error;
            this.setState(ViewState.error);
            return error;
          },
          (details) => {
            found.set(productId, details);
            if (isCurrent()) {
              this.addedProductsDetails.set(productId, details);
              this.currentDetails.add(productId);
              this.setState(ViewState.loaded);
            }
            return undefined;
          },
        );
      });
    const failures = (await Promise.all(lookups)).filter((error) => error !== undefined);
    // One expired session ends the visit once, however many lookups it failed.
    const unauthorized = failures.find((error) => error.statusCode === 401);
    if (unauthorized !== undefined && isCurrent()) {
      this.handleFailure(unauthorized, FailureVariant.A, context);
    }
    return found;
  }

  private currentDetailsOf(line: OsShoppingCartEntity): OsProductEntity | undefined {
    const productId = productIdOf(line);
    return productId !== undefined && this.currentDetails.has(productId)
      ? this.addedProductsDetails.get(productId)
      : undefined;
  }

  /** A create, update or delete: loaded and true on success; else error, the 401 rule or the general text. */
  private async runWrite(request: () => Promise<Either<ErrorEntity, true>>): Promise<boolean> {
    const context = this.rootContext();
    const result = await request();
    return result.fold(
      (error) => {
        this.setState(ViewState.error);
        this.handleFailure(error, FailureVariant.B, context);
        return false;
      },
      () => {
        this.setState(ViewState.loaded);
        return true;
      },
    );
  }

  private rootContext(): BuildContext | undefined {
    return AppConstants.navigatorKey.currentContext;
  }
}
