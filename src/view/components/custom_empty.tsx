import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { MaterialIcon } from '@/view/icons/material_icon';
import { TvTextSize } from '@/view/themes/text_size';
import { TvText } from './custom_text';

export interface TvEmptyProps {
  readonly message: string;
}

/** What a list shows when it has nothing to show: a no-entry mark over the message. */
export function TvEmpty({ message }: TvEmptyProps) {
  const context = useBuildContext();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      {TvSpacing.height(16)}
      <MaterialIcon name="dnd_forwardslash" size={Responsive.responsiveSize(context, 24)} />
      {TvSpacing.height(16)}
      <TvText text={message} weight={500} textSize={TvTextSize.sh2} />
    </div>
  );
}
