import { TvSpacing } from '@/core/constants/spacing';
import { PhotoSource } from '@/core/enums/photo_source';
import { FileHelper } from '@/core/helpers/file_helper';
import { ImageHelper } from '@/core/helpers/image_helper';
import type { BuildContext } from '@/core/navigation/build_context';
import { navigatorOf } from '@/core/navigation/navigate';
import { showAppBottomSheet } from '@/core/navigation/show_app_bottom_sheet';
import { useBuildContext } from '@/core/navigation/use_build_context';
import type { ImagePickerLimits } from '@/core/platform/image_picker';
import { PlatformServices } from '@/core/platform/platform_services';
import { Responsive } from '@/core/responsive/responsive';
import { S } from '@/generated/l10n';
import { TvContainer } from '@/view/components/custom_container';
import { TvText } from '@/view/components/custom_text';
import { TapArea } from '@/view/components/tap_area';
import { DialogLabel } from '@/view/dialogs/dialog_label';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { withAlpha } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';

/** A camera photo is reduced before it is sent; a gallery image goes out as it is stored. */
const cameraLimits: ImagePickerLimits = { imageQuality: 80, maxWidth: 768, maxHeight: 1024 };

export interface SelectImageBottomSheetProps {
  /** The picked image as Base64 text; the empty text when the member picked nothing from the gallery. */
  readonly onImageSelected: (base64: string) => void;
}

/** What the controls that open the sheet are called for screen readers. */
export const selectImageLabel = (s: S): string => `${s.with_camera} / ${s.from_gallery}`;

/** Opens the image-source sheet over the screen of `context`; settles when it has closed. */
export async function showSelectImageBottomSheet(
  context: BuildContext,
  onImageSelected: (base64: string) => void,
): Promise<void> {
  await showAppBottomSheet(context, {
    backgroundColor: 'transparent',
    builder: () => <SelectImageBottomSheet onImageSelected={onImageSelected} />,
  });
}

/** Cancelling the camera hands over nothing; cancelling the gallery hands over the empty text. */
async function pickImage(source: PhotoSource): Promise<string | undefined> {
  if (source === PhotoSource.gallery) return ImageHelper.pickImage();
  const photo = await PlatformServices.current.imagePicker.pickImage(PhotoSource.camera, cameraLimits);
  return photo === undefined ? undefined : FileHelper.getBase64FromImage(photo);
}

/** Camera or gallery: the sheet closes itself first, then the picker runs and hands the image on. */
export function SelectImageBottomSheet({ onImageSelected }: SelectImageBottomSheetProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const radius = Responsive.responsiveSize(context, 16);

  const choose = (source: PhotoSource) => {
    navigatorOf(context)?.pop();
    // A picker that fails (no permission, no camera) ends the choice without an image or a message.
    pickImage(source).then(
      (base64) => base64 !== undefined && onImageSelected(base64),
      () => undefined,
    );
  };

  return (
    <div
      style={{
        height: context.screenSize.height * 0.25,
        boxSizing: 'border-box',
        padding: TvSpacing.symmetric({ vertical: 16 }).toCss(),
        background: '#FFFFFF',
        borderRadius: `${radius}px ${radius}px 0 0`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      {/* The two choices are all the sheet says: they name it. */}
      <DialogLabel kind="message">
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <ImageSourceChoice
            icon={MaterialIcons.photoCamera}
            text={s.with_camera}
            onTap={() => choose(PhotoSource.camera)}
          />
          <ImageSourceChoice
            icon={MaterialIcons.photoLibrary}
            text={s.from_gallery}
            onTap={() => choose(PhotoSource.gallery)}
          />
        </div>
      </DialogLabel>
    </div>
  );
}

interface ImageSourceChoiceProps {
  /** An SVG source (`MaterialIcons`). */
  readonly icon: string;
  readonly text: string;
  readonly onTap: () => void;
}

/** One half of the sheet, tappable as a whole. */
function ImageSourceChoice({ icon, text, onTap }: ImageSourceChoiceProps) {
  const context = useBuildContext();
  return (
    <TapArea onTap={onTap} style={{ flex: 1, minWidth: 0 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {TvSpacing.height(24)}
        <TvContainer color={withAlpha(AppColors.black, 30)} width="fit-content">
          <MaterialIcon source={icon} size={Responsive.responsiveSize(context, 32)} />
        </TvContainer>
        {TvSpacing.height(12)}
        <TvText text={text} weight={600} textSize={TvTextSize.sh1} textAlign="center" />
      </div>
    </TapArea>
  );
}
