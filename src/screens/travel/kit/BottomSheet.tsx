import { type ReactNode, useState } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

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
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpenings(openings + 1);
  }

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
