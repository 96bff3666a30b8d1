/*
 * Draws the app's start page from static tables and turns presses into navigation. Each section
 * heading picks its tiles, Grid breaks them into rows, and Tile draws one; a press travels back up
 * as the whole tile object, whose id is then looked up as a route. The package request sent on
 * mount and again on pull to refresh puts nothing into state, so the page looks the same whether
 * it succeeds or fails. Tile sizes are settled at load, while the insets and the bar clearance
 * come from hooks at render time.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, useCallback, useEffect } from 'react';
import {
  Image,
  type ImageStyle,
  RefreshControl,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openRoute } from '../../navigation/openRoute';
import type { AppStackParamList } from '../../navigation/routes';
import BannerCarousel, { BannerSlider } from '../../components/BannerCarousel';
import CustomTabNavigator, { useBarClearance } from '../../components/CustomTabNavigator';
import ExploreDifferentPackages from '../../components/ExploreDifferentPackages';
import { pictures } from '../../components/pictures';
import { config, isWideWindow, packageListQuery, windowWidth } from '../../config';
import { FIRST_ROW_IDS, homeSections, homeTiles, type HomeTile, routeOfTile } from './homeTiles';
import { fetchPackages } from '../../data/packageList';

/**
 * The two parts are joined with nothing between them, so any separator has to come from one of the
 * parts.
 */
const HOME_PACKAGES_URL = `${config.PACKAGES}${packageListQuery}`;

// Fixed when the app loads: turning the phone later leaves the tiles as they are.
const TILE_SIDE = isWideWindow ? 90 : 80;

/**
 * Grid hands a function of this type straight to Array.map. It must put the key on the element it
 * returns, because Grid adds none around it.
 */
type RenderTile = (tile: HomeTile) => ReactElement;

/** The home screen: header, banners, the four cards of service tiles, the gallery, the bar. */
export default function HomeScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const barClearance = useBarClearance();

  // Climbs from this screen to the navigator whose id is 'AppStack', so the string must match the
  // id given there. With no such parent the press does nothing, thanks to the optional call.
  const openDrawer = () =>
    navigation.getParent<DrawerNavigationProp<AppStackParamList>>('AppStack')?.openDrawer();

  // The answer is not used (the gallery below loads its cards with a request of its own),
  // so a failure is not worth a log line either.
  const requestPackages = useCallback(() => {
    // The undefined stands where an abort signal could go, so leaving the screen does not cancel
    // the request.
    void fetchPackages(HOME_PACKAGES_URL, undefined, { logFailure: false });
  }, []);

  // The callback never changes identity, so this runs once per mount. Its body returns nothing,
  // which matters because React would take a returned value for a cleanup function.
  useEffect(requestPackages, [requestPackages]);

  // A tile whose id has no route is still drawn, but pressing it does nothing.
  const itemonpress = (tile: HomeTile) => {
    const route = routeOfTile(tile.id);
    if (route) openRoute(navigation, route);
  };

  // For the tiles outside the first row: a pale box of set size, with the icon moved down 5
  // points. The offset is relative, so it does not push the title below.
  const renderItem: RenderTile = (tile) => (
    <Tile
      key={tile.id}
      tile={tile}
      boxStyle={styles.iconBox}
      iconStyle={styles.lowered}
      onPress={itemonpress}
    />
  );
  // For the ids in FIRST_ROW_IDS. This box has no set size, but comes out equal to the 50 of the
  // pale one: icon 28, padding 2 × 10, border 2 × 1.
  const renderItemNew: RenderTile = (tile) => (
    <Tile key={tile.id} tile={tile} boxStyle={styles.strongBox} onPress={itemonpress} />
  );

  // Only the ScrollView moves; the header row and the bar are its siblings and stay in place.
  return (
    <LinearGradient
      colors={['#BFDDFB', '#FFFFFF']}
      style={[styles.screen, { marginTop: insets.top }]}
      testID="screen.Home"
    >
      <View style={[styles.body, { marginTop: insets.top }]}>
        <View style={styles.header}>
          <TouchableOpacity
            testID="home.menu"
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            onPress={openDrawer}
          >
            <Image source={pictures['menud.png']} style={styles.menu} />
          </TouchableOpacity>
          <Image source={pictures['newLogo.png']} style={styles.logo} resizeMode="contain" />
          <View style={styles.spacer} />
          <TouchableOpacity
            testID="home.search"
            accessibilityRole="button"
            accessibilityLabel="Search services"
            onPress={() => openRoute(navigation, 'SearchPage')}
          >
            <Image source={pictures['NewAppIcons/search.png']} style={styles.search} />
          </TouchableOpacity>
        </View>

        <ScrollView
          testID="home.scroll"
          showsVerticalScrollIndicator={false}
          // The indicator ends at once: nothing on this screen waits for the answer.
          refreshControl={
            <RefreshControl testID="home.refresh" refreshing={false} onRefresh={requestPackages} />
          }
        >
          <BannerCarousel
            width={windowWidth - 20}
            itemWidth={500}
            height={150}
            renderSlide={(item) => <BannerSlider data={item} />}
          />
          {homeSections.map((heading, index) => {
            // Matched by exact text, so a tile whose section equals none of the headings is not
            // drawn. Filtering keeps the table's order within a card.
            const tiles = homeTiles.filter((tile) => tile.section === heading);
            // This filter and the next are complements, so each tile of the section lands in
            // exactly one of the two grids.
            const firstRow = tiles.filter((tile) => FIRST_ROW_IDS.has(tile.id));
            const others = tiles.filter((tile) => !FIRST_ROW_IDS.has(tile.id));
            // The highlighted grid is left out when the section has no such tile. The test ids
            // count from 1 here, while those of the directory sections count from 0.
            return (
              <View key={heading} style={styles.card} testID={`home.section.${index + 1}`}>
                <Text style={styles.heading}>{heading}</Text>
                {firstRow.length > 0 && <Grid tiles={firstRow} render={renderItemNew} />}
                <Grid tiles={others} render={renderItem} />
              </View>
            );
          })}
          <View style={styles.galleryBox}>
            <ExploreDifferentPackages navigation={navigation} />
          </View>
          <View style={{ height: barClearance }} testID="home.end" />
        </ScrollView>
      </View>
      <CustomTabNavigator goBack={() => openRoute(navigation, 'Home')} />
    </LinearGradient>
  );
}

