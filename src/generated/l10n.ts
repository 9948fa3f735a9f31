import type { BuildContext } from '@/core/navigation/build_context';
import { IntlState } from './intl/intl_state';
import { Locale } from './intl/locale';
import { canonicalizedLocale } from './intl/locale_names';
import { initializeMessages } from './intl/messages_all';
import { englishTexts, type MessageKey } from './intl/messages_en';

// Every getter reads the process-wide current locale, so it does not matter which `S` it is called on.
const text = (key: MessageKey): string => IntlState.message(englishTexts[key], key);

let current: S | undefined;

/** The app's texts in the current locale, one getter per message key, each falling back to its English text. */
export class S {
  /** The texts for the loaded locale; the app's locale is fixed, so the context only marks the caller's place. */
  static of(_context: BuildContext): S {
    return S.current;
  }

  /** The texts for code that has no context. */
  static get current(): S {
    current ??= new S();
    return current;
  }

  /**
   * Registers the table of `locale` and makes it the current locale. The work is done when this returns;
   * the promise only fits the delegate's contract.
   */
  static load(locale: Locale): Promise<S> {
    const name = locale.countryCode === '' ? locale.languageCode : locale.toString();
    const localeName = canonicalizedLocale(name);
    // A name without a table still becomes the locale: its getters then give their English defaults.
    initializeMessages(localeName);
    IntlState.defaultLocale = localeName;
    current = new S();
    return Promise.resolve(current);
  }

  get address_details(): string {
    return text('address_details');
  }

  get all(): string {
    return text('all');
  }

  get already_have_an_account(): string {
    return text('already_have_an_account');
  }

  get and(): string {
    return text('and');
  }

  get announcements(): string {
    return text('announcements');
  }

  get application_created(): string {
    return text('application_created');
  }

  get april(): string {
    return text('april');
  }

  get august(): string {
    return text('august');
  }

  get birth_year(): string {
    return text('birth_year');
  }

  get branch(): string {
    return text('branch');
  }

  get call(): string {
    return text('call');
  }

  get campaign_banners(): string {
    return text('campaign_banners');
  }

  get cancel(): string {
    return text('cancel');
  }

  get card_add_new(): string {
    return text('card_add_new');
  }

  get card_cvv(): string {
    return text('card_cvv');
  }

  get card_cvv_hint(): string {
    return text('card_cvv_hint');
  }

  get card_cvv_incomplete(): string {
    return text('card_cvv_incomplete');
  }

  get card_cvv_required(): string {
    return text('card_cvv_required');
  }

  get card_delete(): string {
    return text('card_delete');
  }

  get card_expiry(): string {
    return text('card_expiry');
  }

  get card_expiry_hint(): string {
    return text('card_expiry_hint');
  }

  get card_expiry_required(): string {
    return text('card_expiry_required');
  }

  get card_mastercard(): string {
    return text('card_mastercard');
  }

  get card_more_actions(): string {
    return text('card_more_actions');
  }

  get card_number(): string {
    return text('card_number');
  }

  get card_number_hint(): string {
    return text('card_number_hint');
  }

  get card_number_incomplete(): string {
    return text('card_number_incomplete');
  }

  get card_number_required(): string {
    return text('card_number_required');
  }

  get card_other_scheme(): string {
    return text('card_other_scheme');
  }

  get card_owner(): string {
    return text('card_owner');
  }

  get card_owner_hint(): string {
    return text('card_owner_hint');
  }

  get card_owner_letters_only(): string {
    return text('card_owner_letters_only');
  }

  get card_owner_required(): string {
    return text('card_owner_required');
  }

  get card_point_value(): string {
    return text('card_point_value');
  }

  get card_registered_cards(): string {
    return text('card_registered_cards');
  }

  get card_storage_note(): string {
    return text('card_storage_note');
  }

  get card_tag(): string {
    return text('card_tag');
  }

  get card_tag_required(): string {
    return text('card_tag_required');
  }

  get card_total_points(): string {
    return text('card_total_points');
  }

  get cart(): string {
    return text('cart');
  }

  get category(): string {
    return text('category');
  }

  get check_all_policies(): string {
    return text('check_all_policies');
  }

  get check_internet_connection(): string {
    return text('check_internet_connection');
  }

  get checkout(): string {
    return text('checkout');
  }

  get city(): string {
    return text('city');
  }

  get code(): string {
    return text('code');
  }

  get code_was_not_generated_try_again(): string {
    return text('code_was_not_generated_try_again');
  }

  get communication_permission(): string {
    return text('communication_permission');
  }

  get confirm(): string {
    return text('confirm');
  }

  get connection_error_occurred_try_again(): string {
    return text('connection_error_occurred_try_again');
  }

  get copied(): string {
    return text('copied');
  }

