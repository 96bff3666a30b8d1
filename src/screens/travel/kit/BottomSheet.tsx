import { type ReactNode, useState } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Props = {
  visible: boolean;
  /** "Close" or "DONE", a touch on the dimmed area, and the system back action. */
  onClose: () => void;
  /** The sheet's; its dimmed area is `${testID}.backdrop`. */
  testID: string;
  /** The sheet's width, height and padding. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A sheet at the foot of the screen over the dimmed form. Its content is built afresh each
 * time it opens, so what it holds of its own starts over, while the content stays in place
 * for the slide-out after a close.
 */
export default function BottomSheet({ visible, onClose, testID, style, children }: Props) {
  const [openings, setOpenings] = useState(visible ? 1 : 0);
  const [wasVisible, setWasVisible] = useState(visible);
  // On Android the Modal's window is drawn edge to edge whenever the app's is, so the app's
  // bottom inset is the sheet's too: its white runs under the navigation bar, its controls
  // stay above it.
  const { bottom: inset } = useSafeAreaInsets();
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpenings(openings + 1);
  }
  // Never opened, the sheet is no Modal yet: in the browser even a closed one adds an element
  // to the page's body, which only an effect takes away, and a form drawn hidden runs none.
  if (openings === 0) return null;

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable
          testID={`${testID}.backdrop`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View key={openings} testID={testID} style={[styles.sheet, style]}>
          {children}
          {inset > 0 && <View testID={`${testID}.inset`} style={{ height: inset }} />}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
