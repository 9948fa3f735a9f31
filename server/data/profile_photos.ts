/*
 * Draws a picture for each demo account that names an image file and pairs it with its path, ready
 * to be spread into the image map.
 */
import { drawAvatar } from '../images/avatar.ts';
import type { ImageFile } from '../images/image_type.ts';
import type { Rgb } from '../images/png.ts';
import { demoAccounts } from './members.ts';

/** Profile photos lie under /images/profile/<imageUrl>. */
export const profileImagePath = (imageUrl: string): string => `profile/${imageUrl}`;

const TEAL: Rgb = [0x0f, 0x76, 0x6e];
const MINT: Rgb = [0xcc, 0xfb, 0xf1];

let drawn: readonly (readonly [string, ImageFile])[] | undefined;

/** The demo members' photos, drawn once per process. */
export function demoProfilePhotos(): readonly (readonly [string, ImageFile])[] {
  // Later calls return this same array, so callers share its entries and must not change them.
  drawn ??= demoAccounts()
    .filter((account) => account.imageUrl !== '')
    .map((account) => [
      profileImagePath(account.imageUrl),
      { bytes: drawAvatar(TEAL, MINT), contentType: 'image/png' },
    ]);
  return drawn;
}
