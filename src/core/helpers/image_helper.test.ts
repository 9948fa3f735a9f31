/*
 * Runs ImageHelper.pickImage against a fake image picker, which hands over the bytes set in
 * nextImage and records the photo source asked for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PhotoSource } from '@/core/enums/photo_source';
import {
  installFakePlatformServices,
  type FakePlatformServiceSet,
} from '@/core/platform/fake/fake_platform_services';
import { ImageHelper } from './image_helper';

describe('ImageHelper.pickImage', () => {
  let platform: FakePlatformServiceSet;

  beforeEach(() => {
    platform = installFakePlatformServices();
  });

  it('gives the picked image from the gallery as Base64', async () => {
    // Three bytes fill one Base64 group exactly, so the expected text carries no padding.
    platform.imagePicker.nextImage = new Uint8Array([0xff, 0xd8, 0xff]);
    expect(await ImageHelper.pickImage()).toBe('/9j/');
    expect(platform.imagePicker.requests).toEqual([PhotoSource.gallery]);
  });

  it('gives the empty text when the member cancels', async () => {
    platform.imagePicker.nextImage = undefined;
    expect(await ImageHelper.pickImage()).toBe('');
  });
});
