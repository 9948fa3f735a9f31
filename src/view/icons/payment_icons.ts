// The icons of the payment and stored-card screens: bundled with those screens, not with the first one.
import add from '@material-design-icons/svg/filled/add.svg?raw';
import dialpad from '@material-design-icons/svg/filled/dialpad.svg?raw';
import moreVert from '@material-design-icons/svg/filled/more_vert.svg?raw';
import noPhotography from '@material-design-icons/svg/filled/no_photography.svg?raw';
import payment from '@material-design-icons/svg/filled/payment.svg?raw';
import qrCodeScanner from '@material-design-icons/svg/filled/qr_code_scanner.svg?raw';
import stars from '@material-design-icons/svg/filled/stars.svg?raw';
import storefront from '@material-design-icons/svg/filled/storefront.svg?raw';

/** SVG sources for `MaterialIcon`'s `source`. */
export const PaymentIcons = {
  add,
  dialpad,
  moreVert,
  noPhotography,
  payment,
  qrCodeScanner,
  stars,
  storefront,
} as const;
