import type { PictureName } from './pictures';

/** One banner of a carousel; the title is never drawn. */
export type SliderItem = {
  readonly title: string;
  readonly image: PictureName;
};

/** The banners of the home screen's and the flight form's carousels, in the order shown. */
export const sliderData: readonly SliderItem[] = [
  { title: 'first ', image: 'banner8.png' },
  { title: 'Second ', image: 'banner7.png' },
  { title: 'Third ', image: 'banner6.png' },
];
