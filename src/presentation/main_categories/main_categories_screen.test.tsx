import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { AppConstants } from '@/core/constants/app_constants';
import { RouteTransitions } from '@/core/navigation/route_transition';
import { Navigator } from '@/core/navigation/navigator';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { ViewModelScope } from '@/core/state/view_model_scope';
import { AccountInfoEntity } from '@/domain/entities/account/account_info_entity';
import type { AccountUseCases } from '@/domain/usecases/account/account_usecases';
import type { MetropolUseCases } from '@/domain/usecases/metropol/metropol_usecases';
import { S } from '@/generated/l10n';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { MetropolViewModel } from '@/presentation/metropol/view_model/metropol_view_model';
import { AnnouncementScreen } from '@/presentation/announcements/announcement_screen';
import { HotelHomeScreen } from '@/presentation/hotel_campaigns/hotel_home/screen/hotel_home_screen';
import { ProfileScreen } from '@/presentation/profile/screen/profile_screen';
import { RequestVelmorixScreen } from '@/presentation/request_velmorix/screen/request_velmorix_screen';
import type { CardStorageUseCases } from '@/domain/usecases/card_storage/card_storage_usecases';
import { RegisteredCardsScreen } from '@/presentation/card_storage/screen/registered_cards_screen';
import { CardStorageViewModel } from '@/presentation/card_storage/view_model/card_storage_view_model';
import type { DigitalIdentityCampaignsUseCases } from '@/domain/usecases/digital_identity_campaigns/digital_identity_campaigns_usecases';
import { DICampaignsViewModel } from '@/presentation/digital_identity_campaigns/view_model/di_campaigns_view_model';
import { MainCategoriesScreen } from './main_categories_screen';

vi.mock('@/presentation/announcements/announcement_screen', () => ({ AnnouncementScreen: () => null }));
vi.mock('@/presentation/hotel_campaigns/hotel_home/screen/hotel_home_screen', () => ({
  HotelHomeScreen: () => null,
}));
vi.mock('@/presentation/profile/screen/profile_screen', () => ({ ProfileScreen: () => null }));
vi.mock('@/presentation/request_velmorix/screen/request_velmorix_screen', () => ({
  RequestVelmorixScreen: () => null,
}));
import { bannerPictures } from './main_category_pictures';

const sevenTiles = ['Market', 'Giyim', 'Yemek', 'Akaryakıt', 'Dijital Kimlik', 'Otel', 'Tarvelo Online'];
const requestCard = () => S.current.request_card;

/** The account view model as the screen sees it; `undefined`: no record loaded yet. */
function accountViewModel(sendikaId?: number | null): AccountViewModel {
  const viewModel = new AccountViewModel({} as AccountUseCases);
  viewModel.accountInfo = sendikaId === undefined ? undefined : member(sendikaId);
  return viewModel;
}

/** The campaign list's view model; the categories it asks for on entry never arrive. */
const loadCategories = vi.fn(() => new Promise<never>(() => {}));
const campaigns = new DICampaignsViewModel({
  getAdvantageCategories: loadCategories,
} as unknown as DigitalIdentityCampaignsUseCases);

const member = (sendikaId: number | null) => AccountInfoEntity.fromJson({ id: 7, sendikaId });

/** The store directory's view model over use cases that record each call and never answer. */
function metropolViewModel(): { viewModel: MetropolViewModel; calls: [string, unknown[]][] } {
  const calls: [string, unknown[]][] = [];
  const useCases = new Proxy(
    {},
    {
      get:
        (_target, name: string) =>
        (...args: unknown[]) => (calls.push([name, args]), new Promise(() => {})),
    },
  ) as MetropolUseCases;
  return { viewModel: new MetropolViewModel(useCases), calls };
}

/** Stored cards that never answer: the home screen only opens their screens. */
const storedCards = () =>
  new CardStorageViewModel({
    merchantSafeInformation: () => new Promise(() => undefined),
  } as unknown as CardStorageUseCases);

function renderHome(account: AccountViewModel, metropol = metropolViewModel().viewModel) {
  window.history.replaceState(null, '');
  return render(
    <ViewModelScope
      entries={[
        [AccountViewModel, () => account],
        [MetropolViewModel, () => metropol],
        [CardStorageViewModel, storedCards],
        [DICampaignsViewModel, () => campaigns],
      ]}
    >
      <Navigator home={<MainCategoriesScreen />} navigatorKey={AppConstants.navigatorKey} />
    </ViewModelScope>,
  );
}

