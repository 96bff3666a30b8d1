import { Image, StyleSheet, Text } from 'react-native';

import CardScreen from '../../components/CardScreen';
import { pictures } from '../../components/pictures';
import { windowWidth } from '../../config';

// Half the load-time width, kept when the phone is turned.
const PICTURE_SIDE = windowWidth / 2;

/** The notification page; there are no notifications to show yet, so always its empty state. */
export default function Notification() {
  return (
    <CardScreen testID="screen.Notification" header="Notifications" cardStyle={styles.card}>
      <Image
        source={pictures['appIcons/no-notification.png']}
        style={styles.picture}
        testID="notification.picture"
      />
      <Text style={styles.text}>No Notification, All caught up</Text>
    </CardScreen>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, opacity: 0.2 },
  text: { fontSize: 16, color: 'black', textAlign: 'center', marginTop: 20 },
});
