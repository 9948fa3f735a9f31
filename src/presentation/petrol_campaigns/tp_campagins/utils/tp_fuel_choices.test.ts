// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TpFuelProductEntity } from '@/domain/entities/petrol_campaigns/tp/tp_fuel_product_list_entity';
import { fuelTypesChosenBy, searchByName } from './tp_fuel_choices';

const product = (name: string | null) => TpFuelProductEntity.fromJson({ productNumber: `P-${name}`, name });
const petrol = product('Kurşunsuz Benzin 95');
const diesel = product('MOTORIN');
const premiumDiesel = product('Motorin Ultra');
const unnamed = product(null);
const lpg = product('Otogaz (LPG)');
const products = [petrol, diesel, unnamed, premiumDiesel, lpg];

describe('the fuel types a tap chooses', () => {
  // The tapped product need not come first in the result: tapping premiumDiesel still yields
  // diesel before it, because the whole list is filtered. The unnamed product is compared as an
  // empty text, so it counts as not diesel.
  it.each([
    ['a diesel product chooses every diesel one in the list order', premiumDiesel, [diesel, premiumDiesel]],
    ['upper case counts as diesel too', diesel, [diesel, premiumDiesel]],
    ['any other product chooses itself alone', lpg, [lpg]],
    ['a product without a name chooses itself alone', unnamed, [unnamed]],
  ])('%s', (_case, tapped, chosen) => {
    expect(fuelTypesChosenBy(tapped, products)).toEqual(chosen);
  });
});

describe('the sheet search', () => {
  const cities = ['IĞDIR', 'İstanbul', 'Isparta', 'Ankara'].map((name) => ({ name }));
  // "IĞDIR" lower-cases to "iğdir", with a dotted i, so "iğd" is found in it and "ığd" is not.
  it.each([
    ['iğd', ['IĞDIR']],
    ['ığd', []],
    ['İST', ['İstanbul']],
    ['ara', ['Ankara']],
    ['', ['IĞDIR', 'İstanbul', 'Isparta', 'Ankara']],
  ])('%j finds %j', (search, names) => {
    expect(searchByName(cities, search).map((city) => city.name)).toEqual(names);
  });

  it('treats a missing name as empty', () => {
    expect(searchByName([{ name: undefined }], 'a')).toEqual([]);
    // An empty text contains the empty search, so the nameless item stays.
    expect(searchByName([{ name: undefined }], '')).toHaveLength(1);
  });
});
