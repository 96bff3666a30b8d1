/*
 * Draws a row with a back button, a title and a logo that leads home. Back goes through the
 * navigation object of the screen around it, while the logo goes through openRoute, so the row has
 * to be rendered inside a navigator.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openRoute } from '../navigation/openRoute';
import { pictures } from './pictures';

type Props = { header: string };

/**
 * With space-between the two gaps are equal, but the back box is 30 wide and the logo 70, so a
 * title that fits stands 20 left of the row's centre.
 */
export default function CustomHeader({ header }: Props) {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="header.back"
        accessibilityRole="button"
        accessibilityLabel="Go back"
        style={styles.backBox}
        onPress={() => navigation.goBack()}
      >
        <MaterialIcons name="arrow-back-ios" size={20} color="black" />
      </TouchableOpacity>
      <Text style={styles.title}>{header}</Text>
      <TouchableOpacity
        testID="header.logo"
        accessibilityRole="button"
        accessibilityLabel="Home"
        onPress={() => openRoute(navigation, 'Home')}
      >
        <Image source={pictures['newLogo.png']} style={styles.logo} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  backBox: {
    width: 30,
    height: 30,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D3D3D3',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 6,
  },
  title: { fontWeight: 'bold', fontSize: 20, color: 'black' },
  logo: { width: 70, height: 35, resizeMode: 'contain' },
});
