/*
 * Draws the button and the bottom sheet through which a form edits rooms, adults, children and
 * ages. The selection belongs to the parent: a control asks a handler from hotelForm for the next
 * selection, passes the result to onChange, and shows the change once the parent renders again
 * with it. The handlers return the selection they were given when a count or an index is out of
 * range. The one thing kept in state here is whether an age list is open.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import {
  BackHandler,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { type PictureName, pictures } from '../../../components/pictures';
import { windowWidth } from '../../../config';
import BottomSheet from '../kit/BottomSheet';
import {
  ADULT_BOUNDS,
  type Bounds,
  CHILD_BOUNDS,
  handleAdultChange,
  handleAgeChange,
  handleChildChange,
  handleRoomChange,
  options1,
  ROOM_BOUNDS,
  type RoomSelection,
} from './hotelForm';

/**
 * Colours the live stepper icons and the room titles. The "DONE" gradient ends in the same colour
 * written out as a literal, so a change here has to be repeated there.
 */
const ACCENT = '#29ABE2';
const GREYED = '#C8C8C8';

/**
 * The summary arrives as finished text, so the button needs no knowledge of the selection.
 */
type ButtonProps = { summary: string; onPress: () => void; testID: string };

/** The form's button that sums up the rooms and guests and opens the sheet. */
export function RoomsGuestsButton({ summary, onPress, testID }: ButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
    >
      <View style={styles.buttonTexts}>
        <Text style={styles.buttonTitle}>Rooms & Guests</Text>
        <Text testID={`${testID}.summary`} style={styles.summary}>
          {summary}
        </Text>
      </View>
      <Image source={pictures['fam0.png']} style={styles.family} />
    </TouchableOpacity>
  );
}

type StepperProps = {
  count: number;
  bounds: Bounds;
  /**
   * Receives the new count, not the step: a plus at 2 calls it with 3.
   */
  onChange: (count: number) => void;
  testID: string;
};

/** A count between a minus and a plus; at a bound the button is greyed and does nothing. */
function Stepper({ count, bounds, onChange, testID }: StepperProps) {
  // Both buttons come from this helper, so they differ just in sign, bound, icon and name. The
  // disabled flag is what stops the press; the grey colour merely shows it. With adults bounded 1
  // to 4, a count of 1 disables the minus, so 0 is not sent from here, and the handler would
  // refuse it as well.
  const step = (by: -1 | 1, atBound: boolean, icon: 'remove' | 'add', name: string) => (
    <TouchableOpacity
      testID={`${testID}.${name}`}
      accessibilityRole="button"
      accessibilityLabel={name === 'minus' ? 'Less' : 'More'}
      accessibilityState={{ disabled: atBound }}
      disabled={atBound}
      onPress={() => onChange(count + by)}
    >
      <MaterialIcons name={`${icon}-circle-outline`} size={26} color={atBound ? GREYED : ACCENT} />
    </TouchableOpacity>
  );
  // The comparisons are <= and >= rather than equality, so a count outside the bounds can still be
  // stepped back towards them. An adult count that falls back to 0 lies under the minimum of 1:
  // the minus is disabled while the plus leads to 1.
  return (
    <View style={styles.stepper}>
      {step(-1, count <= bounds.min, 'remove', 'minus')}
      <Text testID={`${testID}.count`} style={styles.count}>
        {count}
      </Text>
      {step(1, count >= bounds.max, 'add', 'plus')}
    </View>
  );
}

type AgePickerProps = {
  options1: readonly string[];
  age: number;
  /**
   * Hands over the option as text, the way the list holds it; turning it into a number is left to
   * the caller.
   */
  onSelect1: (option: string) => void;
  testID: string;
};

