import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  DrawerItemList,
} from '@react-navigation/drawer';
import { useCallback, useEffect, useState } from 'react';
import { Button, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pictures } from '../components/pictures';
import { brandBlue, config } from '../config';
import { clearSession, getUserData, readSession, type UserSession } from '../session/sessionStore';
import { openRoute } from '../navigation/openRoute';

/**
 * The drawer's view of the stored session. It reads the store when it is created and on
 * each pull-to-refresh only: a login inside a page shows here after the next refresh.
 */
function useDrawerSession() {
  const [loggedIn, setLoggedIn] = useState(false);
  const [record, setRecord] = useState<UserSession | null>(null);

  const checkUserData = useCallback(async () => {
    try {
      const found = await readSession();
      if (found) {
        setLoggedIn(true);
        // The greeting arrives as a later event; until then the drawer shows neither state.
        getUserData()
          .then((session) => {
            if (session) setRecord(session);
          })
          .catch((error: unknown) => console.error('Error retrieving user data:', error));
        console.log('user details found!');
      } else {
        setLoggedIn(false);
        setRecord(null);
        console.log('user details not found!');
      }
    } catch (error) {
      console.error('Error retrieving user data:', error);
    }
  }, []);

  const handleLogout = useCallback(async () => {
    try {
      await clearSession();
      setLoggedIn(false);
      setRecord(null);
    } catch (error) {
      console.error('Error clearing user data:', error);
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state changes only after the awaited store read
    void checkUserData();
  }, [checkUserData]);

  return { loggedIn, record, checkUserData, handleLogout };
}

export default function CustomDrawer(props: DrawerContentComponentProps) {
  const { loggedIn, record, checkUserData, handleLogout } = useDrawerSession();
  const [refreshing, setRefreshing] = useState(false);
  // The drawer reaches under the system's navigation bar: the foot below the scroll area keeps
  // that room, once, so the scroll area's own padding leaves the inset out.
  const foot = { paddingBottom: useSafeAreaInsets().bottom };

  const onRefresh = () => {
    setRefreshing(true);
    void checkUserData();
    setRefreshing(false);
  };

  const guest = !loggedIn && record === null;
  const member = loggedIn && record !== null;

  return (
    <View style={styles.container}>
      <DrawerContentScrollView
        {...props}
        testID="drawer.scroll"
        contentContainerStyle={styles.scrollContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {member && (
          <View style={styles.header} testID="drawer.member">
            <Image source={pictures['logo.png']} style={styles.avatar} />
            <View style={styles.names}>
              <Text style={styles.name}>{config.COMPANY_NAME}</Text>
              {/* A row, so that the id alone is held to its width and cut to one line. */}
              <View style={styles.greeting} testID="drawer.greeting">
                <Text style={[styles.greetingText, styles.bold]}>Hello! </Text>
                <Text style={styles.greetingText}> </Text>
                <Text style={[styles.greetingText, styles.userId]} numberOfLines={1}>
                  {record.userId}
                </Text>
              </View>
            </View>
          </View>
        )}
        {guest && (
          <View style={styles.header} testID="drawer.guest">
            <Image source={pictures['user1.png']} style={[styles.avatar, styles.rounded]} />
            <Text style={styles.name}>Guest</Text>
          </View>
        )}
        <View style={styles.items}>
          <DrawerItemList {...props} />
        </View>
      </DrawerContentScrollView>
      <View testID="drawer.foot" style={foot}>
        {member && (
          <View testID="drawer.logout">
            <Button title="Log Out" color="#BE3731" onPress={() => void handleLogout()} />
          </View>
        )}
        {guest && (
          <View testID="drawer.login">
            <Button
              title="Login"
              color="green"
              onPress={() => openRoute(props.navigation, 'Account')}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // The scroll area's usual bottom spacing, without the inset it would add itself.
  scrollContent: { paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  avatar: { width: 60, height: 60 },
  rounded: { borderRadius: 30 },
  name: { fontWeight: 'bold', fontSize: 21, color: brandBlue },
  names: { flexShrink: 1 },
  greeting: { flexDirection: 'row' },
  greetingText: { fontSize: 14, color: brandBlue },
  userId: { maxWidth: 190, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  items: { backgroundColor: '#FFFFFF' },
});
