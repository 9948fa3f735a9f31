import { ServiceLocator } from './service_locator';

/** The app's one service locator; filled once at start-up by `init`. Kept apart to avoid import cycles. */
export const locator = new ServiceLocator();
