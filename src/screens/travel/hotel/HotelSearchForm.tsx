/*
 * Draws the hotel search form shared by both variants and turns its state into the params of the
 * `Hotelbooking` route. Typed text goes to the place lookup, whose rows fill the suggestion panel;
 * a picked row or a recent card becomes `place`, the value a search is made from. Dates, rooms,
 * star preference and residence sit beside it in component state, and one set of panel flags
 * decides which overlay shows. Dates stay unset until picked, so the shown and submitted values
 * are derived on each render. Submitting needs a non-empty `selectedCountry`, then records the
 * place as recent and opens the route.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import ExploreDifferentPackages from '../../../components/ExploreDifferentPackages';
import { pictures } from '../../../components/pictures';
import { windowWidth } from '../../../config';
import { nationalityTable, type NationalityRow } from '../../../data';
import { openRoute } from '../../../navigation/openRoute';
import DatePanel from '../kit/DatePanel';
import { clampToToday, dateText, nextDay, nextDayText, pickedDateText } from '../kit/dates';
import FormScreen from '../kit/FormScreen';
import { hotelLookup } from '../kit/placeLookup';
import RecentSearchCards from '../kit/RecentSearchCards';
import { hotelRecent } from '../kit/recentSearches';
import SuggestionPanel from '../kit/SuggestionPanel';
import { useLater } from '../kit/useLater';
import { usePlaceLookup } from '../kit/usePlaceLookup';
import { useRecentSearchList } from '../kit/useRecentSearchList';
import { passesChecks } from '../kit/validation';
import SearchButton from '../kit/SearchButton';
import { useToday } from '../kit/useToday';
import { useOpenPanels } from '../kit/useOpenPanels';
import { Dropdown, DropdownStar } from './Dropdowns';
import {
  type HotelLocationRow,
  type HotelPlace,
  hotelSearchParams,
  initialRooms,
  isCompletePlace,
  noPlace,
  placeOfRow,
  residentOptions,
  type RoomSelection,
  starOptions,
  summaryLine,
} from './hotelForm';
import RoomsGuestsSheet, { RoomsGuestsButton } from './RoomsGuestsSheet';

/** Where the two hotel forms differ; everything else they share. */
export type HotelFormVariant = {
  readonly header: string;
  /** The switcher strip's framed tile; no strip when left out. */
  readonly selectedPage?: string;
  /**
   * Whether picking a row empties the rows at once; otherwise they go once the emptied
   * field text has rested.
   */
  readonly emptiesRowsOnPick: boolean;
  /**
   * Names the screen as a whole; the controls inside carry fixed `hotel.` ids that are the same in
   * both variants.
   */
  readonly testID: string;
};

/**
 * `satisfies` checks each entry against the variant type while `as const` keeps the literal values
 * and the exact keys. `DemosBooking` has no `selectedPage`, so the form passes undefined on for
 * it.
 */
export const hotelForms = {
  Hotels: {
    header: 'Hotel Booking',
    selectedPage: 'Hotels',
    emptiesRowsOnPick: true,
    testID: 'screen.Hotels',
  },
  DemosBooking: {
    header: 'Demos Booking',
    emptiesRowsOnPick: false,
    testID: 'screen.DemosBooking',
  },
} as const satisfies Record<string, HotelFormVariant>;

/**
 * Kept outside the component so that both calendars get the same object on every render.
 */
const STEP_TITLES = { previous: 'Previous', next: 'Next' } as const;
/**
 * Worked out once, when the module loads. With a window 390 wide a column is about 169.6, so two
 * take about 339 of the 350 content width and `space-between` leaves about 11 between them. Below
 * a window width of about 307 the two columns would no longer fit side by side.
 */
const DATE_WIDTH = windowWidth / 2.3;
/**
 * The window width cancels out of the overhang below: at 390 the calendar is 368 and the content
 * 350, so (368 - 350) / 2 = 9 on each side, and 9 at any other width. A change to either margin
 * must go into both expressions.
 */
const CALENDAR_WIDTH = windowWidth - 22;
// The card's content is the window less 40 wide; a calendar reaches a little past it.
const CALENDAR_OVERHANG = (CALENDAR_WIDTH - (windowWidth - 40)) / 2;

/**
 * These accessors live at module level, so the lists and cards receive the same functions on every
 * render.
 */
const cityOf = (row: HotelLocationRow) => row.city;
const titleOf = (row: NationalityRow) => row.title;
const cardLines = (entry: HotelPlace) => [entry.selectedCountry];

