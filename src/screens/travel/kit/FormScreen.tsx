import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CustomHeader from '../../../components/CustomHeader';
import CustomTabNavigator from '../../../components/CustomTabNavigator';
import Demopage from '../Demopage';
import { tappedTextField } from './tappedTextField';

type Props = {
  header: string;
  /** The switcher strip's framed tile; no strip when left out. */
  selectedPage?: string;
  /**
   * What scrolls under the header: the strip and the card together, or the card alone while
   * the header and the strip stay in place.
   */
  scrolls?: 'screen' | 'card';
  /** A tap that no control takes. */
  onOutsidePress?: () => void;
  testID: string;
  /** Changes to the form card's frame, such as a banner that spans the whole window. */
  cardStyle?: StyleProp<ViewStyle>;
  /** The form card's content. */
  children: ReactNode;
};

/**
 * The frame of a native search form: the header, the switcher strip and the form card
 * scrolling under it, and the floating bar whose "Back" leaves the form.
 *
 * While the soft keyboard shows, a scroll area that keeps only handled taps takes every other
 * tap itself, merely to hide the keyboard, and the outside press would wait for a second tap.
 * So the form's scroll areas let every tap through, and the outside press hides the keyboard.
 */
export default function FormScreen({
  header,
  selectedPage,
  scrolls = 'card',
  onOutsidePress,
  testID,
  cardStyle,
  children,
}: Props) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const strip = selectedPage !== undefined && (
    <Demopage navigation={navigation} selectedPage={selectedPage} />
  );
  const card = (
    <ScrollView
      testID={`${testID}.card`}
      style={[styles.card, scrolls === 'card' && styles.cardFillsScreen, cardStyle]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      nestedScrollEnabled
    >
      {children}
    </ScrollView>
  );
  return (
    <LinearGradient
      colors={['#BFDDFB', '#FFFFFF']}
      style={[styles.screen, { paddingTop: insets.top }]}
      testID={testID}
    >
      <TouchableWithoutFeedback
        accessible={false}
        focusable={false}
        testID={`${testID}.outside`}
        onPress={(event) => {
          if (tappedTextField(event)) return;
          Keyboard.dismiss();
          onOutsidePress?.();
        }}
      >
        <View style={styles.screen}>
          <CustomHeader header={header} />
          {scrolls === 'screen' ? (
            <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
              {strip}
              {card}
            </ScrollView>
          ) : (
            <>
              {strip}
              {card}
            </>
          )}
        </View>
      </TouchableWithoutFeedback>
      <CustomTabNavigator goBack={() => navigation.goBack()} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 20 },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  cardFillsScreen: { flex: 1, marginBottom: 10 },
});
