// The SVG sources of the shared icons, for `MaterialIcon`'s `source`: one export per icon, so that each is
// bundled only with the code that draws it. Add one by exporting its SVG here.
// Names follow the Material names: `<icon>` is the filled style, `<icon>Outlined`, `Rounded`, `Sharp` the others.
// Import them as a namespace (`import * as MaterialIcons`): a name like `close` would shadow a local.
export { default as accountBalance } from '@material-design-icons/svg/filled/account_balance.svg?raw';
export { default as arrowBackIosSharp } from '@material-design-icons/svg/sharp/arrow_back_ios.svg?raw';
export { default as arrowDropDown } from '@material-design-icons/svg/filled/arrow_drop_down.svg?raw';
export { default as arrowForwardIos } from '@material-design-icons/svg/filled/arrow_forward_ios.svg?raw';
export { default as calendarToday } from '@material-design-icons/svg/filled/calendar_today.svg?raw';
export { default as check } from '@material-design-icons/svg/filled/check.svg?raw';
export { default as close } from '@material-design-icons/svg/filled/close.svg?raw';
export { default as contentCopy } from '@material-design-icons/svg/filled/content_copy.svg?raw';
export { default as creditCardRounded } from '@material-design-icons/svg/round/credit_card.svg?raw';
export { default as currencyLira } from '@material-design-icons/svg/filled/currency_lira.svg?raw';
export { default as discount } from '@material-design-icons/svg/filled/discount.svg?raw';
export { default as dndForwardslash } from '@material-design-icons/svg/filled/do_not_disturb_alt.svg?raw';
export { default as edit } from '@material-design-icons/svg/filled/edit.svg?raw';
export { default as headsetMic } from '@material-design-icons/svg/filled/headset_mic.svg?raw';
export { default as homeFilled } from '@material-design-icons/svg/filled/home.svg?raw';
export { default as homeOutlined } from '@material-design-icons/svg/outlined/home.svg?raw';
export { default as keyboardArrowDown } from '@material-design-icons/svg/filled/keyboard_arrow_down.svg?raw';
export { default as locationOn } from '@material-design-icons/svg/filled/location_on.svg?raw';
export { default as notificationsActive } from '@material-design-icons/svg/filled/notifications_active.svg?raw';
export { default as photoCamera } from '@material-design-icons/svg/filled/photo_camera.svg?raw';
export { default as photoLibrary } from '@material-design-icons/svg/filled/photo_library.svg?raw';
export { default as person } from '@material-design-icons/svg/filled/person.svg?raw';
export { default as person2 } from '@material-design-icons/svg/filled/person_2.svg?raw';
export { default as person2Outlined } from '@material-design-icons/svg/outlined/person_2.svg?raw';
export { default as percent } from '@material-design-icons/svg/filled/percent.svg?raw';
export { default as phone } from '@material-design-icons/svg/filled/phone.svg?raw';
export { default as refresh } from '@material-design-icons/svg/filled/refresh.svg?raw';
export { default as search } from '@material-design-icons/svg/filled/search.svg?raw';
export { default as shoppingBag } from '@material-design-icons/svg/filled/shopping_bag.svg?raw';
export { default as shoppingBagOutlined } from '@material-design-icons/svg/outlined/shopping_bag.svg?raw';
export { default as shoppingCart } from '@material-design-icons/svg/filled/shopping_cart.svg?raw';
export { default as shoppingCartOutlined } from '@material-design-icons/svg/outlined/shopping_cart.svg?raw';
export { default as star } from '@material-design-icons/svg/filled/star.svg?raw';
export { default as update } from '@material-design-icons/svg/filled/update.svg?raw';
export { default as visibilityOutlined } from '@material-design-icons/svg/outlined/visibility.svg?raw';
export { default as visibilityOffOutlined } from '@material-design-icons/svg/outlined/visibility_off.svg?raw';
