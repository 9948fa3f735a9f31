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
  readonly digitalIdentityTile: Locator;
  readonly announcementsButton: Locator;
  readonly hotelTile: Locator;
  readonly shopTile: Locator;
  /** The sideways-scrolling row of banner pictures. */
  readonly bannerRow: Locator;

  constructor(readonly page: Page) {
    this.profileButton = page.getByRole('button', { name: tr.profile });
    this.requestCardTile = page.getByText(tr.request_card, { exact: true });
    this.digitalIdentityTile = page.getByRole('button', { name: 'Dijital Kimlik', exact: true });
    this.announcementsButton = page.getByRole('button', { name: tr.announcements });
    this.hotelTile = page.getByRole('button', { name: tr.hotel, exact: true });
    this.shopTile = page.getByRole('button', { name: tr.online_shopping_c, exact: true });
    this.bannerRow = page.getByRole('region', { name: tr.campaign_banners });
  }

  async expectShown(): Promise<void> {
    await expect(this.profileButton).toBeVisible();
  }

  async openAnnouncements(): Promise<AnnouncementListScreen> {
    await this.announcementsButton.click();
    const list = new AnnouncementListScreen(this.page);
    await expect(list.title).toBeVisible();
    return list;
  }

  async openHotels(): Promise<HotelScreen> {
    await this.hotelTile.click();
    const hotels = new HotelScreen(this.page);
    await expect(hotels.title).toBeVisible();
    return hotels;
  }
}

/** The list of announcement titles. */
export class AnnouncementListScreen {
  readonly title: Locator;
  /** One button per announcement, named by its title. */
  readonly rows: Locator;
  readonly emptyMessage: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByRole('banner').getByText(tr.announcements, { exact: true });
    this.rows = page.getByRole('listitem').getByRole('button');
    this.emptyMessage = page.getByText(tr.no_announcement_found, { exact: true });
  }

  async open(title: string): Promise<AnnouncementDetailScreen> {
    await this.rows.filter({ hasText: title }).click();
    const detail = new AnnouncementDetailScreen(this.page);
    await expect(detail.heading).toHaveText(title);
    return detail;
  }
}

/** One announcement: title, picture and HTML text. */
export class AnnouncementDetailScreen {
  readonly heading: Locator;
  readonly picture: Locator;
  readonly content: Locator;
  readonly backButton: Locator;

  constructor(readonly page: Page) {
    this.heading = page.getByRole('heading', { level: 1 });
    this.picture = page.getByRole('article').locator('img').first();
    this.content = page.locator('.html-web-view');
    this.backButton = page.getByRole('banner').getByRole('button', { name: 'Geri' });
  }
}

/** The hotel campaigns: name search, city choice and the paged cards. */
export class HotelScreen {
  readonly title: Locator;
  /** One heading per hotel card, its name. */
  readonly hotelNames: Locator;
  readonly cards: Locator;
  readonly nameField: Locator;
  readonly cityChoice: Locator;
  readonly emptyMessage: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByRole('banner').getByText(tr.hotel, { exact: true });
    this.hotelNames = page.getByRole('heading', { level: 2 });
    this.cards = page.getByRole('article');
    this.nameField = page.getByLabel(tr.search, { exact: true });
    this.cityChoice = page.getByRole('button', { name: new RegExp(tr.location) });
    this.emptyMessage = page.getByText(tr.no_hotel_campaign_found, { exact: true });
  }

  /** Scrolls the list to its end with the mouse wheel, as a member would. */
  async scrollToEnd(): Promise<void> {
    await this.cards.last().hover();
    await this.page.mouse.wheel(0, 100_000);
  }

  /** Opens the city sheet and taps `city`; returns once the sheet has closed. */
  async chooseCity(city: string): Promise<void> {
    const sheet = await this.openCitySheet();
    await sheet.getByRole('button', { name: city, exact: true }).click();
    await expect(sheet).toBeHidden();
  }

  async openCitySheet(): Promise<Locator> {
    await this.cityChoice.click();
    const sheet = this.page.getByRole('dialog');
    await expect(sheet.getByText(tr.select_city, { exact: true })).toBeVisible();
    return sheet;
  }
}

/** The snack bar's live region; a message is queued behind the one shown. */
export function snackBar(page: Page): Locator {
  return page.getByRole('status');
}

/** Opens `dropdown` and picks its option `name`. */
async function chooseOption(dropdown: Locator, name: string): Promise<void> {
  await dropdown.click();
  await dropdown.page().getByRole('option', { name, exact: true }).click();
}

