import { AppSettings } from '@/core/constants/app_settings';
import { LinkUtils } from '@/core/helpers/link_helper';

/**
 * Hands the support centre's number to the dialler; false when nothing could be opened. The
 * number goes into the link without blanks, which a `tel:` URI may not contain.
 */
export function callSupportCentre(): Promise<boolean> {
  return LinkUtils.openLink(`tel:${AppSettings.supportCentrePhone.replace(/\s/g, '')}`);
}
