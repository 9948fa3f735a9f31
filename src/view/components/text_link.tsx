/*
 * Composes a link-like button from `TvButton`, which takes the press and the overlay, and
 * `TvText`, which carries the caption's look.
 */
import { TvButton, TvButtonType } from '@/view/components/custom_button';
import { TvText } from '@/view/components/custom_text';
import { AppColors } from '@/view/themes/app_colors';
import { withAlpha } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';

const linkOverlay = withAlpha(AppColors.teal, 40);

export interface TextLinkProps {
  readonly text: string;
  /** Bold and underlined. */
  readonly emphasised?: boolean;
  readonly onPressed: () => void;
}

/** A teal text button, such as the links between the login and the registration. */
export function TextLink({ text, emphasised = false, onPressed }: TextLinkProps) {
  // The teal is set on the caption itself, apart from the button's own `color`. `emphasised`
  // changes two things together: the weight goes from 500 to 700 and the underline appears.
  return (
    <TvButton
      type={TvButtonType.text}
      color={AppColors.orange}
      radius={0}
      overlayColor={linkOverlay}
      onPressed={onPressed}
    >
      <TvText
        text={text}
        textSize={TvTextSize.b1}
        weight={emphasised ? 700 : 500}
        color={AppColors.teal}
        decoration={emphasised ? 'underline' : undefined}
      />
    </TvButton>
  );
}
