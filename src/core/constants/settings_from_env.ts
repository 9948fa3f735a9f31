/** The VITE_* variables the settings are read from; every one may be absent. */
export type SettingsEnv = Readonly<Record<string, string | boolean | undefined>>;

const setting = (value: SettingsEnv[string], fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

/** A list written with blanks or commas between its items; absent or blank: empty. */
const listSetting = (value: SettingsEnv[string]): readonly string[] =>
  typeof value === 'string' ? value.split(/[\s,]+/).filter((item) => item !== '') : [];

/** A list setting that falls back to `fallback` when absent or blank. */
const listSettingOr = (value: SettingsEnv[string], fallback: readonly string[]): readonly string[] => {
  const list = listSetting(value);
  return list.length > 0 ? list : fallback;
};

/**
 * The settings from the build's environment. The defaults serve the local demo, where the stand-in server
 * hosts the app, the API and the images on one origin. The build reads them too (the page's security
 * policy), so this file must not touch `import.meta.env` itself.
 */
export function settingsFromEnv(env: SettingsEnv) {
  return {
    /** The operator's REST API; the path ends in /api, no trailing slash. */
    apiBaseUrl: setting(env.VITE_API_BASE_URL, '/api'),
    /** Announcement, campaign, product and profile pictures; the path ends in /images. */
    imageBaseUrl: setting(env.VITE_IMAGE_BASE_URL, '/images'),
    supportCentrePhone: setting(env.VITE_SUPPORT_CENTRE_PHONE, '08502220000'),
    /** The one stored phone number (ten digits) for which the profile offers account deletion. */
    accountDeletionPhone: setting(env.VITE_ACCOUNT_DELETION_PHONE, '5339876543'),
    /** Links that contain this prefix open in the messaging application instead of the web view. */
    messagingChatLinkPrefix: setting(env.VITE_MESSAGING_CHAT_LINK_PREFIX, 'https://api.whatsapp.com/'),
    /** The application's identifier in the Google Play store. */
    storeId: setting(env.VITE_STORE_ID, 'com.velmorix.member'),
    /** The page at which the fuel company's payment page is finished. */
    fuelPaymentReturnUrl: setting(
      env.VITE_FUEL_PAYMENT_RETURN_URL,
      '/tp/WebApps/TPPetrol.IndividualCustomerPage/IndividualCustomer/RoutingPage/n',
    ),
    /** Answers the device's public IPv4 address as plain text (sent with a new fuel customer). */
    ipEchoUrl: setting(env.VITE_IP_ECHO_URL, '/ip-echo'),
    /** Map tiles; {s} is a subdomain, {z}/{x}/{y} the tile. */
    mapTileUrlTemplate: setting(env.VITE_MAP_TILE_URL_TEMPLATE, '/tiles/{z}/{x}/{y}.png'),
    /**
     * The outside pages the embedded web view may show (partners' forms, payment pages), as origins or
     * addresses; the app's own origin always may. Empty by default: the demo's pages are the stand-in's.
     */
    embeddedPageOrigins: listSetting(env.VITE_EMBEDDED_PAGE_ORIGINS),
    /**
     * Where each fuel partner's application form may be filled with the member's data: address
     * prefixes (origin and path), https or on the app's own origin (a path alone). The demo's forms
     * are the stand-in's.
     */
    partnerFormPages: {
      opet: listSettingOr(env.VITE_OPET_FORM_PAGES, ['/partner/opet/']),
      total: listSettingOr(env.VITE_TOTAL_FORM_PAGES, ['/partner/total/']),
    },
  } as const;
}

export type AppSettingsValues = ReturnType<typeof settingsFromEnv>;
