import { AppConstants } from '@/core/constants/app_constants';
import { ViewState } from '@/core/enums/view_state';
import { StringExtensions } from '@/core/extensions/string_extensions';
import type { BuildContext } from '@/core/navigation/build_context';
import type { PublicIpLookup } from '@/core/network/public_ip_lookup';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { ViewModel } from '@/core/view_model/view_model';
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { CampaignQueryResponseEntity } from '@/domain/entities/petrol_campaigns/tp/campaign_query_response_entity';
import type { TpCreateCustomerResponseEntity } from '@/domain/entities/petrol_campaigns/tp/tp_create_customer_response_entity';
import type { TpFuelCityEntity } from '@/domain/entities/petrol_campaigns/tp/tp_fuel_city_list_entity';
import type { TpFuelDistrictEntity } from '@/domain/entities/petrol_campaigns/tp/tp_fuel_district_entity';
import type { TpFuelProductEntity } from '@/domain/entities/petrol_campaigns/tp/tp_fuel_product_list_entity';
import type {
  CreateCustomerData,
  PlateAndProduct,
} from '@/domain/entities/petrol_campaigns/tp/tp_request_bodies';
import type { TpCampaignUseCases } from '@/domain/usecases/petrol_campaigns/tp/tp_campaign_usecases';
import { S } from '@/generated/l10n';
import { LoadingButtonController } from '@/view/components/loading_button_controller';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { FormController } from '@/view/forms/form_controller';
import { TextEditingController } from '@/view/forms/text_editing_controller';
import { orDefaultText } from '@/presentation/petrol_campaigns/tp_campagins/utils/usable_text';
import {
  fuelTypesChosenBy,
  searchByName,
} from '@/presentation/petrol_campaigns/tp_campagins/utils/tp_fuel_choices';

/** The outcome of the plate query. */
export const PlateQueryOutcome = { failed: 0, accepted: 1, refused: 2 } as const;
export type PlateQueryOutcome = (typeof PlateQueryOutcome)[keyof typeof PlateQueryOutcome];

/** The device the fuel company knows the app by. */
const mobileDeviceId = 'BH659';

/** The fuel company's customer form: identity, address, plate and fuel types, contracts, SMS code. */
export class TpCreateCustomerViewModel extends ViewModel {
  /** Next found the form invalid or a contract unaccepted: the empty choice boxes turn red. */
  formHasError = false;
  isBirthYearReadOnly = false;
  buttonController = new LoadingButtonController();
  formKey = new FormController();
  readonly citySearchController = new TextEditingController();
  readonly districtSearchController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly tcknController = new TextEditingController();
  readonly birthYearController = new TextEditingController();
  readonly gsmController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly plateController = new TextEditingController();
  products: readonly TpFuelProductEntity[] = [];
  selectedProduct: readonly TpFuelProductEntity[] = [];
  filteredCities: readonly TpFuelCityEntity[] = [];
  cities: readonly TpFuelCityEntity[] = [];
  city: TpFuelCityEntity | undefined;
  filteredDistricts: readonly TpFuelDistrictEntity[] = [];
  /** The districts of the chosen city only. */
  districts: readonly TpFuelDistrictEntity[] = [];
  district: TpFuelDistrictEntity | undefined;
  ttsAgreementChecked = false;
  kvkkAndCommunicationPermissionChecked = false;
  createCustomerData: CreateCustomerData | undefined;
  smsCodeValue = '';
  createCustomerResponse: TpCreateCustomerResponseEntity | undefined;
  /** Counts the district loads, so that the answer for a city chosen before is dropped. */
  private districtLoad = 0;

  constructor(
    private readonly useCases: TpCampaignUseCases,
    private readonly publicIp: PublicIpLookup,
  ) {
    super();
  }

  /** Back to an empty form for a new entry. */
  init(): void {
    this.setState(ViewState.idle);
    this.setFormHasError(false);
    this.isBirthYearReadOnly = false;
    this.buttonController.reset();
    this.formKey = new FormController();
    for (const controller of this.textControllers) controller.clear();
    this.products = [];
    this.selectedProduct = [];
    this.filteredCities = [];
    this.cities = [];
    this.city = undefined;
    this.filteredDistricts = [];
    this.districts = [];
    this.district = undefined;
    this.districtLoad += 1;
    this.ttsAgreementChecked = false;
    this.kvkkAndCommunicationPermissionChecked = false;
    this.createCustomerData = undefined;
    this.smsCodeValue = '';
    this.createCustomerResponse = undefined;
    this.notifyListeners();
  }

  private get textControllers(): readonly TextEditingController[] {
    return [
      this.citySearchController,
      this.districtSearchController,
      this.firstNameController,
      this.lastNameController,
      this.tcknController,
      this.birthYearController,
      this.gsmController,
      this.emailController,
      this.addressController,
      this.plateController,
    ];
  }

  setFormHasError(value: boolean): void {
    this.formHasError = value;
    this.notifyListeners();
  }

  setBirthYearReadOnly(value: boolean): void {
    this.isBirthYearReadOnly = value;
    this.notifyListeners();
  }

  /** A new city: its districts are loaded and the district chosen for another city is cleared. */
  setCity(city: TpFuelCityEntity): void {
    this.city = city;
    this.district = undefined;
    this.notifyListeners();
    void this.getDistricts(city.cityId ?? '');
  }

  setDistrict(district: TpFuelDistrictEntity): void {
    this.district = district;
    this.notifyListeners();
  }

  /** A tapped fuel type replaces the choice; a diesel one chooses every diesel product. */
  selectProduct(product: TpFuelProductEntity): void {
    this.selectedProduct = fuelTypesChosenBy(product, this.products);
    this.notifyListeners();
  }

