/*
 * Registers the `homeStackScreens` table as the service stack and mounts FormPreparation beside
 * the navigator, so that it belongs to the stack as a whole and not to one screen.
 */
import FormPreparation from './FormPreparation';
import { homeStackScreens } from './homeStackScreens';
import { HomeStack } from './navigators';
import type { HomeStackParamList } from '../navigation/routes';

/**
 * The cast is needed because Object.keys is typed as string[].
 */
const routeNames = Object.keys(homeStackScreens) as (keyof HomeStackParamList)[];

export default function HomeStackNavigator() {
  return (
    <>
      <HomeStack.Navigator screenOptions={{ headerShown: false }}>
        {routeNames.map((name) => (
          <HomeStack.Screen
            key={name}
            name={name}
            component={homeStackScreens[name]}
            // The about page is the one route whose header the stack draws.
            options={name === 'AboutUs' ? { headerShown: true } : undefined}
          />
        ))}
      </HomeStack.Navigator>
      <FormPreparation />
    </>
  );
}