const tile = (name: string) => screen.getByRole('button', { name });
const banners = () => screen.getByRole('region', { name: S.current.campaign_banners });
/** The block that slides: the tile's cell in the grid. */
const slidingCell = (name: string) => tile(name).closest<HTMLElement>('[data-slide]')!;
const gridCells = () => [...slidingCell('Market').parentElement!.children];
const nextFrame = () => act(() => vi.advanceTimersByTime(16));

beforeAll(() => resizeWindow(375, 812));
afterAll(() => resizeWindow(1024, 768));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('MainCategoriesScreen', () => {
  it.each([
    { group: 'sendikaId 100', sendikaId: 100, tiles: 7 },
    { group: 'sendikaId 105', sendikaId: 105, tiles: 7 },
    { group: 'no member group', sendikaId: null, tiles: 7 },
    { group: 'no account loaded yet', sendikaId: undefined, tiles: 7 },
    { group: 'sendikaId 101', sendikaId: 101, tiles: 8 },
    { group: 'sendikaId 102', sendikaId: 102, tiles: 8 },
    { group: 'sendikaId 103', sendikaId: 103, tiles: 8 },
    { group: 'sendikaId 104', sendikaId: 104, tiles: 8 },
  ])('shows $tiles tiles for $group', ({ sendikaId, tiles }) => {
    renderHome(accountViewModel(sendikaId));
    expect(gridCells()).toHaveLength(tiles);
    for (const name of sevenTiles) expect(tile(name)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: requestCard() }) !== null).toBe(tiles === 8);
  });

  it('adds the card-request tile in place once the account arrives, and drops it for another group', () => {
    const account = accountViewModel();
    renderHome(account);
    const market = tile('Market');
    expect(gridCells()).toHaveLength(7);

    act(() => {
      account.accountInfo = member(103);
      account.notifyListeners();
    });
    expect(gridCells()).toHaveLength(8);
    expect(gridCells().at(-1)).toContainElement(tile(requestCard()));
    expect(tile('Market')).toBe(market);

    act(() => {
      account.accountInfo = member(106);
      account.notifyListeners();
    });
    expect(gridCells()).toHaveLength(7);
  });

  it.each([
    { name: 'Market', hidden: 'translateY(-100%)' },
    { name: 'Giyim', hidden: 'translateY(-100%)' },
    { name: 'Yemek', hidden: 'translateY(-100%)' },
    { name: 'Akaryakıt', hidden: 'translateX(100%)' },
    { name: 'Dijital Kimlik', hidden: 'translateY(-100%)' },
    { name: 'Otel', hidden: 'translateX(100%)' },
    { name: 'Tarvelo Online', hidden: 'translateX(-100%)' },
    { name: S.current.request_card, hidden: 'translateY(100%)' },
    { name: S.current.profile, hidden: 'translateY(-100%)' },
  ])('slides $name in from $hidden once, on mount only', ({ name, hidden }) => {
    const account = accountViewModel(101);
    renderHome(account);
    expect(slidingCell(name).style).toMatchObject({ transform: hidden, transition: 'none' });

    nextFrame();
    const placed = {
      transform: 'none',
      transition: 'transform 800ms ease-in-out, opacity 800ms ease-in-out',
    };
    expect(slidingCell(name).style).toMatchObject(placed);

    act(() => account.notifyListeners());
    nextFrame();
    expect(slidingCell(name).style).toMatchObject(placed);
  });

  it('makes every tile and top icon a named button whose tap opens nothing yet', () => {
    renderHome(accountViewModel(102));
    const opened = new Set(['Otel', 'Market', 'Giyim', 'Yemek', 'Dijital Kimlik']);
    const inert = [...sevenTiles.filter((name) => !opened.has(name))];
    for (const name of inert) fireEvent.click(tile(name));
    fireEvent.keyDown(tile('Akaryakıt'), { key: 'Enter' });
    expect(AppConstants.navigatorKey.currentState!.routes).toHaveLength(1);
    expect(tile(requestCard())).toHaveTextContent(requestCard());
  });

  it('opens the stored cards from bottom to top with a tap on the card icon', () => {
    renderHome(accountViewModel());
    fireEvent.click(tile('Kayıtlı Kartlarım'));
    const routes = AppConstants.navigatorKey.currentState!.routes;
    expect((routes[1]!.child as ReactElement).type).toBe(RegisteredCardsScreen);
    expect(routes[1]!.transition).toBe(RouteTransitions.bottomToTop);
  });

  it.each([
    ['Market', 'MARKET'],
    ['Yemek', 'RESTORAN'],
    ['Giyim', 'GIFT_MAGAZA'],
  ])(
    'opens the store directory from the %s tile with it chosen and asks for its first page',
    (name, type) => {
      const metropol = metropolViewModel();
      renderHome(accountViewModel(), metropol.viewModel);
      fireEvent.click(tile(name));
      expect(AppConstants.navigatorKey.currentState!.routes).toHaveLength(2);
      expect(metropol.calls[0]).toEqual([
        'getMetropolCategory',
        [undefined, type, '', '0', undefined, undefined],
      ]);
      nextFrame();
      expect(metropol.viewModel.selectedCategory?.categoryKey).toBe(type);
    },
  );

  it.each([
    { name: S.current.announcements, opened: AnnouncementScreen },
    { name: 'Otel', opened: HotelHomeScreen },
    { name: S.current.profile, opened: ProfileScreen },
    { name: S.current.request_card, opened: RequestVelmorixScreen },
  ])('opens its screen from right to left with a tap on $name', ({ name, opened }) => {
    renderHome(accountViewModel(101));
    fireEvent.click(tile(name));
    const routes = AppConstants.navigatorKey.currentState!.routes;
    expect(routes).toHaveLength(2);
    expect((routes[1]!.child as ReactElement).type).toBe(opened);
    expect(routes[1]!.transition).toBe(RouteTransitions.rightToLeft);
  });

  it('empties the campaign list, then opens it sliding in from the left', async () => {
    campaigns.searchController.text = 'eczane';
    renderHome(accountViewModel(101));
    fireEvent.click(tile('Dijital Kimlik'));
    expect(campaigns.searchController.text).toBe('');
    // The list's code loads on first use.
    const navigator = AppConstants.navigatorKey.currentState!;
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2), { timeout: 10_000 });
    expect(navigator.routes[1]!.transition).toBe(RouteTransitions.leftToRight);
    await vi.waitFor(() => expect(loadCategories).toHaveBeenCalledTimes(1));
  });

  it('lays the footer with the support headset over the bottom, its logo 24 % of the width wide', () => {
    renderHome(accountViewModel());
    const footer = screen.getByRole('contentinfo');
    expect(within(footer).getByRole('button', { name: S.current.for_support_center })).toBeInTheDocument();
    expect(footer.querySelector<SVGElement>(':scope > svg')!.style.width).toBe('90px');
    expect(footer.parentElement!.style).toMatchObject({
      position: 'absolute',
      pointerEvents: 'none',
    });
  });

  it('shows the banners in order in a named row the keyboard reaches, each named by its text', () => {
    renderHome(accountViewModel());
    const row = banners();
    expect(row).toHaveAttribute('tabindex', '0');
    const pictures = within(row).getAllByRole('img');
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual(
      bannerPictures.map(({ src }) => src),
    );
    expect(pictures.map((picture) => picture.getAttribute('alt'))).toEqual([
      'Üyelere özel fırsatlar',
      'Akaryakıtta indirim',
      'Dijital kimliğinle kazan',
    ]);
  });

  it('sizes the banner row and the grid from the frame', () => {
    renderHome(accountViewModel());
    const grid = slidingCell('Market').parentElement!;
    // (375 - 2 * 16 - 3 * 8) / 4 = 79.75 per cell on the 375-wide design; 1.2 cells and 0.2 spacings high.
    expect(grid.style).toMatchObject({ gridAutoRows: '97.3px', gap: '8px' });
    expect(slidingCell('Tarvelo Online').style.gridColumn).toBe('span 4');
    expect(slidingCell('Otel').style.gridColumn).toBe('span 2');
    const bannerRow = banners();
    expect(bannerRow.children).toHaveLength(3);
    expect(bannerRow.style).toMatchObject({ height: '121.8px', overflowX: 'auto' });
    expect(within(bannerRow).getAllByRole('img')[0]!.parentElement!.style.width).toBe('300px');
    expect(grid.nextElementSibling).toHaveStyle({ height: '90px' });
  });
});
