// The framework floor: the least an app of this stack draws before its sign-in form takes input, and
// after it signs in. A native stack in a redux provider, i18next with a single namespace (the app's own
// sign-in texts), a two-field form whose button pushes a screen with a list of 20 rows. The benchmark
// measures the app against it.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import i18next from 'i18next';
import { useState } from 'react';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import auth from '../../src/i18n/locales/en/auth.json';

const session = createSlice({
  name: 'session',
  initialState: { email: null },
  reducers: { signedIn: (state, action) => ({ ...state, email: action.payload }) },
});
const store = configureStore({ reducer: { session: session.reducer } });

const i18n = i18next.createInstance();
void i18n.use(initReactI18next).init({
  resources: { en: { auth } },
  lng: 'en',
  ns: ['auth'],
  defaultNS: 'auth',
  interpolation: { escapeValue: false },
  initAsync: false,
});

function SignIn({ navigation }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.form}>
      <Text>{t('login.email')}</Text>
      <TextInput testID="login-email-field" value={email} onChangeText={setEmail} style={styles.input} />
      <Text>{t('login.password')}</Text>
      <TextInput
        testID="login-password-field"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        style={styles.input}
      />
      <Pressable
        testID="login-submit-button"
        onPress={() => {
          dispatch(session.actions.signedIn(email));
          navigation.navigate('Home');
        }}
      >
        <Text>{t('login.submitButton')}</Text>
      </Pressable>
    </View>
  );
}

const ROWS = Array.from({ length: 20 }, (_, index) => ({ id: String(index + 1) }));

function Row({ id }) {
  return (
    <View testID="floor-row" style={styles.row}>
      <Text>{id}</Text>
    </View>
  );
}

/** What the signed-in floor shows: a list of 20 plain rows under the signed-in address. */
function Home() {
  const email = useSelector((state) => state.session.email);
  return (
    <FlatList
      testID="floor-list"
      data={ROWS}
      keyExtractor={(row) => row.id}
      ListHeaderComponent={<Text>{email}</Text>}
      renderItem={({ item }) => <Row id={item.id} />}
    />
  );
}

const Stack = createNativeStackNavigator();

function Floor() {
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Login" component={SignIn} />
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 8 },
  input: { borderWidth: 1, padding: 8 },
  row: { height: 56, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1 },
});

registerRootComponent(Floor);
