/*
 * Shows a text field above a grid of service cards that narrows as the text changes. The typed
 * query is the only state: the visible rows are computed from it, split into lines, and drawn as
 * cards, and a press hands the card's pageName to openRoute. Nothing is requested over the network
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openRoute } from '../../navigation/openRoute';
import { pictures } from '../../components/pictures';
import { windowWidth } from '../../config';
import { filterRows, type SearchRow } from './searchRows';

/**
 * Used both for the card width and for splitting the lines, which must agree. At a width of 400 a
 * card is 400 / 4 − 16 = 84; with its margins it takes 92, and four take 368, exactly what the
 * line's side margins of 16 leave.
 */
const COLUMNS = 4;

// From the load-time width, like every grid of the app: turning the phone keeps the cards.
const CARD_SIDE = windowWidth / COLUMNS - 16;

/**
 * Keeps the order of the rows and leaves the last line short: 14 rows give lines of 4, 4, 4 and 2.
 * No rows give no lines.
 */
function linesOf(rows: readonly SearchRow[]): SearchRow[][] {
  const lines: SearchRow[][] = [];
  rows.forEach((row, index) => {
    if (index % COLUMNS === 0) lines.push([]);
    lines[lines.length - 1]?.push(row);
  });
  return lines;
}

/** Finds a service by name among the fixed rows and opens its route. */
export default function SearchPage() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Kept exactly as typed, so spaces reach the filter and count in the match.
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterRows(query), [query]);

  // A row without a pageName keeps its card, but a press on it does nothing.
  const handlePress = (pageName: SearchRow['pageName']) => {
    if (pageName) openRoute(navigation, pageName);
  };

  // The field stands outside the choice between grid and message, so it stays mounted, and keeps
  // its focus, when the results vanish or return.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="screen.SearchPage">
      <Text style={styles.title}>Search Services</Text>
      <TextInput
        testID="search.input"
        style={styles.input}
        placeholder="Search for a service..."
        value={query}
        onChangeText={setQuery}
        autoCorrect={false}
        autoCapitalize="none"
      />
      {shown.length > 0 ? (
        // One tap on a card opens it even while the keyboard is up.
        <ScrollView keyboardShouldPersistTaps="handled" testID="search.results">
          {linesOf(shown).map((line) => (
            <View key={line[0]?.id} style={styles.line} testID="search.line">
              {line.map((row) => (
                <TouchableOpacity
                  key={row.id}
                  testID={`search.card.${row.pageName}`}
                  accessibilityRole="button"
                  style={styles.card}
                  onPress={() => handlePress(row.pageName)}
                >
                  <Image source={pictures[row.image]} style={styles.picture} resizeMode="contain" />
                  <Text style={styles.cardTitle}>{row.title}</Text>
                </TouchableOpacity>
              ))}
            </View>
          ))}
        </ScrollView>
      ) : (
        <Text style={styles.empty} testID="search.empty">
          No Result Found
        </Text>
      )}
    </View>
  );
}

/**
 * The line style sets no centring, so a short last line starts at the left, under the first
 * columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, fontWeight: 'bold', color: 'black', margin: 16, marginBottom: 12 },
  input: {
    height: 40,
    marginHorizontal: 16,
    marginBottom: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 8,
    color: 'black',
  },
  line: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 16 },
  card: {
    width: CARD_SIDE,
    height: CARD_SIDE,
    marginHorizontal: 4,
    backgroundColor: '#F0F0F0',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  picture: { width: 30, height: 30 },
  cardTitle: { fontSize: 12, textAlign: 'center', color: 'black', marginTop: 4 },
  empty: { fontSize: 16, color: 'grey', textAlign: 'center', marginTop: 20 },
});
