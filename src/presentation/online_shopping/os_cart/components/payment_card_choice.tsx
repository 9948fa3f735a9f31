/*
 * Lets the member pick a stored card or another card, and an instalment count for a stored one. No
 * choice is kept here: each press writes to `CardStorageViewModel`, and the radios and chips are
 * drawn from what it holds. The amount and points come from the parent and serve only to work out
 * the figure shown under the chips. The instalment part appears below the chosen stored card,
 * never below the other-card tile.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Money } from '@/core/helpers/money';
import type { BuildContext } from '@/core/navigation/build_context';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { useViewModel } from '@/core/state/view_model_scope';
import type { CardInformationsResponseEntity } from '@/domain/entities/card_storage/card_informations_response_entity';
import { S } from '@/generated/l10n';
import { StoredCardLabel } from '@/presentation/card_storage/screen/stored_card_label';
import { CardStorageViewModel } from '@/presentation/card_storage/view_model/card_storage_view_model';
import { TvButton } from '@/view/components/custom_button';
import { TvText } from '@/view/components/custom_text';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';

/** What each instalment comes to: the amount less the points (never below 0), divided by `count` when above 0. */
export function calculateInstallmentAmount(amount: number, points: number, count: number | null): number {
  // Points beyond the amount count as covering it fully: 100 with 120 points leaves 0, not -20.
  const rest = Math.max(0, Money.minus(amount, points));
  // 150 less 30 points over 3 gives 40 each. With `null` or 0 as the count the whole 120 is
  // returned, which also avoids dividing by zero. The result is not rounded.
  return count !== null && count > 0 ? rest / count : rest;
}

/**
 * The numbers are for display; choosing a card does not send them anywhere.
 */
interface PaymentCardChoiceProps {
  /** The order's amount and the points typed, for the instalment line. */
  readonly amount: number;
  readonly points: number;
  /**
   * Offered only while there are no stored cards.
   */
  readonly onAddCard: () => void;
}

/**
 * Put on a `label` that wraps the radio, so a press anywhere on the tile selects it. Stored cards
 * and the other-card choice share it.
 */
const tile: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
  padding: 16,
  background: toCssColor(AppColors.white),
  border: `1px solid ${toCssColor(AppColors.lightGrey)}`,
  borderRadius: 8,
  cursor: 'pointer',
};

/**
 * `flexShrink: 0` keeps the radio at 20 px when the text beside it is wide.
 */
const radioStyle: CSSProperties = {
  width: 20,
  height: 20,
  flexShrink: 0,
  accentColor: toCssColor(AppColors.red),
};

/**
 * The stored cards to pay with, then the choice of another card (its details are taken on the payment
 * page), with the chosen card's instalments. The choice lives in the app-wide `CardStorageViewModel`.
 */
