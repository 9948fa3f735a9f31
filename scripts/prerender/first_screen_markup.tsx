// Runs at build time, in a document made by jsdom: draws the app's first screen as markup.
import { StrictMode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { init } from '@/config/di/injection';
import { createFakePlatformServices } from '@/core/platform/fake/fake_platform_services';
import { PlatformServices } from '@/core/platform/platform_services';
import { PreferencesStore } from '@/data/manager/preferences_store';
import { AppLocalizationDelegate } from '@/generated/l10n';
import { appLocale, MainApp } from '@/main';
import type { ScreenSize } from '@/core/navigation/build_context';

export { rootThemeCssVariables } from '@/view/themes/root_theme';

let ready: Promise<void> | undefined;

/** What start-up prepares before the first render, on a platform that stores nothing. */
function prepare(): Promise<void> {
  ready ??= (async () => {
    const platform = createFakePlatformServices();
    PlatformServices.install(platform);
    await init(await PreferencesStore.load(platform.keyValueStore, platform.secureStore));
    await new AppLocalizationDelegate().load(appLocale);
  })();
  return ready;
}

/** The markup of the app's root as a first visit at `size` draws it: the empty sign-in form. */
export async function firstScreenMarkup(size: ScreenSize): Promise<string> {
  await prepare();
  Object.assign(window, { innerWidth: size.width, innerHeight: size.height });
  return renderToStaticMarkup(
    <StrictMode>
      <MainApp />
    </StrictMode>,
  );
}
