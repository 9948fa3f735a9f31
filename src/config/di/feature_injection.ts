/*
 * Wires the object graph behind the signed-in screens: registerFeatures ties data source,
 * repository, use case and view model tokens to factories in the shared locator, and
 * featureViewModels tells the root scope how to obtain each view model. A request for a view model
 * runs its factory, which asks for its use cases, and so on down the layers, usually ending at
 * DioClient; the built objects are kept and handed to later callers. init in injection.ts must
 * have filled the same locator first, since DioClient and AccountUseCases come from there.
 * registerFeatures must run before a featureViewModels entry that reads the locator is called.
 */
import { DioClient } from '@/core/network/dio_client';
import { AccountUseCases } from '@/domain/usecases/account/account_usecases';
import { AnnouncementsDataSource } from '@/data/datasources/announcements/announcements_data_source';
import { AnnouncementsDataSourceImpl } from '@/data/datasources/announcements/announcements_data_source_impl';
import { HotelCampaignsDataSource } from '@/data/datasources/hotel_campaigns/hotel_campaigns_data_source';
import { HotelCampaignsDataSourceImpl } from '@/data/datasources/hotel_campaigns/hotel_campaigns_data_source_impl';
import { MetropolDataSource } from '@/data/datasources/metropol/metropol_data_source';
import { MetropolDataSourceImpl } from '@/data/datasources/metropol/metropol_data_source_impl';
import { RequestCardDataSource } from '@/data/datasources/request_card/request_card_data_source';
import { RequestCardDataSourceImpl } from '@/data/datasources/request_card/request_card_data_source_impl';
import { AnnouncementsRepositoryImpl } from '@/data/repositories/announcements/announcements_repository_impl';
import { HotelCampaignsRepositoryImpl } from '@/data/repositories/hotel_campaigns/hotel_campaigns_repository_impl';
import { MetropolRepositoryImpl } from '@/data/repositories/metropol/metropol_repository_impl';
import { RequestCardRepositoryImpl } from '@/data/repositories/request_card/request_card_repository_impl';
import { AnnouncementsRepository } from '@/domain/repositories/announcements/announcements_repository';
import { HotelCampaignsRepository } from '@/domain/repositories/hotel_campaigns/hotel_campaigns_repository';
import { MetropolRepository } from '@/domain/repositories/metropol/metropol_repository';
import { RequestCardRepository } from '@/domain/repositories/request_card/request_dard_repository';
import { AnnouncementsUseCases } from '@/domain/usecases/announcements/announcements_usecases';
import { HotelCampaignsUseCases } from '@/domain/usecases/hotel_campaigns/hotel_campaigns_usecases';
import { MetropolUseCases } from '@/domain/usecases/metropol/metropol_usecases';
import { MetropolViewModel } from '@/presentation/metropol/view_model/metropol_view_model';
import { RequestCardUseCases } from '@/domain/usecases/request_card/request_card_usecases';
import { DeleteAccountViewModel } from '@/presentation/account/delete_account/view_model/delete_account_view_model';
import { RequestVelmorixViewModel } from '@/presentation/request_velmorix/view_model/request_velmorix_view_model';
import { AnnouncementsViewModel } from '@/presentation/announcements/view_model/announcements_view_model';
import { AdvantageApplicationDataSource } from '@/data/datasources/advantage_application/advantage_application_data_source';
import { AdvantageApplicationDataSourceImpl } from '@/data/datasources/advantage_application/advantage_application_data_source_impl';
import { DigitalIdentityCampaignsDataSource } from '@/data/datasources/digital_identity_campaigns/digital_identity_campaigns_data_source';
import { DigitalIdentityCampaignsDataSourceImpl } from '@/data/datasources/digital_identity_campaigns/digital_identity_campaigns_data_source_impl';
import { AdvantageApplicationRepositoryImpl } from '@/data/repositories/advantage_application/advantage_application_repository_impl';
import { DigitalIdentityCampaignsRepositoryImpl } from '@/data/repositories/digital_identity_campaigns/digital_identity_campaigns_repository_impl';
import { AdvantageApplicationRepository } from '@/domain/repositories/advantage_application/advantage_application_repository';
import { DigitalIdentityCampaignsRepository } from '@/domain/repositories/digital_identity_campaigns/digital_identity_campaigns_repository';
import { AdvantageApplicationUseCases } from '@/domain/usecases/advantage_application/advantage_application_usecases';
import { DigitalIdentityCampaignsUseCases } from '@/domain/usecases/digital_identity_campaigns/digital_identity_campaigns_usecases';
import { AdvantageApplicationViewModel } from '@/presentation/advantage_application/view_model/advantage_application_view_model';
import { DICampaignsViewModel } from '@/presentation/digital_identity_campaigns/view_model/di_campaigns_view_model';
import { HotelHomeViewModel } from '@/presentation/hotel_campaigns/hotel_home/view_model/home_hotels_view_model';
import { PetrolCampaignsDataSource } from '@/data/datasources/petrol_campaigns/petrol_campaigns_data_source';
import { PetrolCampaignsDataSourceImpl } from '@/data/datasources/petrol_campaigns/petrol_campaigns_data_source_impl';
import { PetrolCampaignsRepositoryImpl } from '@/data/repositories/petrol_campaigns/petrol_campaigns_repository_impl';
import { PetrolCampaignsRepository } from '@/domain/repositories/petrol_campaigns/petrol_campaigns_repository';
import { PetrolCampaignsUseCases } from '@/domain/usecases/petrol_campaigns/petrol_campaigns_usecases';
import { PetrolHomeViewModel } from '@/presentation/petrol_campaigns/view_model/petrol_home_view_model';
import { CardStorageDataSource } from '@/data/datasources/card_storage/card_storage_data_source';
import { CardStorageDataSourceImpl } from '@/data/datasources/card_storage/card_storage_data_source_impl';
import { CardStorageRepositoryImpl } from '@/data/repositories/card_storage/card_storage_repository_impl';
import { CardStorageRepository } from '@/domain/repositories/card_storage/card_storage_repository';
import { CardStorageUseCases } from '@/domain/usecases/card_storage/card_storage_usecases';
import { CardStorageViewModel } from '@/presentation/card_storage/view_model/card_storage_view_model';
import { PublicIpLookup } from '@/core/network/public_ip_lookup';
import { TpCampaignDataSource } from '@/data/datasources/petrol_campaigns/tp/tp_campaign_data_source';
import { TpCampaignDataSourceImpl } from '@/data/datasources/petrol_campaigns/tp/tp_campaign_data_source_impl';
import { TpCampaignRepositoryImpl } from '@/data/repositories/petrol_campaigns/tp/tp_campaign_repository_impl';
import { TpCampaignRepository } from '@/domain/repositories/petrol_campaigns/tp/tp_campaign_repository';
import { TpCampaignUseCases } from '@/domain/usecases/petrol_campaigns/tp/tp_campaign_usecases';
import { TpCreateCustomerViewModel } from '@/presentation/petrol_campaigns/tp_campagins/view_model/tp_create_customer_view_model';
import { TpPreProvisionAmountViewModel } from '@/presentation/petrol_campaigns/tp_campagins/view_model/tp_pre_provision_amount_view_model';
import { TpViewModel } from '@/presentation/petrol_campaigns/tp_campagins/view_model/tp_view_model';
import type { ViewModelEntry } from '@/core/state/view_model_store';
import { OnlineShoppingCampaignsDataSource } from '@/data/datasources/online_shopping/advantage/online_shopping_campaigns_data_source';
import { OnlineShoppingCampaignsDataSourceImpl } from '@/data/datasources/online_shopping/advantage/online_shopping_campaigns_data_source_impl';
import { OnlineShoppingCampaignsRepositoryImpl } from '@/data/repositories/online_shopping/advantage/online_shopping_campaigns_repository_impl';
import { OnlineShoppingCampaignsRepository } from '@/domain/repositories/online_shopping/advantage/online_shopping_campaigns_repository';
import { OnlineShoppingCampaignsUseCases } from '@/domain/usecases/online_shopping/advantage/online_shopping_campaigns_usecases';
import { CartDataSource } from '@/data/datasources/online_shopping/cart/cart_data_source';
import { CartDataSourceImpl } from '@/data/datasources/online_shopping/cart/cart_data_source_impl';
import { OsOtherIntegrationsDataSource } from '@/data/datasources/online_shopping/other_integrations/os_other_integrations_data_source';
import { OsOtherIntegrationsDataSourceImpl } from '@/data/datasources/online_shopping/other_integrations/os_other_integrations_data_source_impl';
import { CartRepositoryImpl } from '@/data/repositories/online_shopping/cart/cart_repository_impl';
import { OsOtherIntegrationRepositoryImpl } from '@/data/repositories/online_shopping/other_integrations/os_other_integration_repository_impl';
import { CartRepository } from '@/domain/repositories/online_shopping/cart/cart_repository';
import { OsOtherIntegrationRepository } from '@/domain/repositories/online_shopping/other_integrations/os_other_integration_repository';
import { CartUseCases } from '@/domain/usecases/online_shopping/cart/cart_usecases';
import { ArcSignerUseCases } from '@/domain/usecases/online_shopping/other_integrations/arc_signer_usecases';
import { ArcSignerViewModel } from '@/presentation/online_shopping/arc_signer/view_model/arc_signer_view_model';
import { EGuvenViewModel } from '@/presentation/online_shopping/e_guven/view_model/e_guven_view_model';
import { OsCheckoutViewModel } from '@/presentation/online_shopping/os_checkout/view_model/os_checkout_view_model';
import { OsCartViewModel } from '@/presentation/online_shopping/os_cart/view_model/os_cart_view_model';
import { OsDigitalCodeAdvantageViewModel } from '@/presentation/online_shopping/os_digital_code_advantages/view_model/os_digital_code_advantage_view_model';
import { OrderDataSource } from '@/data/datasources/online_shopping/order/order_data_source';
import { OrderDataSourceImpl } from '@/data/datasources/online_shopping/order/order_data_source_impl';
import { OrderRepositoryImpl } from '@/data/repositories/online_shopping/order/order_repository_impl';
import { OrderRepository } from '@/domain/repositories/online_shopping/order/order_repository';
import { OrderUseCases } from '@/domain/usecases/online_shopping/order/order_usecases';
import { OsOrdersViewModel } from '@/presentation/online_shopping/os_orders/view_model/os_orders_view_model';
import { OsAdvantagesViewModel } from '@/presentation/online_shopping/os_advantages/view_model/os_advantages_view_model';
import { OsProductsViewModel } from '@/presentation/online_shopping/os_product/view_model/os_products_view_model';
import { OsAddressViewModel } from '@/presentation/online_shopping/os_address/view_model/os_address_view_model';
import { locator } from './locator';

