import { StyleSheet } from 'react-native';

/** The framed box of a place field, and the order in which a pair of them stacks. */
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
  // The upper box of a pair stacks above the lower one whatever is open: the swap on its
  // lower edge reaches over the lower box and must show and take taps whole, and its open
  // panel lies over the lower box. The lower box's panel lies over the rest of the form
  // through the pair's own place in the card.
  upper: { zIndex: 2 },
});
