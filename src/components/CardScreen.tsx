/*
 * Stacks a header, a card that fills the remaining height and the bottom bar into one screen. The
 * bar is positioned absolutely, so it lies over the foot of the card instead of shortening it.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CustomHeader from './CustomHeader';
import CustomTabNavigator from './CustomTabNavigator';

type Props = {
  testID: string;
  header: string;
  cardStyle?: ViewStyle;
  children?: ReactNode;
};

/** The frame of the native account screens: the header, one white card, the bar. */
export default function CardScreen({ testID, header, cardStyle, children }: Props) {
  // Handed to the bar as its back action, since the bar's Back does nothing without one.
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // cardStyle comes after styles.card, so a caller's value wins, such as its own padding over 16.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      <CustomHeader header={header} />
      <View style={[styles.card, cardStyle]}>{children}</View>
      <CustomTabNavigator goBack={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F5FA' },
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
});