/** One child's age: the box shows it, a tap lists the ages under it. */
export function Dropdown1({ options1, age, onSelect1, testID }: AgePickerProps) {
  // Each picker has its own flag, so several lists can be open at once. The list is laid out in
  // the normal flow, not floated, and therefore makes the room taller while it is open.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={styles.ageBox}
        onPress={() => setOpen(!open)}
      >
        <Text testID={`${testID}.value`} style={styles.ageText}>
          {age}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={18} color="#555555" />
      </TouchableOpacity>
      {open && (
        <ScrollView
          testID={`${testID}.list`}
          style={styles.ageList}
          nestedScrollEnabled
          keyboardShouldPersistTaps="always"
        >
          {options1.map((option) => (
            <TouchableOpacity
              key={option}
              testID={`${testID}.option.${option}`}
              accessibilityRole="button"
              style={styles.ageOption}
              onPress={() => {
                // Closing is needed here because the picker stays mounted after the pick: its key
                // is the child's position, which a new age does not change.
                setOpen(false);
                onSelect1(option);
              }}
            >
              <Text style={styles.ageText}>{option}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

type Props = {
  visible: boolean;
  /**
   * The sheet keeps no copy of this. A parent that ignores onChange would leave the counts and
   * ages on screen unchanged.
   */
  selection: RoomSelection;
  /**
   * Receives a whole new selection, not a single field; for a refused edit it is the very object
   * passed in.
   */
  onChange: (selection: RoomSelection) => void;
  /**
   * Should keep its identity between renders where possible, since the back-button effect
   * subscribes again whenever it changes.
   */
  onClose: () => void;
  /** Prefix of the sheet's testIDs. */
  testID: string;
};

/**
 * Rooms, adults, children and their ages. Every edit applies to the form's selection at
 * once, so there is nothing to cancel; "DONE", a touch on the dimmed area and the back
 * button only hide the sheet.
 */
export default function RoomsGuestsSheet({ visible, selection, onChange, onClose, testID }: Props) {
  // The press must close the sheet and not the form beneath it, so the listener is held
  // only while the sheet shows.
  useEffect(() => {
    if (!visible) return undefined;
    // React Native calls the latest registered listener first, and returning true ends the chain,
    // so listeners added earlier do not see this press.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    // Runs when the sheet hides, when onClose changes and on unmount, so no stale listener goes on
    // swallowing back presses.
    return () => subscription.remove();
  }, [visible, onClose]);

  const closeModal = onClose;

  // Indexes count from 0 while captions and testIDs count from 1. Picking "7" for the second child
  // of the first room parses to 7 and calls handleAgeChange with room 0, child 1, turning ages
  // [[1, 1]] into [[1, 7]]. Ages have no identity of their own, so the position serves as key. The
  // row scrolls sideways because up to four pickers may stand in it.
  const renderChildAgeInputs = (room: number) => (
    <ScrollView
      horizontal
      nestedScrollEnabled
      contentContainerStyle={styles.ages}
      keyboardShouldPersistTaps="always"
    >
      {(selection.childAges[room] ?? []).map((age, child) => (
        <View key={child} style={styles.agePicker}>
          <Text style={styles.ageCaption}>{`CHILD ${child + 1}:`}</Text>
          <Dropdown1
            testID={`${testID}.room.${room + 1}.age.${child + 1}`}
            options1={options1}
            age={age}
            onSelect1={(option) =>
              onChange(handleAgeChange(selection, room, child, Number.parseInt(option, 10)))
            }
          />
        </View>
      ))}
    </ScrollView>
  );

  const renderRoom = (room: number) => {
    const roomTestID = `${testID}.room.${room + 1}`;
    // One value feeds both the stepper and the test for drawing the ages, so the two agree. A room
    // without an entry counts as having no children, and then the age row is left out altogether.
    const childCount = selection.children[room] ?? 0;
    return (
      <View key={room} testID={roomTestID} style={styles.room}>
        <View style={styles.roomCaption}>
          <Image source={pictures['room.png']} style={styles.icon} />
          <Text style={styles.roomTitle}>{`ROOM ${room + 1}`}</Text>
        </View>
        <CountLine
          label="ADULTS :"
          picture="adult.png"
          stepper={
            <Stepper
              testID={`${roomTestID}.adults`}
              count={selection.adults[room] ?? 0}
              bounds={ADULT_BOUNDS}
              onChange={(count) => onChange(handleAdultChange(selection, room, count))}
            />
          }
        />
        <CountLine
          label="CHILDREN :"
          picture="child.png"
          stepper={
            <Stepper
              testID={`${roomTestID}.children`}
              count={childCount}
              bounds={CHILD_BOUNDS}
              onChange={(count) => onChange(handleChildChange(selection, room, count))}
            />
          }
        />
        {childCount > 0 && renderChildAgeInputs(room)}
      </View>
    );
  };

  // The heading and "DONE" stand outside the scroll area and stay in place while the rooms scroll.
  // Changing the room count goes through handleRoomChange, which resets every room: going from 2
  // to 3 yields three rooms of 2 adults and no children, whatever was set before.
  return (
    <BottomSheet visible={visible} onClose={closeModal} testID={testID} style={styles.sheet}>
      <Text style={styles.heading}>Select Your Room:</Text>
      {/* The sheet lies inside the form's touch area, and so do its scroll areas: with the soft
          keyboard up, a tap beside the controls goes on to the form's outside press, which
          hides the keyboard, and a control takes its first tap. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        keyboardShouldPersistTaps="always"
      >
        <View style={styles.line}>
          <Text style={styles.lineLabel}>ROOMS :</Text>
          <Stepper
            testID={`${testID}.rooms`}
            count={selection.rooms}
            bounds={ROOM_BOUNDS}
            onChange={(count) => onChange(handleRoomChange(selection, count))}
          />
        </View>
        {Array.from({ length: selection.rooms }, (_, room) => renderRoom(room))}
      </ScrollView>
      <TouchableOpacity testID={`${testID}.done`} accessibilityRole="button" onPress={closeModal}>
        <LinearGradient
          colors={['#1E88E5', '#29ABE2']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.done}
        >
          <Text style={styles.doneText}>DONE</Text>
        </LinearGradient>
      </TouchableOpacity>
    </BottomSheet>
  );
}

/**
 * Lays out one labelled count inside a room. The stepper comes in as a finished element, so bounds
 * and handlers stay with the caller.
 */
function CountLine({
  label,
  picture,
  stepper,
}: {
  label: string;
  /**
   * A key of the pictures table, so a name it lacks fails type checking.
   */
  picture: PictureName;
  stepper: ReactNode;
}) {
  return (
    <View style={styles.line}>
      <View style={styles.lineStart}>
        <Image source={pictures[picture]} style={styles.icon} />
        <Text style={styles.lineLabel}>{label}</Text>
      </View>
      {stepper}
    </View>
  );
}

/**
 * Built once when the module loads, so widths derived from windowWidth do not follow a later
 * change of window size. The age list is 105 high with rows of 30: three rows fit and part of a
 * fourth shows, which hints that the list scrolls.
 */
const styles = StyleSheet.create({
  button: {
    width: windowWidth - 43,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  buttonTexts: { flexShrink: 1 },
  buttonTitle: { fontSize: 13, color: '#555555' },
  summary: { marginTop: 2, fontSize: 15, fontWeight: 'bold', color: '#000000' },
  family: { width: 30, height: 30, marginLeft: 8 },

  sheet: {
    width: '100%',
    // A short phone scrolls the rooms rather than pushing the title off the screen.
    maxHeight: '85%',
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 16,
  },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#000000', marginBottom: 8 },
  scroll: { width: windowWidth - 40, flexGrow: 0 },
  content: { paddingBottom: 8 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 6,
  },
  lineStart: { flexDirection: 'row', alignItems: 'center' },
  lineLabel: { fontSize: 14, fontWeight: 'bold', color: '#000000' },
  icon: { width: 22, height: 22, marginRight: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  count: { minWidth: 28, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#000000' },
  room: {
    marginTop: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
  },
  roomCaption: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  roomTitle: { fontSize: 15, fontWeight: 'bold', color: ACCENT },
  ages: { paddingVertical: 4 },
  agePicker: { marginRight: 14, alignItems: 'flex-start' },
  ageCaption: { fontSize: 13, color: '#333333', marginBottom: 4 },
  ageBox: {
    width: 50,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 4,
  },
  ageText: { fontSize: 14, color: '#000000' },
  ageList: {
    width: 50,
    height: 105,
    marginTop: 2,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  ageOption: { height: 30, alignItems: 'center', justifyContent: 'center' },
  done: {
    width: windowWidth - 40,
    marginTop: 10,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
  },
  doneText: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
});
