import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CustomHeader from '../../components/CustomHeader';
import CustomTabNavigator from '../../components/CustomTabNavigator';
import { pictures } from '../../components/pictures';
import { windowWidth } from '../../config';

// Half the load-time width, kept when the phone is turned.
const PICTURE_SIDE = windowWidth / 2;

/** The notification page; there are no notifications to show yet, so always its empty state. */
export default function Notification() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen.Notification">
      <CustomHeader header="Notifications" />
      <View style={styles.card}>
        <Image
          source={pictures['appIcons/no-notification.png']}
          style={styles.picture}
          testID="notification.picture"
        />
        <Text style={styles.text}>No Notification, All caught up</Text>
      </View>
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
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, opacity: 0.2 },
  text: { fontSize: 16, color: 'black', textAlign: 'center', marginTop: 20 },
});
