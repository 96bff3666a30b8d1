import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openRoute } from '../../navigation/openRoute';
import { pictures } from '../../components/pictures';
import { isWideWindow } from '../../config';
import type { ServiceTile } from '../home/homeTiles';
import type { PlainRoute } from '../home/serviceRoutes';

type Navigation = Parameters<typeof openRoute>[0];

const tiles: readonly ServiceTile[] = [
  { id: '1', title: 'Flights', image: 'appIcons/airplane2.png' },
  { id: '2', title: 'Hotels', image: 'appIcons/hotel.png' },
  { id: '3', title: 'Buses', image: 'appIcons/bus.png' },
  { id: '4', title: 'Holidays', image: 'appIcons/holiday.png' },
];

const routeOfTile: { readonly [id: string]: PlainRoute } = {
  '1': 'Flight',
  '2': 'Hotels',
  '3': 'Bus',
  '4': 'Holidays',
};

// Fixed from the load-time width, like the other service grids.
const TILE_SIDE = isWideWindow ? 80 : 70;

/** Forms name the tile to frame by its title, not by their route name. */
const tileIdOf = (title: string | undefined) => tiles.find((tile) => tile.title === title)?.id;

type Props = {
  /** The drawing screen's navigation; the nearest one is used when left out. */
  navigation?: Navigation;
  /** The title of the tile to frame. */
  selectedPage?: string;
};

/** The row of the four travel forms under a form's header; the form's own tile is framed. */
export default function Demopage({ navigation, selectedPage }: Props) {
  const nearest = useNavigation();
  const opener = navigation ?? nearest;

  // A title naming no tile leaves the frame where it was, so only matches are kept. Worked
  // out while drawing, so a form's first frame already shows its tile framed.
  const [framedId, setFramedId] = useState(() => tileIdOf(selectedPage));
  const [seenPage, setSeenPage] = useState(selectedPage);
  if (selectedPage !== seenPage) {
    setSeenPage(selectedPage);
    const id = tileIdOf(selectedPage);
    if (id !== undefined) setFramedId(id);
  }

  // Opening the form already showing goes back to it as it stands (see openRoute).
  const itemonpress = (tile: ServiceTile) => {
    const route = routeOfTile[tile.id];
    if (route) openRoute(opener, route);
  };

  return (
    <View style={styles.row} testID="strip">
      {tiles.map((tile) => {
        const selected = tile.id === framedId;
        return (
          <View key={tile.id} style={styles.column}>
            <TouchableOpacity
              testID={`strip.tile.${tile.title}`}
              accessibilityRole="button"
              aria-selected={selected}
              style={[styles.tile, selected && styles.framed]}
              onPress={() => itemonpress(tile)}
            >
              <Image source={pictures[tile.image]} style={styles.icon} resizeMode="contain" />
              <Text style={styles.title}>{tile.title}</Text>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  column: { flex: 1, alignItems: 'center' },
  tile: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  framed: {
    borderWidth: 1,
    borderColor: '#3995ca',
    backgroundColor: '#f1f7fa',
    borderRadius: 8,
    padding: 10,
  },
  icon: { width: 35, height: 35 },
  title: { fontSize: 12, fontWeight: '500', color: 'black', textAlign: 'center' },
});
