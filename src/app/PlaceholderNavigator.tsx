import { StyleSheet, View } from 'react-native';

import Heading from '../components/Heading';
import Text from '../components/Text';
import { semanticColors, spacing } from '../components/tokens';
import { useCurrentUser } from '../hooks/useAuth';
import useApplications from '../hooks/useApplications';

// Stands where the root navigator goes until the app shell is built: it shows whether someone is signed
// in. The signed-in side loads the application list, as the drawer will.
function SignedIn({ fullName }: { fullName: string }) {
  useApplications();
  return <Text testID="placeholder-session">{`Signed in as ${fullName}`}</Text>;
}

export default function PlaceholderNavigator() {
  const currentUser = useCurrentUser();
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <Heading level={2}>Pervo</Heading>
      {currentUser ? (
        <SignedIn fullName={currentUser.fullName} />
      ) : (
        <Text testID="placeholder-session">Signed out</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.small3,
    backgroundColor: semanticColors.white,
  },
});
