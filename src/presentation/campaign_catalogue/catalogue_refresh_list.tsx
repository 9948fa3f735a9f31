import { useRef, type ReactNode } from 'react';
import { PullToRefresh } from '@/view/components/pull_to_refresh';
import { AppColors } from '@/view/themes/app_colors';
import type { CampaignCatalogueViewModel } from './campaign_catalogue_view_model';
import { loadMoreCampaignsAtEnd, refreshCampaigns } from './catalogue_queries';

/**
 * A catalogue's scrolling list: pulled down it starts the query again, scrolled to its end (also a
 * drag on a list too short to scroll) it asks for the next page.
 */
export function CatalogueRefreshList({
  viewModel,
  children,
}: {
  readonly viewModel: CampaignCatalogueViewModel;
  readonly children: ReactNode;
}) {
  const scrollController = useRef<HTMLDivElement>(null);
  return (
    <PullToRefresh
      scrollRef={scrollController}
      onRefresh={() => refreshCampaigns(viewModel)}
      color={AppColors.teal}
      strokeWidth={2.5}
    >
      <div
        ref={scrollController}
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
        onScroll={(event) => loadMoreCampaignsAtEnd(event.currentTarget, viewModel)}
        onWheel={(event) => loadMoreCampaignsAtEnd(event.currentTarget, viewModel)}
        onTouchMove={(event) => loadMoreCampaignsAtEnd(event.currentTarget, viewModel)}
      >
        {children}
      </div>
    </PullToRefresh>
  );
}