/** Scrolls `list` to its end with the mouse wheel. */
export async function wheelToEnd(list: Locator): Promise<void> {
  await list.hover();
  await list.page().mouse.wheel(0, 100_000);
}

/** The digital-identity campaign list: title, search, category dropdown and the campaign cards. */
export class CampaignListScreen {
  readonly title: Locator;
  readonly searchField: Locator;
  readonly categoryDropdown: Locator;
  /** The cards, each a button named by its campaign's title. */
  readonly cards: Locator;
  readonly list: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByText(tr.digital_identity_campaigns, { exact: true });
    this.searchField = page.getByLabel(tr.search, { exact: true });
    this.categoryDropdown = page.getByRole('combobox', { name: tr.category });
    // Every demo campaign's title ends so.
    this.cards = page.getByRole('button', { name: /İndirim$/ });
    // The scrolling list holds the head with the title and the cards.
    this.list = this.title.locator('xpath=ancestor::div[contains(@style, "overflow-y: auto")][1]');
  }

  /** Opens the list from the home screen's tile. */
  static async openFrom(home: HomeScreen): Promise<CampaignListScreen> {
    await home.digitalIdentityTile.click();
    const screen = new CampaignListScreen(home.page);
    await expect(screen.title).toBeVisible();
    return screen;
  }

  card(title: string): Locator {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  chooseCategory(name: string): Promise<void> {
    return chooseOption(this.categoryDropdown, name);
  }

  /** Scrolls the list to its end with the mouse wheel. */
  scrollToEnd(): Promise<void> {
    return wheelToEnd(this.list);
  }
}

/** A campaign's details: the digital card, coupon, QR code and application button. */
export class CampaignDetailsScreen {
  readonly couponButton: Locator;
  readonly copyButton: Locator;
  readonly applicationButton: Locator;

  constructor(readonly page: Page) {
    this.couponButton = page.getByRole('button', { name: tr.generate_coupon_code });
    this.copyButton = page.getByRole('button', { name: 'Kopyala', exact: true });
    this.applicationButton = page.getByRole('button', { name: tr.fill_application });
  }

  /** The QR symbol, named after its campaign. */
  qrCode(campaignTitle: string): Locator {
    return this.page.getByRole('img', { name: campaignTitle, exact: true });
  }

  couponCode(): Locator {
    return this.page.getByText(/^VLX-[0-9A-F]{8}$/);
  }
}

/** The advantage application form. */
export class ApplicationFormScreen {
  readonly title: Locator;
  readonly nameField: Locator;
  readonly surnameField: Locator;
  readonly emailField: Locator;
  readonly gsmField: Locator;
  readonly sendButton: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByRole('banner').getByText(tr.fill_application, { exact: true });
    this.nameField = page.getByLabel(tr.name, { exact: true });
    this.surnameField = page.getByLabel(tr.surname, { exact: true });
    this.emailField = page.getByLabel(tr.email, { exact: true });
    this.gsmField = page.getByLabel(tr.gsm, { exact: true });
    this.sendButton = page.getByRole('button', { name: tr.send, exact: true });
  }
}

/** The five policies of the registration, by the titles the form shows. */
export const policyTitles = [
  'Kişisel Verilerin Korunması, İşlenmesi ve Aktarılmasına İlişkin Aydınlatma Metni',
  'Gizlilik Politikası',
  'Açık Rıza Metni',
  'Çerez Politikası',
  'Kişisel Veri Saklama ve İmha Politikası',
] as const;

