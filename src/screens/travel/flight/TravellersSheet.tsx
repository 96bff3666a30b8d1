/*
 * Renders the form's passengers button and the bottom sheet where travellers and fare type are
 * picked. The form owns the counts, the fare and the open flag; both components receive them as
 * props, and the sheet hands each choice back through a callback at once. A tapped chip passes its
 * text from ChipRow through one of the three row wrappers to a handler in the sheet, which turns
 * it into a number for the form. The one piece of state kept here is the highlighted chip of each
 * row, which is separate from the count shown above it. Fare buttons hold no state and follow the
 * form's fare directly.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { windowWidth } from '../../../config';
import BottomSheet from '../kit/BottomSheet';
import {
  ACCENT,
  Adult,
  type FareType,
  INFANT,
  child,
  fareText,
  fareTypes,
  travellerTotal,
} from './flightPickers';

/**
 * The counts stay separate up to this control, which adds them up only for display.
 */
type PassengersProps = {
  adults: number;
  childCount: number;
  infants: number;
  fare: FareType;
  onPress: () => void;
};

/** The form's button that sums up the travellers and the fare type and opens the sheet. */
export function PassengersControl({ adults, childCount, infants, fare, onPress }: PassengersProps) {
  // With 9 adults, 8 children, 2 infants and ARMED_FORCE this reads "19 Passenger & ARMED FORCE";
  // the word does not change with the number. The explicit {' '} is needed because JSX drops the
  // whitespace at a line end, which would join the number to the word.
  return (
    <TouchableOpacity
      testID="flight.passengers"
      accessibilityRole="button"
      style={styles.passengers}
      onPress={onPress}
    >
      <Text style={styles.passengersTitle}>No of Passengers & Type</Text>
      <Text style={styles.summary}>
        {travellerTotal(adults, childCount, infants)}{' '}
        <Text style={styles.summaryWord}>Passenger &</Text> {fareText(fare)}
      </Text>
    </TouchableOpacity>
  );
}

type ChipRowProps = {
  /**
   * Texts must be unique within a row, since each one serves as the React key, the end of the
   * testID and the value compared for the highlight.
   */
  chips: readonly string[];
  /** The chip shown chosen before the first tap; none when left out. */
  initial?: string;
  /**
   * Receives the chip's text, not a number; the conversion is left to the sheet.
   */
  onSelect: (text: string) => void;
  testID: string;
};

