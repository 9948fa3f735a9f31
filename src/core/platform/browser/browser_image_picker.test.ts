/*
 * Drives `BrowserImagePicker` without a real chooser: `member` replaces the input's click, and
 * `pickFile` plays the answer by setting the files and firing `change`. With `scaleImage` mocked
 * to return the single byte 7, a result shows at once whether the bytes went through scaling or
 * came straight from the file.
 */
import { describe, expect, it, vi } from 'vitest';
import { PhotoSource } from '@/core/enums/photo_source';
import { BrowserImagePicker } from './browser_image_picker';
import { scaleImage } from './scale_image';

// Decoding and drawing need a real browser (the browser tests cover them); here only the hand-over.
vi.mock('./scale_image', () => ({ scaleImage: vi.fn(() => Promise.resolve(new Uint8Array([7]))) }));

/** Stands in for the member in the file chooser: `choose` receives the input the picker opened. */
function member(choose: (input: HTMLInputElement) => void): void {
  // The spy sits on the prototype because the picker creates its own input and never exposes it. A
  // `function` is needed here, since an arrow would not receive that input as `this`.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    choose(this);
  });
}

function pickFile(input: HTMLInputElement, file?: File): void {
  // An own property hides the prototype's `files` accessor, which would not accept a plain array.
  // Without a file the array is empty, so the picker's `files?.[0]` gives undefined.
  Object.defineProperty(input, 'files', { value: file ? [file] : [] });
  input.dispatchEvent(new Event('change'));
}

describe('BrowserImagePicker', () => {
  it('gives the bytes of the chosen image', async () => {
    let opened: HTMLInputElement | undefined;
    member((input) => {
      opened = input;
      pickFile(input, new File([new Uint8Array([1, 2, 3])], 'photo.jpg', { type: 'image/jpeg' }));
    });
    expect(await new BrowserImagePicker().pickImage(PhotoSource.gallery)).toEqual(new Uint8Array([1, 2, 3]));
    expect(opened?.accept).toBe('image/*');
    expect(opened?.hasAttribute('capture')).toBe(false);
  });

  it('asks for the camera when the member wants a photo', async () => {
    let capture: string | null = null;
    member((input) => {
      capture = input.getAttribute('capture');
      pickFile(input, new File([new Uint8Array([9])], 'camera.jpg'));
    });
    await new BrowserImagePicker().pickImage(PhotoSource.camera);
    expect(capture).toBe('environment');
  });

  it('reduces the chosen image when limits are given', async () => {
    const limits = { imageQuality: 80, maxWidth: 768, maxHeight: 1024 };
    member((input) => pickFile(input, new File([new Uint8Array([1, 2, 3])], 'camera.jpg')));
    expect(await new BrowserImagePicker().pickImage(PhotoSource.camera, limits)).toEqual(new Uint8Array([7]));
    expect(scaleImage).toHaveBeenCalledWith(new Uint8Array([1, 2, 3]), limits);
  });

  // Both ways of choosing nothing must settle the promise: one through the `cancel` event, the
  // other through a `change` with no file.
  it.each<[string, (input: HTMLInputElement) => void]>([
    ['cancels the chooser', (input) => input.dispatchEvent(new Event('cancel'))],
    ['chooses nothing', (input) => pickFile(input)],
  ])('gives nothing when the member %s', async (_case, choose) => {
    member(choose);
    expect(await new BrowserImagePicker().pickImage(PhotoSource.gallery)).toBeUndefined();
  });
});