/** A new member's form, reached from the login screen's "create account". */
export class RegisterScreen {
  readonly title: Locator;
  readonly phoneField: Locator;
  readonly identityField: Locator;
  readonly branch: Locator;
  readonly pinField: Locator;
  readonly pinAgainField: Locator;
  readonly registerButton: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByRole('banner').getByText(tr.create_account, { exact: true });
    this.phoneField = page.getByLabel(tr.gsm, { exact: true });
    this.identityField = page.getByLabel(tr.t_r_your_id_number, { exact: true });
    this.branch = page.getByRole('combobox', { name: tr.branch });
    this.pinField = page.getByLabel(tr.password, { exact: true });
    this.pinAgainField = page.getByLabel(tr.enter_the_password_again, { exact: true });
    this.registerButton = page.getByRole('button', { name: tr.register, exact: true });
  }

  /** From the login screen. */
  async open(): Promise<void> {
    await new LoginScreen(this.page).open();
    await this.page.getByRole('button', { name: tr.create_account }).click();
    // Once the screen has slid in: a field focused on the way scrolls the frame beneath.
    await expect(this.phoneField).toBeInViewport({ ratio: 1 });
  }

  async fill(form: { phone: string; identity: string; branch: string; pin: string }): Promise<void> {
    await this.phoneField.fill(form.phone);
    await this.identityField.fill(form.identity);
    await this.branch.click();
    await this.page.getByRole('option', { name: form.branch }).click();
    await expect(this.branch).toHaveText(form.branch);
    await this.pinField.fill(form.pin);
    await this.pinAgainField.fill(form.pin);
  }

  policyBox(title: string): Locator {
    return this.page.getByRole('checkbox', { name: title });
  }

  /** Opens a policy's contract from its title. */
  async openPolicy(title: string): Promise<PolicyDialog> {
    await this.page.getByRole('button', { name: title, exact: true }).click();
    const dialog = new PolicyDialog(this.page, title);
    await expect(dialog.root).toBeVisible();
    return dialog;
  }
}

/** A policy's contract over the registration form. */
export class PolicyDialog {
  readonly root: Locator;
  readonly acceptButton: Locator;
  readonly closeButton: Locator;

  constructor(
    readonly page: Page,
    title: string,
  ) {
    this.root = page.getByRole('dialog', { name: title });
    this.acceptButton = this.root.getByRole('button', {
      name: tr.i_have_read_and_accept.toLocaleUpperCase('tr'),
    });
    this.closeButton = this.root.getByRole('button', { name: 'Kapat' });
  }

  /** Waits until the document's first page is drawn: a canvas with pixels that are not all white. */
  async expectPageDrawn(): Promise<void> {
    const canvas = this.root.locator('canvas').first();
    await expect(canvas).toBeVisible();
    await expect
      .poll(() =>
        canvas.evaluate((element: HTMLCanvasElement) => {
          const pixels = element.getContext('2d')!.getImageData(0, 0, element.width, element.height).data;
          let drawn = 0;
          for (let index = 0; index < pixels.length; index += 4) {
            if (pixels[index + 3]! > 0 && (pixels[index]! < 240 || pixels[index + 1]! < 240)) drawn += 1;
          }
          return drawn;
        }),
      )
      .toBeGreaterThan(100);
  }
}

/** The six cells of an SMS code: one input. */
export function smsCodeInput(page: Page): Locator {
  return page.getByRole('textbox', { name: tr.verification_code });
}

/** The SMS code that completes a registration. */
export class SmsVerificationScreen {
  readonly codeInput: Locator;
  readonly resendButton: Locator;

  constructor(readonly page: Page) {
    this.codeInput = smsCodeInput(page);
    this.resendButton = page.getByRole('button', { name: tr.send_new_code });
  }

  async expectShown(): Promise<void> {
    await expect(this.page.getByText(tr.verification_code_sent_to_this_number)).toBeVisible();
    await expect(this.codeInput).toBeVisible();
  }
}

/** The PIN reset's first step. */
export class ForgotPasswordScreen {
  readonly phoneField: Locator;
  readonly nextButton: Locator;

  constructor(readonly page: Page) {
    this.phoneField = page.getByLabel(tr.gsm, { exact: true });
    this.nextButton = page.getByRole('button', { name: tr.next, exact: true });
  }

  async open(): Promise<void> {
    await new LoginScreen(this.page).open();
    await this.page.getByRole('button', { name: tr.forgot_password }).click();
    await expect(this.nextButton).toBeVisible();
  }
}

/** The PIN reset's second step: the code and the new PIN twice. */
export class NewPasswordScreen {
  readonly codeInput: Locator;
  readonly pinField: Locator;
  readonly pinAgainField: Locator;
  readonly confirmButton: Locator;

  constructor(readonly page: Page) {
    this.codeInput = smsCodeInput(page);
    // By role: the login screen's field beneath, hidden from assistive technology, has the same label.
    this.pinField = page.getByRole('textbox', { name: tr.password, exact: true });
    this.pinAgainField = page.getByRole('textbox', { name: tr.enter_the_password_again, exact: true });
    this.confirmButton = page.getByRole('button', { name: tr.confirm, exact: true });
  }
}

/** What a screen with the app bar shows as its title. */
const screenTitle = (page: Page, title: string): Locator =>
  page.getByRole('banner').getByText(title, { exact: true });

