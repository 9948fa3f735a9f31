import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useViewModel } from '@/core/state/view_model_scope';
import type { OsAdvantageCategoryEntity } from '@/domain/entities/online_shopping/advantages/os_advantage_category_model';
import { S } from '@/generated/l10n';
import { TvDropdown2, type TvDropdownItem } from '@/view/components/custom_dropdown2';
import { TvText } from '@/view/components/custom_text';
import { TvTextSize } from '@/view/themes/text_size';
import { DICampaignsViewModel } from '../view_model/di_campaigns_view_model';

export interface DICategoriesProps {
  readonly categories: readonly OsAdvantageCategoryEntity[];
  readonly onSelect: (category: OsAdvantageCategoryEntity) => void;
}

/** "All" again: every category, with the search text as it stands. */
function handleAllAdvantagesCategorySelect(viewModel: DICampaignsViewModel): void {
  viewModel.selectedCategory = undefined;
  viewModel.initCampaigns();
  void viewModel.getAdvantageList();
}

const entryText = (text: string) => <TvText text={text} textSize={TvTextSize.b1} weight={400} maxLines={1} />;

/** The category dropdown: "all" first, then each category with campaigns. */
export function DICategories({ categories, onSelect }: DICategoriesProps) {
  const context = useBuildContext();
  const viewModel = useViewModel(DICampaignsViewModel);
  const s = S.of(context);
  const items: TvDropdownItem<OsAdvantageCategoryEntity>[] = [
    { value: null, child: entryText(s.all), onTap: () => handleAllAdvantagesCategorySelect(viewModel) },
    ...categories.map((category) => ({ value: category, child: entryText(category.kategoriAdi ?? '') })),
  ];
  return (
    <div style={{ padding: TvSpacing.all(16).toCss() }}>
      <TvDropdown2
        label={s.category}
        value={viewModel.selectedCategory ?? null}
        items={items}
        onChanged={(category) => {
          if (category) onSelect(category);
        }}
      />
    </div>
  );
}
