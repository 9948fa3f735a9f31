/*
 * Builds a complete set of in-memory platform services and, on request, makes it the one the app
 * reads through `PlatformServices`. Tests that pass services by hand can use the plain factory;
 * code that reads `PlatformServices.current` needs the installing variant. Both return the fakes
 * under their own types, so a test can reach their recorded calls and switches without casts.
 */
import type { PlatformServiceSet } from '../platform_service_set';
import { PlatformServices } from '../platform_services';
import { FakeBackendPlatformCore } from './fake_backend_platform_core';
import { FakeClipboardService } from './fake_clipboard_service';
import { FakeConnectivityMonitor } from './fake_connectivity_monitor';
import { FakeDeviceInfo } from './fake_device_info';
import { FakeEmbeddedBrowser } from './fake_embedded_browser';
import { FakeImagePicker } from './fake_image_picker';
import { FakeLinkLauncher } from './fake_link_launcher';
import { FakeSmsCodeListener } from './fake_sms_code_listener';
import { FakeStoreVersionLookup } from './fake_store_version_lookup';
import { MemoryKeyValueStore } from './memory_key_value_store';

/** The in-memory set for tests, typed as the fakes so a test can steer and inspect them. */
export interface FakePlatformServiceSet extends PlatformServiceSet {
  readonly keyValueStore: MemoryKeyValueStore;
  /**
   * The same class as the plain store, since it implements both interfaces; its `failWrites` can
   * be set for this store alone.
   */
  readonly secureStore: MemoryKeyValueStore;
  readonly connectivity: FakeConnectivityMonitor;
  readonly clipboard: FakeClipboardService;
  readonly linkLauncher: FakeLinkLauncher;
  readonly imagePicker: FakeImagePicker;
  readonly deviceInfo: FakeDeviceInfo;
  readonly backendCore: FakeBackendPlatformCore;
  readonly storeVersionLookup: FakeStoreVersionLookup;
  readonly smsCodeListener: FakeSmsCodeListener;
  readonly embeddedBrowser: FakeEmbeddedBrowser;
}

export function createFakePlatformServices(): FakePlatformServiceSet {
  // Each call builds new instances, so no state passes from one set to the next. The two stores
  // are separate objects too: a key written to one is absent from the other.
  return {
    keyValueStore: new MemoryKeyValueStore(),
    secureStore: new MemoryKeyValueStore(),
    connectivity: new FakeConnectivityMonitor(),
    clipboard: new FakeClipboardService(),
    linkLauncher: new FakeLinkLauncher(),
    imagePicker: new FakeImagePicker(),
    deviceInfo: new FakeDeviceInfo(),
    backendCore: new FakeBackendPlatformCore(),
    storeVersionLookup: new FakeStoreVersionLookup(),
    smsCodeListener: new FakeSmsCodeListener(),
    embeddedBrowser: new FakeEmbeddedBrowser(),
  };
}

/** A fresh fake set, installed as the active platform services. */
export function installFakePlatformServices(): FakePlatformServiceSet {
  const fakes = createFakePlatformServices();
  // Replaces whatever set was active and does not put it back. Code that kept a reference to the
  // earlier set goes on using that one, so install before the code under test reads its services.
  PlatformServices.install(fakes);
  return fakes;
}
