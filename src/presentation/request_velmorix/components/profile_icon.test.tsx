/*
 * Exercises the member's photo through its two pure helpers and through rendered output. The
 * tables fix how initials are cut and upper-cased and how a file name is encoded into the photo's
 * address. The rendered cases share renderImage and cover the pictures a member can get: the
 * photo, the logo after two load errors, and the initials in their frame.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppAssets } from '@/assets/app_assets';
import { AppSettings } from '@/core/constants/app_settings';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { ProfileImage, profileInitials, profilePhotoUrl } from './profile_icon';

beforeAll(() => resizeWindow(375, 812));

/**
 * The default spy is made anew for each call, so tap counts do not carry over between tests.
 */
const renderImage = (imageUrl: string, onTap = vi.fn()) => {
  const view = render(
    <ProfileImage
      name="Ayşe Yılmaz"
      imageUrl={imageUrl}
      radius={100}
      borderWidth={2.5}
      showEditIcon
      onTap={onTap}
      label="Fotoğraf"
    />,
  );
  return { ...view, onTap };
};

describe('profileInitials', () => {
  it.each([
    ['the first two characters, upper-cased', 'ayşe yılmaz', 'AY'],
    ['plain Unicode upper case, whatever the locale', 'ismail kaya', 'IS'],
    ['a one-character first name and the blank', 'a demir', 'A '],
    ['only the blank of a member without names', ' ', ' '],
    ['nothing for an empty name', '', ''],
  ])('gives %s', (_case, name, initials) => {
    // The cut comes before the upper-casing and counts the blank as a character: "a demir" gives
    // "a" and " ", hence "A ".
    expect(profileInitials(name)).toBe(initials);
  });
});

describe('profilePhotoUrl', () => {
  it.each([
    ['a plain file name', '1001-3fa2.png', '/profile/1001-3fa2.png'],
    ['a name that tries to leave the folder', '../admin/x.png', '/profile/..%2Fadmin%2Fx.png'],
    ['a name with a query', 'a.png?x=1', '/profile/a.png%3Fx%3D1'],
  ])('keeps %s inside the profile folder', (_case, imageUrl, path) => {
    // The slash and the question mark become %2F and %3F, so neither can start a new path segment
    // or a query; the dots stay as they are.
    expect(profilePhotoUrl(imageUrl)).toBe(`${AppSettings.imageBaseUrl}${path}`);
  });
});

describe('ProfileImage', () => {
  it('loads the photo from the image server and calls its handler on a tap', () => {
    const { container, onTap } = renderImage('ayse.png');
    expect(container.querySelector('img')).toHaveAttribute(
      'src',
      `${AppSettings.imageBaseUrl}/profile/ayse.png`,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Fotoğraf' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('tries a failing photo once more, then shows the card logo', () => {
    const { container } = renderImage('gone.png');
    // Looked up afresh each time, because the retry puts a new img element in place of the failed
    // one.
    const photo = () => container.querySelector('img')!;
    fireEvent.error(photo());
    // One failure is still below the limit of two, so the same address is tried again.
    expect(photo()).toHaveAttribute('src', `${AppSettings.imageBaseUrl}/profile/gone.png`);
    fireEvent.error(photo());
    expect(photo()).toHaveAttribute('src', AppAssets.velmorixLogo);
  });

  it('shows the initials in a framed box without a photo', () => {
    renderImage('');
    // The frame belongs to the box around the text element, hence the step up to the parent.
    const letters = screen.getByText('AY');
    expect(letters.parentElement).toHaveStyle({ border: '2.5px solid rgba(87, 185, 209, 1)' });
  });
});