/** The profile: the member's card, the support card, logout and, for one number, account deletion. */
export class ProfileScreen {
  readonly title: Locator;
  /** The member's photo (or initials), which opens the image-source sheet. */
  readonly photoButton: Locator;
  readonly logoutButton: Locator;
  readonly deleteMyAccountButton: Locator;

  constructor(readonly page: Page) {
    this.title = screenTitle(page, tr.profile);
    this.photoButton = page.getByRole('button', { name: `${tr.with_camera} / ${tr.from_gallery}` });
    this.logoutButton = page.getByRole('button', { name: tr.logout });
    this.deleteMyAccountButton = page.getByRole('button', { name: 'Delete My Account' });
  }

  static async openFrom(home: HomeScreen): Promise<ProfileScreen> {
    await home.profileButton.click();
    const profile = new ProfileScreen(home.page);
    await expect(profile.title).toBeVisible();
    await expect(profile.logoutButton).toBeVisible();
    return profile;
  }

  /** The photo shown on the member's card. */
  photo(): Locator {
    return this.photoButton.locator('img');
  }

  async openImageSourceSheet(): Promise<ImageSourceSheet> {
    await this.photoButton.click();
    const sheet = new ImageSourceSheet(this.page);
    await expect(sheet.sheet).toBeVisible();
    return sheet;
  }
}

/** The bottom sheet that offers the camera and the gallery. */
export class ImageSourceSheet {
  readonly sheet: Locator;
  readonly cameraButton: Locator;
  readonly galleryButton: Locator;

  constructor(readonly page: Page) {
    this.sheet = page.getByRole('dialog', { name: `${tr.with_camera} ${tr.from_gallery}` });
    this.cameraButton = this.sheet.getByRole('button', { name: tr.with_camera });
    this.galleryButton = this.sheet.getByRole('button', { name: tr.from_gallery });
  }

  /** Chooses a source and hands the file chooser that opens a picture. */
  async pick(source: 'camera' | 'gallery', picture: { name: string; mimeType: string; buffer: Buffer }) {
    const chooser = this.page.waitForEvent('filechooser');
    await (source === 'camera' ? this.cameraButton : this.galleryButton).click();
    await expect(this.sheet).toBeHidden();
    await (await chooser).setFiles(picture);
  }
}

/** The account deletion: the member types their own number. */
export class DeleteAccountScreen {
  readonly title: Locator;
  readonly phoneField: Locator;
  readonly deleteButton: Locator;

  constructor(readonly page: Page) {
    this.title = screenTitle(page, tr.delete_account);
    this.phoneField = page.getByLabel(tr.phone_number, { exact: true });
    this.deleteButton = page.getByRole('button', { name: tr.delete_account });
  }

  async expectShown(): Promise<void> {
    await expect(this.title).toBeVisible();
    await expect(this.deleteButton).toBeVisible();
  }
}

/** The member ID card request. */
export class CardRequestScreen {
  readonly title: Locator;
  readonly requestButton: Locator;
  readonly saveButton: Locator;

  constructor(readonly page: Page) {
    this.title = screenTitle(page, tr.request_card);
    this.requestButton = page.getByRole('button', { name: tr.request_identity_card });
    this.saveButton = page.getByRole('button', { name: tr.save });
  }

  static async openFrom(home: HomeScreen): Promise<CardRequestScreen> {
    await home.requestCardTile.click();
    const screen = new CardRequestScreen(home.page);
    await expect(screen.title).toBeVisible();
    await expect(screen.requestButton).toBeVisible();
    return screen;
  }

  /** A field of the application form, by its label. */
  field(label: string): Locator {
    return this.page.getByLabel(label, { exact: true });
  }

  /** The card face's line of `label`. */
  infoLine(label: string): Locator {
    return this.page.getByText(`${label} : `, { exact: true }).locator('..');
  }
}

/** The shopping area: the selected tab's screen above the bottom navigation. */
export class ShopScreen {
  readonly tabs: Locator;
  readonly panel: Locator;
  /** The home tab's campaign cards, each a button named by its campaign's introduction. */
  readonly campaignCards: Locator;
  readonly searchField: Locator;
  readonly categoryDropdown: Locator;
  /** The home tab's scrolling campaign list. */
  readonly list: Locator;

