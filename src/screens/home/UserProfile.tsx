import { ScrollView } from 'react-native';

import CardScreen from '../../components/CardScreen';

/** The profile page: a card whose content is still to come. */
export default function UserProfile() {
  return (
    <CardScreen testID="screen.UserProfile" header="User Profile">
      <ScrollView testID="profile.content" />
    </CardScreen>
  );
}
