// The framework floor: the least an app of this stack draws before its sign-in form takes input. One
// native-stack screen in a redux provider, i18next with a single namespace (the app's own sign-in
// texts) and a two-field form. The benchmark measures the app against it.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import i18next from 'i18next';
import { useState } from 'react';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Provider, useDispatch } from 'react-redux';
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

function SignIn() {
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
      <Pressable testID="login-submit-button" onPress={() => dispatch(session.actions.signedIn(email))}>
        <Text>{t('login.submitButton')}</Text>
      </Pressable>
    </View>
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
});

registerRootComponent(Floor);