  get copy_code(): string {
    return text('copy_code');
  }

  get create_account(): string {
    return text('create_account');
  }

  get december(): string {
    return text('december');
  }

  get delete_account(): string {
    return text('delete_account');
  }

  get details(): string {
    return text('details');
  }

  get digital_identity_campaigns(): string {
    return text('digital_identity_campaigns');
  }

  get discount_code(): string {
    return text('discount_code');
  }

  get district(): string {
    return text('district');
  }

  get donot_have_account(): string {
    return text('donot_have_account');
  }

  get email(): string {
    return text('email');
  }

  get email_is_invalid_txt(): string {
    return text('email_is_invalid_txt');
  }

  get email_note(): string {
    return text('email_note');
  }

  get enter_the_password_again(): string {
    return text('enter_the_password_again');
  }

  get error_occurred(): string {
    return text('error_occurred');
  }

  get error_status(): string {
    return text('error_status');
  }

  get february(): string {
    return text('february');
  }

  get fill_all_required_fields(): string {
    return text('fill_all_required_fields');
  }

  get fill_application(): string {
    return text('fill_application');
  }

  get fill_verification_code(): string {
    return text('fill_verification_code');
  }

  get first_name(): string {
    return text('first_name');
  }

  get for_support_center(): string {
    return text('for_support_center');
  }

  get forgot_password(): string {
    return text('forgot_password');
  }

  get from_gallery(): string {
    return text('from_gallery');
  }

  get fuel(): string {
    return text('fuel');
  }

  get fuel_type(): string {
    return text('fuel_type');
  }

  get generate_coupon_code(): string {
    return text('generate_coupon_code');
  }

  get gsm(): string {
    return text('gsm');
  }

  get home_page(): string {
    return text('home_page');
  }

  get hotel(): string {
    return text('hotel');
  }

  get i_have_Read(): string {
    return text('i_have_Read');
  }

  get i_have_accept(): string {
    return text('i_have_accept');
  }

  get i_have_read_and_accept(): string {
    return text('i_have_read_and_accept');
  }

  get identity_number(): string {
    return text('identity_number');
  }

  get invalid_birth_year(): string {
    return text('invalid_birth_year');
  }

  get invalid_code(): string {
    return text('invalid_code');
  }

  get invalid_identity_number(): string {
    return text('invalid_identity_number');
  }

  get january(): string {
    return text('january');
  }

  get july(): string {
    return text('july');
  }

  get june(): string {
    return text('june');
  }

  get kvkk_permission(): string {
    return text('kvkk_permission');
  }

  get last_name(): string {
    return text('last_name');
  }

  get location(): string {
    return text('location');
  }

  get login(): string {
    return text('login');
  }

  get logout(): string {
    return text('logout');
  }

  get march(): string {
    return text('march');
  }

  get max_plate_length_error(): string {
    return text('max_plate_length_error');
  }

  get may(): string {
    return text('may');
  }

  get metropol(): string {
    return text('metropol');
  }

  get metropol_account(): string {
    return text('metropol_account');
  }

  get metropol_address_label(): string {
    return text('metropol_address_label');
  }

  get metropol_camera_unavailable(): string {
    return text('metropol_camera_unavailable');
  }

  get metropol_choose_card(): string {
    return text('metropol_choose_card');
  }

  get metropol_city_hint(): string {
    return text('metropol_city_hint');
  }

  get metropol_city_location_unavailable(): string {
    return text('metropol_city_location_unavailable');
  }

  get metropol_close(): string {
    return text('metropol_close');
  }

  get metropol_code_payment_desc(): string {
    return text('metropol_code_payment_desc');
  }

  get metropol_complete_payment(): string {
    return text('metropol_complete_payment');
  }

  get metropol_district_hint(): string {
    return text('metropol_district_hint');
  }

  get metropol_earned_points_prefix(): string {
    return text('metropol_earned_points_prefix');
  }

  get metropol_earned_points_suffix(): string {
    return text('metropol_earned_points_suffix');
  }

  get metropol_explore(): string {
    return text('metropol_explore');
  }

  get metropol_home(): string {
    return text('metropol_home');
  }

  get metropol_make_payment(): string {
    return text('metropol_make_payment');
  }

  get metropol_name_label(): string {
    return text('metropol_name_label');
  }

  get metropol_ok(): string {
    return text('metropol_ok');
  }

  get metropol_pay_with_code(): string {
    return text('metropol_pay_with_code');
  }

  get metropol_payment_failed(): string {
    return text('metropol_payment_failed');
  }

  get metropol_payment_note_clothing(): string {
    return text('metropol_payment_note_clothing');
  }

  get metropol_payment_note_step1(): string {
    return text('metropol_payment_note_step1');
  }