/**
 * Registers the services of the screens behind sign-in (the home screen and everything it opens), one
 * lazily created singleton per line in dependency order. Loaded with the home screen's code, so none of
 * it weighs on the first screen.
 */
export function registerFeatures(): void {
  // Data sources.
  locator.registerLazySingleton(MetropolDataSource, () => new MetropolDataSourceImpl(locator.get(DioClient)));
  // This data source ends up under two screens: CardStorageViewModel uses its chain directly, and
  // OsCheckoutViewModel reaches it through that same view model.
  locator.registerLazySingleton(
    CardStorageDataSource,
    () => new CardStorageDataSourceImpl(locator.get(DioClient)),
  );
  // The token is a class imported as a value, because a TypeScript interface would be erased and
  // leave nothing to look up by. The Impl class is named only inside the factory, so another
  // implementation can be swapped in here without touching the repository.
  locator.registerLazySingleton(
    RequestCardDataSource,
    () => new RequestCardDataSourceImpl(locator.get(DioClient)),
  );
  // The DioClient lookup sits inside the arrow function, so it happens when the data source is
  // first requested and not while registerFeatures is running.
  locator.registerLazySingleton(
    AnnouncementsDataSource,
    () => new AnnouncementsDataSourceImpl(locator.get(DioClient)),
  );
  // The client is handed over once, at construction. A different DioClient registered later would
  // not be passed to a data source that has already been built.
  locator.registerLazySingleton(
    HotelCampaignsDataSource,
    () => new HotelCampaignsDataSourceImpl(locator.get(DioClient)),
  );
  // Bottom of a straight chain: DICampaignsViewModel asks for DigitalIdentityCampaignsUseCases,
  // that for DigitalIdentityCampaignsRepository, and that for this data source.
  locator.registerLazySingleton(
    DigitalIdentityCampaignsDataSource,
    () => new DigitalIdentityCampaignsDataSourceImpl(locator.get(DioClient)),
  );
  // Separate from the online shopping advantages below: this chain ends in
  // AdvantageApplicationViewModel, while OsAdvantagesViewModel is built on
  // OnlineShoppingCampaignsUseCases.
  locator.registerLazySingleton(
    AdvantageApplicationDataSource,
    () => new AdvantageApplicationDataSourceImpl(locator.get(DioClient)),
  );
  // The petrol screens rest on two independent chains. This one leads to PetrolHomeViewModel, the
  // TpCampaignDataSource one to the three Tp view models, and they meet only at DioClient.
  locator.registerLazySingleton(
    PetrolCampaignsDataSource,
    () => new PetrolCampaignsDataSourceImpl(locator.get(DioClient)),
  );
  // One instance serves TpViewModel, TpCreateCustomerViewModel and TpPreProvisionAmountViewModel,
  // since all three are given the same TpCampaignUseCases.
  locator.registerLazySingleton(
    TpCampaignDataSource,
    () => new TpCampaignDataSourceImpl(locator.get(DioClient)),
  );
  // Built without DioClient and without a repository or use case around it:
  // TpCreateCustomerViewModel receives this object directly as its second argument.
  locator.registerLazySingleton(PublicIpLookup, () => new PublicIpLookup());

  // The online shopping services start here. This chain feeds both the advantages and the products
  // view models, so a change to it affects two screens.
  locator.registerLazySingleton(
    OnlineShoppingCampaignsDataSource,
    () => new OnlineShoppingCampaignsDataSourceImpl(locator.get(DioClient)),
  );
  // Reached only through CartRepository, which CartUseCases and then OsCartViewModel depend on.
  locator.registerLazySingleton(CartDataSource, () => new CartDataSourceImpl(locator.get(DioClient)));
  locator.registerLazySingleton(OsOtherIntegrationsDataSource, () => {
    // Its services will use the shared client; it keeps nothing yet.
    locator.get(DioClient);
    return new OsOtherIntegrationsDataSourceImpl();
  });
  // Shared by checkout and the order list, whose view models both sit on OrderUseCases.
  locator.registerLazySingleton(OrderDataSource, () => new OrderDataSourceImpl(locator.get(DioClient)));

  // Repositories.
  locator.registerLazySingleton(
    MetropolRepository,
    () => new MetropolRepositoryImpl(locator.get(MetropolDataSource)),
  );
  // Repositories ask for the data source by its abstract token, never by the Impl class, which is
  // what keeps the binding above the single place that picks the implementation.
  locator.registerLazySingleton(
    CardStorageRepository,
    () => new CardStorageRepositoryImpl(locator.get(CardStorageDataSource)),
  );
  // The RequestCardRepository token is imported from a module spelled request_dard_repository; the
  // import path has to keep that spelling to resolve.
  locator.registerLazySingleton(
    RequestCardRepository,
    () => new RequestCardRepositoryImpl(locator.get(RequestCardDataSource)),
  );
  locator.registerLazySingleton(
    AnnouncementsRepository,
    () => new AnnouncementsRepositoryImpl(locator.get(AnnouncementsDataSource)),
  );
  // Asking for this repository a second time does not run the factory again, so the campaigns
  // screens work with one repository over one data source for as long as the registration stands.
  locator.registerLazySingleton(
    HotelCampaignsRepository,
    () => new HotelCampaignsRepositoryImpl(locator.get(HotelCampaignsDataSource)),
  );
  locator.registerLazySingleton(
    DigitalIdentityCampaignsRepository,
    () => new DigitalIdentityCampaignsRepositoryImpl(locator.get(DigitalIdentityCampaignsDataSource)),
  );
  // Each factory looks up just the layer directly beneath it. Reaching past it, for example to
  // DioClient from here, would tie the repository to how its data source is built.
  locator.registerLazySingleton(
    AdvantageApplicationRepository,
    () => new AdvantageApplicationRepositoryImpl(locator.get(AdvantageApplicationDataSource)),
  );
  locator.registerLazySingleton(
    PetrolCampaignsRepository,
    () => new PetrolCampaignsRepositoryImpl(locator.get(PetrolCampaignsDataSource)),
  );
  // Kept apart from PetrolCampaignsRepository although both live under petrol_campaigns: they have
  // different tokens, so neither registration replaces the other.
  locator.registerLazySingleton(
    TpCampaignRepository,
    () => new TpCampaignRepositoryImpl(locator.get(TpCampaignDataSource)),
  );

  locator.registerLazySingleton(
    OnlineShoppingCampaignsRepository,
    () => new OnlineShoppingCampaignsRepositoryImpl(locator.get(OnlineShoppingCampaignsDataSource)),
  );
  // The token and the implementation must be registered as a pair, because the use cases below
  // look up CartRepository and know nothing of CartRepositoryImpl.
  locator.registerLazySingleton(CartRepository, () => new CartRepositoryImpl(locator.get(CartDataSource)));
  locator.registerLazySingleton(OsOtherIntegrationRepository, () => {
    locator.get(OsOtherIntegrationsDataSource);
    return new OsOtherIntegrationRepositoryImpl();
  });
  locator.registerLazySingleton(OrderRepository, () => new OrderRepositoryImpl(locator.get(OrderDataSource)));

  // Use cases.
  locator.registerLazySingleton(
    MetropolUseCases,
    () => new MetropolUseCases(locator.get(MetropolRepository)),
  );
  // Wrapped once for both consumers: the card storage screen and, through CardStorageViewModel,
  // the checkout.
  locator.registerLazySingleton(
    CardStorageUseCases,
    () => new CardStorageUseCases(locator.get(CardStorageRepository)),
  );
  // Consumed by RequestVelmorixViewModel, whose name differs from the rest of its chain; searching
  // for RequestCard alone will miss the screen end of it.
  locator.registerLazySingleton(
    RequestCardUseCases,
    () => new RequestCardUseCases(locator.get(RequestCardRepository)),
  );
  locator.registerLazySingleton(
    AnnouncementsUseCases,
    () => new AnnouncementsUseCases(locator.get(AnnouncementsRepository)),
  );
  locator.registerLazySingleton(
    HotelCampaignsUseCases,
    () => new HotelCampaignsUseCases(locator.get(HotelCampaignsRepository)),
  );
  // Use cases are singletons too, so anything one of them remembered would outlive the screen that
  // caused it and be seen by the next one.
  locator.registerLazySingleton(
    DigitalIdentityCampaignsUseCases,
    () => new DigitalIdentityCampaignsUseCases(locator.get(DigitalIdentityCampaignsRepository)),
  );
  locator.registerLazySingleton(
    AdvantageApplicationUseCases,
    () => new AdvantageApplicationUseCases(locator.get(AdvantageApplicationRepository)),
  );
  locator.registerLazySingleton(
    PetrolCampaignsUseCases,
    () => new PetrolCampaignsUseCases(locator.get(PetrolCampaignsRepository)),
  );
  // The meeting point of the three Tp view models. State kept in this object would be common to
  // them, while state kept in a view model stays with that view model.
  locator.registerLazySingleton(
    TpCampaignUseCases,
    () => new TpCampaignUseCases(locator.get(TpCampaignRepository)),
  );

  // Given to OsAdvantagesViewModel and OsProductsViewModel, which makes them share the use cases
  // and everything below, but not each other's own state.
  locator.registerLazySingleton(
    OnlineShoppingCampaignsUseCases,
    () => new OnlineShoppingCampaignsUseCases(locator.get(OnlineShoppingCampaignsRepository)),
  );
  locator.registerLazySingleton(CartUseCases, () => new CartUseCases(locator.get(CartRepository)));
  locator.registerLazySingleton(ArcSignerUseCases, () => {
    locator.get(OsOtherIntegrationRepository);
    return new ArcSignerUseCases();
  });
  // Checkout and the order list receive this same object, so both go through a single
  // OrderRepository.
  locator.registerLazySingleton(OrderUseCases, () => new OrderUseCases(locator.get(OrderRepository)));

  // View models.
  locator.registerLazySingleton(
    MetropolViewModel,
    () => new MetropolViewModel(locator.get(MetropolUseCases)),
  );
  // Because this is a singleton, the instance offered to the card storage screen is also the one
  // injected into OsCheckoutViewModel. Registering it as a fresh object per request would break
  // that link.
  locator.registerLazySingleton(
    CardStorageViewModel,
    () => new CardStorageViewModel(locator.get(CardStorageUseCases)),
  );
  // AccountUseCases is not registered in this function: init in injection.ts does that for
  // AccountViewModel. Both view models therefore work on one instance, and moving that
  // registration out of init would affect this line as well.
  locator.registerLazySingleton(
    DeleteAccountViewModel,
    () => new DeleteAccountViewModel(locator.get(AccountUseCases)),
  );
  // The card request chain surfaces here under another name; there is no separate set of use cases
  // for RequestVelmorix.
  locator.registerLazySingleton(
    RequestVelmorixViewModel,
    () => new RequestVelmorixViewModel(locator.get(RequestCardUseCases)),
  );
  locator.registerLazySingleton(
    AnnouncementsViewModel,
    () => new AnnouncementsViewModel(locator.get(AnnouncementsUseCases)),
  );
  // A view model added in this section also needs an entry in featureViewModels, or the root scope
  // has no pair through which to offer it.
  locator.registerLazySingleton(
    HotelHomeViewModel,
    () => new HotelHomeViewModel(locator.get(HotelCampaignsUseCases)),
  );
  locator.registerLazySingleton(
    DICampaignsViewModel,
    () => new DICampaignsViewModel(locator.get(DigitalIdentityCampaignsUseCases)),
  );
  locator.registerLazySingleton(
    AdvantageApplicationViewModel,
    () => new AdvantageApplicationViewModel(locator.get(AdvantageApplicationUseCases)),
  );
  // Depends on the general petrol use cases only; nothing from the Tp chain is created when this
  // view model is.
  locator.registerLazySingleton(
    PetrolHomeViewModel,
    () => new PetrolHomeViewModel(locator.get(PetrolCampaignsUseCases)),
  );
  // The order of these lines is for the reader. Since lookups wait for the first request, what
  // matters is that the tokens a factory needs are registered by the time it runs.
  locator.registerLazySingleton(TpViewModel, () => new TpViewModel(locator.get(TpCampaignUseCases)));
  // The argument order is fixed by the constructor: the Tp use cases first, then the lookup. This
  // is the only factory here that asks for PublicIpLookup, so the lookup is created along with
  // this view model.
  locator.registerLazySingleton(
    TpCreateCustomerViewModel,
    () => new TpCreateCustomerViewModel(locator.get(TpCampaignUseCases), locator.get(PublicIpLookup)),
  );
  // If TpViewModel was opened earlier, its TpCampaignUseCases already exists and is reused here;
  // otherwise this request creates the chain down to DioClient.
  locator.registerLazySingleton(
    TpPreProvisionAmountViewModel,
    () => new TpPreProvisionAmountViewModel(locator.get(TpCampaignUseCases)),
  );
  // Creating this view model also brings up ArcSignerUseCases first, and with it the other
  // integrations repository and data source. The constructor takes no arguments, so none of these
  // objects is passed in.
  locator.registerLazySingleton(ArcSignerViewModel, () => {
    locator.get(ArcSignerUseCases);
    return new ArcSignerViewModel();
  });
  // Requests the same ArcSignerUseCases token as ArcSignerViewModel, so whichever of the two is
  // created second finds it already built.
  locator.registerLazySingleton(EGuvenViewModel, () => {
    locator.get(ArcSignerUseCases);
    return new EGuvenViewModel();
  });
  // The cart is handed the very ArcSignerViewModel and EGuvenViewModel instances that
  // featureViewModels offers to their own screens, so what those screens store in them is visible
  // to the cart. Constructing new ones here would split that state. Neither of those factories may
  // ask for OsCartViewModel in return, as the factories would then request each other endlessly.
  locator.registerLazySingleton(
    OsCartViewModel,
    () =>
      new OsCartViewModel(
        locator.get(CartUseCases),
        locator.get(ArcSignerViewModel),
        locator.get(EGuvenViewModel),
      ),
  );
  // Has no dependencies, yet it still goes through the container, so repeated lookups yield one
  // instance. OsAddressViewModel has no registration and is constructed directly by its
  // featureViewModels entry.
  locator.registerLazySingleton(OsDigitalCodeAdvantageViewModel, () => new OsDigitalCodeAdvantageViewModel());
  // The first request for the checkout pulls in two chains: OrderUseCases, OrderRepository and
  // OrderDataSource on one side, CardStorageViewModel with its use cases, repository and data
  // source on the other. Both end at the same DioClient.
  locator.registerLazySingleton(
    OsCheckoutViewModel,
    () => new OsCheckoutViewModel(locator.get(OrderUseCases), locator.get(CardStorageViewModel)),
  );
  // Shares the order use cases with the checkout but not its view model, so the order list can be
  // opened without creating OsCheckoutViewModel or the card storage chain.
  locator.registerLazySingleton(OsOrdersViewModel, () => new OsOrdersViewModel(locator.get(OrderUseCases)));
  // Opening the advantages first creates the shared campaigns use cases; the products view model
  // then reuses them instead of building a second set.
  locator.registerLazySingleton(
    OsAdvantagesViewModel,
    () => new OsAdvantagesViewModel(locator.get(OnlineShoppingCampaignsUseCases)),
  );
  // Independent of OsAdvantagesViewModel: the two have a common source of data, but neither holds
  // a reference to the other.
  locator.registerLazySingleton(
    OsProductsViewModel,
    () => new OsProductsViewModel(locator.get(OnlineShoppingCampaignsUseCases)),
  );
}

