/// <reference types="vite/client" />

/** The application's version name from package.json, set at build time. */
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_IMAGE_BASE_URL?: string;
  readonly VITE_SUPPORT_CENTRE_PHONE?: string;
  readonly VITE_ACCOUNT_DELETION_PHONE?: string;
  readonly VITE_MESSAGING_CHAT_LINK_PREFIX?: string;
  readonly VITE_STORE_ID?: string;
  readonly VITE_FUEL_PAYMENT_RETURN_URL?: string;
  readonly VITE_MAP_TILE_URL_TEMPLATE?: string;
  readonly VITE_EMBEDDED_PAGE_ORIGINS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
