/*
 * Renders the carousel with the home screen's slide and checks its picture order, that no title
 * text appears, and the size of its box.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import BannerCarousel, { BannerSlider } from './BannerCarousel';
import { pictures } from './pictures';

/**
 * Hidden elements count here, so a slide outside the visible area is still found; the result is
 * undefined when a slide holds no picture.
 */
const pictureOf = (testID: string) => {
  const [picture] = screen
    .getByTestId(testID, { includeHiddenElements: true })
    .findAll((node) => String(node.type) === 'Image');
  return picture?.props;
};

describe('BannerCarousel', () => {
  it('shows the three banners in order, never their titles', () => {
    render(
      <BannerCarousel
        width={380}
        itemWidth={500}
        height={150}
        renderSlide={(item) => <BannerSlider data={item} />}
      />,
    );
    expect([0, 1, 2].map((index) => pictureOf(`carousel.slide.${index}`)?.source)).toEqual([
      pictures['banner8.png'],
      pictures['banner7.png'],
      pictures['banner6.png'],
    ]);
    for (const title of ['first', 'Second', 'Third']) {
      expect(screen.queryByText(title, { exact: false, includeHiddenElements: true })).toBeNull();
    }
    // The box is 380 wide although itemWidth is 500: itemWidth sets the step between slides, not
    // the box.
    expect(StyleSheet.flatten(screen.getByTestId('carousel').props.style)).toMatchObject({
      width: 380,
      height: 150,
    });
  });
});
