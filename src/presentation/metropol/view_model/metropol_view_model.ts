import { AppConstants } from '@/core/constants/app_constants';
import type { MetropolPaymentTypeEnums } from '@/core/enums/metropol_payment_type_enums';
import { ViewState } from '@/core/enums/view_state';
import type { BuildContext } from '@/core/navigation/build_context';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { messageContext } from '@/core/view_model/handle_failure';
import { PagedList } from '@/core/view_model/paged_list';
import { refusalText } from '@/core/view_model/refusal_text';
import { ViewModel, type StateAccess } from '@/core/view_model/view_model';
import type { MetropolCategoryResponseEntity } from '@/domain/entities/metropol/metropol_get_category_response_entity';
import type { MetropolCityResponseEntity } from '@/domain/entities/metropol/metropol_get_city_response_entity';
import type { MetropolGetSaleResponseEntity } from '@/domain/entities/metropol/metropol_get_sale_response_entity';
import type { MetropolSubdivisionResponseEntity } from '@/domain/entities/metropol/metropol_get_subdivision_response_entity';
import type { MetropolProcessPaymentResponseModel } from '@/domain/entities/metropol/metropol_process_payment_response_entity';
import type { MetropolPaymentBody } from '@/domain/entities/metropol/metropol_request_bodies';
import type { MetropolCardStoreCategories } from '@/domain/entities/metropol/metropol_store_card_categories_entity';
import type { MetropolUseCases } from '@/domain/usecases/metropol/metropol_usecases';
import { LoadingButtonController } from '@/view/components/loading_button_controller';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { TextEditingController } from '@/view/forms/text_editing_controller';
import {
  metropolCategoryModels,
  type MetropolCategoryModel,
} from '@/presentation/metropol/model/metropol_category_model';

/** The filters and paging of one store request; each missing text is sent as the empty text. */
export interface MetropolStoreQuery {
  readonly cityId?: string;
  readonly metropolCardStoresDistrictId?: string;
  readonly page?: string;
  readonly size?: string;
  readonly sort?: string;
  /** true: the next page of the list shown (appended). false (default): a new list from page 0. */
  readonly isLoaded?: boolean;
}

/**
 * The Metropol feature for the whole run: the store directory (cities, districts, the category tiles and
 * the paged store list), the sale looked up by a code and the payment. Screens reset what they use on entry.
 */
export class MetropolViewModel extends ViewModel {
  /** The load state of the payment; `state` is the directory's, the sale lookup's and the confirmation's. */
  paymentState: ViewState = ViewState.idle;
  /** The code entry's pay button. */
  readonly buttonController = new LoadingButtonController();
  /** The points the member spends on a payment. */
  readonly pointController = new TextEditingController('0');
  /** The six-digit code typed by the member. */
  readonly codeController = new TextEditingController();
  readonly metropolCategories: readonly MetropolCategoryModel[] = metropolCategoryModels;

  private saleEntity: MetropolGetSaleResponseEntity | undefined;
  private paymentAnswer: MetropolProcessPaymentResponseModel | undefined;
  private cities: readonly MetropolCityResponseEntity[] = [];
  private city: MetropolCityResponseEntity | undefined;
  private districts: readonly MetropolSubdivisionResponseEntity[] = [];
  private district: MetropolSubdivisionResponseEntity | undefined;
  private storeCategories: readonly MetropolCardStoreCategories[] = [];
  private category: MetropolCategoryModel | undefined;
  private readonly stores = new PagedList<MetropolCategoryResponseEntity>();
  /** The sales paid in this run: the server must never be asked to pay one twice. */
  private readonly paidOrderIds = new Set<string>();
  private readonly paymentStateAccess: StateAccess = {
    get: () => this.paymentState,
    set: (state) => {
      this.paymentState = state;
    },
  };

  constructor(private readonly metropolUseCases: MetropolUseCases) {
    super();
  }

  /** The sale looked up last. */
  get getSaleResponseEntity(): MetropolGetSaleResponseEntity | undefined {
    return this.saleEntity;
  }

  set getSaleResponseEntity(sale: MetropolGetSaleResponseEntity | undefined) {
    this.saleEntity = sale;
    this.notifyListeners();
  }

