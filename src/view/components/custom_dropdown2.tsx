import { framedDropdown } from '@/view/forms/dropdown_form_field';
import { AppColors } from '@/view/themes/app_colors';

export type { TvDropdownItem, TvDropdownProps } from '@/view/forms/dropdown_form_field';

/** A dropdown in a dark red frame; a form's validation refuses it without a choice. */
export const TvDropdown2 = framedDropdown({
  borderColor: AppColors.darkRed,
  contentPadding: { horizontal: 12, vertical: 12 },
});