  setTtsAgreementChecked(): void {
    this.ttsAgreementChecked = true;
    this.notifyListeners();
  }

  setKvkkAndCommunicationPermissionChecked(): void {
    this.kvkkAndCommunicationPermissionChecked = true;
    this.notifyListeners();
  }

  setSmsCodeValue(code: string): void {
    this.smsCodeValue = code;
    this.notifyListeners();
  }

  /** The shown cities: those of `given` whose name holds the search text. */
  filterCities(given: readonly TpFuelCityEntity[], search: string): void {
    this.filteredCities = searchByName(given, search);
    this.notifyListeners();
  }

  filterDistricts(given: readonly TpFuelDistrictEntity[], search: string): void {
    this.filteredDistricts = searchByName(given, search);
    this.notifyListeners();
  }

  /** The city and product lists, both at once; the form shows once both have ended. */
  async getCitiesAndProducts(): Promise<void> {
    this.setState(ViewState.loading);
    await Promise.all([this.getCities(), this.getProducts()]);
    this.setState(ViewState.loaded);
  }

  getCities(): Promise<boolean> {
    return this.lookup(
      () => this.useCases.cityList(),
      (answer) => {
        this.cities = answer.result;
      },
    );
  }

  getProducts(): Promise<boolean> {
    return this.lookup(
      () => this.useCases.queryProduct(),
      (answer) => {
        this.products = answer.result;
      },
    );
  }

  /**
   * Every district of the city (the server's query matches city codes that merely contain `cityId`, so
   * only exact matches are kept). An answer for a city that is no longer chosen is dropped.
   */
  getDistricts(cityId: string): Promise<boolean> {
    const load = ++this.districtLoad;
    return this.lookup(
      () => this.useCases.countryList(cityId),
      (districts) => {
        if (load !== this.districtLoad) return;
        this.districts = districts.filter((district) => district.cityId === cityId);
      },
    );
  }

  /** Fills the customer data; false when the public address could not be found, so nothing can be sent. */
  async setCreateCustomerData(): Promise<boolean> {
    const ip = await this.publicIp.currentAddress();
    if (ip === undefined) return false;
    this.createCustomerData = {
      firstName: StringExtensions.toUpperCaseTr(this.firstNameController.text),
      lastName: StringExtensions.toUpperCaseTr(this.lastNameController.text),
      tckn: this.tcknController.text,
      year: this.birthYearController.text,
      gsm: this.gsmController.text,
      email: this.emailController.text,
      adress: this.addressController.text,
      city: this.city?.cityId ?? null,
      county: this.district?.countyId ?? null,
      plate: '',
      productId: '',
      platesAndProducts: [],
      contractConfirmation: true,
      kvkkpermission: true,
      ip,
      mobileDeviceId,
    };
    this.notifyListeners();
    return true;
  }

  addValueToCreateCustomerData(platesAndProducts: readonly PlateAndProduct[]): void {
    if (this.createCustomerData) this.createCustomerData = { ...this.createCustomerData, platesAndProducts };
    this.notifyListeners();
  }

  /** Asks TP whether the plate may be registered; an accepted plate pairs it with every chosen fuel type. */
  async queryPlateCode(): Promise<PlateQueryOutcome> {
    const context = AppConstants.navigatorKey.currentContext;
    const plate = this.plateController.text;
    const answer = await this.request(() => this.useCases.queryPlateCode({ plate }), context);
    if (answer === undefined) return PlateQueryOutcome.failed;
    if (answer.isCarriedOut) {
      this.addValueToCreateCustomerData(
        this.selectedProduct.map((product) => ({ productId: product.productNumber, plate })),
      );
      return PlateQueryOutcome.accepted;
    }
    showSimpleSnackBar(context, orDefaultText(answer.description, S.current.error_occurred));
    this.addValueToCreateCustomerData([]);
    return PlateQueryOutcome.refused;
  }

  /** True when TP answered (accepted or not); the answer is kept in `createCustomerResponse`. */
  async createCustomer(advantageId: number): Promise<boolean> {
    const data = this.createCustomerData;
    if (!data) return false;
    const context = AppConstants.navigatorKey.currentContext;
    const answer = await this.request(
      () => this.useCases.createCustomer({ bireyselMusteriOlusturRequest: data, advantageId }),
      context,
    );
    if (answer === undefined) return false;
    this.createCustomerResponse = answer;
    this.notifyListeners();
    return true;
  }

  /** TP's verdict on the SMS code, or undefined when the request failed. */
  verifySmsOtp(): Promise<CampaignQueryResponseEntity | undefined> {
    const context = AppConstants.navigatorKey.currentContext;
    const body = { gsm: this.gsmController.text, otp: this.smsCodeValue };
    return this.request(() => this.useCases.verifySmsOtp(body), context);
  }

  /** One TP request with the form's load state; a failure gets the 401 rule and nothing else. */
  private async request<T>(
    call: () => Promise<Either<ErrorEntity, T>>,
    context: BuildContext | undefined,
  ): Promise<T | undefined> {
    this.setState(ViewState.loading);
    const result = await call();
    return result.fold(
      (error) => {
        this.setState(ViewState.error);
        this.handleFailure(error, FailureVariant.A, context);
        return undefined;
      },
      (value) => {
        this.setState(ViewState.loaded);
        return value;
      },
    );
  }

  /** A lookup list: kept as it was on failure. */
  private async lookup<T>(
    call: () => Promise<Either<ErrorEntity, T>>,
    store: (value: T) => void,
  ): Promise<boolean> {
    const context = AppConstants.navigatorKey.currentContext;
    const value = await this.request(call, context);
    if (value === undefined) return false;
    store(value);
    this.notifyListeners();
    return true;
  }
}
