/*
 * Holds the state of the whole flight search form and turns it into the params of the
 * Flightbooking route. The child controls report taps and picks to handlers here, which update the
 * state and close or flip the panel concerned. Airports are kept twice, as the text shown and as
 * the picked choice, and only the choice counts for a search. Dates are kept as picked or not
 * picked, with defaults worked out on each render. SEARCH checks the airports, records the route
 * among the recent ones, builds the params and then navigates from a zero-delay timer.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Checkbox } from 'expo-checkbox';
import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ExploreDifferentPackages from '../../../components/ExploreDifferentPackages';
import { pictures } from '../../../components/pictures';
import { windowWidth } from '../../../config';
import { airportData } from '../../../data';
import { openRoute } from '../../../navigation/openRoute';
import { CarouselBanner } from '../CarouselBanner';
import DatePanel from '../kit/DatePanel';
import { clampToToday, dateText, nextDay, nextDayText, pickedDateText } from '../kit/dates';
import FormScreen from '../kit/FormScreen';
import { flightLookup } from '../kit/placeLookup';
import RecentSearchCards from '../kit/RecentSearchCards';
import { flightRecent, type FlightRecentEntry } from '../kit/recentSearches';
import { useLater } from '../kit/useLater';
import { usePlaceLookup } from '../kit/usePlaceLookup';
import { useRecentSearchList } from '../kit/useRecentSearchList';
import { passesChecks } from '../kit/validation';
import SearchButton from '../kit/SearchButton';
import { useToday } from '../kit/useToday';
import { usePlaceFields } from '../kit/usePlaceFields';
import { useOpenPanels } from '../kit/useOpenPanels';
import AirportBox from './AirportBox';
import ClassControl from './ClassControl';
import {
  AIRPORT_FIELDS,
  airportFieldRules,
  choiceOf,
  flightSearchParams,
  NO_CHOICE,
  recentEntry,
  type TripType,
} from './flightForm';
import type { FareType } from './flightPickers';
import TravellersSheet, { PassengersControl } from './TravellersSheet';

const ACCENT = '#29ABE2';
/**
 * Kept outside the component so that both calendars get the same object on every render.
 */
const STEP_TITLES = { previous: 'previous', next: 'next' } as const;
const DATE_BOX_WIDTH = windowWidth / 2.4;

/**
 * One name for each thing that opens over the form. The two airport names are also the field
 * names, which lets the field hook flip and close panels by field.
 */
type Panel = 'origin' | 'destination' | 'departure' | 'return' | 'sheet' | 'classes';

