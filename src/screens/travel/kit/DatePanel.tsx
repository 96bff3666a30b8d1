import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { calendarDay, dateText, dayOfCalendar, dayOfText } from './dates';
import { useToday } from './useToday';

const TODAY_SHADE = '#ccc';
const PICKED_SHADE = '#66ff33';

const takesTouch = () => true;

export type MonthStepTitles = { readonly previous: string; readonly next: string };

type Props = {
  /** The picked day's date text; none while the field shows its default. */
  picked?: string;
  /** The earliest day offered; none offers every day. */
  minDate?: Date;
  /** A day of the month the calendar opens on; the current month when left out. */
  openMonth?: Date;
  /** Grey behind today's day (the picked day's green wins). */
  shadeToday?: boolean;
  /** The picked day in green, or in the calendar's own colour of a selected day. */
  pickedShade?: 'green' | 'calendar';
  titles?: MonthStepTitles;
  /** Receives local midnight of the tapped day. */
  onPick: (instant: Date) => void;
  onClose: () => void;
  /**
   * A tap on the panel that none of its controls takes; such taps pass on to what lies around
   * the panel when left out.
   */
  onBlankPress?: () => void;
  testID: string;
  style?: ViewStyle;
};

/** A month calendar with a "Close" button under it, as every date field of the forms opens it. */
export default function DatePanel({
  picked,
  minDate,
  openMonth,
  shadeToday = false,
  pickedShade = 'green',
  titles,
  onPick,
  onClose,
  onBlankPress,
  testID,
  style,
}: Props) {
  const todaysDay = useToday();
  const today = dateText(todaysDay);
  const markedDates = useMemo(() => {
    const marks: Record<string, { selected: true; selectedColor?: string }> = {};
    const mark = (text: string | undefined, color: string | undefined) => {
      const day = text === undefined ? undefined : dayOfText(text);
      if (day !== undefined) marks[calendarDay(day)] = { selected: true, selectedColor: color };
    };
    if (shadeToday) mark(today, TODAY_SHADE);
    mark(picked, pickedShade === 'green' ? PICKED_SHADE : undefined);
    return marks;
  }, [picked, pickedShade, shadeToday, today]);

  return (
    // A plain responder, not a touchable, which would be one control around the calendar's own;
    // being deeper, those still take their taps first.
    <View
      style={[styles.panel, style]}
      testID={testID}
      onStartShouldSetResponder={onBlankPress && takesTouch}
      onResponderRelease={onBlankPress}
    >
      <Calendar
        testID={`${testID}.calendar`}
        current={calendarDay(openMonth ?? todaysDay)}
        minDate={minDate === undefined ? undefined : calendarDay(minDate)}
        markedDates={markedDates}
        onDayPress={(day: DateData) => onPick(dayOfCalendar(day.dateString))}
        renderArrow={
          titles &&
          ((direction) => (
            <Text style={styles.step}>{direction === 'left' ? titles.previous : titles.next}</Text>
          ))
        }
      />
      <TouchableOpacity
        testID={`${testID}.close`}
        accessibilityRole="button"
        style={styles.close}
        onPress={onClose}
      >
        <Text style={styles.closeText}>Close</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 5,
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  step: { color: '#29ABE2', fontSize: 14, fontWeight: '600' },
  close: {
    alignSelf: 'center',
    marginTop: 5,
    paddingVertical: 8,
    paddingHorizontal: 24,
    borderRadius: 6,
    backgroundColor: '#29ABE2',
  },
  closeText: { color: '#FFFFFF', fontWeight: 'bold' },
});
