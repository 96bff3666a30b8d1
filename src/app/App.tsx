import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { LogBox } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import DrawerNavigator from './DrawerNavigator';
import { AuthStack } from './navigators';
import type { AuthStackParamList } from '../navigation/routes';
import SplashScreen from './SplashScreen';

// Warnings and errors still reach the console; they are just not drawn over the app.
LogBox.ignoreAllLogs();

type Props = {
  initialRouteName?: keyof AuthStackParamList;
  navigationRef?: NavigationContainerRefWithCurrent<AuthStackParamList>;
};

export function AppNavigation({ initialRouteName = 'Splash', navigationRef }: Props) {
  return (
    // Requests for a route name also reach mounted child navigators, so that any screen
    // can open any route by its name (see openRoute).
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <AuthStack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
      >
        <AuthStack.Screen name="Splash" component={SplashScreen} />
        <AuthStack.Screen name="Home" component={DrawerNavigator} />
      </AuthStack.Navigator>
    </NavigationContainer>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppNavigation />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
