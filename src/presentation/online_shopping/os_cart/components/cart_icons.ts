// The cart's icons: bundled with the shop's screens, not with the first one.
import add from '@material-design-icons/svg/filled/add.svg?raw';
import arrowForward from '@material-design-icons/svg/filled/arrow_forward.svg?raw';
import deleteBin from '@material-design-icons/svg/filled/delete.svg?raw';
import deleteSweep from '@material-design-icons/svg/filled/delete_sweep.svg?raw';
import remove from '@material-design-icons/svg/filled/remove.svg?raw';

/** SVG sources for `MaterialIcon`'s `source`. */
export const CartIcons = { add, arrowForward, deleteBin, deleteSweep, remove } as const;
