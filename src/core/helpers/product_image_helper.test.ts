/*
 * Pins how ProductImageHelper chooses between a product's own image address, the one built from
 * its id, and no picture. The address method settles the no-picture text first and leaves the rest
 * to ownOrIdBasedAddress, which falls back on idBasedAddress.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '@/core/constants/app_settings';
import { ProductImageHelper } from './product_image_helper';

const base = AppSettings.imageBaseUrl;

describe('ProductImageHelper.address', () => {
  // The no-picture text must match exactly: "no_image" is not it and holds no "https", so the id
  // decides. A plain http address falls back on the id for the same reason.
  it.each([
    ['"NO_IMAGE": no picture', { id: 7, image: 'NO_IMAGE' }, undefined],
    [
      'an https address: unchanged',
      { id: 7, image: 'https://cdn.example/a.png' },
      'https://cdn.example/a.png',
    ],
    ['"https" anywhere in the text counts', { id: 7, image: '/x/https-a.png' }, '/x/https-a.png'],
    [
      'an http address: the id-based one',
      { id: 7, image: 'http://cdn.example/a.png' },
      `${base}/product/7.jpg`,
    ],
    ['a file name: the id-based one', { id: 7, image: 'product.jpg' }, `${base}/product/7.jpg`],
    ['an empty text: the id-based one', { id: 7, image: '' }, `${base}/product/7.jpg`],
    ['no image: the id-based one', { id: 7 }, `${base}/product/7.jpg`],
    ['"no_image" in other letters: the id-based one', { id: 7, image: 'no_image' }, `${base}/product/7.jpg`],
  ])('%s', (_case, product, address) => {
    expect(ProductImageHelper.address(product)).toBe(address);
  });
});

describe('ProductImageHelper.ownOrIdBasedAddress', () => {
  // Without the check that address makes first, "NO_IMAGE" is just another text without "https".
  it('gives the id-based address for "NO_IMAGE", where a caller shows a picture regardless', () => {
    expect(ProductImageHelper.ownOrIdBasedAddress({ id: 9, image: 'NO_IMAGE' })).toBe(
      `${base}/product/9.jpg`,
    );
  });
});

describe('ProductImageHelper.idBasedAddress', () => {
  it('ignores the product’s own address', () => {
    expect(ProductImageHelper.idBasedAddress({ id: 9, image: 'https://cdn.example/a.png' })).toBe(
      `${base}/product/9.jpg`,
    );
  });
});
