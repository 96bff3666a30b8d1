/*
 * Keeps a single piece of state, the chosen option, and derives from it both the highlighted tab
 * and the list below. Pressing a tab stores its name, which then indexes `accountOptions` for the
 * rows and for the field order that `rowText` joins. The page loads nothing: the user lines are
 * fixed text and the rows are built in.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openRoute } from '../../navigation/openRoute';
import CardScreen from '../../components/CardScreen';
import { useBarClearance } from '../../components/CustomTabNavigator';
import { pictures } from '../../components/pictures';
import { type AccountOption, accountOptions, rowText } from './accountSamples';

/**
 * `Object.keys` is typed as plain strings, so the cast restores the names. Keys like these come
 * back in the order written, which makes the order in `accountOptions` the order of the tabs.
 */
const optionNames = Object.keys(accountOptions) as AccountOption[];

/** The account page: the user row, three options and the sample rows of the chosen one. */
export default function UserAccount() {
  const navigation = useNavigation();
  // The list's bottom padding is this value plus 20, so the last row can scroll clear of the
  // floating bar. With no inset that is 70 + 20 = 90.
  const barClearance = useBarClearance();
  // Null means nothing is chosen yet and shows the prompt. The tabs only ever set a name, so the
  // prompt returns only when the page is mounted anew.
  const [selected, setSelected] = useState<AccountOption | null>(null);

  // Each tab compares itself with `selected`, so at most one is highlighted. Row ids start at 1
  // again for each option; they still work as keys because only one option's rows are drawn at a
  // time.
  return (
    <CardScreen testID="screen.UserAccount" header="User Details">
      <TouchableOpacity
        testID="account.user"
        accessibilityRole="button"
        style={styles.userRow}
        onPress={() => openRoute(navigation, 'UserProfile')}
      >
        <Image source={pictures['usericon.png']} style={styles.userIcon} />
        <View style={styles.userText}>
          <Text style={styles.userLine}>Username</Text>
          <Text style={styles.userLine}>username@example.com</Text>
        </View>
        <Image source={pictures['next.png']} style={styles.next} />
      </TouchableOpacity>

      <View style={styles.options}>
        {optionNames.map((option) => (
          <TouchableOpacity
            key={option}
            testID={`account.option.${option}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: option === selected }}
            style={[styles.option, option === selected && styles.selectedOption]}
            onPress={() => setSelected(option)}
          >
            <Image source={pictures[accountOptions[option].icon]} style={styles.optionIcon} />
            <Text style={styles.optionLabel}>{option}</Text>
          </TouchableOpacity>
        ))}
      </View>

      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: barClearance + 20 }]}
        testID="account.content"
      >
        {selected === null ? (
          <Text style={styles.prompt}>Select an option to view details.</Text>
        ) : (
          accountOptions[selected].rows.map((row) => (
            <View key={row.id} style={styles.sampleRow} testID={`account.row.${row.id}`}>
              <Text style={styles.sampleText}>{rowText(row, accountOptions[selected].fields)}</Text>
            </View>
          ))
        )}
      </ScrollView>
    </CardScreen>
  );
}

/**
 * `selectedOption` stands second in the tab's style array, so it adds its background on top of
 * `option`; a false entry there is ignored. `userText` takes the free width and so pushes the
 * arrow to the row's end.
 */
const styles = StyleSheet.create({
  userRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  userIcon: { width: 80, height: 80 },
  userText: { flex: 1 },
  userLine: { fontSize: 16, color: 'black' },
  next: { width: 15, height: 15 },
  options: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 20 },
  option: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 14, borderRadius: 10 },
  selectedOption: { backgroundColor: '#E6E6E6' },
  optionIcon: { width: 28, height: 28 },
  optionLabel: { fontSize: 12, color: 'black', marginTop: 4 },
  content: { gap: 10 },
  prompt: { fontSize: 14, color: '#555555', textAlign: 'center', marginTop: 10 },
  sampleRow: { backgroundColor: '#F0F0F0', borderRadius: 8, padding: 12 },
  sampleText: { fontSize: 14, color: 'black' },
});
