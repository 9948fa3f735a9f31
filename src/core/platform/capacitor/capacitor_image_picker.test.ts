import { Camera } from '@capacitor/camera';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhotoSource } from '@/core/enums/photo_source';
import { CapacitorImagePicker } from './capacitor_image_picker';

vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/camera')>()),
  Camera: { takePhoto: vi.fn(), chooseFromGallery: vi.fn() },
}));

const limits = { imageQuality: 80, maxWidth: 768, maxHeight: 1024 };
const photo = { type: 0, saved: false, webPath: 'https://localhost/_capacitor_file_/photo.jpg' };
const picked = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const plugin = vi.mocked(Camera);

beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response(picked))),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

describe('CapacitorImagePicker', () => {
  it('asks the rear camera for a JPEG within the limits and reads the photo it took', async () => {
    plugin.takePhoto.mockResolvedValue(photo);
    expect(await new CapacitorImagePicker().pickImage(PhotoSource.camera, limits)).toEqual(picked);
    expect(plugin.takePhoto).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 80, targetWidth: 768, targetHeight: 1024, cameraDirection: 'REAR' }),
    );
    expect(fetch).toHaveBeenCalledWith(photo.webPath);
  });

  it('takes one picture from the gallery as it is stored', async () => {
    plugin.chooseFromGallery.mockResolvedValue({ results: [photo] });
    expect(await new CapacitorImagePicker().pickImage(PhotoSource.gallery)).toEqual(picked);
    expect(plugin.chooseFromGallery).toHaveBeenCalledWith({ mediaType: 0 });
  });

  it.each([
    ['the camera is closed', PhotoSource.camera, 'OS-PLUG-CAMR-0006'],
    ['the gallery is closed', PhotoSource.gallery, 'OS-PLUG-CAMR-0020'],
  ])('gives nothing when %s', async (_case, source, code) => {
    const cancelled = Object.assign(new Error('cancelled'), { code });
    plugin.takePhoto.mockRejectedValue(cancelled);
    plugin.chooseFromGallery.mockRejectedValue(cancelled);
    expect(await new CapacitorImagePicker().pickImage(source, limits)).toBeUndefined();
  });

  it('fails when the camera may not be used', async () => {
    plugin.takePhoto.mockRejectedValue(Object.assign(new Error('denied'), { code: 'OS-PLUG-CAMR-0003' }));
    await expect(new CapacitorImagePicker().pickImage(PhotoSource.camera, limits)).rejects.toThrow('denied');
  });
});
