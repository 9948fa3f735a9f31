import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { startsNewSearch } from '@/core/view_model/search_rule';
import { S } from '@/generated/l10n';
import { TvTextField } from '@/view/components/custom_text_field';
import type { TextEditingController } from '@/view/forms/text_editing_controller';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { withAlpha } from '@/view/themes/color';

export interface CatalogueSearchFieldProps {
  readonly controller: TextEditingController;
  /** Runs when the text becomes empty or reaches three characters; one or two characters do nothing. */
  readonly onSearch: () => void;
}

/** The search field of the catalogues, teal on a light teal fill, with a search icon. */
export function CatalogueSearchField({ controller, onSearch }: CatalogueSearchFieldProps) {
  const context = useBuildContext();
  return (
    <TvTextField
      controller={controller}
      labelText={S.of(context).search}
      color={AppColors.teal}
      fillColor={withAlpha(AppColors.teal, 40)}
      maxLines={1}
      prefixIcon={
        <MaterialIcon
          source={MaterialIcons.search}
          size={Responsive.responsiveSize(context, 24)}
          color={AppColors.teal}
        />
      }
      onChanged={(text) => {
        if (startsNewSearch(text)) onSearch();
      }}
    />
  );
}
