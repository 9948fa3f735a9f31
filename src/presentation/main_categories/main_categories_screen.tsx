import type { CSSProperties, ReactNode } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import {
  transitionStyle,
  type RouteTransition,
  type TransitionPhase,
} from '@/core/navigation/route_transition';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useEnterTransition } from '@/core/navigation/use_enter_transition';
import { Responsive } from '@/core/responsive/responsive';
import { readViewModel, useViewModel } from '@/core/state/view_model_scope';
import type { AccountInfoEntity } from '@/domain/entities/account/account_info_entity';
import { S } from '@/generated/l10n';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { MetropolCardStoreScreen } from '@/presentation/metropol/screen/metropol_card_store_screen';
import { MetropolViewModel } from '@/presentation/metropol/view_model/metropol_view_model';
import { DICampaignsViewModel } from '@/presentation/digital_identity_campaigns/view_model/di_campaigns_view_model';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { ProfileScreen } from '@/presentation/profile/screen/profile_screen';
import { RequestVelmorixScreen } from '@/presentation/request_velmorix/screen/request_velmorix_screen';
import { AnnouncementScreen } from '@/presentation/announcements/announcement_screen';
import { HotelHomeScreen } from '@/presentation/hotel_campaigns/hotel_home/screen/hotel_home_screen';
import { RegisteredCardsScreen } from '@/presentation/card_storage/screen/registered_cards_screen';
import { CustomNotificationIcon } from '@/view/components/custom_animated_icon';
import { TvFooter } from '@/view/components/custom_footer';
import { RectangleIcon } from '@/view/components/custom_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor, withAlpha } from '@/view/themes/color';
import { MainCategoryCard } from './main_category_card';
import {
  associationLogoPicture,
  bannerPictures,
  MainCategoryPictures,
  requestCardPicture,
} from './main_category_pictures';
import { MainCategoryRequestCard } from './main_category_request_card';
import type { MainCategoryPicture } from './main_category_tile';
import { safeAreaPadding } from '@/core/responsive/safe_area';

// Each handler opens its feature on the screen's `context`.
function handleCardPress(context: BuildContext): void {
  Navigate.pushBTTTo(context, <RegisteredCardsScreen />);
}
function handleAnnouncementsPress(context: BuildContext): void {
  Navigate.pushRTLTo(context, <AnnouncementScreen />);
}
function handleHotelsCampaignsPress(context: BuildContext): void {
  Navigate.pushRTLTo(context, <HotelHomeScreen />);
}

/** The fuel campaigns; their code loads on first use. */
async function handlePetrolCampaignsPress(context: BuildContext): Promise<void> {
  const screen = await import('@/presentation/petrol_campaigns/screen/petrol_home_screen').catch(
    () => undefined,
  );
  if (screen) Navigate.pushRTLTo(context, <screen.PetrolHomeScreen />);
  else showSimpleSnackBar(context, S.of(context).connection_error_occurred_try_again);
}

/** The list starts empty (never with an earlier visit's campaigns); its code loads on first use. */
async function handleDigitalIdentityCampaignsPress(context: BuildContext): Promise<void> {
  readViewModel(DICampaignsViewModel).init();
  const screen = await import('@/presentation/digital_identity_campaigns/screen/di_campaigns_screen').catch(
    () => undefined,
  );
  if (screen) Navigate.pushLTRTo(context, <screen.DICampaignsScreen />);
  else showSimpleSnackBar(context, S.of(context).connection_error_occurred_try_again);
}

/** The shopping area, on its first tab; its code loads on first use. */
async function handleOnlineShoppingPress(context: BuildContext): Promise<void> {
  const shell = await import('@/core/navigation/online_shopping_navigation').catch(() => undefined);
  if (shell) Navigate.pushBTTTo(context, <shell.OnlineShoppingMainNav />);
  else showSimpleSnackBar(context, S.of(context).connection_error_occurred_try_again);
}

function handleProfilePress(context: BuildContext): void {
  Navigate.pushRTLTo(context, <ProfileScreen />);
}

