/*
 * Lists the member's stored cards, lets the member delete one or go on to add another, and shows
 * the points balance below. On entry the screen resets the shared CardStorageViewModel and starts
 * a load; the list is then drawn from what that view model holds. Each tile carries its own menu,
 * which calls the delete on the same view model. A successful delete reloads the list there, so
 * the screen keeps no copy of the cards that could fall out of step.
 */
import { useCallback, useState } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useScreenEntry } from '@/core/navigation/use_screen_entry';
import { Responsive } from '@/core/responsive/responsive';
import { useViewModel } from '@/core/state/view_model_scope';
import type { CardInformationsResponseEntity } from '@/domain/entities/card_storage/card_informations_response_entity';
import { S } from '@/generated/l10n';
import { AppBarScreen } from '@/view/components/app_bar_screen';
import { TvCard } from '@/view/components/custom_card';
import { TvFooter } from '@/view/components/custom_footer';
import { TvText } from '@/view/components/custom_text';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { PaymentIcons } from '@/view/icons/payment_icons';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';
import { CardStorageViewModel } from '../view_model/card_storage_view_model';
import { AddCardScreen } from './add_card_screen';
import { PointsBalanceBox } from './points_balance_box';

/**
 * Tints the scheme icon of a tile, whichever of the two icons is chosen.
 */
const cardBlue = 0xff1565c0;

/** The member's stored cards side by side, the tile that adds one, and the points balance. */
export function RegisteredCardsScreen() {
  const context = useBuildContext();
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  // The screen subscribes here, in contrast to CardMenu, which passes listen: false. The
  // notifications sent after a load or a delete are what bring the new list onto the screen.
  const viewModel = useViewModel(CardStorageViewModel);

  // useCallback hands the hook the same function on every render for as long as the view model
  // stays the same, rather than a new one each time.
  useScreenEntry(
    useCallback(() => {
      // Drops the cards kept from an earlier visit, so that an old list is not shown while the new
      // one is on its way. It also empties the add-card form, but leaves the card chosen for a
      // payment as it was; the load then checks that choice against the new list.
      viewModel.init();
      // Not awaited: the screen draws at once and is redrawn when the answer is in. The returned
      // boolean can be ignored, because an error answer has already been handled in the view model
      // and leaves an empty list.
      void viewModel.getmerchantInformation();
    }, [viewModel]),
  );

  // Empty before the load ends, after a failed load and for a member without cards. The three look
  // alike here: the list is left out, while the add tile and the balance stay.
  const cards = viewModel.cardInformationsResponseEntity;
  return (
    <AppBarScreen title={S.of(context).card_registered_cards}>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', paddingTop: scaled(48) }}>
        {cards.length > 0 ? (
          <ul
            aria-label={S.of(context).card_registered_cards}
            style={{
              display: 'flex',
              gap: scaled(16),
              overflowX: 'auto',
              height: scaled(150),
              listStyle: 'none',
              margin: 0,
              padding: TvSpacing.symmetric({ horizontal: 16 }).toCss(),
            }}
          >
            {cards.map((card, index) => (
              <li key={card.id ?? `card-${index}`} style={{ flexShrink: 0 }}>
                <StoredCardTile card={card} />
              </li>
            ))}
          </ul>
        ) : null}
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: scaled(16) }}>
          <TvCard radius={8} width={scaled(240)} onTap={() => Navigate.pushTTBTo(context, <AddCardScreen />)}>
            <div
              style={{
                height: scaled(130) - scaled(32),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <MaterialIcon source={PaymentIcons.add} size={scaled(32)} color={AppColors.black} />
              <TvText
                text={S.of(context).card_add_new}
                weight={500}
                textSize={TvTextSize.b1}
                fontSize={18}
                color={AppColors.black}
              />
            </div>
          </TvCard>
          <PointsBalanceBox width={context.screenSize.width * 0.9} />
          {TvSpacing.height(80)}
        </div>
      </div>
      <TvFooter backgroundColor={AppColors.transparent} />
    </AppBarScreen>
  );
}

