import { StyleSheet } from 'react-native';

/** The framed box of a place field, and the lift it takes while its panel is open. */
export const placeBoxStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 10,
    padding: 10,
    marginTop: 10,
    backgroundColor: '#FFFFFF',
    zIndex: 1,
  },
  // An open panel reaches over the boxes below, so its box must stack above them.
  raised: { zIndex: 10, elevation: 10 },
});
