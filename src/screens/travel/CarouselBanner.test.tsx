/*
 * Checks the flight form's carousel by what it draws: the picture in each slide, and the sizes of
 * the slides and of the carousel around them. The helpers find a slide by its test id and read the
 * source and flattened style of its picture. One case changes the window size that the tests
 * share, so it has to put it back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { pictures } from '../../components/pictures';
import { windowWidth } from '../../config';
import { CarouselBanner } from './CarouselBanner';

const pictureOf = (index: number) => {
  // Hidden elements are let in so that a slide out of view can be read too. Comparing the type
  // with 'Image' keeps the host node.
  const [picture] = screen
    .getByTestId(`flight.carousel.slide.${index}`, { includeHiddenElements: true })
    .findAll((node) => String(node.type) === 'Image');
  return picture?.props;
};

const slideSize = (index: number) => {
  const { width, height, borderRadius } = StyleSheet.flatten(pictureOf(index)?.style);
  return { width, height, borderRadius };
};

describe('CarouselBanner', () => {
  it('shows banner8, banner7 and banner6 in slides 100 high, 40 narrower than the window', () => {
    render(<CarouselBanner />);
    expect([0, 1, 2].map((index) => pictureOf(index)?.source)).toEqual([
      pictures['banner8.png'],
      pictures['banner7.png'],
      pictures['banner6.png'],
    ]);
    for (const index of [0, 1, 2]) {
      expect(slideSize(index)).toEqual({ width: windowWidth - 40, height: 100, borderRadius: 10 });
    }
    expect(StyleSheet.flatten(screen.getByTestId('flight.carousel').props.style)).toMatchObject({
      width: windowWidth - 40,
      height: 100,
    });
  });

  it('lets the slides follow a resized window while the carousel keeps its load-time width', () => {
    const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    render(<CarouselBanner />);
    const resized = { ...initial.window, width: 500 };
    try {
      act(() => Dimensions.set({ window: resized, screen: resized }));
      // 500 less 40 gives 460: the slide reads the live window.
      expect(slideSize(0)).toMatchObject({ width: 460, height: 100 });
      expect(StyleSheet.flatten(screen.getByTestId('flight.carousel').props.style)).toMatchObject({
        width: windowWidth - 40,
      });
    } finally {
      // Runs even when an expectation above fails, so no later test starts at 500.
      act(() => Dimensions.set(initial));
    }
  });
});