  /** The answer of the last payment; none while a payment runs and after a failed one. */
  get processPaymentResponse(): MetropolProcessPaymentResponseModel | undefined {
    return this.paymentAnswer;
  }

  get getMetropolCityResponseEntity(): readonly MetropolCityResponseEntity[] {
    return this.cities;
  }

  set getMetropolCityResponseEntity(cities: readonly MetropolCityResponseEntity[]) {
    this.cities = cities;
    this.notifyListeners();
  }

  get selectedCity(): MetropolCityResponseEntity | undefined {
    return this.city;
  }

  set selectedCity(city: MetropolCityResponseEntity | undefined) {
    this.city = city;
    this.notifyListeners();
  }

  /** The districts of the chosen city. */
  get getMetropolSubdivisionResponseEntity(): readonly MetropolSubdivisionResponseEntity[] {
    return this.districts;
  }

  set getMetropolSubdivisionResponseEntity(districts: readonly MetropolSubdivisionResponseEntity[]) {
    this.districts = districts;
    this.notifyListeners();
  }

  get selectedSubdivision(): MetropolSubdivisionResponseEntity | undefined {
    return this.district;
  }

  set selectedSubdivision(district: MetropolSubdivisionResponseEntity | undefined) {
    this.district = district;
    this.notifyListeners();
  }

  /** The server's own store categories; held, not shown. */
  get getMetropolCardStoreCategoriesEntity(): readonly MetropolCardStoreCategories[] {
    return this.storeCategories;
  }

  set getMetropolCardStoreCategoriesEntity(categories: readonly MetropolCardStoreCategories[]) {
    this.storeCategories = categories;
    this.notifyListeners();
  }

  /** The chosen category tile. */
  get selectedCategory(): MetropolCategoryModel | undefined {
    return this.category;
  }

  set selectedCategory(category: MetropolCategoryModel | undefined) {
    this.category = category;
    this.notifyListeners();
  }

  /** The stores loaded so far, pages in the order they came. */
  get getMetropolCategoryResponseEntity(): readonly MetropolCategoryResponseEntity[] {
    return this.stores.items;
  }

  /** The number of the store page requested last; the directory raises it before asking for the next. */
  get page(): number {
    return this.stores.page;
  }

  set page(page: number) {
    this.stores.page = page;
    this.notifyListeners();
  }

  /** No further store page is to be requested: one came back empty or failed. */
  get isCategoryListFinished(): boolean {
    return this.stores.isFinished;
  }

  /** Whether this run has paid the sale already. */
  isPaid(metropolOrderId: string | undefined): boolean {
    return metropolOrderId !== undefined && this.paidOrderIds.has(metropolOrderId);
  }

  /** Reset of the payment side: no sale, an empty code field and an idle pay button. */
  init(): void {
    this.stores.resume();
    this.state = ViewState.idle;
    this.saleEntity = undefined;
    this.codeController.clear();
    this.buttonController.reset();
    this.notifyListeners();
  }

  /**
   * Reset of the directory: no stores, no districts, page 0. A store page already on its way (the one the
   * home screen's tile asked for) still fills the list.
   */
  initCategories(): void {
    this.stores.clear();
    this.state = ViewState.idle;
    this.districts = [];
    this.district = undefined;
    this.notifyListeners();
  }

  initializeCategory(index: number): void {
    this.selectedCategory = this.metropolCategories[index];
  }

  async getStoreCategories(): Promise<boolean> {
    const context = this.rootContext();
    const result = await this.metropolUseCases.cardStoreCategories();
    return result.fold(
      (error) => {
        this.handleFailure(error, FailureVariant.A, context);
        this.getMetropolCardStoreCategoriesEntity = [];
        return false;
      },
      (categories) => {
        this.getMetropolCardStoreCategoriesEntity = categories;
        return true;
      },
    );
  }

