/*
 * Tests the image-source sheet inside a root navigator with fake platform services: open it, tap a
 * choice, then check what the picker was asked for and what the callback received. `openSheet`
 * does the common setup and returns the navigator's helpers together with the callback mock and a
 * `choose` that taps a button by its name. Fake timers run throughout, so an opening, a tap or a
 * pop is followed by `settle` before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhotoSource } from '@/core/enums/photo_source';
import {
  installFakePlatformServices,
  type FakePlatformServiceSet,
} from '@/core/platform/fake/fake_platform_services';
import { S } from '@/generated/l10n';
import { renderRootNavigator } from '@/view/components/test_root_navigator';
import { showSelectImageBottomSheet } from './select_image_bottom_sheet';

let platform: FakePlatformServiceSet;
const photo = new Uint8Array([0xff, 0xd8, 0xff]);
/**
 * The three bytes of `photo` fill exactly one Base64 group of four characters, so there is no
 * padding.
 */
const photoBase64 = '/9j/';

beforeEach(() => {
  vi.useFakeTimers();
  // Installed before each test, because tests set `nextImage`, `nextError` or `onOpen` on it and
  // compare whole lists of requests.
  platform = installFakePlatformServices();
});
afterEach(() => vi.useRealTimers());

async function openSheet() {
  const root = renderRootNavigator();
  const onImageSelected = vi.fn<(base64: string) => void>();
  // The promise settles only once the sheet has closed, so it is dropped with `void`; awaiting it
  // here would block before a choice could be made.
  act(() => void showSelectImageBottomSheet(root.homeContext(), onImageSelected));
  await root.settle();
  const choose = async (name: string) => {
    fireEvent.click(screen.getByRole('button', { name }));
    await root.settle();
  };
  return { ...root, onImageSelected, choose };
}

describe('SelectImageBottomSheet', () => {
  it('offers the camera and the gallery in a named sheet', async () => {
    await openSheet();
    const sheet = screen.getByRole('dialog', {
      name: `${S.current.with_camera} ${S.current.from_gallery}`,
    });
    expect(sheet).toHaveTextContent(S.current.with_camera);
    expect(sheet).toHaveTextContent(S.current.from_gallery);
  });

  it.each([
    [S.current.with_camera, PhotoSource.camera],
    [S.current.from_gallery, PhotoSource.gallery],
  ])('closes itself before the picker opens (%s)', async (name, source) => {
    const { choose, navigator } = await openSheet();
    // No route count can be -1, so the test also fails if the picker never opens.
    let routesWhenPickerOpened = -1;
    platform.imagePicker.onOpen = () => (routesWhenPickerOpened = navigator().routes.length);
    await choose(name);
    expect(platform.imagePicker.requests).toEqual([source]);
    // Only the home route is left at that moment; 2 would mean the sheet was still open.
    expect(routesWhenPickerOpened).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks the camera for a photo of at most 768 × 1024 at quality 80, the gallery for the stored image', async () => {
    const first = await openSheet();
    await first.choose(S.current.with_camera);
    // The first choice closed the sheet, so it is opened again on the same navigator. The picker's
    // record carries over and holds both calls in order.
    act(() => void showSelectImageBottomSheet(first.homeContext(), first.onImageSelected));
    await first.settle();
    await first.choose(S.current.from_gallery);
    expect(platform.imagePicker.limits).toEqual([
      { imageQuality: 80, maxWidth: 768, maxHeight: 1024 },
      undefined,
    ]);
  });

  it.each([S.current.with_camera, S.current.from_gallery])(
    'hands the picked image over as Base64 (%s)',
    async (name) => {
      platform.imagePicker.nextImage = photo;
      const { choose, onImageSelected } = await openSheet();
      await choose(name);
      expect(onImageSelected.mock.calls).toEqual([[photoBase64]]);
    },
  );

  it('calls nothing when the camera is cancelled, and the empty text when the gallery is', async () => {
    const camera = await openSheet();
    await camera.choose(S.current.with_camera);
    expect(camera.onImageSelected).not.toHaveBeenCalled();
    act(() => void showSelectImageBottomSheet(camera.homeContext(), camera.onImageSelected));
    await camera.settle();
    await camera.choose(S.current.from_gallery);
    // Exactly one call in total: the cancelled camera before it added none to the same mock.
    expect(camera.onImageSelected.mock.calls).toEqual([['']]);
  });

  it('ends without an image and without a message when the picker fails', async () => {
    // Makes the pick fail. The sheet handles the rejection itself, so the test sees no error, only
    // the missing call.
    platform.imagePicker.nextError = new Error('camera permission refused');
    const { choose, onImageSelected } = await openSheet();
    await choose(S.current.with_camera);
    expect(onImageSelected).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('calls nothing when dismissed without a choice', async () => {
    const { onImageSelected, navigator, settle } = await openSheet();
    // Pops the route directly, without passing through `choose`, so no picker is started.
    act(() => navigator().maybePop());
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(platform.imagePicker.requests).toEqual([]);
    expect(onImageSelected).not.toHaveBeenCalled();
  });
});
