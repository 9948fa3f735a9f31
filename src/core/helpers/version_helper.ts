import { format, isSameDay, isValid, parseISO } from 'date-fns';
import { createElement } from 'react';
import { AppSettings } from '@/core/constants/app_settings';
import type { BuildContext } from '@/core/navigation/build_context';
import { showAppDialog } from '@/core/navigation/show_app_dialog';
import { PlatformServices } from '@/core/platform/platform_services';
import type { StoreVersions } from '@/core/platform/store_version_lookup';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import { NewVersionInStore } from '@/view/components/new_version_in_store';

/** What the store's version asks of the installed one. */
export type RequiredUpdate = 'forced' | 'optional' | 'none';

// One fixed page language, so the page is read the same way whatever the device language.
const storePageLanguage = 'ru';

/**
 * The forced prompt for a newer major or minor version, the optional one for a newer patch; nothing
 * when the installed version is level or ahead, or when either text is not major.minor.patch.
 */
export function requiredUpdate(installedVersion: string, storeVersion: string): RequiredUpdate {
  const installed = versionParts(installedVersion);
  const store = versionParts(storeVersion);
  if (installed === undefined || store === undefined) return 'none';
  const [a1, a2, a3] = installed;
  const [b1, b2, b3] = store;
  if (b1 > a1 || (b1 === a1 && b2 > a2)) return 'forced';
  if (b1 === a1 && b2 === a2 && b3 > a3) return 'optional';
  return 'none';
}

/** The first three parts of a version text as whole numbers; undefined when there are fewer or one is not a number. */
function versionParts(version: string): [number, number, number] | undefined {
  const parts = version.split('.').slice(0, 3);
  if (parts.length < 3 || !parts.every((part) => /^\d+$/.test(part))) return undefined;
  const [major, minor, patch] = parts.map(Number) as [number, number, number];
  return [major, minor, patch];
}

/** The local date and time as stored under "versionCheckDate": 2024-05-01 10:11:12.123456. */
export function formatVersionCheckDate(date: Date): string {
  // Dates carry milliseconds only; the stored form has microseconds.
  return `${format(date, 'yyyy-MM-dd HH:mm:ss.SSS')}000`;
}

/** Whether the optional prompt was shown today; a stored text that cannot be read counts as never. */
function promptedToday(): boolean {
  const stored = SharedPreferencesManager.getVersionCheckDate();
  if (stored === '') return false;
  const shown = parseISO(stored);
  return isValid(shown) && isSameDay(shown, new Date());
}

export class VersionHelper {
  private constructor() {}

  /** Compares the installed version with the store's and prompts on `context`; returns at once. */
  static checkVersion(context: BuildContext): void {
    lookUpVersions()
      .then(({ installedVersion, storeVersion }) => {
        // The login screen may have been left while the store page was read.
        if (storeVersion === undefined || !context.mounted) return;
        const update = requiredUpdate(installedVersion, storeVersion);
        if (update === 'forced') showForcedPrompt(context);
        if (update === 'optional' && !promptedToday()) showOptionalPrompt(context);
      })
      .catch(() => undefined);
  }
}

async function lookUpVersions(): Promise<StoreVersions> {
  const services = PlatformServices.current;
  return services.storeVersionLookup.lookup({
    store: 'googlePlay',
    packageId: AppSettings.storeId,
    language: storePageLanguage,
    installedVersion: await services.deviceInfo.appVersionName(),
  });
}

function showForcedPrompt(context: BuildContext): void {
  // The barrier asks to close; the prompt refuses while it is forced.
  void showAppDialog(context, {
    barrierDismissible: true,
    builder: () => createElement(NewVersionInStore, { forceUpdate: true }),
  });
}

function showOptionalPrompt(context: BuildContext): void {
  void SharedPreferencesManager.setVersionCheckDate(formatVersionCheckDate(new Date()));
  void showAppDialog(context, {
    barrierDismissible: false,
    builder: () =>
      createElement(NewVersionInStore, {
        forceUpdate: false,
        // Updating from the prompt and coming back without it brings the prompt back at the next check.
        onUpdatePressed: () => void SharedPreferencesManager.removeVersionCheckDate(),
      }),
  });
}