  get metropol_payment_note_step2(): string {
    return text('metropol_payment_note_step2');
  }

  get metropol_payment_note_step3(): string {
    return text('metropol_payment_note_step3');
  }

  get metropol_phone_label(): string {
    return text('metropol_phone_label');
  }

  get metropol_point_value(): string {
    return text('metropol_point_value');
  }

  get metropol_points_above_amount(): string {
    return text('metropol_points_above_amount');
  }

  get metropol_points_above_balance(): string {
    return text('metropol_points_above_balance');
  }

  get metropol_points_used(): string {
    return text('metropol_points_used');
  }

  get metropol_qr_code_payment_desc(): string {
    return text('metropol_qr_code_payment_desc');
  }

  get metropol_qr_scanner(): string {
    return text('metropol_qr_scanner');
  }

  get metropol_sales_summary(): string {
    return text('metropol_sales_summary');
  }

  get metropol_scan_qr_prompt(): string {
    return text('metropol_scan_qr_prompt');
  }

  get metropol_select_city_and_district(): string {
    return text('metropol_select_city_and_district');
  }

  get metropol_select_payment_method(): string {
    return text('metropol_select_payment_method');
  }

  get metropol_status(): string {
    return text('metropol_status');
  }

  get metropol_store_information(): string {
    return text('metropol_store_information');
  }

  get metropol_summary(): string {
    return text('metropol_summary');
  }

  get metropol_unnamed_store(): string {
    return text('metropol_unnamed_store');
  }

  get metropol_warning(): string {
    return text('metropol_warning');
  }

  get minimum(): string {
    return text('minimum');
  }

  get month(): string {
    return text('month');
  }

  get my_orders(): string {
    return text('my_orders');
  }

  get name(): string {
    return text('name');
  }

  get new_update_available(): string {
    return text('new_update_available');
  }

  get new_update_description(): string {
    return text('new_update_description');
  }

  get next(): string {
    return text('next');
  }

  get no_advantage_found(): string {
    return text('no_advantage_found');
  }

  get no_announcement_found(): string {
    return text('no_announcement_found');
  }

  get no_city_found(): string {
    return text('no_city_found');
  }

  get no_district_found(): string {
    return text('no_district_found');
  }

  get no_fuel_type_found(): string {
    return text('no_fuel_type_found');
  }

  get no_hotel_campaign_found(): string {
    return text('no_hotel_campaign_found');
  }

  get no_previous_orders_found(): string {
    return text('no_previous_orders_found');
  }

  get no_product_found(): string {
    return text('no_product_found');
  }

  get no_product_found_in_your_cart(): string {
    return text('no_product_found_in_your_cart');
  }

  get no_user_was_found_for_this_reset_key(): string {
    return text('no_user_was_found_for_this_reset_key');
  }

  get not_now(): string {
    return text('not_now');
  }

  get november(): string {
    return text('november');
  }

  get october(): string {
    return text('october');
  }

  get online_shopping_c(): string {
    return text('online_shopping_c');
  }

  get order_date(): string {
    return text('order_date');
  }

  get order_details(): string {
    return text('order_details');
  }

  get order_number(): string {
    return text('order_number');
  }

  get order_status(): string {
    return text('order_status');
  }

  get orders(): string {
    return text('orders');
  }

  get os_cart_arksigner_in_cart(): string {
    return text('os_cart_arksigner_in_cart');
  }

  get os_cart_decrease(): string {
    return text('os_cart_decrease');
  }

  get os_cart_delete(): string {
    return text('os_cart_delete');
  }

  get os_cart_eguven_in_cart(): string {
    return text('os_cart_eguven_in_cart');
  }

  get os_cart_increase(): string {
    return text('os_cart_increase');
  }

  get os_cart_lines_not_ready(): string {
    return text('os_cart_lines_not_ready');
  }

  get os_cart_single_arksigner(): string {
    return text('os_cart_single_arksigner');
  }

  get os_order_status_completed(): string {
    return text('os_order_status_completed');
  }

  get os_order_status_error(): string {
    return text('os_order_status_error');
  }

  get os_order_status_pending(): string {
    return text('os_order_status_pending');
  }

  get os_payment_add_card(): string {
    return text('os_payment_add_card');
  }

  get os_payment_choose_method(): string {
    return text('os_payment_choose_method');
  }

  get os_payment_installment_choice(): string {
    return text('os_payment_installment_choice');
  }

  get os_payment_installments(): string {
    return text('os_payment_installments');
  }

  get os_payment_no_stored_card(): string {
    return text('os_payment_no_stored_card');
  }

  get os_payment_order_paid(): string {
    return text('os_payment_order_paid');
  }

  get os_payment_other_card(): string {
    return text('os_payment_other_card');
  }