/**
 * The keys of the form's overlays in `useOpenPanels`. A new overlay needs its key here before
 * `isOpen`, `setPanel` or `flip` will accept it.
 */
type Panel = 'checkIn' | 'checkOut' | 'rooms' | 'nationality';

/** The native hotel search, in either of its two variants. */
export default function HotelSearchForm({ variant }: { variant: HotelFormVariant }) {
  const navigation = useNavigation();
  // The initializer function runs only on mount, so this instant stays fixed while `today` below
  // may move on.
  const [openedAt] = useState(() => new Date());
  // Text being typed, not a chosen place. While it is empty the field shows
  // `place.selectedCountry` instead.
  const [typed, setTyped] = useState('');
  const [place, setPlace] = useState<HotelPlace>(noPlace);
  // Undefined means "not picked", which is what lets the derived dates below fall back to a
  // default. Storing a default here would freeze it.
  const [pickedCheckIn, setPickedCheckIn] = useState<string>();
  const [pickedCheckOut, setPickedCheckOut] = useState<string>();
  // Starts at the mount instant and moves only when a check-in day is picked. Both calendars also
  // take it as the month to open on.
  const [checkOutMinimum, setCheckOutMinimum] = useState<Date>(openedAt);
  const [selection, setSelection] = useState<RoomSelection>(initialRooms);
  const [preference, setPreference] = useState('All');
  // Compared with the exact string 'No' to show the nationality field, so the values in
  // `residentOptions` must keep that spelling.
  const [residentSelect, setResidentSelect] = useState('Yes');
  // The code goes into the search params and the label is only displayed; `pickNationality` sets
  // both together so that they describe the same row.
  const [nationCode, setNationCode] = useState('');
  const [nationalityLabel, setNationalityLabel] = useState('Select option');

  // The `city` key here is the one used by `type`, `empty` and `lists` below. Starting with an
  // empty list keeps the suggestion panel hidden until there is something to load or show.
  const lookup = usePlaceLookup(hotelLookup, { city: [] });
  const recent = useRecentSearchList(hotelRecent);
  const later = useLater();

  // Defaults follow the clock: a form left open past midnight moves to the new day.
  const today = useToday();
  const FirstSelectedDate = pickedCheckIn ?? dateText(today);
  // Follows the displayed check-in, not today: with check-in picked as the 14th and no check-out
  // picked, this gives the 15th. A picked check-out takes precedence.
  const SecondSelectedDate = pickedCheckOut ?? nextDayText(FirstSelectedDate);

  const { isOpen, setPanel, flip } = useOpenPanels<Panel>();

  /** Every change of the field's text, the form's own clearing included, must rest first. */
  const changeTyped = (text: string) => {
    // Unchanged text starts no new lookup, for example when an already empty field gets focus.
    if (text === typed) return;
    setTyped(text);
    lookup.type('city', text);
  };

  // The field falls back to `selectedCountry` when nothing is typed, so both must be emptied for
  // it to look blank. The other members of `place` are kept.
  const onFocus = () => {
    changeTyped('');
    setPlace((previous) => ({ ...previous, selectedCountry: '' }));
  };

  // Runs when a row is picked, not when the search button is pressed. It works on the `place` of
  // the current render, which is still the previous choice.
  const onSearch = () => {
    // The place about to be replaced stays reachable as a recent card.
    if (isCompletePlace(place)) recent.putFirst(recentEntry(place));
    if (variant.emptiesRowsOnPick) lookup.empty('city');
  };
  const onPickRow = (row: HotelLocationRow) => {
    onSearch();
    // Typed text wins over the place in the field, so it has to be emptied for the picked city to
    // appear.
    changeTyped('');
    setPlace(placeOfRow(row));
    Keyboard.dismiss();
  };

  // Rebuilds the entry with exactly the four stored members. Dates, rooms and the other choices
  // stay as they are.
  const handleRecentSearchClick = (entry: HotelPlace) => setPlace(recentEntry(entry));

  // Each flip serves both its date box and its calendar's `onClose`: the calendar is mounted only
  // while open, so a flip from there closes it.
  const handleImagePress = () => flip('checkIn');
  const handleImagePress1 = () => flip('checkOut');
  // One clamped day feeds both the check-in text and the check-out minimum, so the two agree: a
  // check-in on the 14th makes the 15th the earliest check-out.
  const handleDateChange = (instant: Date) => {
    const day = clampToToday(instant);
    setPickedCheckIn(dateText(day));
    setCheckOutMinimum(nextDay(day));
    setPanel('checkIn', false);
  };
  // Sets only the check-out text; the check-in date and the minimum stay as they are.
  const handleDateChange1 = (instant: Date) => {
    setPickedCheckOut(pickedDateText(instant));
    setPanel('checkOut', false);
  };

  const openModal = () => setPanel('rooms', true);
  // Memoized so that the sheet gets a new `onClose` only if `setPanel` itself changes, not on each
  // render of the form.
  const closeModal = useCallback(() => setPanel('rooms', false), [setPanel]);

  const pickNationality = (row: NationalityRow) => {
    setNationalityLabel(row.title);
    setNationCode(row.id);
    setPanel('nationality', false);
  };

  const submitHotelSearch = () => {
    // Focusing the field empties `selectedCountry`, and typing alone does not fill it again. Text
    // typed without picking a row or a recent card therefore stops here with the message.
    if (!passesChecks([[place.selectedCountry !== '', 'please fill City']])) return;
    recent.putFirst(recentEntry(place));
    // Uses the derived dates, so an untouched form submits the same default dates it displays
    // rather than undefined.
    const params = hotelSearchParams({
      place,
      checkIn: FirstSelectedDate,
      checkOut: SecondSelectedDate,
      selection,
      preference,
      residentSelect,
      nationCode,
    });
    // `params` is complete before the opening is handed to `later`, so the route gets the values
    // as they were at the press.
    later(0, () => openRoute(navigation, 'Hotelbooking', params));
  };

  const rows = lookup.lists.city;
  // Read twice below: it swaps the check-out box for an empty view of the same size, which keeps
  // the row's layout, and it mounts the calendar under the row.
  const checkOutShown = isOpen('checkOut');

  // The suggestion panel is mounted while loading even without rows, so that its spinner can show.
  // The nationality field exists only for a resident answer of 'No', and `nationalityTable()` is
  // called only while its list is open. The rooms sheet edits `selection` directly through
  // `setSelection`, so the summary button follows each change without a confirm step.
  return (
    <FormScreen header={variant.header} selectedPage={variant.selectedPage} testID={variant.testID}>
      <View style={styles.captionRow}>
        <Image source={pictures['loc.png']} style={styles.icon} />
        <Text style={styles.caption}>I WANT TO GO TO</Text>
      </View>
      <TextInput
        testID="hotel.city.input"
        style={styles.cityInput}
        placeholder="Search..."
        placeholderTextColor="#888888"
        value={typed !== '' ? typed : place.selectedCountry}
        onChangeText={changeTyped}
        onFocus={onFocus}
        autoCorrect={false}
        numberOfLines={1}
      />
      {(lookup.loading || rows.length > 0) && (
        <SuggestionPanel
          testID="hotel.city.rows"
          style={styles.rows}
          rows={rows}
          label={cityOf}
          picture="loc.png"
          textStyle={styles.rowText}
          onPick={onPickRow}
          loading={lookup.loading}
          spinner="above"
        />
      )}

      <View style={styles.datesRow}>
        <View style={styles.dateColumn}>
          <Text style={styles.dateCaption}> CHECK IN:</Text>
          <TouchableOpacity
            testID="hotel.checkIn"
            accessibilityRole="button"
            style={styles.dateBox}
            onPress={handleImagePress}
          >
            <Image source={pictures['cal0.png']} style={styles.icon} />
            <Text testID="hotel.checkIn.value" style={styles.dateValue}>
              {FirstSelectedDate}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.dateColumn}>
          <Text style={styles.dateCaption}>CHECK OUT:</Text>
          {checkOutShown ? (
            <View style={styles.dateBoxPlace} />
          ) : (
            <TouchableOpacity
              testID="hotel.checkOut"
              accessibilityRole="button"
              style={styles.dateBox}
              onPress={handleImagePress1}
            >
              <Image source={pictures['cal0.png']} style={styles.icon} />
              <Text testID="hotel.checkOut.value" style={styles.dateValue}>
                {SecondSelectedDate}
              </Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
      {isOpen('checkIn') && (
        <DatePanel
          testID="hotel.checkIn.panel"
          style={styles.calendar}
          picked={pickedCheckIn}
          minDate={today}
          openMonth={checkOutMinimum}
          shadeToday
          titles={STEP_TITLES}
          onPick={handleDateChange}
          onClose={handleImagePress}
        />
      )}
      {checkOutShown && (
        <DatePanel
          testID="hotel.checkOut.panel"
          style={styles.calendar}
          picked={pickedCheckOut}
          minDate={checkOutMinimum}
          openMonth={checkOutMinimum}
          shadeToday
          titles={STEP_TITLES}
          onPick={handleDateChange1}
          onClose={handleImagePress1}
        />
      )}

      <RoomsGuestsButton
        testID="hotel.rooms"
        summary={summaryLine(selection)}
        onPress={openModal}
      />

      <SearchButton testID="hotel.search" onPress={submitHotelSearch} />

      <RecentSearchCards
        testID="hotel.recent"
        heading="Recent Search"
        entries={recent.entries}
        icon="appIcons/hot.png"
        lines={cardLines}
        onPress={handleRecentSearchClick}
        clearControl="dustbin"
        onClear={recent.clear}
      />

      <View style={styles.dropdownRow}>
        <View>
          <Text style={styles.caption}>HOTEL PREFERENCE :</Text>
          <DropdownStar
            testID="hotel.star"
            options={starOptions}
            placeholder="All"
            onSelect={(option) => setPreference(option.id)}
          />
        </View>
        <View>
          <Text style={styles.caption}>RESIDENT OF INDIA?</Text>
          <Dropdown
            testID="hotel.resident"
            options={residentOptions}
            placeholder={residentSelect}
            onSelect={setResidentSelect}
          />
        </View>
      </View>

      {residentSelect === 'No' && (
        <View style={styles.nationality}>
          <Text style={styles.caption}>NATIONALITY :</Text>
          <View style={styles.nationalityField}>
            <TouchableOpacity
              testID="hotel.nationality"
              accessibilityRole="button"
              style={styles.nationalityBox}
              onPress={() => setPanel('nationality', true)}
            >
              <Text testID="hotel.nationality.label" style={styles.nationalityText}>
                {nationalityLabel}
              </Text>
            </TouchableOpacity>
            {isOpen('nationality') && (
              <SuggestionPanel
                testID="hotel.nationality.list"
                style={styles.nationalityList}
                rows={nationalityTable()}
                label={titleOf}
                onPick={pickNationality}
              />
            )}
          </View>
        </View>
      )}

      <ExploreDifferentPackages navigation={navigation} />
      <View style={styles.end} />

      <RoomsGuestsSheet
        testID="hotel.sheet"
        visible={isOpen('rooms')}
        selection={selection}
        onChange={setSelection}
        onClose={closeModal}
      />
    </FormScreen>
  );
}

/** The entry a place makes in the recent list, its members in their stored order. */
function recentEntry(place: HotelPlace): HotelPlace {
  // Always a new object, so the recent list and the form's state never share one, and members
  // beyond these four are left out.
  return {
    selectedCountry: place.selectedCountry,
    selectedCountryid: place.selectedCountryid,
    selectedCountryname: place.selectedCountryname,
    selectedCountryCode: place.selectedCountryCode,
  };
}

/**
 * `dateBoxPlace` must keep the width and height of `dateBox`, or the row would jump when the
 * check-out calendar opens. The calendar's negative margin lets it reach past the content on both
 * sides.
 */
const styles = StyleSheet.create({
  captionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  icon: { width: 22, height: 22, marginRight: 6 },
  caption: { fontSize: 13, fontWeight: 'bold', color: '#555555', marginBottom: 4 },
  cityInput: {
    fontSize: 22,
    fontWeight: 'bold',
    color: '#000000',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#D0D0D0',
  },
  rows: { marginTop: 6 },
  rowText: { fontWeight: 'bold' },
  datesRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  dateColumn: { width: DATE_WIDTH },
  dateCaption: { fontSize: 13, fontWeight: 'bold', color: '#555555', marginBottom: 4 },
  dateBox: {
    width: DATE_WIDTH,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 10,
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
  },
  dateBoxPlace: { width: DATE_WIDTH, height: 44 },
  dateValue: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  calendar: {
    width: CALENDAR_WIDTH,
    marginTop: 8,
    marginHorizontal: -CALENDAR_OVERHANG,
  },
  dropdownRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 16,
  },
  nationality: { marginTop: 14, zIndex: 5 },
  nationalityField: { width: windowWidth - 50 },
  nationalityBox: {
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
  },
  nationalityText: { fontSize: 14, color: '#000000' },
  // Opens over the controls above the field, which leaves the field itself in view.
  nationalityList: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    right: 0,
    height: 200,
    zIndex: 10,
  },
  end: { height: 80 },
});
