import { createPlatformServices } from '@/core/platform/create_platform_services';
import { PlatformServices } from '@/core/platform/platform_services';
import { PreferencesStore } from '@/data/manager/preferences_store';

/**
 * The part of start-up that needs no screen, run while the screens' code is still downloading: the
 * platform's services, and the stored preferences, whose secrets take the secure store some time.
 */
export function startPlatform(): Promise<PreferencesStore> {
  PlatformServices.install(createPlatformServices());
  const { keyValueStore, secureStore } = PlatformServices.current;
  return PreferencesStore.load(keyValueStore, secureStore);
}
