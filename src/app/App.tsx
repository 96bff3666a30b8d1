import { NavigationContainer } from '@react-navigation/native';
import { LogBox } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import DrawerNavigator from './DrawerNavigator';
import { AuthStack } from './navigators';
import SplashScreen from './SplashScreen';

// Warnings and errors still reach the console; they are just not drawn over the app.
LogBox.ignoreAllLogs();

export function RootNavigator() {
  return (
    <AuthStack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name="Splash" component={SplashScreen} />
      <AuthStack.Screen name="Home" component={DrawerNavigator} />
    </AuthStack.Navigator>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        {/* Requests for a route name reach mounted child navigators too, so any screen
            can open any route by name (see openRoute). */}
        <NavigationContainer navigationInChildEnabled>
          <RootNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
