/*
 * Shows the home-stay form and opens the result route with the typed place. The place, the two
 * dates and the two panel switches are separate pieces of state. A tap on a date opens its
 * calendar, a pick goes through that date's handler, and closing is left to the panel, so both
 * calendars can be open together. SEARCH checks the place first and navigates when it is filled.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import ExploreDifferentPackages from '../../../components/ExploreDifferentPackages';
import { openRoute } from '../../../navigation/openRoute';
import DatePanel from '../kit/DatePanel';
import { clampToToday, dateText, nextDay, pickedDateText } from '../kit/dates';
import FormScreen from '../kit/FormScreen';
import { passesChecks } from '../kit/validation';
import SearchButton from '../kit/SearchButton';
import { useToday } from '../kit/useToday';

const ACCENT = '#29ABE2';

/**
 * The native home-stay search. The dates are shown and picked here only: the platform's
 * home-stay list is asked for the place alone.
 */
export default function Stays() {
  const navigation = useNavigation();
  const [to, setTo] = useState('');
  // Both dates come from one reading of the clock, when the form opens.
  const [opened] = useState(() => new Date());
  // Unlike `opened`, this moves on at midnight. It sets the earliest day the calendars offer,
  // while the dates already shown stay as they are.
  const today = useToday();
  // The initialisers run on the first render alone. A form opened on 31-12-2027 starts with that
  // day and 01-01-2028, and later renders leave both to the handlers.
  const [checkIn, setCheckIn] = useState(() => dateText(opened));
  const [checkOut, setCheckOut] = useState(() => dateText(nextDay(opened)));
  const [showCheckIn, setShowCheckIn] = useState(false);
  const [showCheckOut, setShowCheckOut] = useState(false);

  // Picking a check-in always rewrites check-out to the day after, even when a later one was
  // chosen: 31-03-2027 gives 01-04-2027. Both come from the same clamped day, so they are one day
  // apart.
  const handleDateChange = (instant: Date) => {
    const day = clampToToday(instant);
    setCheckIn(dateText(day));
    setCheckOut(dateText(nextDay(day)));
  };
  // Sets check-out alone and compares it with nothing, so a day on or before check-in is shown as
  // picked.
  const handleDateChange1 = (instant: Date) => setCheckOut(pickedDateText(instant));

  const handleSearch = () => {
    // Just the empty string is refused. A place made of blanks passes, and the text is handed over
    // untrimmed.
    if (!passesChecks([[to !== '', 'Please fill the location.']])) return;
    openRoute(navigation, 'StayBooking', { to });
  };

  // An open panel hangs below the dates row and covers what follows it. The search box and the row
  // are therefore both raised while either panel is open; otherwise the search button and the
  // link, drawn later, could lie on top of the calendar.
  return (
    <FormScreen header="Stays" testID="screen.Stays">
      <View style={[styles.searchBox, (showCheckIn || showCheckOut) && styles.raised]}>
        <Text style={styles.label}>I WANT TO GO TO</Text>
        <TextInput
          testID="stay.place"
          style={styles.place}
          placeholder="Enter Location"
          placeholderTextColor="#888888"
          value={to}
          onChangeText={setTo}
        />
        <View style={[styles.datesRow, (showCheckIn || showCheckOut) && styles.raised]}>
          <DateBlock
            testID="stay.checkIn"
            label="CHECK IN:"
            value={checkIn}
            onPress={() => setShowCheckIn(true)}
          />
          <DateBlock
            testID="stay.checkOut"
            label="CHECK OUT:"
            value={checkOut}
            alignRight
            onPress={() => setShowCheckOut(true)}
          />
          {(showCheckIn || showCheckOut) && (
            // Over the rest of the form; with both open, check-out stands under check-in.
            <View style={styles.panels}>
              {showCheckIn && (
                <DatePanel
                  testID="stay.checkIn.panel"
                  picked={checkIn}
                  minDate={today}
                  onPick={handleDateChange}
                  onClose={() => setShowCheckIn(false)}
                />
              )}
              {showCheckOut && (
                <DatePanel
                  testID="stay.checkOut.panel"
                  style={showCheckIn ? styles.secondPanel : undefined}
                  picked={checkOut}
                  minDate={today}
                  onPick={handleDateChange1}
                  onClose={() => setShowCheckOut(false)}
                />
              )}
            </View>
          )}
        </View>
      </View>

      <SearchButton testID="stay.search" onPress={handleSearch} />

      <TouchableOpacity
        testID="stay.allStays"
        accessibilityRole="link"
        style={styles.allStays}
        onPress={() => openRoute(navigation, 'AllStays')}
      >
        <Text style={styles.allStaysText}>View All Stays</Text>
      </TouchableOpacity>

      <ExploreDifferentPackages navigation={navigation} />
      <View style={styles.end} />
    </FormScreen>
  );
}

/**
 * `testID` marks the pressable date and is also the stem for its text: stay.checkIn gives
 * stay.checkIn.value.
 */
type DateBlockProps = {
  label: string;
  value: string;
  alignRight?: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * Holds no state: the date comes in as finished text, and a tap is passed up to the form, which
 * decides what opens. Without `alignRight` the style is false, which React Native ignores.
 */
function DateBlock({ label, value, alignRight = false, onPress, testID }: DateBlockProps) {
  return (
    <View style={alignRight && styles.right}>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
        <Text testID={`${testID}.value`} style={styles.dateValue}>
          {value}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `raised` comes after `searchBox` in the style array, so its zIndex of 10 replaces the 5. It sets
 * elevation as well because Android also orders views by that. In `panels`, top 100% starts right
 * under the dates row, and the -12 on each side cancels the search box's padding of 12, so a
 * calendar spans the full inner width. `end` leaves room to scroll past the last block.
 */
const styles = StyleSheet.create({
  searchBox: {
    padding: 12,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    zIndex: 5,
  },
  label: { fontSize: 12, fontWeight: 'bold', color: '#555555' },
  place: {
    height: 44,
    marginTop: 6,
    marginBottom: 14,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 8,
    fontSize: 15,
    color: '#000000',
  },
  datesRow: { flexDirection: 'row', justifyContent: 'space-between' },
  raised: { zIndex: 10, elevation: 10 },
  right: { alignItems: 'flex-end' },
  dateValue: { marginTop: 4, fontSize: 18, fontWeight: 'bold', color: '#000000' },
  panels: { position: 'absolute', top: '100%', left: -12, right: -12 },
  secondPanel: { marginTop: 8 },
  allStays: { alignSelf: 'center', marginTop: 14, padding: 6 },
  allStaysText: { color: ACCENT, fontSize: 15, fontWeight: '600' },
  end: { height: 60 },
});
