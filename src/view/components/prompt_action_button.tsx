import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';
import { TvButton } from './custom_button';
import { TvText } from './custom_text';

export interface PromptActionButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
}

/** The one action of the offline page and of the update prompt: dark red, white semi-bold caption. */
export function PromptActionButton({ text, onPressed }: PromptActionButtonProps) {
  return (
    <TvButton color={AppColors.darkRed} radius={8} onPressed={onPressed}>
      <TvText text={text} textSize={TvTextSize.b2} weight={600} color={AppColors.white} textAlign="center" />
    </TvButton>
  );
}