  /** The cities; a new list clears the city choice, an empty answer changes nothing. */
  async getCity(): Promise<boolean> {
    const context = this.rootContext();
    const result = await this.metropolUseCases.getCity();
    return result.fold(
      (error) => {
        this.handleFailure(error, FailureVariant.A, context);
        this.cities = [];
        this.districts = [];
        this.city = undefined;
        this.notifyListeners();
        return false;
      },
      (cities) => {
        if (cities.length > 0) {
          this.cities = cities;
          this.city = undefined;
          this.notifyListeners();
        }
        return true;
      },
    );
  }

  /** The districts of a city, its first one chosen (none for a city without districts). */
  async getSubdivision(cityId: string): Promise<boolean> {
    const context = this.rootContext();
    const result = await this.metropolUseCases.getSubdivision(cityId);
    const districts = result.fold(
      (error) => {
        this.handleFailure(error, FailureVariant.A, context);
        return undefined;
      },
      (list) => list,
    );
    this.districts = districts ?? [];
    this.district = districts?.[0];
    this.notifyListeners();
    return districts !== undefined;
  }

  /**
   * One page of stores of a category type. A further page (`isLoaded`) is refused while a page loads or
   * after the list has ended. A new list always starts: from page 0, paging again, and the answer of a
   * request of the list it replaces is dropped when it arrives.
   */
  getCategory(categoryType?: string, query: MetropolStoreQuery = {}): Promise<boolean> {
    const isLoaded = query.isLoaded ?? false;
    // Lifts the guard of a page still loading: its answer belongs to the list this one supersedes.
    if (!isLoaded) this.state = ViewState.idle;
    return this.loadPage(this.stores, {
      request: () =>
        this.metropolUseCases.getMetropolCategory(
          query.cityId,
          categoryType ?? '',
          query.metropolCardStoresDistrictId ?? '',
          isLoaded ? query.page : '0',
          query.size,
          query.sort,
        ),
      isLoadMore: isLoaded,
      variant: FailureVariant.A,
      context: this.rootContext(),
    });
  }

  /**
   * Looks up the sale of a QR text or a typed code. True only for a sale that can be paid; a found sale that
   * cannot is held all the same and its reason shown.
   */
  async getSale(code: string, paymentType: MetropolPaymentTypeEnums): Promise<boolean> {
    const context = this.rootContext();
    let found: MetropolGetSaleResponseEntity | undefined;
    const applied = await this.runLoad({
      request: () => this.metropolUseCases.getSale(code, paymentType.value),
      onValue: (sale) => {
        found = sale;
        this.saleEntity = sale;
        this.buttonController.reset();
      },
      onFailure: () => this.buttonController.reset(),
      variant: FailureVariant.B,
      context,
    });
    if (!applied || found === undefined) return false;
    if (found.success === true) return true;
    showSimpleSnackBar(messageContext(context), refusalText(found.errorMessage));
    return false;
  }

  /** Confirms the sale held; without one the server gets a null order id and decides. */
  confirmSale(): Promise<boolean> {
    const body = { metropolOrderId: this.saleEntity?.metropolOrderId ?? null };
    return this.runLoad({
      request: () => this.metropolUseCases.confirmSale(body),
      onValue: () => undefined,
      variant: FailureVariant.A,
      context: this.rootContext(),
    });
  }

  /**
   * Pays a looked-up sale. Refused, without a request, while a payment runs and for a sale this run has
   * paid: a second tap or a return to the summary never charges the member twice. The answer's own
   * `success` is for the result page to read; true here means the server answered.
   */
  async processPayment(body: MetropolPaymentBody): Promise<boolean> {
    if (this.paymentState === ViewState.loading || this.isPaid(body.metropolOrderId)) return false;
    this.paymentAnswer = undefined;
    return this.runLoad({
      request: () => this.metropolUseCases.processPayment(body),
      onValue: (answer) => {
        this.paymentAnswer = answer;
        if (answer.success === true && body.metropolOrderId !== undefined) {
          this.paidOrderIds.add(body.metropolOrderId);
        }
      },
      variant: FailureVariant.D,
      context: this.rootContext(),
      state: this.paymentStateAccess,
    });
  }

  /** Messages and the 401 navigation of an operation go to the root navigator's context of its start. */
  private rootContext(): BuildContext | undefined {
    return AppConstants.navigatorKey.currentContext;
  }
}
