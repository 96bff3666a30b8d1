import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CustomHeader from '../../components/CustomHeader';
import CustomTabNavigator from '../../components/CustomTabNavigator';

/** The profile page: a card whose content is still to come. */
export default function UserProfile() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen.UserProfile">
      <CustomHeader header="User Profile" />
      <View style={styles.card}>
        <ScrollView testID="profile.content" />
      </View>
      <CustomTabNavigator goBack={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F5FA' },
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
});
