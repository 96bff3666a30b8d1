/*
 * Draws a service directory from a data record: header, section cards of tiles, a package footer
 * and the bottom bar. Three thin exports choose the record, and the shared screen passes its tiles
 * down to be drawn and takes presses back up, where the tile's id is looked up in that record's
 * own routes. The record's footer value steers both the package request and what stands below the
 * sections, so the hook and the layout must read it the same way.
 */
import { MaterialIcons } from '@expo/vector-icons';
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

import { openRoute } from '../../navigation/openRoute';
import type { HolidayListParams } from '../../navigation/routes';
import CustomHeader from '../../components/CustomHeader';
import CustomTabNavigator, { useBarClearance } from '../../components/CustomTabNavigator';
import ExploreDifferentPackages from '../../components/ExploreDifferentPackages';
import { pictures } from '../../components/pictures';
import { config, isWideWindow, packageListQuery, windowWidth } from '../../config';
import {
  type Directory,
  type DirectoryFooter,
  type DirectoryName,
  directories,
  type DirectorySection,
} from './directories';
import type { ServiceTile } from './homeTiles';
import { fetchPackages, type HolidayPackage } from '../../data/packageList';

/**
 * The same address the home screen builds for its own request, here exported for use elsewhere.
 */
export const DIRECTORY_PACKAGES_URL = `${config.PACKAGES}${packageListQuery}`;

// Worked out once from the load-time width; later window changes leave the tiles alone.
const TILE_SIDE = isWideWindow ? 85 : 75;
/**
 * At a width of 400 a card is 200 wide. After the row's padding of 10 and the card's margin of 10,
 * the second card runs from 220 to 420, past the window's edge.
 */
const CARD_WIDTH = windowWidth / 2;

/**
 * Taken from openRoute's own signature, so the type follows whatever that function accepts.
 */
type Navigation = Parameters<typeof openRoute>[0];

/**
 * The package list the directory asks for once per mount. Only the travel directory keeps
 * the answer; a failure keeps what was there. An answer after unmount is dropped.
 */
function useDirectoryPackages(footer: DirectoryFooter): readonly HolidayPackage[] {
  // Starts as an empty list, so the package row shows its heading alone until an answer arrives,
  // and also when none does.
  const [packages, setPackages] = useState<readonly HolidayPackage[]>([]);
  useEffect(() => {
    // Three cases: 'gallery' sends nothing, 'packageRow' sends the request and keeps the list, and
    // any other footer sends it and ignores the answer.
    if (footer === 'gallery') return undefined;
    const controller = new AbortController();
    // No catch is attached, so a failure has to arrive as a missing list, not as a rejection.
    void fetchPackages(DIRECTORY_PACKAGES_URL, controller.signal).then((list) => {
      // An empty array passes this test and replaces the list; only a missing one leaves the state
      // alone. The signal is checked again because the answer may already be settled when the
      // abort comes.
      if (footer === 'packageRow' && list && !controller.signal.aborted) setPackages(list);
    });
    // Runs on unmount and also before the effect repeats for a different footer, so an answer to
    // the earlier request cannot overwrite the list.
    return () => controller.abort();
  }, [footer]);
  return packages;
}

/**
 * columns must be the number by which the rows were split; otherwise the widths of a full row do
 * not add up to the whole.
 */
type TileProps = {
  tile: ServiceTile;
  columns: number;
  onPress: (tile: ServiceTile) => void;
};

