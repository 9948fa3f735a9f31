import { locator } from '@/config/di/locator';
import { PreferencesStore } from './preferences_store';

const Keys = {
  token: 'token',
  phoneNumber: 'phoneNumber',
  password: 'password',
  rememberMe: 'rememberMe',
  userId: 'userId',
  organizationId: 'organizationId',
  versionCheckDate: 'versionCheckDate',
  fullName: 'fullName',
  identity: 'identity',
  accountId: 'accountId',
  cardId: 'cardId',
  cardNo: 'cardNo',
} as const;

// Looked up on every call, so the operations need no set-up and work unbound (passed as callbacks).
const store = (): PreferencesStore => locator.get(PreferencesStore);

/** The session and the few settings kept on the device between runs, by their keys. */
export class SharedPreferencesManager {
  static getToken(): string {
    return store().getString(Keys.token) ?? '';
  }

  /**
   * The token of a sign-in made during this run; undefined before it, after logout, and for a token
   * only left on the device by an earlier run.
   */
  static getTokenOfThisRun(): string | undefined {
    const token = store().getString(Keys.token);
    return store().changedSinceLoad(Keys.token) && token ? token : undefined;
  }

  static saveToken(token: string): Promise<boolean> {
    return store().setString(Keys.token, token);
  }

  static removeToken(): Promise<boolean> {
    return store().remove(Keys.token);
  }

  static getPhoneNumber(): string {
    return store().getString(Keys.phoneNumber) ?? '';
  }

  static savePhoneNumber(phoneNumber: string): Promise<boolean> {
    return store().setString(Keys.phoneNumber, phoneNumber);
  }

  /** The PIN, kept only while remember-me is chosen. */
  static getPassword(): string {
    return store().getString(Keys.password) ?? '';
  }

  static savePassword(password: string): Promise<boolean> {
    return store().setString(Keys.password, password);
  }

  static removePassword(): Promise<boolean> {
    return store().remove(Keys.password);
  }

  static getRememberMe(): boolean {
    return store().getBool(Keys.rememberMe) ?? false;
  }

  static saveRememberMe(): Promise<boolean> {
    return store().setBool(Keys.rememberMe, true);
  }

  static removeRememberMe(): Promise<boolean> {
    return store().remove(Keys.rememberMe);
  }

  static getUserId(): number {
    return store().getInt(Keys.userId) ?? 0;
  }

  static saveUserId(userId: number): Promise<boolean> {
    return store().setInt(Keys.userId, userId);
  }

  static getOrganizationId(): number | undefined {
    return store().getInt(Keys.organizationId);
  }

  static saveOrganizationId(organizationId: number): Promise<boolean> {
    return store().setInt(Keys.organizationId, organizationId);
  }

  /** Local date and time of the last optional update prompt. */
  static getVersionCheckDate(): string {
    return store().getString(Keys.versionCheckDate) ?? '';
  }

  static setVersionCheckDate(date: string): Promise<boolean> {
    return store().setString(Keys.versionCheckDate, date);
  }

  static removeVersionCheckDate(): Promise<boolean> {
    return store().remove(Keys.versionCheckDate);
  }

  // Logout clears these keys, which no part of the app writes any more.

  static removeFullName(): Promise<boolean> {
    return store().remove(Keys.fullName);
  }

  static removeIdentity(): Promise<boolean> {
    return store().remove(Keys.identity);
  }

  static removeAccountId(): Promise<boolean> {
    return store().remove(Keys.accountId);
  }

  static removeCardId(): Promise<boolean> {
    return store().remove(Keys.cardId);
  }

  static removeCardNo(): Promise<boolean> {
    return store().remove(Keys.cardNo);
  }
}