// The row keeps its own highlight rather than reading the form's count, so a reopened
// sheet shows its starting chip even when the count stayed at another number.
function ChipRow({ chips, initial, onSelect, testID }: ChipRowProps) {
  // useState reads initial on the first mount only, so changing that prop later does not move the
  // highlight. The highlight starts over only when the row is mounted anew. When initial is left
  // out the state is undefined, which equals no chip text, and the row shows nothing chosen.
  const [highlighted, setHighlighted] = useState(initial);
  const handleOptionSelect = (text: string) => {
    // The highlight moves on the row's own state, without waiting for a new count from the form.
    // Tapping the highlighted chip again leaves it lit and still calls onSelect.
    setHighlighted(text);
    onSelect(text);
  };
  return (
    <View style={styles.chips}>
      {chips.map((text) => {
        // At most one chip can match, because a single text is held and the texts differ.
        const selected = text === highlighted;
        return (
          <TouchableOpacity
            key={text}
            testID={`${testID}.${text}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[styles.chip, selected && styles.chipSelected]}
            onPress={() => handleOptionSelect(text)}
          >
            <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{text}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Shared by the three row wrappers below, which differ in their chips, their testID and whether a
 * chip starts out highlighted.
 */
type OnChip = (text: string) => void;

/**
 * The starting chip is fixed at "1" and has to be one of the texts passed in, or the row opens
 * with no highlight. It does not follow the form: with 3 adults already picked, a freshly mounted
 * row lights 1 while the total above reads 3.
 */
export function DropdownAdult({ Adult, onSelect }: { Adult: readonly string[]; onSelect: OnChip }) {
  return <ChipRow chips={Adult} initial="1" onSelect={onSelect} testID="flight.sheet.adult" />;
}

/**
 * No starting chip is given, so the row opens unlit even though the total above it may read 0.
 * Tapping 0 lights that chip and reports 0.
 */
export function Dropdownchild({ child, onSelect }: { child: readonly string[]; onSelect: OnChip }) {
  return <ChipRow chips={child} onSelect={onSelect} testID="flight.sheet.child" />;
}

/**
 * Opens without a highlight, as the child row does.
 */
export function DropdownINFANT({
  INFANT,
  onSelect,
}: {
  INFANT: readonly string[];
  onSelect: OnChip;
}) {
  return <ChipRow chips={INFANT} onSelect={onSelect} testID="flight.sheet.infant" />;
}

type RadioProps = {
  label: string;
  selected: boolean;
  /**
   * Takes no argument; the caller binds the fare value into the closure, so the button knows only
   * its label.
   */
  onSelect: () => void;
  testID?: string;
};

/** One fare-type button; the sheet keeps exactly one of them chosen. */
export function CustomRadioButton({ label, selected, onSelect, testID }: RadioProps) {
  // The choice is given as both checked, the usual state for a radio role, and selected, the state
  // the chips also use. Pressing the chosen button calls onSelect again and does not clear it.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      style={[styles.fare, selected && styles.fareSelected]}
      onPress={onSelect}
    >
      <Text style={[styles.fareText, selected && styles.fareTextSelected]}>{label}</Text>
    </TouchableOpacity>
  );
}

// Fare buttons two to a row, in sheet order.
const fareRows = [fareTypes.slice(0, 2), fareTypes.slice(2, 4)];

/**
 * Every value is controlled by the parent: if a callback does not store what it receives, the
 * totals and the fare stay as they were, though a tapped chip still lights up.
 */
type SheetProps = {
  visible: boolean;
  adults: number;
  childCount: number;
  infants: number;
  fare: FareType;
  onAdults: (n: number) => void;
  onChildren: (n: number) => void;
  onInfants: (n: number) => void;
  onFare: (f: FareType) => void;
  onClose: () => void;
};

/**
 * "9" becomes 9. This relies on the chip lists holding plain digits: a text such as "Any" would
 * give NaN, which would then show in the row's total and in the summary.
 */
const countOf = (text: string) => Number.parseInt(text, 10);

/** The travellers and fare-type sheet; every choice applies at once and the sheet stays open. */
export default function TravellersSheet({
  visible,
  adults,
  childCount,
  infants,
  fare,
  onAdults,
  onChildren,
  onInfants,
  onFare,
  onClose,
}: SheetProps) {
  // These three tie each row to its count. A tap on adult chip "3" reaches onAdults as the number
  // 3, and the new total comes back through the adults prop.
  const handleOptionSelect1 = (text: string) => onAdults(countOf(text));
  const handleOptionSelect2 = (text: string) => onChildren(countOf(text));
  const handleOptionSelect3 = (text: string) => onInfants(countOf(text));

  // Each total prints the form's count, not the row's highlight, so the two can differ after
  // reopening. The four fares make two rows, each keyed by its first fare's value. Close and the
  // BottomSheet share the same onClose, so every way of closing ends in one callback.
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="flight.sheet" style={styles.sheet}>
      {/* The sheet lies inside the form's touch area: with the soft keyboard up, a chip takes
          its first tap, and a tap beside the chips goes on to the form's outside press. */}
      <ScrollView
        contentContainerStyle={styles.content}
        bounces={false}
        keyboardShouldPersistTaps="always"
      >
        <Text style={styles.heading}>No of Travellers:</Text>

        <View style={styles.countLine}>
          <Text style={styles.rowLabel}>ADULT (12Y+)</Text>
          <Text style={styles.total}>{`Total Adults: ${adults}`}</Text>
        </View>
        <DropdownAdult Adult={Adult} onSelect={handleOptionSelect1} />

        <View style={styles.countLine}>
          <Text style={styles.rowLabel}>CHILD (2Y-11Y)</Text>
          <Text style={styles.total}>{`Total Child: ${childCount}`}</Text>
        </View>
        <Dropdownchild child={child} onSelect={handleOptionSelect2} />

        <View style={styles.countLine}>
          <Text style={styles.rowLabel}>INFANT (0-2Y)</Text>
          <Text style={styles.total}>{`Total Infant: ${infants}`}</Text>
        </View>
        <DropdownINFANT INFANT={INFANT} onSelect={handleOptionSelect3} />

        <Text style={[styles.heading, styles.faresHeading]}>
          Fares Type <Text style={styles.optional}>(Optional)</Text>
        </Text>
        {fareRows.map((row) => (
          <View key={row[0]?.value} style={styles.fareRow}>
            {row.map((type) => (
              <CustomRadioButton
                key={type.value}
                testID={`flight.sheet.fare.${type.value}`}
                label={type.label}
                selected={type.value === fare}
                onSelect={() => onFare(type.value)}
              />
            ))}
          </View>
        ))}

        <TouchableOpacity
          testID="flight.sheet.close"
          accessibilityRole="button"
          style={styles.close}
          onPress={onClose}
        >
          <Text style={styles.closeText}>Close</Text>
        </TouchableOpacity>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Created once when the module loads, so the control's width is computed from windowWidth at that
 * moment and is not recalculated later. The components above can refer to it because they read it
 * only when they render. Two fares at 48% leave 4% of the row, which space-between turns into the
 * gap between them.
 */
const styles = StyleSheet.create({
  passengers: {
    width: windowWidth - 40,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  passengersTitle: { fontSize: 13, color: '#555555' },
  summary: { marginTop: 2, fontSize: 15, fontWeight: 'bold', color: '#000000' },
  summaryWord: { fontSize: 12, fontWeight: 'normal', color: '#777777' },

  sheet: {
    width: '96%',
    // A short phone scrolls the sheet rather than pushing its top off the screen.
    maxHeight: '90%',
  },
  content: { padding: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000000', marginBottom: 8 },
  faresHeading: { marginTop: 16 },
  optional: { fontSize: 13, fontWeight: 'normal', color: '#888888' },
  countLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 6,
  },
  rowLabel: { fontSize: 14, color: '#000000' },
  total: { fontSize: 14, fontWeight: 'bold', color: '#000000' },

  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    minWidth: 32,
    height: 32,
    marginRight: 6,
    marginBottom: 6,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    backgroundColor: '#EEEEEE',
  },
  chipSelected: { backgroundColor: ACCENT, borderColor: ACCENT },
  chipText: { fontSize: 14, color: '#000000' },
  chipTextSelected: { color: '#FFFFFF' },

  fareRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  fare: {
    width: '48%',
    paddingVertical: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  fareSelected: { backgroundColor: ACCENT },
  fareText: { fontSize: 14, color: '#000000' },
  fareTextSelected: { color: '#FFFFFF' },

  close: {
    alignSelf: 'center',
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 32,
    borderRadius: 6,
    backgroundColor: ACCENT,
  },
  closeText: { fontSize: 15, fontWeight: 'bold', color: '#FFFFFF' },
});
