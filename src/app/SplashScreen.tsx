/*
 * Fades the logo in, types the tagline below it character by character, then hands over to Home.
 * The end of the fade sets `taglineShown`, which draws the tagline line and reruns the timer
 * effect; that effect's interval fills `typed`, and the render splits it into a green and a blue
 * run. With a normal fade the screen leaves about 5200 ms after mounting, 1200 for the fade and
 * 4000 after it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { pictures } from '../components/pictures';
import type { AuthStackParamList } from '../navigation/routes';

/**
 * At TYPING_MS per character the 27 characters take 2160 ms, which leaves the full line standing
 * for 1840 ms; a longer text or slower typing must still fit within LEAVE_MS.
 */
export const TAGLINE = 'All Solutions, One Platform';
export const FADE_MS = 1200;
export const TYPING_MS = 80;
export const LEAVE_MS = 4000;
/** "All Solutions" is green, the rest blue. */
const GREEN_PART = 13;

type Props = NativeStackScreenProps<AuthStackParamList, 'Splash'>;

export default function SplashScreen({ navigation }: Props) {
  // Created once through the initializer: each typed character renders the screen again, and a new
  // value would put the logo back to opacity 0.
  const [fade] = useState(() => new Animated.Value(0));
  const [taglineShown, setTaglineShown] = useState(false);
  const [typed, setTyped] = useState('');

  useEffect(() => {
    Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => setTaglineShown(true));
  }, [fade]);

  // Both timers restart when the tagline appears: the app leaves LEAVE_MS after the fade,
  // or LEAVE_MS after mounting should the fade never report its end.
  useEffect(() => {
    // Replacing, not navigating, takes the splash out of the stack, so going back from Home cannot
    // return to it.
    const leave = setTimeout(() => navigation.replace('Home'), LEAVE_MS);
    let typing: ReturnType<typeof setInterval> | undefined;
    if (taglineShown) {
      let count = 0;
      typing = setInterval(() => {
        // The interval stops itself one tick after the last character, on the 28th.
        if (count < TAGLINE.length) {
          count += 1;
          setTyped(TAGLINE.slice(0, count));
        } else {
          clearInterval(typing);
        }
      }, TYPING_MS);
    }
    // Runs before the effect restarts as well as on unmount, so two leave timers never run
    // together. Without a tagline `typing` is undefined, which clearInterval ignores.
    return () => {
      clearTimeout(leave);
      clearInterval(typing);
    };
  }, [taglineShown, navigation]);

  return (
    <View style={styles.screen}>
      <View>
        <Animated.Image
          testID="splash.logo"
          source={pictures['newLogo1.png']}
          resizeMode="contain"
          style={[styles.logo, { opacity: fade }]}
        />
        {taglineShown && (
          <Text testID="splash.tagline" style={styles.tagline}>
            <Text style={styles.green}>{typed.slice(0, GREEN_PART).toUpperCase()}</Text>
            <Text style={styles.blue}>{typed.slice(GREEN_PART).toUpperCase()}</Text>
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 150 },
  tagline: {
    position: 'absolute',
    top: 150,
    left: -150,
    right: -150,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    letterSpacing: 1.2,
  },
  green: { color: '#0bb84c' },
  blue: { color: '#0274c5' },
});
