// The catalogue's section of the composite controls that reach the device: file picking, viewing,
// downloading and sharing, the QR scanner, the swipe button, amounts with currencies, phone numbers
// and the search header. It signs in to the page's fake back end so that uploads and the currency
// list have something to talk to.
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createReducer } from '@reduxjs/toolkit';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AccessTokenStorage } from '../api/tokenStorage';
import Button from '../components/Button';
import CurrencyList from '../components/CurrencyList';
import FilePicker, { type AttachedFile } from '../components/FilePicker';
import Flag from '../components/Flag';
import Heading from '../components/Heading';
import ImageViewer, { Actions } from '../components/ImageViewer';
import InputSelect, { getMoneyMask } from '../components/InputSelect';
import PhoneField from '../components/PhoneField';
import QRScanner, { useCameraDevice } from '../components/QRScanner';
import SwipeButton from '../components/SwipeButton';
import Text from '../components/Text';
import { palettes, spacing } from '../components/tokens';
import useFileSystem from '../hooks/useFileSystem';
import useSearchHeader from '../hooks/useSearchHeader';
import permissions from '../platform/permissions';
import Icon from '../components/Icon';

// Can Demir, an employee of the demo tenant.
const EMPLOYEE_ID = 3;
/**
 * Uses the same id as the mock sign-in and the uploads, so the store, the token and the uploaded
 * files all belong to one person.
 */
const signedIn = { id: EMPLOYEE_ID, firstName: 'Can', lastName: 'Demir', fullName: 'Can Demir' };
/**
 * A minimal store with just the `auth` slice. Its reducer registers no cases, so dispatched
 * actions leave the user unchanged; a control that reads another slice would need it added here.
 */
const store = configureStore({
  reducer: { auth: createReducer({ currentUser: signedIn }, () => undefined) },
});

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={`catalogue-${id}`} style={styles.section}>
      <Heading level={3} style={styles.sectionTitle}>
        {title}
      </Heading>
      {children}
    </View>
  );
}

/**
 * Picked files are shown at once and uploaded in the background. The picker, the viewer and the
 * upload results all work on the one `files` list.
 */
function Files() {
  const [files, setFiles] = useState<AttachedFile[]>([]);
  // Doubles as the viewer's visibility: a file opens it and null closes it, so it can't be open
  // without a file. Sharing is disabled unless the file's type is `application/pdf`.
  const [viewed, setViewed] = useState<AttachedFile | null>(null);
  const { upload } = useFileSystem();

  // The picked list replaces the old one instead of being added to it, so the picker has to hand
  // over the earlier files as well.
  const attach = (picked: AttachedFile[]) => {
    setFiles(picked);
    picked.forEach((file, index) => {
      // Files already stored come back in the list when more are picked; without this check they
      // would be uploaded again.
      if (file.uploaded) return;
      // The stored record takes the place of the local entry but keeps the name the user picked.
      // The updater form reads the list as it is when the upload finishes, so results of uploads
      // running side by side don't overwrite one another.
      upload(EMPLOYEE_ID, file).then(
        (stored) =>
          setFiles((current) =>
            current.map((item, at) => (at === index ? { ...stored, name: file.name } : item)),
          ),
        () => setFiles((current) => current.filter((_, at) => at !== index)),
      );
    });
  };

  return (
    <Section id="files" title="File picker and viewer">
      <FilePicker
        label="Receipt"
        rightLabel="PDF or picture"
        optional
        multiple
        allowAllFileTypes
        selectedFile={files}
        onSelectFile={attach}
        onPreview={setViewed}
      />
      <FilePicker label="Disabled" disabled onSelectFile={() => undefined} />
      <FilePicker
        label="Invalid"
        feedback={{ invalid: 'A receipt is required' }}
        onSelectFile={() => undefined}
      />
      <ImageViewer
        file={viewed}
        visible={viewed !== null}
        onClose={() => setViewed(null)}
        onDelete={() => {
          // Compares by object identity, so another file with the same name stays in the list.
          // Setting `viewed` to null afterwards closes the viewer.
          setFiles((current) => current.filter((file) => file !== viewed));
          setViewed(null);
        }}
        disabledActions={viewed?.type === 'application/pdf' ? [] : [Actions.SHARE]}
      />
    </Section>
  );
}

/**
 * The scanner is mounted only while `open` is true, and every way out of it sets that back to
 * false. The device hook still runs on each render, since hooks can't be called conditionally.
 */
function Scanner() {
  const [open, setOpen] = useState(false);
  const [position, setPosition] = useState<'back' | 'front'>('back');
  // A stored code takes precedence over a failure in the text, and the default wording shows only
  // while both are null.
  const [code, setCode] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const device = useCameraDevice(position);
  return (
    <Section id="qr-scanner" title="QR scanner">
      <Button
        size="small"
        testID="qr-open"
        onPress={async () => {
          // Permission comes first, so the scanner isn't mounted without it. Any answer other than
          // `granted` is shown as it stands.
          const answer = await permissions.request('camera');
          if (answer === 'granted') setOpen(true);
          else setFailure(answer);
        }}
      >
        Scan a gate code
      </Button>
      <Text testID="qr-last-code">{code ?? failure ?? 'No code yet'}</Text>
      {open ? (
        <QRScanner
          device={device}
          isCameraActive
          onRead={(value) => {
            // Reading may also end without a value; the fallback text then tells this apart from
            // never having scanned.
            setOpen(false);
            setCode(value ?? 'Left without a code');
          }}
          onCameraFlipPress={() => setPosition((side) => (side === 'back' ? 'front' : 'back'))}
          onCameraError={(error) => {
            setOpen(false);
            setFailure(error.message);
          }}
        />
      ) : null}
    </Section>
  );
}

