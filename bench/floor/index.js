// The framework floor: the least an app of this stack draws before its sign-in form takes input, and
// after it signs in. A native stack in a redux provider, i18next with a single namespace (the app's own
// sign-in texts), a two-field form whose button pushes a screen with a list of 300 two-line rows (the
// directory's list settings: fixed row heights through `getItemLayout`, its window and first batch),
// whose header opens a plain screen and back. The benchmark measures the app against it.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import i18next from 'i18next';
import { memo, useState } from 'react';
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

const ROWS = Array.from({ length: 300 }, (_, index) => ({ id: String(index + 1) }));
// The directory's two-line row: 16 points above and below a 24-point and a 20-point line.
const ROW_HEIGHT = 76;
const rowLayout = (_rows, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

const Row = memo(function Row({ id }) {
  return (
    <View testID="floor-row" style={styles.row}>
      <Text style={styles.name}>Person {id}</Text>
      <Text style={styles.title}>Unit {id}</Text>
    </View>
  );
});

const renderRow = ({ item }) => <Row id={item.id} />;

/** What the signed-in floor shows: its list under the signed-in address and a button that opens a screen. */
function Home({ navigation }) {
  const email = useSelector((state) => state.session.email);
  return (
    <FlatList
      testID="floor-list"
      data={ROWS}
      keyExtractor={(row) => row.id}
      getItemLayout={rowLayout}
      initialNumToRender={12}
      windowSize={7}
      onEndReachedThreshold={3}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text>{email}</Text>
          <Pressable testID="floor-open" onPress={() => navigation.navigate('Detail')}>
            <Text>Open</Text>
          </Pressable>
        </View>
      }
      renderItem={renderRow}
    />
  );
}

/** The screen the floor opens: a few lines of text and a way back. */
function Detail({ navigation }) {
  return (
    <View testID="floor-detail" style={styles.form}>
      {['Name', 'Unit', 'Title', 'Start date'].map((label) => (
        <Text key={label}>{label}</Text>
      ))}
      <Pressable testID="floor-back" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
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
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Detail" component={Detail} />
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
  header: { padding: 16, gap: 8 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#fff' },
  name: { fontSize: 16, lineHeight: 24 },
  title: { fontSize: 14, lineHeight: 20 },
});

registerRootComponent(Floor);
