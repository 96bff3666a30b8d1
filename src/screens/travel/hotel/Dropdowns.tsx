import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { windowWidth } from '../../../config';

const BOX_WIDTH = windowWidth / 2.35;
const OPTION_HEIGHT = 34;

type Props<Option> = {
  options: readonly Option[];
  /** What the label and the list show of an option. */
  text: (option: Option) => string;
  /** The label until an option is chosen here. */
  placeholder: string;
  onSelect: (option: Option) => void;
  /** The list's height; as high as its options when left out. */
  listHeight?: number;
  testID: string;
};

/**
 * A label that lists its options under it. The label keeps the option last chosen here, so
 * it shows the choice even when the form's value was set some other way.
 */
function OptionDropdown<Option>({
  options,
  text,
  placeholder,
  onSelect,
  listHeight,
  testID,
}: Props<Option>) {
  const [chosen, setChosen] = useState<Option>();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.box}>
      <TouchableOpacity
        testID={`${testID}.label`}
        accessibilityRole="button"
        style={styles.label}
        onPress={() => setOpen(!open)}
      >
        <Text testID={`${testID}.text`} style={styles.labelText} numberOfLines={1}>
          {chosen === undefined ? placeholder : text(chosen)}
        </Text>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={22} color="#555" />
      </TouchableOpacity>
      {open && (
        <ScrollView
          testID={`${testID}.list`}
          style={[styles.list, { height: listHeight ?? OPTION_HEIGHT * options.length }]}
          nestedScrollEnabled
          // A tap beside the options goes on to the form's outside press, which hides the
          // soft keyboard, instead of only hiding it here.
          keyboardShouldPersistTaps="always"
        >
          {options.map((option, index) => (
            <TouchableOpacity
              key={index}
              testID={`${testID}.option.${index}`}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => {
                setChosen(option);
                setOpen(false);
                onSelect(option);
              }}
            >
              <Text style={styles.optionText}>{text(option)}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

type StarOption = { readonly id: string; readonly title: string };
const titleOf = (option: StarOption) => option.title;

export function DropdownStar(props: {
  options: readonly StarOption[];
  placeholder: string;
  onSelect: (option: StarOption) => void;
  testID: string;
}) {
  return <OptionDropdown {...props} text={titleOf} listHeight={100} />;
}

const asIs = (option: string) => option;

export function Dropdown(props: {
  options: readonly string[];
  placeholder: string;
  onSelect: (option: string) => void;
  testID: string;
}) {
  return <OptionDropdown {...props} text={asIs} />;
}

const styles = StyleSheet.create({
  box: { width: BOX_WIDTH },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
  },
  labelText: { flexShrink: 1, fontSize: 14, color: '#000000' },
  list: {
    marginTop: 2,
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  option: {
    height: OPTION_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  optionText: { fontSize: 14, color: '#000000' },
});
