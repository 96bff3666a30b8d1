import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Share, StyleSheet, View } from 'react-native';

import { showAlert } from '../../components/showAlert';
import { APP_STORE_HOST } from '../../config';

export const SHARE_MESSAGE = `Check out this awesome app: https://${APP_STORE_HOST}/store/apps/details?`;

/**
 * Hands the share message to the system's share sheet each time the screen gains focus,
 * then steps back. Under the drawer item the screen stays alive, so every choice of the
 * item shares again.
 */
export default function ShareScreen() {
  const navigation = useNavigation();
  const route = useRoute();

  useFocusEffect(
    useCallback(() => {
      // A result that arrives after the user has left by other means (the back button)
      // must not step back a second time, off the screen below.
      let focused = true;
      Share.share({ message: SHARE_MESSAGE }).then(
        (result) => {
          if (!focused) return;
          if (result.action === Share.sharedAction || result.action === Share.dismissedAction) {
            navigation.goBack();
          }
        },
        (error: unknown) => {
          if (!focused) return;
          showAlert(error instanceof Error ? error.message : String(error));
          navigation.goBack();
        },
      );
      return () => {
        focused = false;
      };
    }, [navigation]),
  );

  return <View style={styles.screen} testID={`screen.${route.name}`} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
