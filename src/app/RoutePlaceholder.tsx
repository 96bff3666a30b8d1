import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import CustomTabNavigator from '../components/CustomTabNavigator';

/** Stands in for a screen that is registered but not built yet: its name and the bar. */
export default function RoutePlaceholder() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={`screen.${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <CustomTabNavigator goBack={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: '#333333' },
});