// Each tile stands centred in its column's share of the card, so a short last row lines
// up under the columns above it, starting at the left. Only the icon and the title answer
// a press, not the rest of the square.
function Tile({ tile, columns, onPress }: TileProps) {
  // The outer box takes the column's share and the inner one the set square. With four columns
  // each share is 25%, so a last row of two fills the left half.
  return (
    <View style={[styles.cell, { width: `${100 / columns}%` }]}>
      <View testID={`directory.tile.${tile.id}`} style={styles.tile}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.tileTarget}
          onPress={() => onPress(tile)}
        >
          <Image source={pictures[tile.image]} style={styles.tileIcon} resizeMode="contain" />
          <Text style={styles.tileTitle}>{tile.title}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Splits one section into rows by its own column count, so sections of the same directory may
 * differ in width of grid.
 */
function SectionCard({
  section,
  index,
  onPress,
}: {
  section: DirectorySection;
  index: number;
  onPress: (tile: ServiceTile) => void;
}) {
  // Ten tiles in four columns give rows of 4, 4 and 2; the order of the table is kept.
  const rows: ServiceTile[][] = [];
  section.tiles.forEach((tile, position) => {
    // Needs a column count of at least 1: a remainder by 0 is NaN, so no row would ever open and
    // the section would show its heading alone.
    if (position % section.columns === 0) rows.push([]);
    rows[rows.length - 1]?.push(tile);
  });
  // Rows are keyed by their first tile, so ids must not repeat within a section. All rows of a
  // section share one test id, numbered from 0 by section.
  return (
    <View style={styles.section} testID={`directory.section.${index}`}>
      <Text style={styles.sectionHeading}>{section.heading}</Text>
      {rows.map((row) => (
        <View key={row[0]?.id} style={styles.row} testID={`directory.section.${index}.row`}>
          {row.map((tile) => (
            <Tile key={tile.id} tile={tile} columns={section.columns} onPress={onPress} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * onPress takes no arguments, so the caller binds whatever it needs from the place beforehand.
 */
type CardProps = { place: HolidayPackage; onPress: () => void; testID?: string };

/**
 * Without a picture address the source is undefined, and the dark background of the picture box
 * keeps the white text readable. The free space goes between the two children, so the title stands
 * at the top and the location at the bottom.
 */
export function Card({ place, onPress, testID }: CardProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
    >
      <ImageBackground
        source={place.img ? { uri: place.img } : undefined}
        style={styles.cardPicture}
        imageStyle={styles.cardImage}
      >
        <Text style={styles.cardTitle}>{place.cats}</Text>
        <View style={styles.cardPlace}>
          <MaterialIcons name="location-on" size={20} color="white" />
          <Text style={styles.cardLocation}>{place.location}</Text>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

function PackageRow({
  packages,
  navigation,
}: {
  packages: readonly HolidayPackage[];
  navigation: Navigation;
}) {
  // Cards are keyed by position, so the keys stay unique even if two packages carry the same id.
  // The heading does not depend on the list and is drawn for an empty one too.
  return (
    <View style={styles.packages} testID="directory.packages">
      <Text style={styles.packagesHeading}>Explore Different Packages</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {packages.map((place, index) => (
          <Card
            key={index}
            testID={`directory.package.${index}`}
            place={place}
            // The id goes on as the list gave it: a number stays a number.
            onPress={() =>
              openRoute(navigation, 'HolidayList', { id: place.id } as HolidayListParams)
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** One layout for the three directories: headed cards of tiles, then packages. */
export function ServiceDirectoryScreen({
  name,
  directory,
}: {
  /**
   * Used only for the screen's test id; the title, sections, routes and footer come from the
   * directory, so the caller must pass a matching pair.
   */
  name: DirectoryName;
  directory: Directory;
}) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const barClearance = useBarClearance();
  const packages = useDirectoryPackages(directory.footer);

  // Looked up in this directory's own table because the same id means different tiles in different
  // directories. An id without a route makes the press do nothing.
  const itemonpress = (tile: ServiceTile) => {
    const route = directory.routes[tile.id];
    if (route) openRoute(navigation, route);
  };

  // The header and the bar stand outside the ScrollView and stay put while the sections move. The
  // bar goes back one step here, whereas on the home screen it opens 'Home'.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={`screen.${name}`}>
      <CustomHeader header={directory.title} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        // Room at the end so the floating bar never covers the last packages.
        contentContainerStyle={[styles.content, { paddingBottom: barClearance + 20 }]}
      >
        {directory.sections.map((section, index) => (
          <SectionCard
            key={section.heading}
            section={section}
            index={index}
            onPress={itemonpress}
          />
        ))}
        {directory.footer === 'packageRow' ? (
          <PackageRow packages={packages} navigation={navigation} />
        ) : (
          <ExploreDifferentPackages navigation={navigation} />
        )}
      </ScrollView>
      <CustomTabNavigator goBack={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The directory that shows the package row, and so the one whose request has a visible result.
 */
export function AllTravelServices() {
  return (
    <ServiceDirectoryScreen name="AllTravelServices" directory={directories.AllTravelServices} />
  );
}

/**
 * Sends the package request as well, but ends with the gallery, so the answer changes nothing on
 * the page.
 */
export function AllUtilitiesServices() {
  return (
    <ServiceDirectoryScreen
      name="AllUtilitiesServices"
      directory={directories.AllUtilitiesServices}
    />
  );
}

/**
 * Ends with the gallery and sends no package request of its own.
 */
export function AllRechargeServices() {
  return (
    <ServiceDirectoryScreen
      name="AllRechargeServices"
      directory={directories.AllRechargeServices}
    />
  );
}

/**
 * Built once at load from the constants above. The picture's corner radius is separate because
 * ImageBackground applies style to its container and imageStyle to the image. flexShrink lets a
 * long location wrap beside its icon instead of running out of the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F5FA' },
  content: { paddingTop: 6 },
  section: {
    width: '96%',
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 10,
    marginBottom: 10,
  },
  sectionHeading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: 'black',
    marginLeft: 12,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', paddingHorizontal: 6 },
  cell: { alignItems: 'center' },
  tile: { width: TILE_SIDE, height: TILE_SIDE, alignItems: 'center', justifyContent: 'center' },
  tileTarget: { alignItems: 'center' },
  tileIcon: { width: 35, height: 35 },
  tileTitle: { fontSize: 12, textAlign: 'center', color: 'black', marginTop: 4 },
  packages: { paddingHorizontal: 10, paddingTop: 6 },
  packagesHeading: { fontSize: 20, fontWeight: 'bold', color: 'black', marginBottom: 10 },
  card: { width: CARD_WIDTH, height: 200, marginRight: 10, borderRadius: 12, overflow: 'hidden' },
  cardPicture: {
    flex: 1,
    justifyContent: 'space-between',
    padding: 10,
    backgroundColor: '#333333',
  },
  cardImage: { borderRadius: 12 },
  cardTitle: { color: 'white', fontWeight: 'bold', fontSize: 20 },
  cardPlace: { flexDirection: 'row', alignItems: 'center' },
  cardLocation: { color: 'white', flexShrink: 1 },
});
