/*
 * Checks how the customer form's view model handles late or overly broad district answers and how
 * it builds the customer data. Each test gets a new, initialised view model over a fake use case
 * whose district answers stay pending until the test releases them by index, which lets answers
 * arrive out of order. The public address comes from a shared variable that a test may change
 * before asking for the data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/functional/either';
import type { PublicIpLookup } from '@/core/network/public_ip_lookup';
import { TpFuelCityListEntity } from '@/domain/entities/petrol_campaigns/tp/tp_fuel_city_list_entity';
import { TpFuelDistrictEntity } from '@/domain/entities/petrol_campaigns/tp/tp_fuel_district_entity';
import type { TpCampaignUseCases } from '@/domain/usecases/petrol_campaigns/tp/tp_campaign_usecases';
import { TpCreateCustomerViewModel } from './tp_create_customer_view_model';

// Vitest hoists this call above the imports, so the stub is in place before the view model loads.
vi.mock('@/core/view_model/handle_failure', () => ({ handleFailure: vi.fn() }));

const district = (cityId: string, name: string) =>
  TpFuelDistrictEntity.fromJson({ id: 1, cityId, countyId: `${cityId}-${name}`, name });
const [istanbul, ankara] = TpFuelCityListEntity.fromJson({
  result: [
    { name: 'İstanbul', cityId: '34' },
    { name: 'Ankara', cityId: '6' },
  ],
}).result as [never, never];

/**
 * One release function per district request, in the order of the requests.
 */
let answerDistricts: ((cityId: string) => void)[];
let useCases: { countryList: ReturnType<typeof vi.fn> };
let ip: string | undefined;
let viewModel: TpCreateCustomerViewModel;

beforeEach(() => {
  answerDistricts = [];
  ip = '198.51.100.23';
  // The district answers of the server's contains-query: other cities' codes holding the digits too.
  const matches = [
    district('34', 'Kadıköy'),
    district('3', 'Merkez'),
    district('6', 'Çankaya'),
    district('16', 'Nilüfer'),
  ];
  // For city "6" this answers with the districts of both "6" and "16", so the view model has to
  // drop Nilüfer itself.
  useCases = {
    countryList: vi.fn(
      (cityId: string) =>
        new Promise((resolve) =>
          answerDistricts.push(() => resolve(right(matches.filter((item) => item.cityId!.includes(cityId))))),
        ),
    ),
  };
  const lookup = { currentAddress: async () => ip } as unknown as PublicIpLookup;
  viewModel = new TpCreateCustomerViewModel(useCases as unknown as TpCampaignUseCases, lookup);
  viewModel.init();
});

/**
 * The zero timeout runs after the pending promise callbacks, so the released answer has been
 * stored or dropped when this returns.
 */
const settle = async (index: number) => {
  answerDistricts[index]!('');
  await new Promise((done) => setTimeout(done, 0));
};

describe('the city and district choice', () => {
  it('keeps only the districts of the chosen city', async () => {
    viewModel.setCity(ankara);
    await settle(0);
    expect(viewModel.districts.map((item) => item.name)).toEqual(['Çankaya']);
  });

  it('clears the district chosen for the city before', async () => {
    viewModel.setCity(istanbul);
    await settle(0);
    viewModel.setDistrict(viewModel.districts[0]!);
    viewModel.setCity(ankara);
    expect(viewModel.district).toBeUndefined();
  });

  // init leaves the load counter at 1, so İstanbul's request is load 2 and Ankara's is load 3.
  // Ankara's answer is stored first; İstanbul's then arrives with 2 against 3 and is dropped.
  it('drops the districts of a city chosen before when they arrive last', async () => {
    viewModel.setCity(istanbul);
    viewModel.setCity(ankara);
    await settle(1);
    await settle(0);
    expect(viewModel.districts.map((item) => item.name)).toEqual(['Çankaya']);
  });
});

describe('the customer data', () => {
  it('writes the names in Turkish upper case and the fixed values', async () => {
    viewModel.firstNameController.text = 'ışık';
    // Language-independent upper-casing would give "IĞNE", so this name proves that the Turkish
    // rule is used.
    viewModel.lastNameController.text = 'iğne';
    expect(await viewModel.setCreateCustomerData()).toBe(true);
    expect(viewModel.createCustomerData).toMatchObject({
      firstName: 'IŞIK',
      lastName: 'İĞNE',
      city: null,
      county: null,
      plate: '',
      productId: '',
      platesAndProducts: [],
      ip: '198.51.100.23',
      mobileDeviceId: 'BH659',
    });
  });

  it('is not made without the public address', async () => {
    ip = undefined;
    expect(await viewModel.setCreateCustomerData()).toBe(false);
    expect(viewModel.createCustomerData).toBeUndefined();
  });
});
