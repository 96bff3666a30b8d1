import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ExploreDifferentPackages from '../../../components/ExploreDifferentPackages';
import { pictures } from '../../../components/pictures';
import { busCityTable } from '../../../data';
import { openRoute } from '../../../navigation/openRoute';
import DatePanel from '../kit/DatePanel';
import { pickedDateText } from '../kit/dates';
import FormScreen from '../kit/FormScreen';
import { busLookup } from '../kit/placeLookup';
import RecentSearchCards from '../kit/RecentSearchCards';
import { type BusRecentEntry, busRecent } from '../kit/recentSearches';
import { useLater } from '../kit/useLater';
import { usePlaceLookup } from '../kit/usePlaceLookup';
import { useRecentSearchList } from '../kit/useRecentSearchList';
import { passesChecks } from '../kit/validation';
import SearchButton from '../kit/SearchButton';
import { useToday } from '../kit/useToday';
import { usePlaceFields } from '../kit/usePlaceFields';
import { useOpenPanels } from '../kit/useOpenPanels';
import {
  BUS_FIELDS,
  type BusField,
  type BusPlaces,
  busSearchParams,
  cityFieldRules,
  DESTINATION_MISSING,
  getTodayDate,
  getTomorrowDate,
  NO_PLACES,
  ORIGIN_MISSING,
  placesOf,
  searchEntry,
  swapped,
} from './busForm';
import CityBox from './CityBox';

const ACCENT = '#3995ca';
const STEP_TITLES = { previous: 'Previous', next: 'Next' } as const;
/** Between a tap on a recent search and the search it starts. */
const RECENT_SEARCH_DELAY_MS = 200;

type Panel = BusField | 'calendar';

