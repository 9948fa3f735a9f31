import { useBuildContext } from '@/core/navigation/use_build_context';
import { useViewModel } from '@/core/state/view_model_scope';
import type { OsAdvantageCategoryEntity } from '@/domain/entities/online_shopping/advantages/os_advantage_category_model';
import { S } from '@/generated/l10n';
import { TvDropdown2, type TvDropdownItem } from '@/view/components/custom_dropdown2';
import { TvText } from '@/view/components/custom_text';
import { TvTextSize } from '@/view/themes/text_size';
import { OsAdvantagesViewModel } from '../view_model/os_advantages_view_model';

/** "All" again: every category, with the search text as it stands. */
function handleAllSelect(viewModel: OsAdvantagesViewModel): void {
  viewModel.selectedCategory = undefined;
  viewModel.initCampaigns();
  void viewModel.getAdvantageList({ pageNo: 0 });
}

/** A category keeps the search text: both filters are sent. */
function handleCategorySelect(viewModel: OsAdvantagesViewModel, category: OsAdvantageCategoryEntity): void {
  viewModel.selectedCategory = category;
  viewModel.initCampaigns();
  void viewModel.getAdvantageList({ categoryId: category.kategoriId, pageNo: 0 });
}

const entryText = (text: string) => <TvText text={text} textSize={TvTextSize.b1} weight={400} maxLines={1} />;

/** The category dropdown: "all" first, then the shop's categories in the server's order. */
export function OsCategories() {
  const context = useBuildContext();
  const viewModel = useViewModel(OsAdvantagesViewModel);
  const s = S.of(context);
  const items: TvDropdownItem<OsAdvantageCategoryEntity>[] = [
    { value: null, child: entryText(s.all), onTap: () => handleAllSelect(viewModel) },
    ...viewModel.categories.map((category) => ({
      value: category,
      child: entryText(category.kategoriAdi ?? ''),
    })),
  ];
  return (
    <TvDropdown2
      label={s.category}
      value={viewModel.selectedCategory ?? null}
      items={items}
      onChanged={(category) => {
        if (category) handleCategorySelect(viewModel, category);
      }}
    />
  );
}
