import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import api, { isApiError, isNetworkError } from '../api/client';

type Session =
  { state: 'checking' } | { state: 'signedIn'; name: string } | { state: 'signedOut'; reason: string };

// Start-up placeholder until the application shell lands: asks the back end who is signed in.
export default function Root() {
  const [session, setSession] = useState<Session>({ state: 'checking' });

  useEffect(() => {
    api
      .get<{ data: { user: { firstName: string; lastName: string } } }>('/init')
      .then(({ data }) =>
        setSession({ state: 'signedIn', name: `${data.data.user.firstName} ${data.data.user.lastName}` }),
      )
      .catch((error: unknown) => {
        const reason = isNetworkError(error) ? 'offline' : isApiError(error) ? error.message : 'unknown';
        setSession({ state: 'signedOut', reason });
      });
  }, []);

  return (
    <View style={styles.screen} testID="placeholder-screen">
      <Text style={styles.title}>Pervo</Text>
      <Text testID="placeholder-session">
        {session.state === 'checking'
          ? 'Checking sign-in…'
          : session.state === 'signedIn'
            ? `Signed in as ${session.name}`
            : `Signed out: ${session.reason}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '600' },
});