/** The native bus search: two cities and a journey date, handed to the platform's results. */
export default function Bus() {
  const navigation = useNavigation();
  const [chosenDate, setChosenDate] = useState<string>();

  const lookup = usePlaceLookup(busLookup, { from: busCityTable(), to: busCityTable() });
  const recent = useRecentSearchList(busRecent);
  const later = useLater();

  // Without a chosen date the journey is today, read afresh at every drawing.
  const day = useToday();
  const today = getTodayDate(day);
  const tomorrow = getTomorrowDate(day);
  const FirstSelectedDate = chosenDate ?? today;

  const { isOpen, setPanel, flip } = useOpenPanels<Panel>();
  const close = (panel: Panel) => setPanel(panel, false);

  const fields = usePlaceFields(cityFieldRules, BUS_FIELDS, NO_PLACES, {
    lookUp: lookup.type,
    putFirst: recent.putFirst,
    flipPanel: flip,
    closePanel: close,
  });
  const { places, texts, show } = fields;

  /** Records the search and opens the results; SEARCH alone alerts a missing origin. */
  const runSearch = (
    searched: BusPlaces,
    journeyDate: string,
    quietWithoutOrigin: boolean,
  ): void => {
    if (quietWithoutOrigin && searched.selectedCity === '') return;
    if (
      !passesChecks([
        [searched.selectedCity !== '', ORIGIN_MISSING],
        [searched.selectedCitydes !== '', DESTINATION_MISSING],
      ])
    ) {
      return;
    }
    recent.putFirst(searchEntry(searched, journeyDate));
    const params = busSearchParams(searched, journeyDate);
    later(0, () => openRoute(navigation, 'Busbooking', params));
  };
  const triggerSearch = (searched: BusPlaces, journeyDate: string) =>
    runSearch(searched, journeyDate, true);

  const chooseChip = (date: string) => {
    setChosenDate(date);
    triggerSearch(places, date);
  };

  const handleRecentSearchClick = (entry: BusRecentEntry) => {
    const restored = placesOf(entry);
    show(restored);
    // Dropped if the form closes first: a search never opens from a form that has gone.
    later(RECENT_SEARCH_DELAY_MS, () => triggerSearch(restored, FirstSelectedDate));
  };

  const handleDateChange = (instant: Date) => {
    setChosenDate(pickedDateText(instant));
    close('calendar');
  };
  const handleImagePress = () => flip('calendar');

  return (
    <FormScreen header="Bus Booking" selectedPage="Buses" testID="screen.Bus">
      <View style={styles.fields}>
        <CityBox
          testID="bus.from"
          label="FROM"
          placeholder="Search.."
          text={texts.from}
          onChangeText={(text) => fields.onChangeText('from', text)}
          onFocus={() => fields.onFocus('from')}
          panelOpen={isOpen('from')}
          rows={lookup.lists.from}
          onPick={(row) => fields.onPick('from', row)}
          corner={
            <TouchableOpacity
              testID="bus.swap"
              accessibilityRole="button"
              accessibilityLabel="Swap origin and destination"
              style={styles.swap}
              onPress={() => show(swapped(places))}
            >
              <MaterialIcons name="autorenew" size={22} color="#FFFFFF" />
            </TouchableOpacity>
          }
        />
        <CityBox
          testID="bus.to"
          label="TO"
          placeholder="Search..."
          text={texts.to}
          onChangeText={(text) => fields.onChangeText('to', text)}
          onFocus={() => fields.onFocus('to')}
          panelOpen={isOpen('to')}
          rows={lookup.lists.to}
          onPick={(row) => fields.onPick('to', row)}
        />
      </View>

      <View testID="bus.date.box" style={styles.dateBox}>
        <Text style={styles.dateLabel}> DATE OF JOURNEY</Text>
        {/* A touchable is one element to a screen reader, and a page's button holds no other
            button, so the chips sit beside the date's control rather than inside it. */}
        <View style={styles.dateRow}>
          {/* The row's blank around and between the chips toggles the calendar too; the date's
              control already speaks for it, so a screen reader skips this one. */}
          <TouchableOpacity
            testID="bus.date.blank"
            accessible={false}
            focusable={false}
            style={StyleSheet.absoluteFill}
            onPress={handleImagePress}
          />
          <TouchableOpacity
            testID="bus.date"
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.dateFace}
            onPress={handleImagePress}
          >
            <Image source={pictures['cal0.png']} style={styles.calendarPicture} />
            <Text testID="bus.date.value" style={styles.dateValue}>
              {FirstSelectedDate}
            </Text>
          </TouchableOpacity>
          {/* Lets a tap between the chips through to the blank beneath. */}
          <View style={styles.chips} pointerEvents="box-none">
            <DateChip
              testID="bus.chip.today"
              label="Today"
              framed={chosenDate === today}
              onPress={() => chooseChip(today)}
            />
            <DateChip
              testID="bus.chip.tomorrow"
              label="Tomorrow"
              framed={chosenDate === tomorrow}
              onPress={() => chooseChip(tomorrow)}
            />
          </View>
        </View>
        {isOpen('calendar') && (
          <DatePanel
            testID="bus.date.panel"
            style={styles.datePanel}
            picked={chosenDate}
            minDate={day}
            shadeToday
            titles={STEP_TITLES}
            onPick={handleDateChange}
            onClose={handleImagePress}
          />
        )}
      </View>

      <SearchButton
        testID="bus.search"
        onPress={() => runSearch(places, FirstSelectedDate, false)}
      />

      <RecentSearchCards
        testID="bus.recent"
        heading="Recent Search"
        entries={recent.entries}
        icon="busb.png"
        lines={(entry) => [`${entry.selectedCity} `, entry.selectedCitydes]}
        onPress={handleRecentSearchClick}
        clearControl="button"
        onClear={recent.clear}
      />

      <ExploreDifferentPackages navigation={navigation} />
      <View style={styles.end} />
    </FormScreen>
  );
}

type ChipProps = { label: string; framed: boolean; onPress: () => void; testID: string };

function DateChip({ label, framed, onPress, testID }: ChipProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: framed }}
      style={[styles.chip, framed && styles.chipFramed]}
      onPress={onPress}
    >
      <Text style={styles.chipText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fields: { zIndex: 5 },
  swap: {
    position: 'absolute',
    right: 10,
    bottom: -17,
    width: 35,
    height: 35,
    borderRadius: 8,
    backgroundColor: '#29ABE2',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  dateBox: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 10,
    padding: 10,
    backgroundColor: '#FFFFFF',
    zIndex: 1,
  },
  dateLabel: { fontSize: 13, fontWeight: 'bold', color: '#555555' },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  // The face takes the width the chips leave and the date wraps within it as the system's font
  // size grows; Android's layout shrinks no view, text included, unless its style says so.
  dateFace: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  calendarPicture: { width: 24, height: 24, marginRight: 8 },
  dateValue: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: '#000000' },
  // No gap before the first chip: the date runs up to it, as it always could, before it wraps.
  chips: { flexDirection: 'row', columnGap: 8 },
  chip: {
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: '#FFFFFF',
  },
  chipFramed: { borderColor: ACCENT, backgroundColor: '#f1f7fa' },
  chipText: { fontSize: 13, color: '#000000' },
  datePanel: { marginTop: 10 },
  end: { height: 60 },
});
