import { type ReactElement, useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { pictures } from './pictures';
import { sliderData, type SliderItem } from './sliderData';
import { useAfterFirstFrame } from './useAfterFirstFrame';

// The carousel library takes a mutable list; one copy serves every carousel.
const slides = [...sliderData];
const firstSlide = slides[0];

/** How long a carousel waits after it is shown before it starts playing. */
const AUTOPLAY_DELAY_MS = 100;
/** Time between two slides while the carousel plays. */
const AUTOPLAY_INTERVAL_MS = 2000;

type SlideProps = {
  data: SliderItem;
  height: number;
  /** What the slide gives up of the window's width; the rest follows the live window. */
  inset: number;
};

/** One banner picture, stretched into a box as wide as the current window less `inset`. */
export function BannerSlide({ data, height, inset }: SlideProps) {
  const { width } = useWindowDimensions();
  return (
    <Image
      source={pictures[data.image]}
      style={[styles.slide, { width: Math.max(0, width - inset), height }]}
      resizeMode="stretch"
    />
  );
}

/** The home screen's slide: 150 high, the window's width less 20. */
export function BannerSlider({ data }: { data: SliderItem }) {
  return <BannerSlide data={data} height={150} inset={20} />;
}

/**
 * Starts as false and turns true once `delayMs` has passed; a screen that goes away first
 * never starts.
 */
function useDelayedStart(delayMs: number): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return started;
}

type Props = {
  /** The carousel's width; callers pass one read when the app loads. */
  width: number;
  height: number;
  /** The distance from one slide to the next; the carousel's width when left out. */
  itemWidth?: number;
  renderSlide: (item: SliderItem) => ReactElement;
  testID?: string;
};

/**
 * The looping banner carousel: it starts playing shortly after it is shown and moves on by
 * one slide at a fixed interval until its screen goes away. It shows no page indicator.
 */
export default function BannerCarousel({
  width,
  height,
  itemWidth,
  renderSlide,
  testID = 'carousel',
}: Props) {
  const playing = useDelayedStart(AUTOPLAY_DELAY_MS);
  // A carousel at rest shows its first slide at its left edge, so the screen's first frame
  // draws just that picture; the carousel itself (a layer per slide, its animated styles and
  // gesture set-up, a good part of a screen's first opening) follows, looking the same.
  const live = useAfterFirstFrame();
  return (
    <View style={styles.frame}>
      {live ? (
        <Carousel
          testID={testID}
          data={slides}
          loop
          autoplay={playing}
          autoplayInterval={AUTOPLAY_INTERVAL_MS}
          snapMode="page"
          itemSize={itemWidth}
          style={{ width, height }}
          renderItem={({ item, index }) => (
            <View testID={`${testID}.slide.${index}`}>{renderSlide(item)}</View>
          )}
        />
      ) : (
        <View style={[styles.still, { width, height }]}>
          {firstSlide !== undefined && renderSlide(firstSlide)}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  still: { overflow: 'hidden' },
  slide: { borderRadius: 10 },
});
