/*
 * Draws a field that opens a list of options and shows the one last chosen. The choice and the
 * open flag are both kept inside: the parent learns of a pick through onSelect and has no prop to
 * preset or clear it. Pressing the field opens the list, and choosing a row stores the option,
 * closes the list and then reports it.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

/**
 * Options must be distinct because each is used as a React key, while the testIDs use the position
 * instead.
 */
type Props = {
  options: readonly string[];
  onSelect: (option: string) => void;
  testID: string;
};

/**
 * A field that shows the chosen option. Its list opens over the field itself, so the list
 * can only be closed by choosing a row.
 */
export default function Dropdown({ options, onSelect, testID }: Props) {
  // Undefined until the first pick, which is when the placeholder shows. An empty string would
  // count as a choice, since ?? replaces only null and undefined.
  const [chosen, setChosen] = useState<string>();
  const [open, setOpen] = useState(false);

  const handleOptionSelect = (option: string) => {
    setChosen(option);
    setOpen(false);
    onSelect(option);
  };

  return (
    <View style={[styles.holder, open && styles.raised]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.field}
        onPress={() => setOpen(true)}
      >
        <Text testID={`${testID}.value`} style={styles.value} numberOfLines={1}>
          {chosen ?? 'Select an option'}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color="#555555" />
      </TouchableOpacity>
      {open && (
        <View testID={`${testID}.list`} style={styles.list}>
          {options.map((option, index) => (
            <TouchableOpacity
              key={option}
              testID={`${testID}.option.${index}`}
              accessibilityRole="button"
              style={[styles.row, index > 0 && styles.rowRule]}
              onPress={() => handleOptionSelect(option)}
            >
              <Text style={styles.rowText}>{option}</Text>
            </TouchableOpacity>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The open list is absolutely positioned and takes no space in the layout, so the holder is raised
 * while it is open to draw above later siblings; zIndex orders the views and elevation does so on
 * Android.
 */
const styles = StyleSheet.create({
  holder: { width: '100%' },
  raised: { zIndex: 20, elevation: 20 },
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    paddingRight: 6,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  value: { flex: 1, fontSize: 14, color: '#333333' },
  list: {
    position: 'absolute',
    top: -4,
    left: -6,
    right: -6,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  rowRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#CCCCCC' },
  rowText: { fontSize: 14, color: '#000000' },
});
