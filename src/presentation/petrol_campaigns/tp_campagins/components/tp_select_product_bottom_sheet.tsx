/*
 * Lists the fuel products held by TpCreateCustomerViewModel as tiles in a sheet without a search
 * field. The products come from the view model, but the marked ones come from the caller, which
 * also handles a tap. An empty product list shows a message instead of tiles.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useViewModel } from '@/core/state/view_model_scope';
import type { TpFuelProductEntity } from '@/domain/entities/petrol_campaigns/tp/tp_fuel_product_list_entity';
import { S } from '@/generated/l10n';
import { TvEmpty } from '@/view/components/custom_empty';
import { TpCreateCustomerViewModel } from '../view_model/tp_create_customer_view_model';
import { TpChoiceTile } from './tp_choice_tile';
import { TpSheetFrame } from './tp_sheet_frame';

export interface TpSelectProductBottomSheetProps {
  /**
   * Several products can be marked at once. They are matched with includes(), by object identity,
   * so they must be elements of the view model's `products`.
   */
  readonly selectedProduct: readonly TpFuelProductEntity[];
  readonly onProductSelect: (product: TpFuelProductEntity) => void;
}

/** The vehicle's fuel types among every TP product. */
export function TpSelectProductBottomSheet({
  selectedProduct,
  onProductSelect,
}: TpSelectProductBottomSheetProps) {
  const context = useBuildContext();
  const { products } = useViewModel(TpCreateCustomerViewModel);
  const s = S.of(context);
  // No heightFactor is given, so the panel is as high as its tiles need, up to the limit of the
  // frame.
  return (
    <TpSheetFrame title={s.select_fuel_type}>
      {products.length === 0 ? (
        <TvEmpty message={s.no_fuel_type_found} />
      ) : (
        <div style={{ overflowY: 'auto', padding: TvSpacing.symmetric({ horizontal: 12 }).toCss() }}>
          {products.map((product, index) => (
            <TpChoiceTile
              key={index}
              text={product.name ?? ''}
              selected={selectedProduct.includes(product)}
              onTap={() => onProductSelect(product)}
            />
          ))}
        </div>
      )}
    </TpSheetFrame>
  );
}
