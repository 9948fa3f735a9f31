import { useEffect } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { S } from '@/generated/l10n';
import { TvEmpty } from '@/view/components/custom_empty';
import { TvTextField } from '@/view/components/custom_text_field';
import type { TextEditingController } from '@/view/forms/text_editing_controller';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { TpChoiceTile } from './tp_choice_tile';
import { TpSheetFrame } from './tp_sheet_frame';

export interface TpSearchSelectionSheetProps<T extends { readonly name: string | undefined }> {
  readonly title: string;
  readonly emptyMessage: string;
  /** What the search field holds; it keeps its text from one opening to the next. */
  readonly searchController: TextEditingController;
  /** The shown items, the view model's filtered list. */
  readonly shown: readonly T[];
  /** Filters the given list by a search text into `shown`; "" shows all of it. */
  readonly onSearch: (text: string) => void;
  readonly selected: T | undefined;
  readonly onSelect: (item: T) => void;
}

/** A selection sheet with a search field: the city and the district of the fuel customer form. */
export function TpSearchSelectionSheet<T extends { readonly name: string | undefined }>({
  title,
  emptyMessage,
  searchController,
  shown,
  onSearch,
  selected,
  onSelect,
}: TpSearchSelectionSheetProps<T>) {
  const context = useBuildContext();

  // The whole list first, whatever the field still holds; then every edit of the search filters it.
  useEffect(() => {
    onSearch('');
    const search = () => onSearch(searchController.text);
    searchController.addListener(search);
    return () => searchController.removeListener(search);
  }, [onSearch, searchController]);

  return (
    <TpSheetFrame title={title} heightFactor={0.7}>
      <div style={{ padding: TvSpacing.symmetric({ horizontal: 16 }).toCss() }}>
        <TvTextField
          controller={searchController}
          labelText={S.of(context).search}
          maxLines={1}
          prefixIcon={
            <MaterialIcon
              source={MaterialIcons.search}
              size={Responsive.responsiveSize(context, 20)}
              color={AppColors.grey}
            />
          }
        />
      </div>
      {TvSpacing.height(8)}
      {shown.length === 0 ? (
        <TvEmpty message={emptyMessage} />
      ) : (
        <div style={{ flex: 1, overflowY: 'auto', padding: TvSpacing.symmetric({ horizontal: 12 }).toCss() }}>
          {shown.map((item, index) => (
            <TpChoiceTile
              key={index}
              text={item.name ?? ''}
              selected={item === selected}
              onTap={() => onSelect(item)}
            />
          ))}
        </div>
      )}
    </TpSheetFrame>
  );
}
