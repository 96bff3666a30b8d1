import { StyleSheet, View } from 'react-native';

import BannerCarousel, { BannerSlide } from '../../components/BannerCarousel';
import type { SliderItem } from '../../components/sliderData';
import { windowWidth } from '../../config';

/** The flight form's slide: 100 high, the live window's width less 40. */
export function BannerSlider2({ data }: { data: SliderItem }) {
  return <BannerSlide data={data} height={100} inset={40} />;
}

const renderBanner = (item: SliderItem) => <BannerSlider2 data={item} />;

/** The flight form's banners, playing by themselves while the form is shown. */
export function CarouselBanner() {
  return (
    <View style={styles.box}>
      <BannerCarousel
        width={windowWidth - 40}
        height={100}
        renderSlide={renderBanner}
        testID="flight.carousel"
      />
    </View>
  );
}

export default CarouselBanner;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
});
