/*
 * Takes a place from the text field to the HolidayBooking route: typing fills `to`, SEARCH checks
 * it, waits until the recent list has dealt with the save, and then opens the route with `{ to }`.
 * A tapped recent chip opens the same route with its own text, without the check or the save. The
 * links below open their routes without parameters. The recent entries live in
 * `useSavedRecentList`, while the form itself holds just the text and a flag that tells a late
 * save whether the form still exists.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import ExploreDifferentPackages from '../../../components/ExploreDifferentPackages';
import { pictures } from '../../../components/pictures';
import { windowWidth } from '../../../config';
import { openRoute } from '../../../navigation/openRoute';
import type { HomeStackParamList } from '../../../navigation/routes';
import FormScreen from '../kit/FormScreen';
import RecentSearchCards from '../kit/RecentSearchCards';
import { holidayRecent } from '../kit/recentSearches';
import { useSavedRecentList } from '../kit/useSavedRecentList';
import { passesChecks } from '../kit/validation';
import Dropdown from './Dropdown';

/**
 * Shared by the SEARCH button and the link labels, so a change here recolours both.
 */
const ACCENT = '#29ABE2';

/** Shown in the WHEN field only: the platform's holiday list takes no dates. */
const options = ['For All dates', 'For Specific dates'] as const;

/**
 * `Pick` accepts keys of `HomeStackParamList` alone, so a route renamed there turns into a type
 * error here instead of a link that leads nowhere.
 */
type LinkRoute = keyof Pick<
  HomeStackParamList,
  'Domestic' | 'Category' | 'International' | 'Enquiry'
>;

/**
 * Each inner list is drawn as one column, top to bottom. The route also serves as React key and as
 * the end of the testID, so it may appear once.
 */
const linkColumns: readonly (readonly (readonly [label: string, route: LinkRoute])[])[] = [
  [
    ['View All Domestic', 'Domestic'],
    ['View Category', 'Category'],
  ],
  [
    ['View All International', 'International'],
    ['Customised Enquiry?', 'Enquiry'],
  ],
];

/** The native holiday search: a typed place, handed to the platform's holiday list. */
export default function Holidays() {
  const navigation = useNavigation();
  const [to, setTo] = useState('');
  const recent = useSavedRecentList(holidayRecent);
  // A ref and not state: `handleSearch` reads it after an await, when a state value captured by
  // its closure would be out of date.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because React's StrictMode runs the cleanup and the
    // effect once more in development; without this line the flag would stay false and SEARCH
    // would open nothing.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A refused write or removal is logged by the list and keeps the chips as they were.
  const saveSearchHistory = recent.save;
  const clearSearchHistory = recent.clear;

  // Goes straight to the route, so opening a chip leaves the order of the recent list alone.
  const handleRecentSearchClick = (place: string) =>
    openRoute(navigation, 'HolidayBooking', { to: place });

  const handleSearch = async () => {
    // Tests for the empty string alone: '' stops here with the message, while '   ' goes through
    // as typed.
    if (!passesChecks([[to !== '', 'please fill Location']])) return;
    // The save and the route get the same text even if the field is edited during the wait, since
    // this handler sees the value of the render that created it.
    const place = to;
    // The search goes on also when the write was refused.
    await saveSearchHistory(place);
    // The wait may outlast the form, and a user who has left it must not be taken to the result.
    if (mounted.current) openRoute(navigation, 'HolidayBooking', { to: place });
  };

  // The WHEN dropdown's `onSelect` does nothing, so its choice stays inside the dropdown and does
  // not reach `handleSearch`. The `void` before the async handlers marks their promises as
  // deliberately not awaited.
  return (
    <FormScreen
      header="Tour"
      selectedPage="Holidays"
      cardStyle={styles.card}
      testID="screen.Holidays"
    >
      <ImageBackground
        source={pictures['italy.jpg']}
        style={styles.banner}
        resizeMode="cover"
        testID="holiday.banner"
      >
        <Text style={styles.bannerHeading}> WHERE ARE YOU GOING</Text>
        <TextInput
          testID="holiday.place"
          style={styles.place}
          placeholder="Enter Location"
          placeholderTextColor="#888888"
          value={to}
          onChangeText={setTo}
        />
        <Text style={styles.bannerLabel}>WHEN (OPTIONAL)</Text>
        <Dropdown testID="holiday.when" options={options} onSelect={() => {}} />
        <TouchableOpacity
          testID="holiday.search"
          accessibilityRole="button"
          style={styles.searchButton}
          onPress={() => void handleSearch()}
        >
          <Text style={styles.searchText}>SEARCH</Text>
        </TouchableOpacity>
      </ImageBackground>

      <View style={styles.body}>
        <RecentSearchCards
          testID="holiday.recent"
          heading="Recent Searches"
          entries={recent.entries}
          icon="appIcons/chair1.png"
          iconSize={40}
          lines={(place) => [place]}
          onPress={handleRecentSearchClick}
          clearControl="dustbin"
          dustbinSize={28}
          onClear={() => void clearSearchHistory()}
        />

        <View style={styles.links}>
          {linkColumns.map((column, index) => (
            <View key={index} style={styles.linkColumn}>
              {column.map(([label, route]) => (
                <TouchableOpacity
                  key={route}
                  testID={`holiday.link.${route}`}
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={() => openRoute(navigation, route)}
                >
                  <Text style={styles.linkText}>{label}</Text>
                </TouchableOpacity>
              ))}
            </View>
          ))}
        </View>

        <ExploreDifferentPackages navigation={navigation} />
        <View style={styles.end} />
      </View>
    </FormScreen>
  );
}

/**
 * Spread into both white banner texts, so they share one shadow.
 */
const shade = {
  textShadowColor: 'rgba(0, 0, 0, 0.6)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

/**
 * The card gives up its margin and padding so that the banner, `windowWidth` wide, is not inset;
 * `body` restores 10 at each side for what follows. Both link columns have `flex: 1` and so share
 * the row equally.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 0, padding: 0 },
  banner: { width: windowWidth, height: 250, paddingTop: 60, paddingHorizontal: 20 },
  // White letters stay legible over the light parts of any banner picture.
  bannerHeading: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18, ...shade },
  place: {
    height: 40,
    marginTop: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    fontSize: 14,
    color: '#000000',
  },
  bannerLabel: { marginTop: 8, marginBottom: 4, color: '#FFFFFF', fontWeight: 'bold', ...shade },
  searchButton: {
    alignSelf: 'center',
    marginTop: 8,
    paddingVertical: 8,
    paddingHorizontal: 40,
    borderRadius: 8,
    backgroundColor: ACCENT,
  },
  searchText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
  body: { paddingHorizontal: 10 },
  links: {
    flexDirection: 'row',
    marginTop: 15,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#D0D0D0',
  },
  linkColumn: { flex: 1 },
  link: { paddingVertical: 8, paddingHorizontal: 5 },
  linkText: { color: ACCENT, fontSize: 14, fontWeight: '600' },
  end: { height: 60 },
});
