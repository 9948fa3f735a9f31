import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoMember } from './members.ts';
import { tr } from './texts.ts';

export interface SignInOptions {
  readonly rememberMe?: boolean;
}

/**
 * The login screen as a member sees it. Routes beneath the top one are hidden from assistive
 * technology, so these locators find only what the top screen shows.
 */
export class LoginScreen {
  readonly title: Locator;
  readonly phoneField: Locator;
  readonly pinField: Locator;
  readonly rememberMe: Locator;
  readonly loginButton: Locator;
  readonly supportButton: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByRole('banner').getByText(tr.login, { exact: true });
    this.phoneField = page.getByLabel(tr.phone_number, { exact: true });
    // Exact: the PIN's show/hide toggle is named after it too.
    this.pinField = page.getByLabel(tr.password, { exact: true });
    this.rememberMe = page.getByRole('checkbox', { name: tr.remember_me });
    this.loginButton = page.getByRole('button', { name: tr.login, exact: true });
    this.supportButton = page.getByRole('banner').getByRole('button', { name: tr.for_support_center });
  }

  /** Loads the app, which always opens on this screen. */
  async open(): Promise<void> {
    await this.page.goto('/');
    await this.expectShown();
  }

  async expectShown(): Promise<void> {
    await expect(this.title).toBeVisible();
    await expect(this.loginButton).toBeVisible();
  }

  /** Types both fields and presses Login; does not wait for the outcome. */
  async submit(phone: string, pin: string, { rememberMe = false }: SignInOptions = {}): Promise<void> {
    await this.phoneField.fill(phone);
    await this.pinField.fill(pin);
    await this.rememberMe.setChecked(rememberMe);
    await this.loginButton.click();
  }

  /** Signs `member` in and waits for the home screen. */
  async signIn(member: DemoMember, options: SignInOptions = {}): Promise<HomeScreen> {
    await this.submit(member.phone, member.pin, options);
    const home = new HomeScreen(this.page);
    await home.expectShown();
    return home;
  }
}

/** The home screen: the entry points into the features. */
export class HomeScreen {
  readonly profileButton: Locator;
  readonly requestCardTile: Locator;
  /** The sideways-scrolling row of banner pictures. */
  readonly bannerRow: Locator;

  constructor(readonly page: Page) {
    this.profileButton = page.getByRole('button', { name: tr.profile });
    this.requestCardTile = page.getByText(tr.request_card, { exact: true });
    this.bannerRow = page.getByRole('region', { name: tr.campaign_banners });
  }

  async expectShown(): Promise<void> {
    await expect(this.profileButton).toBeVisible();
  }
}

/** The snack bar's live region; a message is queued behind the one shown. */
export function snackBar(page: Page): Locator {
  return page.getByRole('status');
}
