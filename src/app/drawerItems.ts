/*
 * Lists what the drawer offers: a route name with its icon and screen. Home holds TabNavigator,
 * through which the service stack is reached; the others sit beside that stack.
 */
import type { ComponentType } from 'react';

import type { PictureName } from '../components/pictures';
import ShareScreen from '../screens/home/ShareScreen';
import { webPageScreens } from '../screens/web/webPageScreens';
import type { AppStackParamList } from '../navigation/routes';
import TabNavigator from './TabNavigator';

/**
 * The mapped type below demands one such entry per AppStackParamList name, so a route added there
 * without an item here fails the type check.
 */
type DrawerItem = { readonly icon: PictureName; readonly screen: ComponentType };

/** The drawer's items in order; each route name is also its label. */
export const drawerItems: { readonly [Name in keyof AppStackParamList]: DrawerItem } = {
  Home: { icon: 'home.png', screen: TabNavigator },
  'About Us': { icon: 'user.png', screen: webPageScreens['About Us'] },
  'Contact Us': { icon: 'email.png', screen: webPageScreens['Contact Us'] },
  PrivacyPolicy: { icon: 'setting.png', screen: webPageScreens['PrivacyPolicy'] },
  'Terms & Conditions': { icon: 'terms.png', screen: webPageScreens['Terms & Conditions'] },
  'Partner Login': { icon: 'user.png', screen: webPageScreens['Partner Login'] },
  'Share our App': { icon: 'share.png', screen: ShareScreen },
};
