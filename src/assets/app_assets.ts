import tarveloBrenquilLogo from './logo/tarvelo_brenquil_logo.svg?raw';
import velmorixLogo from './logo/velmorix_logo.svg';
import velmorixLogoDrawing from './logo/velmorix_logo.svg?raw';
import turkishFlagRound from './flags/turkish_flag_round.svg?raw';
import empty from './images/empty.svg';

/** Addresses of the pictures bundled with the app (for `<img src>`). */
export const AppAssets = {
  /** The card product's logo ("assets/logo/velmorix_logo.svg"). */
  velmorixLogo,
  /** The picture of an empty list ("assets/images/empty.svg"). */
  empty,
} as const;

/** The markup of the bundled drawings put inline (`BundledSvg`), which paint with the screen around them. */
export const AppDrawings = {
  /** The card product's logo ("assets/logo/velmorix_logo.svg"), drawn by `VelmorixLogo`. */
  velmorixLogo: velmorixLogoDrawing,
  /** The operator's second wordmark ("assets/logo/tarvelo_brenquil_logo.svg"). */
  tarveloBrenquilLogo,
  /** The round Turkish flag before the +90 of phone fields. */
  turkishFlagRound,
} as const;

/**
 * The bundled animations ("assets/lottie/..."), each fetched only when first drawn;
 * `aspectRatio` is width / height, so a box can be reserved before the data arrives.
 */
export const AppAnimations = {
  noInternet: { load: () => import('./lottie/no_internet_animation.json'), aspectRatio: 1 },
  payment: { load: () => import('./lottie/payment.json'), aspectRatio: 1 },
  successPayment: { load: () => import('./lottie/succees_payment.json'), aspectRatio: 1 },
  errorPayment: { load: () => import('./lottie/error_payment.json'), aspectRatio: 300 / 350 },
} as const;

export type AppAnimationName = keyof typeof AppAnimations;
