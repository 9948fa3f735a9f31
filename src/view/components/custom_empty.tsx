import type { CSSProperties } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { TvTextSize } from '@/view/themes/text_size';
import { TvText } from './custom_text';

export interface TvEmptyProps {
  readonly message: string;
}

// Fills what it is given, as a whole body or as a flex member beside others (which keep their size),
// and centres the column in it.
const fillCentredStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  flex: '1 1 0px',
  width: '100%',
  height: '100%',
};

/** What a list shows when it has nothing to show: a no-entry mark over the message. */
export function TvEmpty({ message }: TvEmptyProps) {
  const context = useBuildContext();
  return (
    <div style={fillCentredStyle}>
      {TvSpacing.height(16)}
      <MaterialIcon source={MaterialIcons.dndForwardslash} size={Responsive.responsiveSize(context, 24)} />
      {TvSpacing.height(16)}
      <TvText text={message} weight={500} textSize={TvTextSize.sh2} />
    </div>
  );
}