function Swipes() {
  const [log, setLog] = useState<string[]>([]);
  // Keeps the last four entries and adds the new one, so the log holds five at the most: after a
  // sixth event the first is gone.
  const note = (event: string) => setLog((current) => [...current.slice(-4), event]);
  // Returns a finished element, not a component. `swipeLabel` positions it absolutely across the
  // full width, so it takes no space from the thumb.
  const label = (key: string) => (
    <Text textStyle="body-large-24" colorName="white" align="center" style={styles.swipeLabel}>
      {key}
    </Text>
  );
  return (
    <Section id="swipe-button" title="Swipe button">
      <View testID="swipe-clock-in">
        <SwipeButton
          theme="primary"
          shouldResetAfterSuccess
          TextComponent={label('Slide to clock in')}
          thumbIconComponent={<Icon name="play" size={16} color={palettes.primary[600]} />}
          onSwipeStart={() => note('start')}
          onSwipeSuccess={() => note('success')}
          onSwipeFail={() => note('fail')}
        />
      </View>
      <SwipeButton
        theme="secondary"
        enableReverseSwipe
        TextComponent={label('Slide to clock out')}
        thumbIconComponent={<Icon name="pause" color="white" />}
        onSwipeSuccess={() => note('clock out')}
      />
      <SwipeButton theme="primary" disabled TextComponent={label('Disabled')} />
      <Text testID="swipe-log">{log.join(', ')}</Text>
    </Section>
  );
}

/**
 * The mask supplies two forms of the amount: the formatted text, which is fed back into the input,
 * and the raw value, which is only displayed. The currency code is shared by the select part and
 * the currency list.
 */
function Money() {
  const [amount, setAmount] = useState('');
  // Undefined until something is typed. The display tests for exactly that, so a raw 0 still shows
  // as "0".
  const [raw, setRaw] = useState<string | number | undefined>();
  const [currency, setCurrency] = useState('TRY');
  const [sheet, setSheet] = useState(false);
  return (
    <Section id="money" title="Amount with currency">
      <InputSelect
        keyboardType="number-pad"
        maxLength={12}
        mask={getMoneyMask()}
        inputValue={amount}
        inputOnChangeText={(text, value) => {
          setAmount(text);
          setRaw(value);
        }}
        placeholder="0,00"
        selectValue={currency}
        selectOnPress={() => setSheet(true)}
      />
      <Text testID="money-raw">{raw === undefined ? '' : String(raw)}</Text>
      <InputSelect status="loading" mask={getMoneyMask()} selectValue="USD" inputValue="" />
      <InputSelect status="disabled" reverse selectValue="+90" inputValue="532 123 45 67" />
      <View style={styles.row}>
        {['TRY', 'USD', 'EUR', 'GBP', 'AUD', 'XAF'].map((code) => (
          <Flag key={code} name={code} width={32} height={18} />
        ))}
      </View>
      <CurrencyList
        visible={sheet}
        selectedOption={currency}
        onSelectOption={setCurrency}
        onClose={() => setSheet(false)}
      />
    </Section>
  );
}

function Phones() {
  // Only mirrors what the first field reports; it isn't passed back as that field's value.
  const [phone, setPhone] = useState('');
  return (
    <Section id="phone" title="Phone field">
      <PhoneField value="" onOptionChange={setPhone} placeholder="Select" title="Work phone" />
      <Text testID="phone-composed">{phone}</Text>
      <PhoneField
        value="+4915123456789"
        onOptionChange={() => undefined}
        title="Home phone"
        status="disabled"
      />
    </Section>
  );
}

/**
 * Created once at module level. Creating it during a render would give new component types each
 * time and remount the screens.
 */
const Stack = createNativeStackNavigator();

function SearchScreen() {
  const { value } = useSearchHeader({
    togglable: true,
    autoFocus: true,
    placeholder: 'Search people',
    showMenu: true,
  });
  return (
    <View style={styles.searchBody}>
      <Text testID="search-value">{value ? `Filtering by “${value}”` : 'Everyone'}</Text>
    </View>
  );
}

/**
 * The independent tree allows this NavigationContainer to sit inside another one, which React
 * Navigation otherwise rejects. The frame has a fixed height because the navigator fills its
 * parent and has no height of its own.
 */
function SearchHeaderDemo() {
  return (
    <Section id="search-header" title="Search header">
      <View style={styles.searchFrame}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="People" component={SearchScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    </Section>
  );
}

export default function DeviceControls() {
  const [ready, setReady] = useState(false);
  // Runs once, on mount. Without `pervoMock` there is no session, so the chain resolves straight
  // away and the page still appears, only without a token.
  useEffect(() => {
    const session = globalThis.pervoMock?.signIn(EMPLOYEE_ID);
    void (session ? AccessTokenStorage.setToken(session.accessToken) : Promise.resolve()).then(() =>
      setReady(true),
    );
  }, []);
  // Nothing is mounted until the token is stored, so requests the controls make on mount already
  // find it.
  if (!ready) return null;
  return (
    <Provider store={store}>
      <Files />
      <Scanner />
      <Swipes />
      <Money />
      <Phones />
      <SearchHeaderDemo />
    </Provider>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.medium, gap: spacing.small },
  sectionTitle: { marginBottom: spacing.tiny },
  row: { flexDirection: 'row', gap: spacing.small },
  swipeLabel: { position: 'absolute', left: 0, right: 0 },
  searchFrame: { height: 160, overflow: 'hidden', backgroundColor: palettes.backgroundDark[20] },
  searchBody: { padding: spacing.normal },
});
