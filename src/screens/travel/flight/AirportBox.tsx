/*
 * Draws one labelled airport input and holds no state of its own: the text, the rows and whether
 * the panel shows come in as props, and typing, focus and picks go out through callbacks. The
 * panel is mounted while `panelOpen` is true. A pick hands back the whole row, so the parent
 * decides what happens to the text and the panel.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { type PictureName, pictures } from '../../../components/pictures';
import { placeBoxStyles } from '../kit/placeBoxStyles';
import SuggestionPanel from '../kit/SuggestionPanel';
import type { AirportRowShape } from './flightForm';

type Props = {
  label: string;
  picture: PictureName;
  text: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  panelOpen: boolean;
  rows: ArrayLike<AirportRowShape>;
  loading: boolean;
  onPick: (row: AirportRowShape) => void;
  /**
   * Prefix for two ids: `flight.origin` gives `flight.origin.input` and `flight.origin.panel`.
   */
  testID: string;
  /** Drawn at the box's lower right edge (the swap button); the box then stacks above the next. */
  corner?: ReactNode;
};

/**
 * Defined outside the component so that the panel gets the same function on every render.
 */
const inputOf = (row: AirportRowShape) => row.input;

/** A framed airport field whose suggestion panel lies over the controls below it. */
export default function AirportBox({
  label,
  picture,
  text,
  onChangeText,
  onFocus,
  panelOpen,
  rows,
  loading,
  onPick,
  testID,
  corner,
}: Props) {
  return (
    <View style={[placeBoxStyles.box, corner !== undefined && placeBoxStyles.upper]}>
      <View style={styles.labelRow}>
        <Image source={pictures[picture]} style={styles.picture} />
        <Text style={styles.label}> {label}</Text>
      </View>
      <TextInput
        testID={`${testID}.input`}
        style={styles.input}
        placeholder="Search..."
        placeholderTextColor="#888888"
        value={text}
        onChangeText={onChangeText}
        onFocus={onFocus}
        autoCorrect={false}
      />
      {corner}
      {panelOpen && (
        <SuggestionPanel
          testID={`${testID}.panel`}
          style={styles.panel}
          rows={rows}
          label={inputOf}
          picture={picture}
          onPick={onPick}
          loading={loading}
        />
      )}
    </View>
  );
}

/**
 * The input's right padding of 45 matches the form's swap button, which is 35 wide and set 10 in
 * from the edge, so long text stops short of it.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 22, height: 22 },
  label: { fontSize: 13, fontWeight: 'bold', color: '#555555' },
  input: { fontSize: 15, color: '#000000', paddingVertical: 6, paddingRight: 45 },
  // Over the corner control too, whose lower half it covers while open.
  panel: { position: 'absolute', top: '100%', left: '5%', width: '90%', height: 160, zIndex: 3 },
});
