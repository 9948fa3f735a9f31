/*
 * Runs the fuel campaign list inside a real Navigator, from the first load to the partner page,
 * with fake platform services recording what leaves the app. renderList supplies two campaigns,
 * one of type TP and one without a type, which cover both branches of a card tap. The tests then
 * judge by three records: the navigator's routes, the links handed to the launcher and the pages
 * of the embedded browser. The account must be set before rendering, as the partner page receives
 * it when a link is tapped.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConstants } from '@/core/constants/app_constants';
import { AppSettings } from '@/core/constants/app_settings';
import { right } from '@/core/functional/either';
import { Navigator } from '@/core/navigation/navigator';
import {
  installFakePlatformServices,
  type FakePlatformServiceSet,
} from '@/core/platform/fake/fake_platform_services';
import { ViewModelScope } from '@/core/state/view_model_scope';
import { AccountInfoEntity } from '@/domain/entities/account/account_info_entity';
import { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import type { AccountUseCases } from '@/domain/usecases/account/account_usecases';
import type { PetrolCampaignsUseCases } from '@/domain/usecases/petrol_campaigns/petrol_campaigns_usecases';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { PetrolHomeViewModel } from '../view_model/petrol_home_view_model';
import { PetrolHomeScreen } from './petrol_home_screen';

/**
 * Built from the configured prefix, so the link still counts as a chat if that setting changes.
 */
const CHAT = `${AppSettings.messagingChatLinkPrefix}send?phone=908502220011`;
const TP = AdvantageEntity.fromJson({ id: 1101, baslik: 'TP Akaryakıt', fuelCampaignType: 'TP' });
/**
 * Has no fuelCampaignType, so it takes the details branch. Its four links cover a partner form, a
 * web page outside the partner path, a chat and a telephone number.
 */
const OPET = AdvantageEntity.fromJson({
  id: 1102,
  baslik: 'Opet&Sunpet %3',
  giris: 'Her alımda %3 indirim.',
  detay:
    '<a href="/partner/opet/form">Form</a> <a href="/outside/opet/form">Bayi</a> ' +
    `<a href="${CHAT}">Sohbet</a> <a href="tel:08502220000">Ara</a>`,
});

let platform: FakePlatformServiceSet;
let account: AccountViewModel;
let loads: number;

function renderList() {
  // The tests share one window, so history state left by the previous test is cleared before a new
  // Navigator mounts.
  window.history.replaceState(null, '');
  const petrol = new PetrolHomeViewModel({
    getPetrolAdvantages: () => {
      // Counts the requests, so a second load on entry would show up.
      loads += 1;
      return Promise.resolve(right([TP, OPET]));
    },
  } as unknown as PetrolCampaignsUseCases);
  render(
    <ViewModelScope
      entries={[
        [PetrolHomeViewModel, () => petrol],
        [AccountViewModel, () => account],
      ]}
    >
      <Navigator home={<PetrolHomeScreen />} navigatorKey={AppConstants.navigatorKey} />
    </ViewModelScope>,
  );
}

/**
 * The length is the depth of the stack: 1 is the list alone, 2 the list with the details on top.
 */
const routes = () => AppConstants.navigatorKey.currentState!.routes;
const cardOf = (title: string) => screen.findByRole('button', { name: title });
/**
 * The campaign's links are relative, while the browser reports full addresses; this makes the two
 * comparable.
 */
const at = (path: string) => new URL(path, window.location.href).href;

/**
 * Goes from the list through the details to the named link. Both steps wait for their element,
 * since the list arrives with a promise and the details with a navigation.
 */
async function openDetailsLink(name: string): Promise<void> {
  fireEvent.click(await cardOf(OPET.baslik!));
  fireEvent.click(await screen.findByRole('link', { name }));
}

beforeEach(() => {
  platform = installFakePlatformServices();
  // The use cases are an empty object because the account is assigned directly and nothing has to
  // be fetched.
  account = new AccountViewModel({} as AccountUseCases);
  account.accountInfo = AccountInfoEntity.fromJson({ firstName: 'Ayşe', lastName: 'Yılmaz', tckn: '1' });
  loads = 0;
});

describe('PetrolHomeScreen', () => {
  it('loads once on entry and opens no details for a TP campaign, however often it is tapped', async () => {
    renderList();
    const tp = await cardOf(TP.baslik!);
    fireEvent.click(tp);
    fireEvent.click(tp);
    // A page that must not open gives no event to wait for, so the test allows 50 ms for a late
    // one before it counts the routes.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(routes()).toHaveLength(1);
    expect(loads).toBe(1);
  });

  it("opens another company's details with its introduction", async () => {
    renderList();
    fireEvent.click(await cardOf(OPET.baslik!));
    expect(await screen.findByText(OPET.giris!)).toBeInTheDocument();
    expect(routes()).toHaveLength(2);
  });

  it('hands a chat link to the messaging app and opens nothing for a telephone link', async () => {
    renderList();
    await openDetailsLink('Sohbet');
    fireEvent.click(screen.getByRole('link', { name: 'Ara' }));
    await waitFor(() => expect(platform.linkLauncher.opened).toEqual([CHAT]));
    // Still the list and the details: neither link pushed a partner page.
    expect(routes()).toHaveLength(2);
    expect(platform.embeddedBrowser.pages).toHaveLength(0);
  });

  it("fills the partner's form on its form pages after each load, and nowhere else", async () => {
    renderList();
    await openDetailsLink('Form');
    await waitFor(() => expect(platform.embeddedBrowser.page?.options.url).toBe(at('/partner/opet/form')));
    const page = platform.embeddedBrowser.page!;
    // Three finished loads in one browser page: the form, an address outside the partner path and
    // a further partner page. The first and third are filled, which shows that the address is
    // checked on each load and not once at opening.
    page.finish(at('/partner/opet/form'));
    page.finish(at('/outside/opet/form'));
    page.finish(at('/partner/opet/sent'));
    expect(page.fills.map((fill) => fill.pageUrl)).toEqual([
      at('/partner/opet/form'),
      at('/partner/opet/sent'),
    ]);
    expect(page.fills[0]!.fields.at(-1)?.value).toBe('VLM001');
    // The page refuses to move to an address that is not a web address.
    expect(page.navigate('javascript:alert(1)')).toBe(false);
  });

  it('fills nothing for a member whose account is not loaded', async () => {
    account.accountInfo = undefined;
    renderList();
    await openDetailsLink('Form');
    // Waiting for the browser page first proves that it opened without an account; the empty fills
    // then come from the missing account and not from a page that never loaded.
    await waitFor(() => expect(platform.embeddedBrowser.page).toBeDefined());
    platform.embeddedBrowser.page!.finish(at('/partner/opet/form'));
    expect(platform.embeddedBrowser.page!.fills).toEqual([]);
  });
});
