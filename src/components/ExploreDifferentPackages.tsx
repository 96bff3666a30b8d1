import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openRoute } from '../navigation/openRoute';
import type { HolidayListParams } from '../navigation/routes';
import { API_HOST, packageListQuery, windowWidth } from '../config';
import { fetchPackages, type HolidayPackage } from '../data/packageList';
import { pictures } from './pictures';
import { useAfterFirstFrame } from './useAfterFirstFrame';

/** The gallery's own list: from the second API host, one slash after it, at most ten asked. */
const GALLERY_PACKAGES_URL = `${API_HOST}/apiMobileApp/packages.php${packageListQuery}&limit=10`;

type Navigation = Parameters<typeof openRoute>[0];

/** Loads the package list once per mount; an answer after unmount is dropped. */
function useGalleryPackages(): readonly HolidayPackage[] {
  const [packages, setPackages] = useState<readonly HolidayPackage[]>([]);
  // Asked for right after the screen's first frame: its cards could not be in that frame
  // anyway, and a request started on the tap that opens a screen holds the frame up.
  const asking = useAfterFirstFrame();
  useEffect(() => {
    if (!asking) return;
    const controller = new AbortController();
    void fetchPackages(GALLERY_PACKAGES_URL, controller.signal).then((list) => {
      if (list && !controller.signal.aborted) setPackages(list);
    });
    return () => controller.abort();
  }, [asking]);
  return packages;
}

type CardProps = {
  item: HolidayPackage;
  index: number;
  /** The right column's cards sit 10 in, and its first card 30 lower. */
  column: 'left' | 'right';
  onOpen: () => void;
};

function PackageCard({ item, index, column, onOpen }: CardProps) {
  return (
    <TouchableOpacity
      testID={`gallery.card.${index}`}
      activeOpacity={0.85}
      onPress={onOpen}
      style={[
        styles.card,
        column === 'right' && styles.rightCard,
        column === 'right' && index === 1 && styles.firstRightCard,
      ]}
    >
      <ImageBackground
        source={item.img ? { uri: item.img } : undefined}
        style={styles.picture}
        imageStyle={styles.pictureImage}
      >
        <View style={styles.band}>
          <Text style={styles.title}>{item.cats}</Text>
          <View style={styles.place}>
            <Image source={pictures['loc.png']} style={styles.pin} />
            <Text style={styles.location}>{item.location}</Text>
          </View>
          <TouchableOpacity
            testID={`gallery.explore.${index}`}
            accessibilityRole="button"
            style={styles.explore}
            onPress={onOpen}
          >
            <Text style={styles.exploreText}>Explore</Text>
          </TouchableOpacity>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The package gallery: the platform's holiday packages as picture cards in two staggered
 * columns. A card opens the package's page with its id exactly as the list gave it.
 */
export default function ExploreDifferentPackages({ navigation }: { navigation: Navigation }) {
  const packages = useGalleryPackages();

  const open = (item: HolidayPackage) =>
    // HolidayList passes a number id on as a number; the route's type only names the text.
    openRoute(navigation, 'HolidayList', { id: item.id } as HolidayListParams);

  const column = (side: 'left' | 'right') => (
    <View style={styles.column} testID={`gallery.${side}`}>
      {packages.map((item, index) =>
        index % 2 === (side === 'left' ? 0 : 1) ? (
          <PackageCard
            key={index}
            item={item}
            index={index}
            column={side}
            onOpen={() => open(item)}
          />
        ) : null,
      )}
    </View>
  );

  return (
    // Under a form, while the soft keyboard shows, a scroll area that keeps no taps takes
    // the first one merely to hide the keyboard: a card would then open nothing, and a tap
    // beside the cards would not reach the form's own outside press.
    <ScrollView
      contentContainerStyle={styles.content}
      testID="gallery"
      keyboardShouldPersistTaps="always"
    >
      <Text style={styles.heading}>Explore Packages to you Vibe</Text>
      <View style={styles.columns}>
        {column('left')}
        {column('right')}
      </View>
    </ScrollView>
  );
}

/** The gallery as a route of its own, filling the screen. */
export function ExploreDifferentPackagesScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top }]}
      testID="screen.ExploreDifferentPackages"
    >
      <ExploreDifferentPackages navigation={navigation} />
    </View>
  );
}

const CARD_WIDTH = windowWidth / 2 - 25;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { marginHorizontal: 15, paddingBottom: 50 },
  heading: { fontSize: 22, color: 'black', marginVertical: 10 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  card: {
    width: CARD_WIDTH,
    height: 260,
    borderRadius: 12,
    marginBottom: 25,
    backgroundColor: 'black',
    overflow: 'hidden',
  },
  rightCard: { marginLeft: 10 },
  firstRightCard: { marginTop: 30 },
  picture: { flex: 1, justifyContent: 'flex-end' },
  pictureImage: { borderRadius: 12 },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.55)', padding: 10, gap: 4 },
  title: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  place: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 25, height: 25 },
  location: { color: 'white', fontSize: 13, flexShrink: 1 },
  explore: {
    alignSelf: 'flex-start',
    backgroundColor: '#FF8C00',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginTop: 4,
  },
  exploreText: { color: 'white', fontWeight: 'bold' },
});