function handleRequestCardPress(context: BuildContext): void {
  Navigate.pushRTLTo(context, <RequestVelmorixScreen />);
}

/**
 * Opens the store directory with the tile's category chosen (0 market, 1 food, 2 clothing) and asks
 * for that category's first page, which the directory then shows.
 */
function handleMetropolPress(context: BuildContext, categoryIndex: number): void {
  Navigate.pushBTTTo(context, <MetropolCardStoreScreen categoryIndex={categoryIndex} />);
  const metropol = readViewModel(MetropolViewModel);
  void metropol.getCategory(metropol.metropolCategories[categoryIndex]?.categoryKey);
}

/** Only these member groups may request the physical member ID card. */
const cardRequestGroups: ReadonlySet<number> = new Set([101, 102, 103, 104]);

function showRequestCard(accountInfo: AccountInfoEntity | undefined): boolean {
  return accountInfo?.sendikaId !== undefined && cardRequestGroups.has(accountInfo.sendikaId);
}

/** Moves a block from one side into its place; the offset is a fraction of the block's own size. */
const slideIn = (hiddenTransform: string): RouteTransition => ({
  forwardMs: 800,
  reverseMs: 800,
  easing: 'ease-in-out',
  hidden: { transform: hiddenTransform },
});

const slides = {
  fromTop: slideIn('translateY(-100%)'),
  fromBottom: slideIn('translateY(100%)'),
  fromLeft: slideIn('translateX(-100%)'),
  fromRight: slideIn('translateX(100%)'),
} as const;

type SlideName = keyof typeof slides;

