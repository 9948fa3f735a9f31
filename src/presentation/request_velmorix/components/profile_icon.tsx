import { useState } from 'react';
import { AppAssets } from '@/assets/app_assets';
import { AppSettings } from '@/core/constants/app_settings';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { S } from '@/generated/l10n';
import { CircleIcon } from '@/view/components/custom_icon';
import { TvText } from '@/view/components/custom_text';
import { TapArea } from '@/view/components/tap_area';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';

export interface ProfileImageProps {
  /** The letters shown without a photo are its first two characters. */
  readonly name: string;
  /** The photo's file name on the image server; empty when the member has none. */
  readonly imageUrl: string;
  /** Corner radius in design points. */
  readonly radius: number;
  /** Frame width of the letters box in design points. */
  readonly borderWidth: number;
  readonly showEditIcon: boolean;
  readonly onTap: () => void;
  /** What a tap does, for screen readers; default the profile's name. */
  readonly label?: string;
}

/** The address of a profile photo on the image server; the file name stays one segment of the profile folder. */
export const profilePhotoUrl = (imageUrl: string): string =>
  `${AppSettings.imageBaseUrl}/profile/${encodeURIComponent(imageUrl)}`;

/** Plain Unicode upper case, whatever the locale: "i" becomes "I", not the Turkish dotted capital. */
export const profileInitials = (name: string): string => Array.from(name).slice(0, 2).join('').toUpperCase();

/**
 * The member's photo, or two letters in a framed box when there is none, with an optional edit badge.
 * It fills at most its parent's width, square.
 */
export function ProfileImage({
  name,
  imageUrl,
  radius,
  borderWidth,
  showEditIcon,
  onTap,
  label,
}: ProfileImageProps) {
  const context = useBuildContext();
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  return (
    <TapArea
      onTap={onTap}
      label={label ?? S.of(context).profile}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: scaled(96),
        maxWidth: '100%',
        aspectRatio: '1',
      }}
    >
      {imageUrl !== '' ? (
        // A new file name is a new photo: its loading starts afresh.
        <ProfilePhoto key={imageUrl} imageUrl={imageUrl} radius={radius} />
      ) : (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            width: scaled(90),
            maxWidth: '100%',
            aspectRatio: '1',
            background: toCssColor(AppColors.white),
            border: `${scaled(borderWidth)}px solid ${toCssColor(AppColors.lightBlue)}`,
            borderRadius: scaled(radius),
          }}
        >
          <TvText text={profileInitials(name)} weight={800} textSize={TvTextSize.h5} color={AppColors.teal} />
        </div>
      )}
      {showEditIcon && (
        <div style={{ position: 'absolute', right: 0, bottom: scaled(2) }}>
          <CircleIcon
            icon={MaterialIcons.edit}
            iconColor={AppColors.white}
            backgroundColor={AppColors.lightBlue}
            size={scaled(15)}
            padding={scaled(6)}
          />
        </div>
      )}
    </TapArea>
  );
}

/** How many times the photo's address is tried before the logo takes its place. */
const photoAttempts = 2;

function ProfilePhoto({ imageUrl, radius }: { readonly imageUrl: string; readonly radius: number }) {
  const [failures, setFailures] = useState(0);
  if (failures >= photoAttempts) {
    return <img src={AppAssets.velmorixLogo} alt="" style={{ width: '100%', height: '100%' }} />;
  }
  return (
    <img
      // A fresh element for the retry, so the browser loads the address once more.
      key={failures}
      src={profilePhotoUrl(imageUrl)}
      alt=""
      onError={() => setFailures((count) => count + 1)}
      style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: radius }}
    />
  );
}