/** Rows of four, whatever room the card leaves. */
function Grid({ tiles, render }: { tiles: readonly HomeTile[]; render: RenderTile }) {
  // Six tiles, for example, open a row at index 0 and another at index 4, giving rows of 4 and 2.
  // The row style centres its tiles, so a short row stands in the middle.
  const rows: HomeTile[][] = [];
  tiles.forEach((tile, index) => {
    // Index 0 opens the first row, so there is a last row to push into from the first tile on.
    if (index % 4 === 0) rows.push([]);
    rows[rows.length - 1]?.push(tile);
  });
  // A row is keyed by its first tile, so tile ids must be unique within the list passed in.
  return (
    <View>
      {rows.map((row) => (
        <View key={row[0]?.id} style={styles.row}>
          {row.map(render)}
        </View>
      ))}
    </View>
  );
}

/**
 * The caller decides the look through the two styles; the press handler receives the tile itself,
 * not the touch event.
 */
type TileProps = {
  tile: HomeTile;
  boxStyle: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  onPress: (tile: HomeTile) => void;
};

/**
 * The whole square answers a press, title included. iconStyle comes after the base icon style, so
 * it wins where both set the same property, and leaving it out changes nothing.
 */
function Tile({ tile, boxStyle, iconStyle, onPress }: TileProps) {
  return (
    <TouchableOpacity
      testID={`home.tile.${tile.id}`}
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => onPress(tile)}
    >
      <View style={boxStyle}>
        <Image source={pictures[tile.image]} style={[styles.icon, iconStyle]} resizeMode="cover" />
      </View>
      <Text style={styles.title}>{tile.title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Built at load, so TILE_SIDE has to be set above. With its side margins of 5 a tile takes 90
 * points across, or 100 in a wide window, which makes a full row 360 or 400 points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 10,
  },
  menu: { width: 25, height: 25 },
  logo: { width: 90, height: 40 },
  spacer: { flex: 1 },
  search: { width: 30, height: 30 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginHorizontal: 5,
    marginTop: 8,
    paddingVertical: 10,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: 'black', marginLeft: 10, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    marginLeft: 5,
    marginRight: 5,
    marginBottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: {
    width: 50,
    height: 50,
    borderRadius: 15,
    backgroundColor: '#D9EAFD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lowered: { top: 5 },
  strongBox: {
    padding: 10,
    borderWidth: 1,
    borderColor: '#0374c6',
    borderRadius: 15,
    backgroundColor: '#0374c6',
  },
  icon: { width: 28, height: 28 },
  title: { fontSize: 12, textAlign: 'center', color: 'black', marginTop: 6 },
  galleryBox: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginHorizontal: 5,
    marginTop: 8,
    overflow: 'hidden',
  },
});
