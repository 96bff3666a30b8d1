import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import CustomTabNavigator from '../../components/CustomTabNavigator';
import { pictures } from '../../components/pictures';
import { openRoute } from '../../app/openRoute';
import type { AppStackParamList } from '../../app/routes';

/** The home screen's frame: the menu that opens the drawer, and the bar. */
export default function HomeScreen() {
  const navigation = useNavigation();
  const openDrawer = () =>
    navigation.getParent<DrawerNavigationProp<AppStackParamList>>('AppStack')?.openDrawer();
  return (
    <View style={styles.screen} testID="screen.Home">
      <View style={styles.header}>
        <TouchableOpacity
          testID="home.menu"
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          onPress={openDrawer}
        >
          <Image source={pictures['menud.png']} style={styles.menu} />
        </TouchableOpacity>
        <Image source={pictures['newLogo.png']} style={styles.logo} resizeMode="contain" />
      </View>
      <Text style={styles.name}>Home</Text>
      <CustomTabNavigator goBack={() => openRoute(navigation, 'Home')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  menu: { width: 25, height: 25 },
  logo: { width: 90, height: 40 },
  name: { flex: 1, textAlign: 'center', textAlignVertical: 'center', fontSize: 18 },
});
