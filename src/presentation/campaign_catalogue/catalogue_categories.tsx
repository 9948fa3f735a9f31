/*
 * Draws the dropdown that narrows a campaign catalogue and turns each pick into a new query. The
 * view model is the shared state: it supplies the categories and the present choice, and the query
 * functions write a pick back to it before they ask for the list again.
 */
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useListenable } from '@/core/state/use_listenable';
import type { OsAdvantageCategoryEntity } from '@/domain/entities/online_shopping/advantages/os_advantage_category_model';
import { S } from '@/generated/l10n';
import { TvDropdown2, type TvDropdownItem } from '@/view/components/custom_dropdown2';
import { TvText } from '@/view/components/custom_text';
import { TvTextSize } from '@/view/themes/text_size';
import type { CampaignCatalogueViewModel } from './campaign_catalogue_view_model';
import { selectAllCategories, selectCategory } from './catalogue_queries';

const entryText = (text: string) => <TvText text={text} textSize={TvTextSize.b1} weight={400} maxLines={1} />;

/** A catalogue's category dropdown: "all" first, then its categories in the server's order. */
export function CatalogueCategories({ viewModel }: { readonly viewModel: CampaignCatalogueViewModel }) {
  const context = useBuildContext();
  useListenable(viewModel);
  const s = S.of(context);
  const items: TvDropdownItem<OsAdvantageCategoryEntity>[] = [
    { value: null, child: entryText(s.all), onTap: () => selectAllCategories(viewModel) },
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
        // The entry for "all" carries null, so it passes through here without effect and its own
        // onTap starts the query. A category has no onTap and is handled here alone.
        if (category) selectCategory(viewModel, category);
      }}
    />
  );
}