interface SlideInProps {
  readonly from: SlideName;
  readonly phase: TransitionPhase;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

function SlideIn({ from, phase, style, children }: SlideInProps) {
  return (
    <div data-slide={from} style={{ ...style, ...transitionStyle(slides[from], phase) }}>
      {children}
    </div>
  );
}

const topIconColor = AppColors.teal;
const topIcon = { size: 24, padding: 8, backgroundColor: withAlpha(topIconColor, 40) } as const;

/** The stored-cards screen's own title, a fixed text (no message key), names the icon that opens it. */
const storedCardsTitle = 'Kayıtlı Kartlarım';

/**
 * The member's home: the entry points into every feature. Everything slides into place once when
 * the screen is created; coming back to it from a feature does not replay that.
 */
export function MainCategoriesScreen() {
  const context = useBuildContext();
  const s = S.of(context);
  const { accountInfo } = useViewModel(AccountViewModel);
  const { ref, phase } = useEnterTransition<HTMLDivElement>(true);

  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  const { width, height } = context.screenSize;
  const sidePadding = scaled(16);
  const spacing = scaled(8);
  // Four columns across the padded width; a tile is 1.2 cells high, spacing included.
  const cell = (width - 2 * sidePadding - 3 * spacing) / 4;
  const tileHeight = 1.2 * cell + 0.2 * spacing;
  const tile = (from: SlideName, columns: 2 | 4, child: ReactNode) => (
    <SlideIn from={from} phase={phase} style={{ gridColumn: `span ${columns}` }}>
      {child}
    </SlideIn>
  );
  // The Metropol tiles open the store directory with their category chosen.
  const metropolTile = (picture: MainCategoryPicture, categoryIndex: number) => (
    <MainCategoryRequestCard
      title={picture.label}
      image={picture}
      onTap={() => handleMetropolPress(context, categoryIndex)}
    />
  );
  const pictureTile = (picture: MainCategoryPicture, onPress: (context: BuildContext) => void) => (
    <MainCategoryCard image={picture} onTap={() => onPress(context)} />
  );

  return (
    <div
      ref={ref}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: safeAreaPadding,
        background: toCssColor(AppColors.white),
      }}
    >
      <div style={{ position: 'relative', height: '100%' }}>
        <div
          style={{
            height: '100%',
            boxSizing: 'border-box',
            overflowX: 'hidden',
            overflowY: 'auto',
            padding: `${sidePadding}px ${sidePadding}px 0`,
          }}
        >
          <SlideIn
            from="fromTop"
            phase={phase}
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
          >
            <img src={associationLogoPicture} alt="" style={{ display: 'block', height: scaled(48) }} />
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <RectangleIcon
                icon={MaterialIcons.creditCardRounded}
                {...topIcon}
                aria-label={storedCardsTitle}
                onTap={() => handleCardPress(context)}
              />
              {TvSpacing.width(12)}
              <CustomNotificationIcon
                icon={MaterialIcons.notificationsActive}
                iconColor={topIconColor}
                {...topIcon}
                aria-label={s.announcements}
                onTap={() => handleAnnouncementsPress(context)}
              />
              {TvSpacing.width(12)}
              <RectangleIcon
                icon={MaterialIcons.person}
                {...topIcon}
                aria-label={s.profile}
                onTap={() => handleProfilePress(context)}
              />
            </div>
          </SlideIn>
          {TvSpacing.height(20)}
          <BannerRow label={s.campaign_banners} width={width} height={height * 0.15} margin={spacing} />
          {TvSpacing.height(12)}
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
              gridAutoRows: tileHeight,
              gap: spacing,
            }}
          >
            {tile('fromTop', 2, metropolTile(MainCategoryPictures.market, 0))}
            {tile('fromTop', 2, metropolTile(MainCategoryPictures.clothing, 2))}
            {tile('fromTop', 2, metropolTile(MainCategoryPictures.food, 1))}
            {tile(
              'fromRight',
              2,
              pictureTile(MainCategoryPictures.fuel, (context) => void handlePetrolCampaignsPress(context)),
            )}
            {tile(
              'fromTop',
              2,
              pictureTile(
                MainCategoryPictures.digitalIdentity,
                (context) => void handleDigitalIdentityCampaignsPress(context),
              ),
            )}
            {tile('fromRight', 2, pictureTile(MainCategoryPictures.hotels, handleHotelsCampaignsPress))}
            {tile(
              'fromLeft',
              4,
              pictureTile(
                MainCategoryPictures.onlineShopping,
                (context) => void handleOnlineShoppingPress(context),
              ),
            )}
            {showRequestCard(accountInfo) &&
              tile(
                'fromBottom',
                4,
                <MainCategoryRequestCard
                  title={s.request_card}
                  imagePath={requestCardPicture}
                  onTap={() => handleRequestCardPress(context)}
                />,
              )}
          </div>
          {/* When scrolled to the end, the footer covers this space rather than the tiles. */}
          <div style={{ height: width * 0.24 }} />
        </div>
        <TvFooter showSupport logoWidth={width * 0.24} backgroundColor={AppColors.white} />
      </div>
    </div>
  );
}

interface BannerRowProps {
  /** The row's name for assistive technology. */
  readonly label: string;
  /** The frame's width; each banner is 80 % of it. */
  readonly width: number;
  readonly height: number;
  /** Space left and right of each banner. */
  readonly margin: number;
}

/**
 * The banners, side by side in a row the member scrolls sideways; they take no taps. The row is a
 * named region in the tab order, so the arrow keys scroll it too.
 */
function BannerRow({ label, width, height, margin }: BannerRowProps) {
  return (
    <div
      role="region"
      aria-label={label}
      tabIndex={0}
      style={{ display: 'flex', height, overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}
    >
      {bannerPictures.map(({ src, label: text }, index) => (
        <div
          key={src}
          style={{
            flex: 'none',
            width: width * 0.8,
            margin: `0 ${margin}px`,
            borderRadius: 5,
            overflow: 'hidden',
          }}
        >
          <img
            src={src}
            alt={text}
            draggable={false}
            style={{
              display: 'block',
              width: '100%',
              height: '100%',
              // The first is scaled to fit inside its box; the others only shrink when they are larger than it.
              objectFit: index === 0 ? 'contain' : 'scale-down',
            }}
          />
        </div>
      ))}
    </div>
  );
}
