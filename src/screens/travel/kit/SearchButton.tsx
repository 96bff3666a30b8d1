/*
 * Draws a pressable label with no state of its own: a tap goes straight to the caller's handler,
 * so any check of the form's fields belongs there.
 */
import { StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

type Props = {
  onPress: () => void;
  testID: string;
  /** Changes to the button's frame; the forms' card-wide accent button by default. */
  style?: ViewStyle;
};

/** A form's "SEARCH". */
export default function SearchButton({ onPress, testID, style }: Props) {
  // The caller's style comes last, so a key it sets replaces the default, such as the 95% width.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, style]}
      onPress={onPress}
    >
      <Text style={styles.text}>SEARCH</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '95%',
    alignSelf: 'center',
    marginTop: 20,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: '#29ABE2',
    alignItems: 'center',
  },
  text: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
