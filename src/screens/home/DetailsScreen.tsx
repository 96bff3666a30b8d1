/*
 * Draws a place passed in through the route: a picture on top, a rounded panel with scrolling text
 * below, and the app's tab bar over the bottom. The screen keeps no state and loads nothing; what
 * it shows comes from the route parameters, and its two ways out are See All, which opens
 * `Profile`, and the bar's Back.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openRoute } from '../../navigation/openRoute';
import type { HomeStackParamList } from '../../navigation/routes';
import CustomTabNavigator, { useBarClearance } from '../../components/CustomTabNavigator';
import { brandBlue, colors } from '../../config';

/**
 * A place's picture, name and description from the route parameters. Opened without
 * parameters it shows an empty picture area and empty texts rather than failing.
 */
export default function DetailsScreen() {
  const navigation = useNavigation();
  // Added to the content's bottom padding, so that See All can be scrolled clear of the bar: a
  // clearance of 60 gives 80.
  const barClearance = useBarClearance();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'DetailsScreen'>>();
  // The route type promises parameters, but an untyped caller can leave them out, and
  // destructuring undefined would throw. Each field then falls back where it is used.
  const { img, location, details } = params ?? {};

  return (
    <View style={styles.screen} testID="screen.DetailsScreen">
      <View style={styles.pictureArea}>
        {img !== undefined && img !== null && (
          <Image source={img} style={styles.picture} testID="details.picture" />
        )}
      </View>
      <View style={styles.panel}>
        <ScrollView
          contentContainerStyle={[styles.panelContent, { paddingBottom: barClearance + 20 }]}
        >
          <View style={styles.place}>
            <MaterialIcons name="location-on" size={28} color="black" />
            <Text style={styles.location}>{location ?? ''}</Text>
          </View>
          <Text style={styles.details}>{details ?? ''}</Text>
          <TouchableOpacity
            testID="details.seeAll"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => openRoute(navigation, 'Profile')}
          >
            <Text style={styles.buttonLabel}>See All</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
      <CustomTabNavigator goBack={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The picture area takes its share of the height from `flex`, not from the image, so the layout
 * holds without a picture. The panel's negative top margin of 30 matches its corner radius and
 * lets the rounded corners lie over the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  pictureArea: { flex: 7 },
  picture: { width: '100%', height: '100%' },
  panel: {
    flex: 3,
    marginTop: -30,
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  panelContent: { padding: 20 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  location: { fontSize: 20, fontWeight: 'bold', color: 'black', flexShrink: 1 },
  details: { fontSize: 14, lineHeight: 22, color: '#333333', marginTop: 20 },
  button: {
    width: 150,
    height: 50,
    marginTop: 20,
    borderRadius: 10,
    backgroundColor: brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: 16, fontWeight: 'bold', color: 'white', textAlign: 'center' },
});
