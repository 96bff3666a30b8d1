import HomeStackNavigator from './HomeStackNavigator';
import { Tab } from './navigators';

const noTabBar = () => null;

/** One tab holding the service stack; its tab bar is never drawn. */
export default function TabNavigator() {
  return (
    <Tab.Navigator tabBar={noTabBar} screenOptions={{ headerShown: false, tabBarShowLabel: false }}>
      <Tab.Screen name="Home2" component={HomeStackNavigator} />
    </Tab.Navigator>
  );
}