export function PaymentCardChoice({ amount, points, onAddCard }: PaymentCardChoiceProps) {
  const context = useBuildContext();
  const cards = useViewModel(CardStorageViewModel);
  const s = S.of(context);
  const list = cards.cardInformationsResponseEntity;
  // An index no stored card can have: with 3 cards they use 0 to 2 and the other card is 3; with
  // none it is -1. It depends on the length, so the same number can mean a stored card once the
  // list has grown.
  const otherCardValue = list.length === 0 ? -1 : list.length;

  // The index and the 0 or 1 flag describe one choice and must be written together, here and in
  // `chooseOtherCard`; the radios below read the index alone.
  const chooseCard = (index: number) => {
    cards.updateSelectedIndex(index);
    cards.updateOtherCardSelected(0);
  };
  const chooseOtherCard = () => {
    cards.updateSelectedIndex(otherCardValue);
    cards.updateOtherCardSelected(1);
  };

  // The shared `name` makes the browser treat all the radios as one group. The instalment chips
  // are placed next to the card's `label` and not inside it, so pressing a chip is not also a
  // press on the card's tile.
  return (
    <div
      role="radiogroup"
      aria-label={s.metropol_account}
      style={{ display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      {list.length === 0 && (
        <>
          <TvText text={s.os_payment_no_stored_card} weight={400} textSize={TvTextSize.b2} />
          <div>
            <TvButton color={AppColors.teal} radius={8} onPressed={onAddCard}>
              <TvText
                text={s.os_payment_add_card}
                weight={600}
                textSize={TvTextSize.button}
                color={AppColors.white}
              />
            </TvButton>
          </div>
        </>
      )}
      {list.map((card, index) => (
        <div key={card.id ?? `card-${index}`}>
          <label style={tile}>
            <StoredCardLabel card={card} style={{ width: 180 }} />
            <input
              type="radio"
              name="os-payment-card"
              checked={cards.selectedIndex === index}
              onChange={() => chooseCard(index)}
              style={radioStyle}
            />
          </label>
          {cards.selectedIndex === index && (
            <InstallmentChoice context={context} cards={cards} card={card} amount={amount} points={points} />
          )}
        </div>
      ))}
      <label style={tile}>
        <span style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
          <TvText text={s.os_payment_other_card} weight={700} textSize={TvTextSize.b1} />
          <TvText
            text={s.os_payment_other_card_note}
            weight={400}
            textSize={TvTextSize.caption}
            fontSize={10}
          />
        </span>
        <input
          type="radio"
          name="os-payment-card"
          checked={cards.selectedIndex === otherCardValue}
          onChange={chooseOtherCard}
          style={radioStyle}
        />
      </label>
    </div>
  );
}

interface InstallmentChoiceProps {
  readonly context: BuildContext;
  readonly cards: CardStorageViewModel;
  /**
   * Supplies the instalment options; the count chosen among them is read from `cards`.
   */
  readonly card: CardInformationsResponseEntity;
  readonly amount: number;
  readonly points: number;
}

/** The chosen card's instalment chips, when it offers more than one, and what each instalment comes to. */
function InstallmentChoice({ context, cards, card, amount, points }: InstallmentChoiceProps) {
  const s = S.of(context);
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  // With no option or a single one there is nothing to choose, so neither the chips nor the sum
  // are drawn.
  if (card.installmentOptions.length <= 1) return null;
  // `null` means that no count has been chosen yet.
  const chosen = cards.selectedInstallment;
  const each = calculateInstallmentAmount(amount, points, chosen);
  let summary: ReactNode = null;
  // No sum is shown before a count is chosen. The finite check also hides it when the difference
  // is not a number, since `Math.max` passes NaN on.
  if (chosen !== null && Number.isFinite(each)) {
    // Only the text is rounded: 100 over 3 reads 33.33 x 3.
    summary = (
      <TvText
        text={`${s.os_payment_total_fee} ₺ ${each.toFixed(2)} x ${chosen}`}
        weight={400}
        textSize={TvTextSize.b2}
        fontSize={14}
        color={AppColors.green}
      />
    );
  }
  return (
    <div style={{ paddingTop: 10, display: 'flex', flexDirection: 'column', gap: 10 }}>
      <TvText text={s.os_payment_installment_choice} weight={700} textSize={TvTextSize.b2} fontSize={14} />
      <div
        role="group"
        aria-label={s.os_payment_installment_choice}
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
      >
        {card.installmentOptions.map((option) => {
          // Pressing the selected chip again sets the count back to `null`, which also removes the
          // sum.
          const selected = option === chosen;
          // The option itself is the key, so the options of a card must be distinct. An option of
          // 1 is worded as a single payment, the others as a number of instalments.
          return (
            <button
              key={option}
              type="button"
              aria-pressed={selected}
              onClick={() => cards.updateSelectedInstallment(selected ? null : option)}
              style={{
                padding: `${scaled(6)}px ${scaled(12)}px`,
                borderRadius: 16,
                border: `1px solid ${toCssColor(selected ? AppColors.red : AppColors.lightGrey)}`,
                background: toCssColor(selected ? AppColors.red : AppColors.white),
                cursor: 'pointer',
              }}
            >
              <TvText
                text={option === 1 ? s.os_payment_single_payment : `${option} ${s.os_payment_installments}`}
                weight={500}
                textSize={TvTextSize.b2}
                color={selected ? AppColors.white : AppColors.black}
              />
            </button>
          );
        })}
      </div>
      {summary}
    </div>
  );
}