  constructor(readonly page: Page) {
    this.tabs = page.getByRole('tablist');
    this.panel = page.getByRole('tabpanel');
    // Every demo shop campaign's introduction ends so.
    this.campaignCards = this.panel.getByRole('button', { name: /üyelere özel fiyatlar$/ });
    this.searchField = this.panel.getByLabel(tr.search, { exact: true });
    this.categoryDropdown = this.panel.getByRole('combobox', { name: tr.category });
    this.list = this.panel.locator('div[style*="overflow-y: auto"]').first();
  }

  campaignCard(text: string): Locator {
    return this.panel.getByRole('button', { name: text, exact: true });
  }

  chooseCategory(name: string): Promise<void> {
    return chooseOption(this.categoryDropdown, name);
  }

  /** Scrolls the campaign list to its end with the mouse wheel. */
  scrollToEnd(): Promise<void> {
    return wheelToEnd(this.list);
  }

  static async openFrom(home: HomeScreen): Promise<ShopScreen> {
    await home.shopTile.click();
    const shop = new ShopScreen(home.page);
    await expect(shop.tab(tr.home_page)).toHaveAttribute('aria-selected', 'true');
    return shop;
  }

  tab(label: string): Locator {
    return this.tabs.getByRole('tab', { name: label, exact: true });
  }

  async openTab(label: string): Promise<void> {
    await this.tab(label).click();
    await expect(this.tab(label)).toHaveAttribute('aria-selected', 'true');
    await expect(this.panel).toHaveAccessibleName(label);
  }
}

/** The shop's orders tab (or the order list standing alone after a payment). */
export class OrdersScreen {
  /** The order cards, each a button holding its date, total and status. */
  readonly orderCards: Locator;
  readonly statusDropdown: Locator;
  /** The scrolling list of cards. */
  readonly list: Locator;

  constructor(readonly page: Page) {
    this.orderCards = page.getByRole('button', { name: new RegExp(`${tr.total}: `) });
    this.statusDropdown = page.getByRole('combobox', { name: tr.order_status });
    this.list = page.locator('div[style*="overflow-y: auto"]', { has: this.orderCards.first() }).last();
  }

  async chooseStatus(name: string): Promise<void> {
    await this.statusDropdown.click();
    await this.page.getByRole('option', { name, exact: true }).click();
  }

  async scrollToEnd(): Promise<void> {
    await this.list.hover();
    await this.page.mouse.wheel(0, 100_000);
  }
}

/** One order's detail: its cards, codes and the "Öde" button of a pending or failed payment. */
export class OrderDetailScreen {
  /** The screen on top; the ones beneath it stay drawn. */
  readonly route: Locator;
  readonly heading: Locator;
  readonly paymentCard: Locator;
  readonly payButton: Locator;

  constructor(readonly page: Page) {
    this.route = page.locator('[data-route-id]:not([inert])');
    this.heading = this.route.getByRole('banner').getByText(tr.order_details, { exact: true });
    this.paymentCard = this.route.getByRole('region', { name: tr.payment_information });
    this.payButton = this.paymentCard.getByRole('button', { name: tr.pay, exact: true });
  }

  copyButton(code: string): Locator {
    return this.route.getByRole('button', { name: `${tr.copy_code}: ${code}`, exact: true });
  }

  text(text: string): Locator {
    return this.route.getByText(text, { exact: true });
  }

  /** The payment status shown on the payment card. */
  paymentStatus(text: string): Locator {
    return this.paymentCard.getByText(text, { exact: true });
  }
}

/** The cart, as the shop's tab or as a page above a product: its lines, the address, total and checkout. */
export class CartScreen {
  readonly title: Locator;
  readonly addressField: Locator;
  readonly lines: Locator;
  readonly checkoutButton: Locator;
  readonly emptyMessage: Locator;

  constructor(readonly page: Page) {
    this.title = screenTitle(page, tr.cart);
    this.addressField = page.getByRole('textbox', { name: tr.address_details, exact: true });
    this.lines = page.getByRole('listitem');
    this.checkoutButton = page.getByRole('button', { name: tr.checkout });
    this.emptyMessage = page.getByText(tr.no_product_found_in_your_cart, { exact: true });
  }

  /** The line of the product named `name`. */
  line(name: string): Locator {
    return this.lines.filter({ has: this.page.getByRole('button', { name, exact: true }) });
  }

  /** The total bar's amount, as shown ("₺ 89.7"). */
  total(): Locator {
    return this.page.getByRole('group', { name: tr.total }).getByText(/^₺ /);
  }
}