/** The view models of those screens, offered by the root scope once registered. */
export const featureViewModels: readonly ViewModelEntry[] = [
  [MetropolViewModel, () => locator.get(MetropolViewModel)],
  [CardStorageViewModel, () => locator.get(CardStorageViewModel)],
  [DeleteAccountViewModel, () => locator.get(DeleteAccountViewModel)],
  [RequestVelmorixViewModel, () => locator.get(RequestVelmorixViewModel)],
  [AnnouncementsViewModel, () => locator.get(AnnouncementsViewModel)],
  [HotelHomeViewModel, () => locator.get(HotelHomeViewModel)],
  [DICampaignsViewModel, () => locator.get(DICampaignsViewModel)],
  [AdvantageApplicationViewModel, () => locator.get(AdvantageApplicationViewModel)],
  [PetrolHomeViewModel, () => locator.get(PetrolHomeViewModel)],
  [TpViewModel, () => locator.get(TpViewModel)],
  [TpCreateCustomerViewModel, () => locator.get(TpCreateCustomerViewModel)],
  [TpPreProvisionAmountViewModel, () => locator.get(TpPreProvisionAmountViewModel)],
  // The one view model the scope builds itself rather than taking it from the container.
  [OsAddressViewModel, () => new OsAddressViewModel()],
  [OsCartViewModel, () => locator.get(OsCartViewModel)],
  [OsAdvantagesViewModel, () => locator.get(OsAdvantagesViewModel)],
  [OsProductsViewModel, () => locator.get(OsProductsViewModel)],
  [ArcSignerViewModel, () => locator.get(ArcSignerViewModel)],
  [EGuvenViewModel, () => locator.get(EGuvenViewModel)],
  [OsDigitalCodeAdvantageViewModel, () => locator.get(OsDigitalCodeAdvantageViewModel)],
  [OsCheckoutViewModel, () => locator.get(OsCheckoutViewModel)],
  [OsOrdersViewModel, () => locator.get(OsOrdersViewModel)],
];
