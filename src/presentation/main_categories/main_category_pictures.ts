// The home screen's own pictures. Only this feature imports them, so they load with the home
// screen and never with the sign-in screens.
import add1 from '@/assets/logo/add1.svg';
import add2 from '@/assets/logo/add2.svg';
import add3 from '@/assets/logo/add3.svg';
import akaryakit from '@/assets/logo/akaryakit.svg';
import associationLogo from '@/assets/logo/association_logo.svg';
import gida from '@/assets/logo/gida.svg';
import giyim from '@/assets/logo/giyim.svg';
import kimlikKarekod from '@/assets/logo/kimlik_karekod.svg';
import otel from '@/assets/logo/otel.svg';
import tarveloOnline from '@/assets/logo/tarvelo_online.svg';
import yemek from '@/assets/logo/yemek.svg';
import velmorixId from '@/assets/images/velmorix-id.svg';
import type { MainCategoryPicture } from './main_category_tile';

/** Each tile picture with the word drawn on it, which is also its name for screen readers. */
export const MainCategoryPictures = {
  market: { src: gida, label: 'Market' },
  clothing: { src: giyim, label: 'Giyim' },
  food: { src: yemek, label: 'Yemek' },
  fuel: { src: akaryakit, label: 'Akaryakıt' },
  digitalIdentity: { src: kimlikKarekod, label: 'Dijital Kimlik' },
  hotels: { src: otel, label: 'Otel' },
  onlineShopping: { src: tarveloOnline, label: 'Tarvelo Online' },
} as const satisfies Record<string, MainCategoryPicture>;

/** The card-request tile's background; the tile writes its own title over it. */
export const requestCardPicture: string = velmorixId;

export const associationLogoPicture: string = associationLogo;

/** In the order the banner row shows them, each with the text drawn on it as its alternative text. */
export const bannerPictures: readonly MainCategoryPicture[] = [
  { src: add2, label: 'Üyelere özel fırsatlar' },
  { src: add3, label: 'Akaryakıtta indirim' },
  { src: add1, label: 'Dijital kimliğinle kazan' },
];
