/*
 * Draws the floating bottom bar with five buttons and tells screens how much room it takes. Four
 * of the buttons open a route through openRoute, while Back runs whatever action the screen handed
 * in. The bar removes itself while the on-screen keyboard shows, following the keyboard events it
 * subscribes to on mount. GAP, HEIGHT and the bottom inset feed both the bar's style and
 * useBarClearance, so a change to either constant reaches both.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openRoute } from '../navigation/openRoute';
import { windowWidth } from '../config';
import { pictures } from './pictures';

type Props = {
  /** The screen's own back action; "Back" does nothing without it. */
  goBack?: () => unknown;
};

// The window reaches under the system's navigation bar (Android draws edge to edge), so the
// bar keeps its gap from the foot of the area the system leaves to the app.
const GAP = 10;
/**
 * Shared by the bar's style and useBarClearance; a number written straight into the style would
 * leave content paddings behind.
 */
const HEIGHT = 60;

/**
 * How far up from the window's foot the bar reaches: content that must not end behind the
 * bar keeps this much room below it.
 */
export function useBarClearance(): number {
  // With a bottom inset of 48 this gives 10 + 60 + 48 = 118; without an inset it gives 70.
  return GAP + HEIGHT + useSafeAreaInsets().bottom;
}

/** Hidden while the on-screen keyboard shows, so the keyboard never pushes it up. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both listeners go on unmount; otherwise they would keep setting the state of a bar that is
    // gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * The label serves as both the visible text and the accessibility label. Home is written out
 * separately below because it has a circle and no text.
 */
function BarItem(props: {
  testID: string;
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.item}
      onPress={props.onPress}
    >
      <Image source={props.picture} style={styles.icon} />
      <Text style={styles.label}>{props.label}</Text>
    </TouchableOpacity>
  );
}

export default function CustomTabNavigator({ goBack }: Props) {
  const navigation = useNavigation();
  const keyboardShown = useKeyboardShown();
  const insets = useSafeAreaInsets();
  // This return has to stay below the hooks: React needs the same hooks to run on each render,
  // whether or not the bar is drawn.
  if (keyboardShown) return null;

  // The wrapper passes its touch handling to its single child View, so a tap between the buttons
  // closes the keyboard while a tap on a button goes to that button.
  return (
    <TouchableWithoutFeedback
      accessible={false}
      focusable={false}
      onPress={Keyboard.dismiss}
      testID="bar"
    >
      <View style={[styles.bar, { bottom: GAP + insets.bottom }]}>
        <BarItem
          testID="bar.offers"
          picture={pictures['offer0.png']}
          label="Offers"
          onPress={() => openRoute(navigation, 'Offers')}
        />
        <BarItem
          testID="bar.account"
          picture={pictures['account0.png']}
          label="Account"
          onPress={() => openRoute(navigation, 'Account')}
        />
        <TouchableOpacity
          testID="bar.home"
          accessibilityRole="button"
          accessibilityLabel="Home"
          style={styles.item}
          onPress={() => openRoute(navigation, 'Home')}
        >
          <View style={styles.homeCircle}>
            <Image source={pictures['home.png']} style={styles.homeIcon} />
          </View>
        </TouchableOpacity>
        <BarItem
          testID="bar.support"
          picture={pictures['support0.png']}
          label="Support"
          onPress={() => openRoute(navigation, 'Support')}
        />
        <BarItem
          testID="bar.back"
          picture={pictures['back0.png']}
          label="Back"
          onPress={() => {
            // The braces drop whatever goBack returns, as onPress expects no result.
            goBack?.();
          }}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Left 10 and a width of windowWidth less 20 leave 10 free on both sides. The home item is 65 + 20
 * = 85 high and centred in a bar of 60, so its circle rises 12.5 above the bar's top edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 10,
    width: windowWidth - 20,
    height: HEIGHT,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 10,
  },
  item: { width: 70, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  label: { fontSize: 10, color: 'black', textAlign: 'center', marginTop: 2 },
  homeCircle: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  homeIcon: { width: 35, height: 35 },
});