/** The native flight search: airports, dates, travellers and class, handed to the results. */
export default function Flight() {
  const navigation = useNavigation();
  // '1' is one way and '2' is a round trip; only '2' mounts the return box.
  const [trip, setTrip] = useState<TripType>('1');
  // Undefined means not picked, which is different from holding today's date: an unpicked date
  // goes on following the clock, a picked one stays.
  const [pickedDeparture, setPickedDeparture] = useState<string>();
  const [pickedReturn, setPickedReturn] = useState<string>();
  // Set by a departure pick alone, to the day after it. Until then the return calendar has no
  // minimum.
  const [returnMinimum, setReturnMinimum] = useState<Date>();
  const [adults, setAdults] = useState(1);
  const [childCount, setChildren] = useState(0);
  const [infants, setInfants] = useState(0);
  const [fare, setFare] = useState<FareType>('REGULAR');
  // The value of the entry labelled Economy in `flightClasses`, not a position in the list.
  const [classValue, setClassValue] = useState('2');
  const [nonStop, setNonStop] = useState(false);

  // Each field has its own list of rows, but there is one `loading` flag, so both boxes are handed
  // the same one.
  const lookup = usePlaceLookup(flightLookup, {
    origin: airportData(),
    destination: airportData(),
  });
  const recent = useRecentSearchList(flightRecent);
  // Runs the navigation after SEARCH has been handled; see `search`.
  const later = useLater();

  // Defaults follow the clock: a form left open past midnight moves to the new day.
  const today = useToday();
  // Worked out on each render and not stored, so a new `today` shows at once while no departure is
  // picked.
  const FirstSelectedDate = pickedDeparture ?? dateText(today);
  // Follows the departure shown, picked or not: 12-03-2027 gives 13-03-2027, and 31-03-2027 gives
  // 01-04-2027. Once a return is picked, later departure changes leave it alone.
  const SecondSelectedDate = pickedReturn ?? nextDayText(FirstSelectedDate);

  // `flip` reverses a panel, while the setters force a state. Handlers that end an action use the
  // setters, so they close the panel whatever its state was.
  const { isOpen, setPanel, setPanels, flip } = useOpenPanels<Panel>();

  const handleOptionradioSelect = (type: TripType) => setTrip(type);

  // One look-up serves both fields, so a keystroke in either aborts the other's request.
  const handleSearch = (text: string) => lookup.type('origin', text);
  const handleSearch1 = (text: string) => lookup.type('destination', text);

  // Gives the hook what it needs to act on the form: a look-up for typed text, a way to record the
  // old choice before it is changed, and control over the field's panel.
  const fields = usePlaceFields(airportFieldRules, AIRPORT_FIELDS, NO_CHOICE, {
    lookUp: (field, text) => (field === 'origin' ? handleSearch(text) : handleSearch1(text)),
    putFirst: recent.putFirst,
    flipPanel: flip,
    closePanel: (field) => setPanel(field, false),
  });
  // `texts` is what the inputs show and `choice` is what was picked. Typing Mumbai without picking
  // a row changes the first and leaves `choice.origin` empty.
  const { places: choice, texts, show: choose } = fields;
  const onSearch = (text: string) => fields.onChangeText('origin', text);
  const onSearch1 = (text: string) => fields.onChangeText('destination', text);

  // Works on the picked values and not on half-typed text. The spread keeps the rest of the
  // choice, so the stored airport code stays that of the last pick.
  const swap = () => choose({ ...choice, origin: choice.destination, destination: choice.origin });

  // Serves the date's face, the panel's close control and its blank space alike. It is a flip, so
  // one tap must reach it once; two calls would cancel out.
  const handleImagePress = () => flip('departure');
  const handleImagePress1 = () => flip('return');

  const handleDateChange = (instant: Date) => {
    // Clamped once, before use, so that the departure text and the return minimum come from the
    // same day. A pick of 12 March stores 12-03-2027 and sets the minimum to 13 March.
    const day = clampToToday(instant);
    setPickedDeparture(dateText(day));
    setPanel('departure', false);
    setReturnMinimum(nextDay(day));
  };
  const handleDateChange1 = (instant: Date) => {
    // The minimum may be unset, so an earlier day can arrive here; with today at 10 March, a tap
    // on 3 March is stored as 10-03-2027.
    setPickedReturn(pickedDateText(instant));
    setPanel('return', false);
  };

  // Restores the airports and their code only; trip type, dates, travellers and class keep their
  // current values.
  const handleRecentSearchClickfly = (entry: FlightRecentEntry) => choose(choiceOf(entry));
  const handleCheckboxChange = () => setNonStop(!nonStop);

  const openModal = () => setPanel('sheet', true);
  const closeModal = () => setPanel('sheet', false);
  const toggleDropdown = () => flip('classes');
  // The class control does not close itself, so the list has to be shut here along with storing
  // the value.
  const handleSelect = (value: string) => {
    setClassValue(value);
    setPanel('classes', false);
  };

  // Closes the two airport panels only. An open calendar or class list stays until its own control
  // closes it.
  const handleOutsidePress = () => setPanels(['origin', 'destination'], false);

  const search = () => {
    // The checks are in the order of the fields, and the first failure alone is alerted. They look
    // at the picked choice, so typed but unpicked text counts as empty.
    if (
      !passesChecks([
        [choice.origin !== '', 'please select Origin'],
        [choice.destination !== '', 'please select destination'],
      ])
    ) {
      return;
    }
    // Comes after the checks, so that an incomplete route is never recorded from here, and before
    // the navigation, so that the card is already in the list when the result opens.
    recent.putFirst(recentEntry(choice));
    // Built at the moment of the press; what changes before the timer fires does not reach the
    // result. The return date goes along for one way too, although its box is hidden.
    const params = flightSearchParams({
      ...choice,
      trip,
      departure: FirstSelectedDate,
      returnDate: SecondSelectedDate,
      classValue,
      adults,
      children: childCount,
      infants,
      fare,
      nonStop,
    });
    // A zero delay still waits for the next timer turn, so the state changes made by the press are
    // handled before the new screen opens.
    later(0, () => openRoute(navigation, 'Flightbooking', params));
  };

  // Everything below is drawn from the state above, which is why a picked return survives a change
  // to one way and back although its box is unmounted meanwhile. The passengers control and the
  // travellers sheet read the same four values, so a change in the sheet shows in the control at
  // once.
  return (
    <FormScreen
      header="Flight Booking"
      selectedPage="Flights"
      scrolls="screen"
      onOutsidePress={handleOutsidePress}
      testID="screen.Flight"
    >
      <View style={styles.tripRow}>
        <RadioButton
          label="One Way"
          selected={trip === '1'}
          onPress={() => handleOptionradioSelect('1')}
        />
        <RadioButton
          label="Round"
          selected={trip === '2'}
          onPress={() => handleOptionradioSelect('2')}
        />
      </View>

      <View style={styles.fields}>
        <AirportBox
          testID="flight.origin"
          label="ORIGIN"
          picture="appIcons/depart0.png"
          text={texts.origin}
          onChangeText={onSearch}
          onFocus={() => fields.onFocus('origin')}
          panelOpen={isOpen('origin')}
          rows={lookup.lists.origin}
          loading={lookup.loading}
          onPick={(row) => fields.onPick('origin', row)}
          corner={
            <TouchableOpacity
              testID="flight.swap"
              accessibilityRole="button"
              accessibilityLabel="Swap origin and destination"
              style={styles.swap}
              onPress={swap}
            >
              <MaterialIcons name="autorenew" size={22} color="#FFFFFF" />
            </TouchableOpacity>
          }
        />
        <AirportBox
          testID="flight.destination"
          label="DESTINATION"
          picture="appIcons/arrival1.png"
          text={texts.destination}
          onChangeText={onSearch1}
          onFocus={() => fields.onFocus('destination')}
          panelOpen={isOpen('destination')}
          rows={lookup.lists.destination}
          loading={lookup.loading}
          onPick={(row) => fields.onPick('destination', row)}
        />
      </View>

      <View style={styles.datesRow}>
        <DateBox
          testID="flight.departure"
          label="DEPARTURE"
          value={FirstSelectedDate}
          open={isOpen('departure')}
          onFlip={handleImagePress}
          panel={
            <DatePanel
              testID="flight.departure.panel"
              style={styles.departurePanel}
              picked={pickedDeparture}
              minDate={today}
              shadeToday
              titles={STEP_TITLES}
              onPick={handleDateChange}
              onClose={handleImagePress}
              onBlankPress={handleImagePress}
            />
          }
        />
        {trip === '2' && (
          <DateBox
            testID="flight.return"
            label="RETURN"
            value={SecondSelectedDate}
            hideValueWhileOpen
            open={isOpen('return')}
            onFlip={handleImagePress1}
            panel={
              <DatePanel
                testID="flight.return.panel"
                style={styles.returnPanel}
                picked={pickedReturn}
                minDate={returnMinimum}
                pickedShade="calendar"
                titles={STEP_TITLES}
                onPick={handleDateChange1}
                onClose={handleImagePress1}
                onBlankPress={handleImagePress1}
              />
            }
          />
        )}
      </View>

      <PassengersControl
        adults={adults}
        childCount={childCount}
        infants={infants}
        fare={fare}
        onPress={openModal}
      />

      <View style={[styles.classRow, isOpen('classes') && styles.raised]}>
        <ClassControl
          value={classValue}
          open={isOpen('classes')}
          onToggle={toggleDropdown}
          onSelect={handleSelect}
        />
        <View style={styles.nonStop}>
          <Text style={styles.nonStopLabel}>NON STOP :</Text>
          <Checkbox
            testID="flight.nonStop"
            value={nonStop}
            onValueChange={handleCheckboxChange}
            color={nonStop ? ACCENT : undefined}
          />
        </View>
      </View>

      <SearchButton testID="flight.search" onPress={search} />

      <RecentSearchCards
        testID="flight.recent"
        heading="Recent Search"
        entries={recent.entries}
        icon="appIcons/air1.png"
        lines={(entry) => [`${entry.selectedCountry} `, entry.selectedCountrydes]}
        onPress={handleRecentSearchClickfly}
        clearControl="dustbin"
        onClear={recent.clear}
      />

      <CarouselBanner />
      <ExploreDifferentPackages navigation={navigation} />
      <View style={styles.end} />

      <TravellersSheet
        visible={isOpen('sheet')}
        adults={adults}
        childCount={childCount}
        infants={infants}
        fare={fare}
        onAdults={setAdults}
        onChildren={setChildren}
        onInfants={setInfants}
        onFare={setFare}
        onClose={closeModal}
      />
    </FormScreen>
  );
}

