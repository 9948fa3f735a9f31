/*
 * Opens the support-centre dialog through its public function on a test navigator, then checks its
 * text, both buttons and what the opener learns. Dialling goes to a fake link launcher, which
 * records the addresses it was asked to open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '@/core/constants/app_settings';
import {
  installFakePlatformServices,
  type FakePlatformServiceSet,
} from '@/core/platform/fake/fake_platform_services';
import { S } from '@/generated/l10n';
import { renderRootNavigator } from '@/view/components/test_root_navigator';
import { showCallSupportCenterDialog } from './call_support_center_dialog';

let platform: FakePlatformServiceSet;
const dialog = () => screen.queryByRole('dialog');
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  vi.useFakeTimers();
  platform = installFakePlatformServices();
});
afterEach(() => vi.useRealTimers());

async function openDialog() {
  const root = renderRootNavigator();
  let closed = false;
  // The promise settles only when the dialog closes, so awaiting it here would block the test; a
  // flag notes the moment instead.
  act(() => void showCallSupportCenterDialog(root.homeContext()).then(() => (closed = true)));
  await root.settle();
  // closed is handed out as a function because a plain boolean would be copied now, while it is
  // still false.
  return { ...root, closed: () => closed };
}

describe('CallSupportCenterDialog', () => {
  it('shows the support number under its text, which with the number names the dialog', async () => {
    await openDialog();
    const message = `${S.current.for_support_center} ${AppSettings.supportCentrePhone}`;
    expect(dialog()).toHaveTextContent(message);
    expect(dialog()).toHaveAccessibleName(message);
  });

  it('dials the support number and stays open', async () => {
    const { settle } = await openDialog();
    fireEvent.click(button(S.current.call));
    await settle();
    expect(platform.linkLauncher.opened).toEqual([`tel:${AppSettings.supportCentrePhone}`]);
    // Calling does not pop the route, so the number stays readable after the dialler was opened.
    expect(dialog()).not.toBeNull();
  });

  it('closes on Cancel, and the opener learns it', async () => {
    const { settle, closed, navigator } = await openDialog();
    fireEvent.click(button(S.current.cancel));
    await settle();
    expect(dialog()).toBeNull();
    expect(closed()).toBe(true);
    // Only the home route is left, so Cancel popped the dialog and nothing below it.
    expect(navigator().routes).toHaveLength(1);
  });

  it('draws Cancel outlined in light grey and Call in teal', async () => {
    await openDialog();
    expect(button(S.current.cancel)).toHaveStyle({ border: '1.4px solid rgb(224, 224, 224)' });
    expect(button(S.current.call)).toHaveStyle({ background: 'rgba(7, 105, 122, 1)' });
  });
});