/**
 * One card of the list: tag and masked number at the top beside the menu, owner and scheme icon
 * below. Every text the server may leave out falls back to an empty one, so an incomplete card
 * still gets its tile and can be opened for deletion.
 */
function StoredCardTile({ card }: { card: CardInformationsResponseEntity }) {
  const context = useBuildContext();
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  const s = S.of(context);
  // An exact match on the upper-case text. Any other value, a missing one included, gets the
  // general payment icon and the label for other schemes.
  const isMaster = card.cardOrganisation === 'MASTER';
  return (
    <TvCard radius={8} width={scaled(240)} margin={undefined}>
      <article
        aria-label={card.cardTag ?? ''}
        style={{ display: 'flex', flexDirection: 'column', gap: scaled(8) }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: scaled(8) }}>
          <div style={{ minWidth: 0 }}>
            <TvText
              text={card.cardTag ?? ''}
              weight={500}
              textSize={TvTextSize.b1}
              maxLines={2}
              overflow="ellipsis"
            />
            <TvText
              text={card.maskedPan ?? ''}
              weight={400}
              textSize={TvTextSize.b1}
              color={AppColors.grey}
              maxLines={2}
              overflow="ellipsis"
            />
          </div>
          <CardMenu cardId={card.id} />
        </div>
        <div
          style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: scaled(8) }}
        >
          <TvText
            text={card.cardOwner ?? ''}
            weight={400}
            textSize={TvTextSize.b2}
            color={AppColors.grey}
            maxLines={2}
            overflow="ellipsis"
          />
          <MaterialIcon
            source={isMaster ? MaterialIcons.creditCardRounded : PaymentIcons.payment}
            size={scaled(24)}
            color={cardBlue}
            label={isMaster ? s.card_mastercard : s.card_other_scheme}
          />
        </div>
      </article>
    </TvCard>
  );
}

/** The red "more" button and its one entry, which deletes the card at once. */
function CardMenu({ cardId }: { cardId: number | undefined }) {
  const context = useBuildContext();
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  // The menu only calls a method and draws nothing from the view model, so it does not subscribe;
  // the screen above redraws the tiles when the list changes.
  const viewModel = useViewModel(CardStorageViewModel, { listen: false });
  // Held per tile, so opening the menu of one card leaves the menus of the others as they are.
  const [open, setOpen] = useState(false);
  const s = S.of(context);
  return (
    <div style={{ position: 'relative', flexShrink: 0 }}>
      <button
        type="button"
        aria-label={s.card_more_actions}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((shown) => !shown)}
        style={{
          border: 0,
          background: 'transparent',
          padding: 4,
          cursor: 'pointer',
          minWidth: 32,
          minHeight: 32,
        }}
      >
        <MaterialIcon source={PaymentIcons.moreVert} size={scaled(24)} color={AppColors.darkRed} />
      </button>
      {open ? (
        <div
          role="menu"
          style={{
            position: 'absolute',
            right: 0,
            top: '100%',
            zIndex: 1,
            background: '#fff',
            borderRadius: 4,
            boxShadow: '0 2px 8px rgba(0,0,0,0.25)',
          }}
        >
          <button
            type="button"
            role="menuitem"
            onClick={() => {
              // Closes the menu before the request starts, so the entry cannot be pressed again
              // while the delete runs. If the delete fails, the tile stays in the list with its
              // menu already closed.
              setOpen(false);
              // A card without an id cannot be named to the server, so the press then just closes
              // the menu. The check is against undefined rather than for truthiness, so an id of 0
              // would still be sent. The result is not needed here: the view model reloads the
              // list on success and handles the failure itself.
              if (cardId !== undefined) void viewModel.merchantSafeCardDelete(cardId);
            }}
            style={{
              border: 0,
              background: 'transparent',
              padding: '12px 24px',
              cursor: 'pointer',
              fontSize: scaled(14),
            }}
          >
            {s.card_delete}
          </button>
        </div>
      ) : null}
    </div>
  );
}