/**
 * The label doubles as the end of the testID, giving `flight.trip.One Way` and
 * `flight.trip.Round`; rewording a label therefore changes the id that tests look up.
 */
function RadioButton({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={`flight.trip.${label}`}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={styles.radio}
      onPress={onPress}
    >
      <View style={[styles.ring, selected && styles.ringSelected]} />
      <Text style={styles.radioLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

type DateBoxProps = {
  label: string;
  value: string;
  open: boolean;
  onFlip: () => void;
  /**
   * The form creates this element on each render, but it is mounted only while `open` is true, so
   * any state inside the calendar starts afresh at each opening.
   */
  panel: ReactNode;
  /**
   * When left out, the value stays visible under the label even while the calendar is open.
   */
  hideValueWhileOpen?: boolean;
  testID: string;
};

/**
 * A date and, while open, its calendar under it. The calendar lies beside the date's control
 * rather than inside it, so that each of its days, month steps and "Close" is a control of its
 * own; the form hands the panel the flip for its blank space too.
 */
function DateBox({ label, value, open, onFlip, panel, hideValueWhileOpen, testID }: DateBoxProps) {
  // While open, the box is raised above its siblings in the row, since its calendar is much wider
  // than the box and reaches across the other date. The full active opacity keeps the face from
  // dimming when touched.
  return (
    <View style={[styles.dateBox, open && styles.raised]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={1}
        style={styles.dateFace}
        onPress={onFlip}
      >
        <View style={styles.dateLabelRow}>
          <Text style={styles.dateLabel}>{label}</Text>
          <Image source={pictures['appIcons/cal0.png']} style={styles.calendarPicture} />
        </View>
        {!(hideValueWhileOpen && open) && (
          <Text testID={`${testID}.value`} style={styles.dateValue}>
            {value}
          </Text>
        )}
      </TouchableOpacity>
      {open && panel}
    </View>
  );
}

/**
 * The stacking falls from top to bottom, with 5 for the airports, 4 for the dates and 3 for the
 * class row, so that an open panel covers the sections under it; a new section has to fit into
 * that order. The date panels spread from their own box over nearly the whole window: at a width
 * of 360 the box is 150, the departure panel 340 and the return panel 345. The swap button is 35
 * high and set 17 below the box's edge, so it straddles both airport boxes.
 */
const styles = StyleSheet.create({
  tripRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 5 },
  radio: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: ACCENT },
  ringSelected: { backgroundColor: ACCENT },
  radioLabel: { marginLeft: 8, fontSize: 15, color: '#000000' },
  fields: { zIndex: 5 },
  swap: {
    position: 'absolute',
    right: 10,
    bottom: -17,
    width: 35,
    height: 35,
    borderRadius: 8,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  datesRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 12,
    zIndex: 4,
  },
  dateBox: {
    width: DATE_BOX_WIDTH,
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  dateFace: { padding: 10 },
  raised: { zIndex: 10, elevation: 10 },
  dateLabelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateLabel: { fontSize: 13, fontWeight: 'bold', color: '#555555' },
  calendarPicture: { width: 20, height: 20 },
  dateValue: { marginTop: 6, fontSize: 16, fontWeight: 'bold', color: '#000000' },
  departurePanel: { position: 'absolute', top: '100%', left: -10, width: windowWidth - 20 },
  returnPanel: { position: 'absolute', top: '100%', right: -10, width: windowWidth - 15 },
  classRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    zIndex: 3,
  },
  nonStop: { flexDirection: 'row', alignItems: 'center' },
  nonStopLabel: { marginRight: 8, fontSize: 14, fontWeight: 'bold', color: '#000000' },
  end: { height: 60 },
});
