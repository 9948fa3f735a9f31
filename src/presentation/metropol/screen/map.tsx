/*
 * Turns the stores already held by the shared view model into map markers and shows them under a
 * header with a back button. It requests nothing itself, so the list has to be loaded before the
 * map opens. Each marker carries its own tap handler, which opens a dialog for that store. The
 * first store sets the centre of the initial view.
 */
import { useMemo } from 'react';
import type { BuildContext } from '@/core/navigation/build_context';
import { navigatorOf } from '@/core/navigation/navigate';
import { showAppDialog } from '@/core/navigation/show_app_dialog';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { useViewModel } from '@/core/state/view_model_scope';
import type { MetropolCategoryResponseEntity } from '@/domain/entities/metropol/metropol_get_category_response_entity';
import { S } from '@/generated/l10n';
import { MetropolScreenColumn } from '@/presentation/metropol/component/metropol_screen_column';
import { MetropolAlertDialog } from '@/presentation/metropol/component/metropol_alert_dialog';
import { TileMap, type TileMapMarker } from '@/presentation/metropol/component/tile_map';
import { MetropolViewModel } from '@/presentation/metropol/view_model/metropol_view_model';
import { TvText } from '@/view/components/custom_text';
import { IconActionButton } from '@/view/components/icon_action_button';
import { materialElevation } from '@/view/components/material_elevation';
import { ToolkitLabels } from '@/view/components/toolkit_labels';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';

/**
 * Has to be a multiple of the map's half-step zoom snap to be kept as given; 10.3, for instance,
 * would be rounded to 10.5.
 */
const initialZoom = 10.5;

/** A coordinate text in decimal degrees; a missing or unreadable one counts as 0. */
export function coordinate(text: string | undefined): number {
  // Missing and blank texts are sent down the same path as unreadable ones: '40.9876' gives
  // 40.9876, while 'north' becomes NaN and ends as 0.
  const value = text === undefined || text.trim() === '' ? Number.NaN : Number(text);
  // The result has to be finite, because Leaflet throws on a NaN latitude or longitude and one bad
  // record would then break the whole map. The text 'Infinity' also ends as 0.
  return Number.isFinite(value) ? value : 0;
}

function StoreInformationDialog({ store }: { readonly store: MetropolCategoryResponseEntity }) {
  const s = S.of(useBuildContext());
  // One label and value pair. The row may wrap, so a long address moves below its label instead of
  // being squeezed beside it.
  const line = (label: string, value: string) => (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', marginBottom: 6 }}>
      <TvText text={label} textSize={TvTextSize.b2} weight={700} color={AppColors.black} />
      <TvText text={value} textSize={TvTextSize.b2} weight={400} color={AppColors.black} />
    </div>
  );
  // Only the name has a placeholder; a missing address or phone leaves its label with an empty
  // value.
  return (
    <MetropolAlertDialog title={s.metropol_store_information} actionText={s.metropol_close}>
      {line(s.metropol_name_label, store.name ?? s.metropol_unnamed_store)}
      {line(s.metropol_address_label, store.address ?? '')}
      {line(s.metropol_phone_label, store.phoneNumber ?? '')}
    </MetropolAlertDialog>
  );
}

function showStoreInformation(context: BuildContext, store: MetropolCategoryResponseEntity): void {
  // Nothing waits for the dialog to close, so the promise is dropped on purpose.
  void showAppDialog(context, { builder: () => <StoreInformationDialog store={store} /> });
}

/** The stores of the directory's list on a map, a marker each; a tap on one tells its name, address and phone. */
export function MapWidget() {
  const context = useBuildContext();
  const s = S.of(context);
  const stores = useViewModel(MetropolViewModel).getMetropolCategoryResponseEntity;
  // `TileMap` clears and redraws its markers whenever this array is a new one. Memoizing it keeps
  // the markers in place across renders in which neither the stores nor the context changed.
  const markers = useMemo<TileMapMarker[]>(
    () =>
      stores.map((store) => ({
        latitude: coordinate(store.locationLat),
        longitude: coordinate(store.locationLng),
        label: store.name ?? S.current.metropol_unnamed_store,
        onTap: () => showStoreInformation(context, store),
      })),
    [stores, context],
  );
  // Undefined for an empty list, in which case both centre coordinates become 0. `TileMap` reads
  // the centre only when it mounts, so a later change of the first store does not move the view.
  const first = stores[0];

  // The header keeps its 56px because it may not shrink, and the map takes the remaining height of
  // the column.
  return (
    <MetropolScreenColumn background={AppColors.white}>
      <header
        role="banner"
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 56,
          flexShrink: 0,
          gap: 8,
          boxShadow: materialElevation(4, AppColors.white),
          // Its shadow falls on the map.
          position: 'relative',
          zIndex: 1,
          background: toCssColor(AppColors.white),
        }}
      >
        <IconActionButton
          icon={MaterialIcons.arrowBackIosSharp}
          size={Responsive.responsiveSize(context, 18)}
          color={AppColors.black}
          label={ToolkitLabels.back}
          onPress={() => navigatorOf(context)?.maybePop()}
          boxSize={48}
        />
        <TvText text={s.metropol_explore} textSize={TvTextSize.sh1} weight={500} color={AppColors.black} />
      </header>
      <TileMap
        latitude={coordinate(first?.locationLat)}
        longitude={coordinate(first?.locationLng)}
        zoom={initialZoom}
        markers={markers}
      />
    </MetropolScreenColumn>
  );
}
