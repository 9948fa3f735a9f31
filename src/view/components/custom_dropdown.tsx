import { framedDropdown } from '@/view/forms/dropdown_form_field';
import { AppColors } from '@/view/themes/app_colors';

export type { TvDropdownItem, TvDropdownProps } from '@/view/forms/dropdown_form_field';

/** A dropdown in a light grey frame; a form's validation refuses it without a choice. */
export const TvDropdown = framedDropdown({
  borderColor: AppColors.lightGrey,
  contentPadding: { horizontal: 12, vertical: 14 },
});
