// Only the icons the app draws are bundled: add one by importing its SVG here and naming it below.
// Names follow the Material names: `<icon>` is the filled style, `<icon>_outlined`, `_rounded`, `_sharp` the others.
import accountBalance from '@material-design-icons/svg/filled/account_balance.svg?raw';
import arrowBackIosSharp from '@material-design-icons/svg/sharp/arrow_back_ios.svg?raw';
import arrowDropDown from '@material-design-icons/svg/filled/arrow_drop_down.svg?raw';
import arrowForwardIos from '@material-design-icons/svg/filled/arrow_forward_ios.svg?raw';
import calendarToday from '@material-design-icons/svg/filled/calendar_today.svg?raw';
import check from '@material-design-icons/svg/filled/check.svg?raw';
import close from '@material-design-icons/svg/filled/close.svg?raw';
import contentCopy from '@material-design-icons/svg/filled/content_copy.svg?raw';
import creditCardRounded from '@material-design-icons/svg/round/credit_card.svg?raw';
import discount from '@material-design-icons/svg/filled/discount.svg?raw';
import dndForwardslash from '@material-design-icons/svg/filled/do_not_disturb_alt.svg?raw';
import edit from '@material-design-icons/svg/filled/edit.svg?raw';
import headsetMic from '@material-design-icons/svg/filled/headset_mic.svg?raw';
import homeFilled from '@material-design-icons/svg/filled/home.svg?raw';
import homeOutlined from '@material-design-icons/svg/outlined/home.svg?raw';
import keyboardArrowDown from '@material-design-icons/svg/filled/keyboard_arrow_down.svg?raw';
import locationOn from '@material-design-icons/svg/filled/location_on.svg?raw';
import notificationsActive from '@material-design-icons/svg/filled/notifications_active.svg?raw';
import percent from '@material-design-icons/svg/filled/percent.svg?raw';
import phone from '@material-design-icons/svg/filled/phone.svg?raw';
import photoCamera from '@material-design-icons/svg/filled/photo_camera.svg?raw';
import photoLibrary from '@material-design-icons/svg/filled/photo_library.svg?raw';
import person from '@material-design-icons/svg/filled/person.svg?raw';
import person2 from '@material-design-icons/svg/filled/person_2.svg?raw';
import person2Outlined from '@material-design-icons/svg/outlined/person_2.svg?raw';
import refresh from '@material-design-icons/svg/filled/refresh.svg?raw';
import search from '@material-design-icons/svg/filled/search.svg?raw';
import shoppingBag from '@material-design-icons/svg/filled/shopping_bag.svg?raw';
import shoppingBagOutlined from '@material-design-icons/svg/outlined/shopping_bag.svg?raw';
import shoppingCart from '@material-design-icons/svg/filled/shopping_cart.svg?raw';
import shoppingCartOutlined from '@material-design-icons/svg/outlined/shopping_cart.svg?raw';
import star from '@material-design-icons/svg/filled/star.svg?raw';
import update from '@material-design-icons/svg/filled/update.svg?raw';
import visibilityOffOutlined from '@material-design-icons/svg/outlined/visibility_off.svg?raw';
import visibilityOutlined from '@material-design-icons/svg/outlined/visibility.svg?raw';

/** The SVG source of each icon the app uses. */
export const materialIcons = {
  account_balance: accountBalance,
  arrow_back_ios_sharp: arrowBackIosSharp,
  arrow_drop_down: arrowDropDown,
  arrow_forward_ios: arrowForwardIos,
  calendar_today: calendarToday,
  check,
  close,
  content_copy: contentCopy,
  credit_card_rounded: creditCardRounded,
  discount,
  dnd_forwardslash: dndForwardslash,
  edit,
  headset_mic: headsetMic,
  home_filled: homeFilled,
  home_outlined: homeOutlined,
  keyboard_arrow_down: keyboardArrowDown,
  location_on: locationOn,
  notifications_active: notificationsActive,
  percent,
  phone,
  person,
  photo_camera: photoCamera,
  photo_library: photoLibrary,
  person_2: person2,
  person_2_outlined: person2Outlined,
  refresh,
  search,
  shopping_bag: shoppingBag,
  shopping_bag_outlined: shoppingBagOutlined,
  shopping_cart: shoppingCart,
  shopping_cart_outlined: shoppingCartOutlined,
  star,
  update,
  visibility_off_outlined: visibilityOffOutlined,
  visibility_outlined: visibilityOutlined,
} as const satisfies Record<string, string>;

export type MaterialIconName = keyof typeof materialIcons;
