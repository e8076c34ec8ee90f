import type { ImageSourcePropType } from 'react-native';

import { translate } from '../core/texts/RovaI18nConfig';
import {
  RovaImageResources,
  type PlainPictureName,
} from '../assets/pictureTable/RovaImageResources';
import type { TranslationKey } from '../translations';

/** One page of the welcome carousel, ready to draw. */
export interface CarouselPage {
  /** The product's name, shown as it is in every language. */
  title: string;
  /** Translated description lines. */
  descArray: readonly string[];
  backgroundImageForTop: ImageSourcePropType;
  kestroLogo: ImageSourcePropType;
  imgUrl: ImageSourcePropType;
}

interface PageRow {
  title: string;
  desc: readonly TranslationKey[];
  backgroundImageForTop: PlainPictureName;
  kestroLogo: PlainPictureName;
  imgUrl: PlainPictureName;
}

/** The carousel's pages in the order they are shown. */
export const WELCOME_PAGE_ROWS: readonly PageRow[] = [
  {
    title: 'Rova',
    desc: ['Manage and monitor all your Kestro devices - wherever you are.'],
    backgroundImageForTop: 'elw2CarouselTop3',
    kestroLogo: 'KestroBlue',
    imgUrl: 'elw2Carousel3',
  },
  {
    title: 'Rova',
    desc: ["Stay up to date on your devices' health and status."],
    backgroundImageForTop: 'elw2CarouselTop2',
    kestroLogo: 'KestroBlue',
    imgUrl: 'elw2Carousel2',
  },
  {
    title: 'Rova',
    desc: ['Quickly access help from our guided troubleshooting and support options.'],
    backgroundImageForTop: 'elw2CarouselTop1',
    kestroLogo: 'KestroBlue',
    imgUrl: 'elw2Carousel1',
  },
];

/** The pages with their texts in the current language and their pictures. */
export function buildWelcomePages(): CarouselPage[] {
  return WELCOME_PAGE_ROWS.map((row) => ({
    title: row.title,
    descArray: row.desc.map((key) => translate(key)),
    backgroundImageForTop: RovaImageResources[row.backgroundImageForTop],
    kestroLogo: RovaImageResources[row.kestroLogo],
    imgUrl: RovaImageResources[row.imgUrl],
  }));
}
