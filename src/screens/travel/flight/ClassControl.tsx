/*
 * Draws a picker for the travel class as a pressable box and, while `open` is true, a scrolling
 * list of the entries in `flightClasses`. Both the choice and the open flag belong to the parent:
 * a tap on the box reports `onToggle`, a tap on an option reports `onSelect` with the entry's
 * value, and the next props decide what is drawn.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pictures } from '../../../components/pictures';
import { windowWidth } from '../../../config';
import { ACCENT, flightClasses } from './flightPickers';

/**
 * Shared by the box and the list so that their edges line up; a window 360 wide gives 150.
 */
const BOX_WIDTH = windowWidth / 2.4;
/**
 * Also the list's top offset, so the list begins where the box ends. A change here moves both.
 */
const BOX_HEIGHT = 55;
/**
 * Fixed whatever the number of classes; options that don't fit are reached by scrolling.
 */
const LIST_HEIGHT = 230;

type Props = {
  /** The chosen class's `value` in `flightClasses`. */
  value: string;
  open: boolean;
  onToggle: () => void;
  /**
   * Picking does not close the list by itself, so the parent has to clear `open` here as well as
   * store the value.
   */
  onSelect: (value: string) => void;
};

/**
 * The travel-class box with its drop-down list. The list hangs below the box over the
 * controls under it, so the row holding the box must stack above them.
 */
export default function ClassControl({ value, open, onToggle, onSelect }: Props) {
  // A value that matches no entry gives an empty label instead of an error.
  const label = flightClasses.find((entry) => entry.value === value)?.label ?? '';
  return (
    <View style={styles.anchor}>
      <TouchableOpacity
        testID="flight.class"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[styles.box, open && styles.boxOpen]}
        onPress={onToggle}
      >
        <View style={styles.topLine}>
          <Text style={styles.title}>Class</Text>
          <Image
            source={pictures[open ? 'upload.png' : 'dropdown.png']}
            style={styles.arrow}
            resizeMode="contain"
          />
        </View>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </TouchableOpacity>
      {open && (
        <View testID="flight.class.list" style={styles.list}>
          {/* A tap beside the options goes on to the form's outside press, which hides the
              soft keyboard, instead of only hiding it here. */}
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="always">
            {flightClasses.map((entry) => (
              <TouchableOpacity
                key={entry.value}
                testID={`flight.class.option.${entry.value}`}
                accessibilityRole="button"
                style={styles.option}
                onPress={() => onSelect(entry.value)}
              >
                <Text style={styles.optionText}>{entry.label}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The list is absolute, so opening it does not push the controls below. `zIndex` sets the stacking
 * order and `elevation` does so on Android; the hidden overflow trims the options to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  anchor: { width: BOX_WIDTH, zIndex: 10, elevation: 10 },
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  boxOpen: { borderColor: ACCENT },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 13, color: '#555555' },
  arrow: { width: 12, height: 12, marginLeft: 6 },
  label: { marginTop: 2, fontSize: 15, fontWeight: 'bold', color: '#000000' },
  list: {
    position: 'absolute',
    top: BOX_HEIGHT,
    left: 0,
    width: BOX_WIDTH,
    height: LIST_HEIGHT,
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    elevation: 10,
  },
  option: {
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ACCENT,
  },
  optionText: { fontSize: 14, color: '#000000' },
});