  get os_payment_other_card_note(): string {
    return text('os_payment_other_card_note');
  }

  get os_payment_single_payment(): string {
    return text('os_payment_single_payment');
  }

  get os_payment_total_fee(): string {
    return text('os_payment_total_fee');
  }

  get os_payment_use_points(): string {
    return text('os_payment_use_points');
  }

  get password(): string {
    return text('password');
  }

  get password_does_not_match(): string {
    return text('password_does_not_match');
  }

  get password_is_invalid_txt(): string {
    return text('password_is_invalid_txt');
  }

  get password_successfully_changed(): string {
    return text('password_successfully_changed');
  }

  get pay(): string {
    return text('pay');
  }

  get payment_date(): string {
    return text('payment_date');
  }

  get payment_information(): string {
    return text('payment_information');
  }

  get pending_status(): string {
    return text('pending_status');
  }

  get petrol(): string {
    return text('petrol');
  }

  get phone_no_is_invalid_txt(): string {
    return text('phone_no_is_invalid_txt');
  }

  get phone_number(): string {
    return text('phone_number');
  }

  get plate(): string {
    return text('plate');
  }

  get plate_is_invalid_txt(): string {
    return text('plate_is_invalid_txt');
  }

  get please_confirm_all_agreements(): string {
    return text('please_confirm_all_agreements');
  }

  get please_control_your_information(): string {
    return text('please_control_your_information');
  }

  get pre_authorization_amount(): string {
    return text('pre_authorization_amount');
  }

  get price(): string {
    return text('price');
  }

  get profile(): string {
    return text('profile');
  }

  get purchase_list(): string {
    return text('purchase_list');
  }

  get qr_code(): string {
    return text('qr_code');
  }

  get register(): string {
    return text('register');
  }

  get register_of_chamber(): string {
    return text('register_of_chamber');
  }

  get remember_me(): string {
    return text('remember_me');
  }

  get request_card(): string {
    return text('request_card');
  }

  get request_identity_card(): string {
    return text('request_identity_card');
  }

  get save(): string {
    return text('save');
  }

  get search(): string {
    return text('search');
  }

  get second(): string {
    return text('second');
  }

  get select_city(): string {
    return text('select_city');
  }

  get select_district(): string {
    return text('select_district');
  }

  get select_fuel_type(): string {
    return text('select_fuel_type');
  }

  get select_month(): string {
    return text('select_month');
  }

  get select_plate(): string {
    return text('select_plate');
  }

  get send(): string {
    return text('send');
  }

  get send_new_code(): string {
    return text('send_new_code');
  }

  get september(): string {
    return text('september');
  }

  get session_expired_please_log_in_again(): string {
    return text('session_expired_please_log_in_again');
  }

  get set_password_note(): string {
    return text('set_password_note');
  }

  get success_status(): string {
    return text('success_status');
  }

  get successfully_created(): string {
    return text('successfully_created');
  }

  get successfully_updated(): string {
    return text('successfully_updated');
  }

  get successfully_uploaded(): string {
    return text('successfully_uploaded');
  }

  get surname(): string {
    return text('surname');
  }

  get t_r_your_id_number(): string {
    return text('t_r_your_id_number');
  }

  get there_is_another_account_with_this_number(): string {
    return text('there_is_another_account_with_this_number');
  }

  get this_field_is_required(): string {
    return text('this_field_is_required');
  }

  get total(): string {
    return text('total');
  }

  get tp_complete_payment_to_continue(): string {
    return text('tp_complete_payment_to_continue');
  }

  get tp_fuel(): string {
    return text('tp_fuel');
  }

  get try_again(): string {
    return text('try_again');
  }

  get tts_distance_selling_agreement(): string {
    return text('tts_distance_selling_agreement');
  }

  get update(): string {
    return text('update');
  }

  get update_pre_authorization_amount(): string {
    return text('update_pre_authorization_amount');
  }

  get verification_code(): string {
    return text('verification_code');
  }

  get verification_code_sent_to_this_number(): string {
    return text('verification_code_sent_to_this_number');
  }

  get with_camera(): string {
    return text('with_camera');
  }

  get your_account_deleted_successfully(): string {
    return text('your_account_deleted_successfully');
  }

  get your_first_name(): string {
    return text('your_first_name');
  }

  get your_last_name(): string {
    return text('your_last_name');
  }
}

const supportedLocales: readonly Locale[] = Object.freeze([new Locale('en'), new Locale('tr')]);

/** Installs `S` for the app's locale; any country of a supported language is accepted. */
export class AppLocalizationDelegate {
  get supportedLocales(): readonly Locale[] {
    return supportedLocales;
  }

  isSupported(locale: Locale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  /** The tables never change at run time, so a new delegate object is no reason to load again. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
