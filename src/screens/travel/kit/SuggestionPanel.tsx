import { useCallback, useLayoutEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  type ListRenderItem,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { type PictureName, pictures } from '../../../components/pictures';

/** Every row has this height, so a list of thousands lays out without measuring. */
export const SUGGESTION_ROW_HEIGHT = 45;
/** A long place name wraps onto a second line, which the fixed row height still holds. */
const ROW_LINES = 2;
const ROW_LINE_HEIGHT = 18;
const ACCENT = '#29ABE2';

type Props<Row> = {
  rows: ArrayLike<Row>;
  /** The row's text, shown and put into the field when picked. */
  label: (row: Row) => string;
  picture?: PictureName;
  onPick: (row: Row) => void;
  loading?: boolean;
  /** Where the spinner goes while a look-up runs: instead of the rows, or above them. */
  spinner?: 'replace' | 'above';
  /** Every row's height; fixed, so a long list needs no measuring. */
  rowHeight?: number;
  /** Added to the row text's own style. */
  textStyle?: TextStyle;
  testID: string;
  style?: ViewStyle;
};

// Rows carry no unique key of their own (two airports may share a code).
const keyOfIndex = (_row: unknown, index: number) => String(index);

/** A field's suggestions, drawn only as far as they show. */
export default function SuggestionPanel<Row>({
  rows,
  label,
  picture,
  onPick,
  loading = false,
  spinner = 'replace',
  rowHeight = SUGGESTION_ROW_HEIGHT,
  textStyle,
  testID,
  style,
}: Props<Row>) {
  // A form hands a new pick handler at every keystroke; the rows on screen need not redraw
  // for that, so they call whichever handler is the latest.
  const latestPick = useRef(onPick);
  useLayoutEffect(() => {
    latestPick.current = onPick;
  });
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => (
      <TouchableOpacity
        testID={`${testID}.row.${index}`}
        accessibilityRole="button"
        style={[styles.row, { height: rowHeight }]}
        onPress={() => latestPick.current(item)}
      >
        {picture && <Image source={pictures[picture]} style={styles.picture} />}
        <Text style={[styles.text, textStyle]} numberOfLines={ROW_LINES}>
          {label(item)}
        </Text>
      </TouchableOpacity>
    ),
    [label, picture, rowHeight, testID, textStyle],
  );
  const layoutOfIndex = useCallback(
    (_rows: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );

  const indicator = <ActivityIndicator testID={`${testID}.loading`} size="large" color="green" />;
  return (
    <View style={[styles.panel, style]} testID={testID}>
      {loading && indicator}
      {!(loading && spinner === 'replace') && (
        <FlatList
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOfIndex}
          getItemLayout={layoutOfIndex}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={5}
          // A row takes its own tap; one beside the rows goes on to the form's outside press
          // (which hides the soft keyboard) rather than only hiding the keyboard here.
          keyboardShouldPersistTaps="always"
          nestedScrollEnabled
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ACCENT,
  },
  picture: { width: 20, height: 20, marginRight: 8 },
  text: { flex: 1, fontSize: 14, lineHeight: ROW_LINE_HEIGHT, color: '#000000' },
});
