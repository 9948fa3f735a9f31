/*
 * Gathers the service interfaces into the one shape that the platform factories return and
 * `PlatformServices` holds. Code that depends on this type stays unaware of which platform is
 * behind it. The imports are type-only, so this module loads no implementation at run time. A new
 * member here has to be supplied by each factory, the fake one included, before the program
 * type-checks.
 */
import type { BackendPlatformCore } from './backend_platform_core';
import type { ClipboardService } from './clipboard_service';
import type { ConnectivityMonitor } from './connectivity_monitor';
import type { DeviceInfo } from './device_info';
import type { EmbeddedBrowser } from './embedded_browser';
import type { ImagePicker } from './image_picker';
import type { KeyValueStore } from './key_value_store';
import type { LinkLauncher } from './link_launcher';
import type { SecureStore } from './secure_store';
import type { SmsCodeListener } from './sms_code_listener';
import type { StoreVersionLookup } from './store_version_lookup';

/** Every platform service the app uses, from one platform (browser, native shell or test fakes). */
export interface PlatformServiceSet {
  /**
   * Members are readonly, so a service is exchanged by installing another set, not by assigning to
   * this one.
   */
  readonly keyValueStore: KeyValueStore;
  readonly secureStore: SecureStore;
  readonly connectivity: ConnectivityMonitor;
  readonly clipboard: ClipboardService;
  readonly linkLauncher: LinkLauncher;
  readonly imagePicker: ImagePicker;
  readonly deviceInfo: DeviceInfo;
  readonly backendCore: BackendPlatformCore;
  readonly storeVersionLookup: StoreVersionLookup;
  readonly smsCodeListener: SmsCodeListener;
  readonly embeddedBrowser: EmbeddedBrowser;
}
