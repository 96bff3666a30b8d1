/*
 * Turns the `drawerItems` table into the app's drawer navigator: each key becomes one screen, and
 * its entry supplies the component and the icon. CustomDrawer draws the drawer's contents and gets
 * the navigator's props unchanged, so the item list there follows what is registered here.
 */
import { Image, StyleSheet } from 'react-native';

import { pictures } from '../components/pictures';
import { brandBlue } from '../config';
import CustomDrawer from './CustomDrawer';
import { drawerItems } from './drawerItems';
import { AppStack } from './navigators';
import type { AppStackParamList } from '../navigation/routes';

/**
 * String keys keep their insertion order, so the table decides the drawer's order and Home, its
 * first key, is the initial route.
 */
const itemNames = Object.keys(drawerItems) as (keyof AppStackParamList)[];

export default function DrawerNavigator() {
  return (
    <AppStack.Navigator
      id="AppStack"
      drawerContent={(props) => <CustomDrawer {...props} />}
      screenOptions={{
        headerShown: false,
        drawerActiveTintColor: '#FFFFFF',
        drawerActiveBackgroundColor: brandBlue,
        drawerInactiveTintColor: '#333',
        drawerLabelStyle: styles.label,
      }}
    >
      {itemNames.map((name) => (
        <AppStack.Screen
          key={name}
          name={name}
          component={drawerItems[name].screen}
          options={{
            drawerIcon: () => (
              <Image source={pictures[drawerItems[name].icon]} style={styles.icon} />
            ),
          }}
        />
      ))}
    </AppStack.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15 },
  icon: { width: 22, height: 22 },
});
