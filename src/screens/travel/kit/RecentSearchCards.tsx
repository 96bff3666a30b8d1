import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { type PictureName, pictures } from '../../../components/pictures';

export type ClearControl = 'dustbin' | 'button';

type Props<Entry> = {
  heading: string;
  entries: readonly Entry[];
  icon: PictureName;
  /** The side of a card's icon. */
  iconSize?: number;
  /** The lines a card shows of its entry. */
  lines: (entry: Entry) => readonly string[];
  onPress: (entry: Entry) => void;
  /** The dustbin beside the heading, or the "Clear Search History" button under the cards. */
  clearControl: ClearControl;
  onClear: () => void;
  /** The side of the dustbin. */
  dustbinSize?: number;
  /** Prefix of the row's testIDs. */
  testID: string;
  style?: ViewStyle;
};

/** The heading, always shown, and one card per recent search, newest at the left. */
export default function RecentSearchCards<Entry>({
  heading,
  entries,
  icon,
  iconSize = 30,
  lines,
  onPress,
  clearControl,
  onClear,
  dustbinSize = 24,
  testID,
  style,
}: Props<Entry>) {
  const hasEntries = entries.length > 0;
  return (
    <View style={[styles.section, style]} testID={testID}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{heading}</Text>
        {hasEntries && clearControl === 'dustbin' && (
          <TouchableOpacity
            testID={`${testID}.clear`}
            accessibilityRole="button"
            accessibilityLabel="Clear recent searches"
            onPress={onClear}
          >
            <Image
              source={pictures['appIcons/dustbin.png']}
              style={{ width: dustbinSize, height: dustbinSize }}
            />
          </TouchableOpacity>
        )}
        {hasEntries && clearControl === 'button' && (
          <TouchableOpacity
            testID={`${testID}.clear`}
            accessibilityRole="button"
            style={styles.clearButton}
            onPress={onClear}
          >
            <Text style={styles.clearText}>Clear Search History</Text>
          </TouchableOpacity>
        )}
      </View>
      {/* While the keyboard shows, the first tap on a card reaches the card, and one beside the
          cards the form's outside press, instead of only hiding the keyboard. */}
      <ScrollView
        testID={`${testID}.row`}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
      >
        {entries.map((entry, index) => (
          <TouchableOpacity
            // Entries may repeat a place, and the list only ever changes whole.
            key={index}
            testID={`${testID}.card.${index}`}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => onPress(entry)}
          >
            <Image
              source={pictures[icon]}
              style={[styles.icon, { width: iconSize, height: iconSize }]}
            />
            <View style={styles.texts}>
              {lines(entry).map((line, lineIndex) => (
                <Text key={lineIndex} style={styles.line}>
                  {line}
                </Text>
              ))}
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 15, width: '100%' },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
    paddingHorizontal: 5,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 10,
    padding: 10,
    maxWidth: 240,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  icon: { marginRight: 8 },
  texts: { flexShrink: 1 },
  line: { fontSize: 13, color: '#333333' },
  clearButton: { paddingVertical: 6, paddingHorizontal: 5 },
  clearText: { color: '#29ABE2', fontWeight: 'bold' },
});
