/*
 * Draws one labelled city input and, while it is open, the suggestion list hanging from its lower
 * edge. It keeps no state of its own: text, rows and the open flag come in as props, and typing,
 * focus and picks go out through callbacks, so the parent must feed each change back for it to
 * show.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { pictures } from '../../../components/pictures';
import { placeBoxStyles } from '../kit/placeBoxStyles';
import SuggestionPanel from '../kit/SuggestionPanel';
import type { CityRow } from './busForm';

/**
 * Three rows fit the panel's height: 150 / 50 = 3.
 */
export const CITY_ROW_HEIGHT = 50;
export const CITY_PANEL_HEIGHT = 150;

type Props = {
  label: string;
  placeholder: string;
  text: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  /**
   * False unmounts the panel rather than hiding it.
   */
  panelOpen: boolean;
  rows: ArrayLike<CityRow>;
  onPick: (row: CityRow) => void;
  /**
   * Also the stem for the inner ids: "bus.from" gives "bus.from.input" and "bus.from.panel".
   */
  testID: string;
  /** Drawn at the box's lower right edge (the swap button); the box then stacks above the next. */
  corner?: ReactNode;
};

/**
 * Kept at module level so the panel gets the same function on every render.
 */
const nameOf = (row: CityRow) => row.name;

/** A framed city field whose suggestion panel floats over the controls below it. */
export default function CityBox({
  label,
  placeholder,
  text,
  onChangeText,
  onFocus,
  panelOpen,
  rows,
  onPick,
  testID,
  corner,
}: Props) {
  // The corner test is against undefined alone, so a null corner would still take the upper style
  // while drawing nothing.
  return (
    <View
      style={[placeBoxStyles.box, corner !== undefined && placeBoxStyles.upper]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>
        <Image source={pictures['busstop.png']} style={styles.picture} />
        <TextInput
          testID={`${testID}.input`}
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor="#888888"
          value={text}
          onChangeText={onChangeText}
          onFocus={onFocus}
          numberOfLines={1}
          autoCorrect={false}
        />
      </View>
      {corner}
      {panelOpen && (
        <SuggestionPanel
          testID={`${testID}.panel`}
          style={styles.panel}
          rows={rows}
          label={nameOf}
          onPick={onPick}
          rowHeight={CITY_ROW_HEIGHT}
          textStyle={styles.rowText}
        />
      )}
    </View>
  );
}

/**
 * The input's right padding of 45 matches the swap button's width of 35 plus its right offset of
 * 10, which keeps long names from running under it.
 */
const styles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: 'bold', color: '#555555' },
  field: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  picture: { width: 24, height: 24, marginRight: 8 },
  input: { flex: 1, fontSize: 15, color: '#000000', paddingVertical: 6, paddingRight: 45 },
  // Over the corner control too, whose lower half it covers while open.
  panel: {
    position: 'absolute',
    top: '100%',
    left: '5%',
    width: '90%',
    height: CITY_PANEL_HEIGHT,
    zIndex: 3,
  },
  rowText: { fontWeight: 'bold' },
});
