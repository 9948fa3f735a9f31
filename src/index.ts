import { EarlyTap } from '@/core/helpers/early_tap';
import { startPlatform } from './start_platform';

EarlyTap.listen();

// The page preloads the screens' code, so it downloads while the platform starts and the preferences load.
const preferences = startPlatform();
const { main } = await import('./main');
await main(preferences);
