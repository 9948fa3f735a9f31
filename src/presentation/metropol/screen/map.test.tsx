/*
 * Covers the reading of coordinate texts and the store map as a member meets it. The map test
 * fills a real view model through a faked use case, renders the map inside the view model scope
 * and a navigator, then taps a marker and reads the dialog that opens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '@/core/constants/app_constants';
import { right } from '@/core/functional/either';
import { Navigator } from '@/core/navigation/navigator';
import { ViewModelScope } from '@/core/state/view_model_scope';
import { MetropolCategoryResponseEntity } from '@/domain/entities/metropol/metropol_get_category_response_entity';
import type { MetropolUseCases } from '@/domain/usecases/metropol/metropol_usecases';
import { S } from '@/generated/l10n';
import { MetropolViewModel } from '@/presentation/metropol/view_model/metropol_view_model';
import { coordinate, MapWidget } from './map';

describe('coordinate', () => {
  // Blanks around a number are accepted, while a decimal comma makes the whole text unreadable:
  // '40,98' gives 0, not 40.
  it.each([
    ['40.9876', 40.9876],
    [' 29.0281 ', 29.0281],
    ['-12.5', -12.5],
    [undefined, 0],
    ['', 0],
    ['40,98', 0],
    ['north', 0],
  ])('reads %j as %d', (text, value) => {
    expect(coordinate(text)).toBe(value);
  });
});

/** The view model holding `stores` as the directory's current list. */
async function viewModelWith(stores: Record<string, unknown>[]): Promise<MetropolViewModel> {
  // Only the one use case this test calls exists; the cast hides the rest from the type checker.
  // The loading below is awaited, so the list is filled before anything renders.
  const useCases = {
    getMetropolCategory: () =>
      Promise.resolve(right(stores.map((json) => MetropolCategoryResponseEntity.fromJson(json)))),
  } as unknown as MetropolUseCases;
  const viewModel = new MetropolViewModel(useCases);
  await viewModel.getCategory('MARKET');
  return viewModel;
}

beforeAll(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});
afterAll(() => vi.unstubAllGlobals());

describe('MapWidget', () => {
  it('puts a marker per store and tells a store without name, address or phone with empty values', async () => {
    const viewModel = await viewModelWith([
      { id: 1 },
      {
        id: 2,
        name: 'Anadolu Market',
        address: 'Moda Cad. 1',
        phoneNumber: '02163334455',
        locationLat: '40.99',
        locationLng: '29.03',
      },
    ]);
    render(
      <ViewModelScope entries={[[MetropolViewModel, () => viewModel]]}>
        <Navigator home={<MapWidget />} navigatorKey={AppConstants.navigatorKey} />
      </ViewModelScope>,
    );
    const s = S.current;
    // The header's back button has the button role too, so the markers are picked out by Leaflet's
    // class.
    const markers = screen
      .getAllByRole('button')
      .filter((button) => button.classList.contains('leaflet-marker-icon'));
    expect(markers.map((marker) => marker.getAttribute('alt'))).toEqual([
      s.metropol_unnamed_store,
      'Anadolu Market',
    ]);

    // Markers follow the order of the stores, so index 0 is the record that has nothing but an id.
    act(() => fireEvent.click(markers[0]!));
    const dialog = await screen.findByRole('dialog');
    // Each label ends in " :", and its parent is the whole row. A row with an empty value
    // therefore reads as the label alone, while the missing name shows its placeholder.
    const lines = within(dialog)
      .getAllByText(/ :$/)
      .map((label) => label.parentElement!.textContent);
    expect(lines).toEqual([
      `${s.metropol_name_label}${s.metropol_unnamed_store}`,
      s.metropol_address_label,
      s.metropol_phone_label,
    ]);
  });
});
