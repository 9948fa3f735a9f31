/**
 * Settings compiled into the build from VITE_* environment variables. The defaults serve the local
 * demo, where the stand-in server hosts the app, the API and the images on one origin.
 */
const env = import.meta.env;

const setting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

export const AppSettings = {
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
  /** Map tiles; {s} is a subdomain, {z}/{x}/{y} the tile. */
  mapTileUrlTemplate: setting(env.VITE_MAP_TILE_URL_TEMPLATE, '/tiles/{z}/{x}/{y}.png'),
} as const;
