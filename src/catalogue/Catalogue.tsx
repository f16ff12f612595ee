// A page of every design-system component in its themes, sizes and states, for the browser tests and
// screenshots. Only the browser-test build reaches it (index.web.ts, `?catalogue`).
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../i18n';
import Alert from '../components/Alert';
import {
  AppBarBackButton,
  AppBarHeading,
  AppBarIconButton,
  AppBarSearchField,
  getAppBarNavigationHeaderStyles,
  type AppBarTheme,
} from '../components/AppBar';
import { AvatarImage, AvatarLetter, UserAvatar, type AvatarSize } from '../components/Avatar';
import Badge, { type BadgeSize, type BadgeTheme } from '../components/Badge';
import Button, { type ButtonTheme } from '../components/Button';
import { ConfettiProvider, useConfettiControls } from '../components/Confetti';
import Dialog, { DialogActions, DialogHeading } from '../components/Dialog';
import FieldLayout, { type FieldStatus } from '../components/FieldLayout';
import Heading from '../components/Heading';
import Icon, { glyphNames } from '../components/Icon';
import IconBox from '../components/IconBox';
import IconWithinContainer, { iconThemes } from '../components/IconWithinContainer';
import Input from '../components/Input';
import MaskedInput from '../components/Input/MaskedInput';
import {
  EmptyState,
  ErrorState,
  Loader,
  LoadingIndicator,
  NoInternetState,
  ScreenEmptyState,
  ScreenLoading,
} from '../components/ScreenStates';
import {
  SnackBarItem,
  SnackBarProvider,
  useNoInternetSnackBar,
  useSnackBarControls,
  type SnackBarTheme,
} from '../components/SnackBar';
import Tabs, { type TabsTheme } from '../components/Tabs';
import Text, { Blink, BlinkText, textColorNameMap, UrlText, type TextColorName } from '../components/Text';
import { palettes, spacing, textStyleNames, type PaletteFamily } from '../components/tokens';
import TypeIconBox from '../components/TypeIconBox';
import { ApiError } from '../api/errors';
import CompositeControls from './CompositeControls';
import DeviceControls from './DeviceControls';

/**
 * Frames one group of samples. The id becomes the box's test ID, so "tabs" gives "catalogue-tabs";
 * two sections with the same id could not be told apart by a test, and renaming an id breaks
 * whatever looks it up. The title is only for the reader and can change freely.
 */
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
 * Lines samples up side by side, centred on their heights, and wraps what does not fit onto a
 * further line. It takes no test ID or style; a sample that needs either uses a plain View with
 * styles.row, as the button themes do.
 */
const Row = ({ children }: { children: ReactNode }) => <View style={styles.row}>{children}</View>;

/**
 * Reads the token object itself, so a family or shade added there shows up with no change here.
 * Object.keys is typed as plain strings, hence the cast before a family can index the palettes.
 */
function Palettes() {
  // JavaScript lists whole-number keys in rising order ahead of other keys, whatever order they
  // were written in: shades 900, 50 and 100 would be drawn as 50, 100, 900. The shade is only the
  // key of its swatch; the family name is the one label printed.
  return (
    <Section id="palettes" title="Palettes">
      {(Object.keys(palettes) as PaletteFamily[]).map((family) => (
        <View key={family} style={styles.swatches}>
          <Text textStyle="body-small-16" style={styles.swatchName}>
            {family}
          </Text>
          {Object.entries(palettes[family]).map(([shade, color]) => (
            <View key={shade} style={[styles.swatch, { backgroundColor: color }]} />
          ))}
        </View>
      ))}
    </Section>
  );
}

/**
 * Goes through the icon component's own name list, so a new glyph appears by itself and gets a
 * test ID made from its name: "content-date" becomes "glyph-content-date". Renaming a glyph
 * therefore renames its test ID too.
 */
function Glyphs() {
  // Cells are 80 wide and names are cut to one line, so a long name cannot make its cell taller
  // and push the grid out of step. The row below repeats one glyph at four sizes, with IDs from
  // "icon-size-16" to "icon-size-48", so that only the size differs.
  return (
    <Section id="glyphs" title="Icon font">
      <View style={styles.wrap}>
        {glyphNames.map((name) => (
          <View key={name} style={styles.glyphCell}>
            <Icon name={name} testID={`glyph-${name}`} color={palettes.typeDark[900]} />
            <Text textStyle="body-2xsmall-14" colorName="typeDark-500" numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      <Row>
        {[16, 24, 32, 48].map((size) => (
          <Icon key={size} name="content-date" size={size} testID={`icon-size-${size}`} />
        ))}
      </Row>
    </Section>
  );
}

/**
 * The first block follows the exported theme list. The rows after it are picked by hand, so a new
 * size, shape or theme of the box components has to be added there to be seen.
 */
function Containers() {
  // Only the themed block carries test IDs, such as "iwc-primary". The single samples below can be
  // reached through their section alone.
  return (
    <Section id="icon-containers" title="Icon containers">
      <View style={styles.wrap}>
        {iconThemes.map((theme) => (
          <IconWithinContainer
            key={theme}
            size={40}
            iconName="requests-leave"
            theme={theme}
            testID={`iwc-${theme}`}
          />
        ))}
      </View>
      <Row>
        <IconWithinContainer size={56} iconName="actions-photo-take" theme="primary" shape="rounded" />
        <IconWithinContainer size={56} iconName="actions-upload" theme="primary" loading />
        <IconWithinContainer size={72} iconSize={36} iconName="content-users" />
      </Row>
      <Row>
        <IconBox size="xlarge" iconName="content-folder-empty" />
        <IconBox size="large" iconName="actions-call" theme="primary" />
        <IconBox iconName="requests-expense" theme="primary" />
        <IconBox size="small" iconName="content-done-positive" theme="green-600" />
        <IconBox size="xsmall" iconName="requests-leave" theme="green" />
      </Row>
      <Row>
        <TypeIconBox iconName="requests-allowance" theme="primary" />
        <TypeIconBox iconName="content-done-negative" theme="secondary-600" />
        <TypeIconBox size="large" iconName="requests-overtime" theme="yellow" />
        <TypeIconBox size="x-large" iconName="content-done-positive" theme="secondary" />
      </Row>
    </Section>
  );
}

/**
 * Text styles and colour names come from the components' own lists and grow with them; the heading
 * levels are fixed at 1 to 6. Each text sample prints its own name, so a screenshot tells which
 * style or colour is meant.
 */
function Texts() {
  // The colour names share one dark band, so they are compared against the same background. The
  // linked text has words on both sides of its address, which exercises splitting a sentence
  // around a link and not just a bare address.
  return (
    <Section id="texts" title="Text and headings">
      {textStyleNames.map((name) => (
        <Text key={name} textStyle={name}>
          {name}
        </Text>
      ))}
      <View style={[styles.wrap, styles.darkBand]}>
        {(Object.keys(textColorNameMap) as TextColorName[]).map((name) => (
          <Text key={name} colorName={name} weight="500" style={styles.colorSample}>
            {name}
          </Text>
        ))}
      </View>
      {[1, 2, 3, 4, 5, 6].map((level) => (
        <Heading key={level} level={level}>{`Heading ${level}`}</Heading>
      ))}
      <View style={styles.row}>
        <UrlText textUrl="Read https://help.pervo.example/start before you begin." />
      </View>
      <Row>
        <BlinkText text="Blinking text" colorName="danger" />
        <Blink duration={600}>
          <Icon name="punch-clock" color={palettes.green[600]} />
        </Blink>
      </Row>
    </Section>
  );
}

/**
 * ButtonTheme is a type and leaves nothing to loop over at run time, so the themes are written
 * out. The annotation rejects a misspelt name but does not report one left out: a new theme must
 * be added by hand. The order here is the order on the page.
 */
const buttonThemes: ButtonTheme[] = [
  'primary',
  'secondary',
  'white',
  'green',
  'red',
  'yellow',
  'primary-text',
  'secondary-text',
  'white-text',
  'primary-outline',
  'secondary-outline',
  'white-outline',
];

/**
 * Draws each theme enabled, disabled and loading. Only the enabled button has a test ID, so
 * "button-primary" finds exactly one element and it is the one that can be pressed.
 */
function Buttons() {
  // Themes whose name starts with "white" get the dark band, as they would vanish on a light page:
  // "white-text" gets it, while "primary-text" yields false, which React Native skips in a style
  // list. A new light theme with another kind of name needs its own condition. The icon samples
  // take their colour from the button, so the glyph follows the theme.
  return (
    <Section id="buttons" title="Buttons">
      {buttonThemes.map((theme) => (
        <View key={theme} style={[styles.row, theme.startsWith('white') && styles.darkBand]}>
          <Button theme={theme} size="small" testID={`button-${theme}`}>
            {theme}
          </Button>
          <Button theme={theme} size="small" disabled>
            Off
          </Button>
          <Button theme={theme} size="small" loading />
        </View>
      ))}
      <Row>
        <Button size="large">Large</Button>
        <Button>Regular</Button>
        <Button size="compact">Compact</Button>
        <Button size="small">Small</Button>
      </Row>
      <Row>
        <Button shape="circle" renderLeftNode={({ color }) => <Icon name="actions-add" color={color} />} />
        <Button shape="straight" theme="secondary">
          Straight
        </Button>
        <Button
          theme="primary-outline"
          renderRightNode={({ color }) => <Icon name="directions-caret-right" color={color} />}
        >
          Next
        </Button>
      </Row>
      <Button shape="sticky" testID="button-sticky">
        Submit
      </Button>
    </Section>
  );
}

/**
 * Shows the same three tabs in three themes, each with its own selection. Only the primary one
 * records its changes, so the line at the bottom is not mixed up by presses on the other two.
 */
function TabsSection() {
  // Tab indexes in the order they were reported, counted from 0: opening the second tab and then
  // the third prints "changes: 1,2". The update builds on the latest list, so two reports before a
  // redraw are both kept.
  const [changes, setChanges] = useState<number[]>([]);
  // Built anew on each render, so a recorded change hands the tabs a new array with the same
  // content. The keys stay the same and must differ from one another, since they identify the
  // tabs.
  const routes = [
    { key: 'overview', title: 'overview' },
    { key: 'requests', title: 'my requests' },
    { key: 'history', title: 'history' },
  ];
  return (
    <Section id="tabs" title="Tabs">
      {(['primary', 'secondary', 'tertiary'] as TabsTheme[]).map((theme) => (
        <View key={theme} style={styles.tabs} testID={`tabs-${theme}`}>
          <Tabs
            theme={theme}
            routes={routes}
            swipeEnabled
            initialLayout={{ width: 358 }}
            onTabChange={(index) => theme === 'primary' && setChanges((list) => [...list, index])}
            renderScene={({ route }) => (
              <View style={styles.scene}>
                <Text>{`${route.title} content`}</Text>
              </View>
            )}
          />
        </View>
      ))}
      <Text testID="tabs-changes">{`changes: ${changes.join(',')}`}</Text>
    </Section>
  );
}

/**
 * The alerts differ by type, and the first shows what comes out with no type given. Only the
 * danger alert can be dismissed.
 */
function Alerts() {
  // Goes one way: once true, the danger alert is taken out of the page and nothing here brings it
  // back. A test that needs it again has to load the page afresh.
  const [dismissed, setDismissed] = useState(false);
  // Three sizes by thirteen themes make 39 badges. The primary ones show "3" in place of their
  // name, so a one-character count is seen next to longer labels.
  return (
    <Section id="alerts" title="Alerts and badges">
      <Alert showTypeIcon>Your leave starts on Monday.</Alert>
      <Alert type="success" showTypeIcon>
        Request sent.
      </Alert>
      <Alert type="warning" showTypeIcon>
        Balance is low.
      </Alert>
      {dismissed ? null : (
        <Alert type="danger" showTypeIcon onDismiss={() => setDismissed(true)}>
          Dates overlap another request.
        </Alert>
      )}
      {(['normal', 'small', 'xsmall'] as BadgeSize[]).map((size) => (
        <View key={size} style={[styles.wrap, styles.greyBand]}>
          {(
            [
              'default',
              'primary',
              'primary-outline',
              'primary600',
              'secondary',
              'success',
              'warning',
              'warning-outline',
              'danger',
              'light',
              'dark',
              'light-outline',
              'primary-300',
            ] as BadgeTheme[]
          ).map((theme) => (
            <Badge key={theme} theme={theme} size={size} style={styles.badge}>
              {theme === 'primary' ? '3' : theme}
            </Badge>
          ))}
        </View>
      ))}
    </Section>
  );
}

/**
 * Covers the field states with plain inputs, then one money input that really keeps what is typed.
 * The plain inputs are given no value by this section; what they get comes from the layout's field
 * props.
 */
function Fields() {
  // The text as the mask formats it. It is passed back as the input's value, so it has to hold the
  // formatted form and not the raw one.
  const [amount, setAmount] = useState('');
  // The unformatted value that the input reports beside the text. It is undefined until the first
  // change; the line below then prints nothing after "raw:", while a value of 0 is still printed,
  // because ?? replaces only null and undefined.
  const [raw, setRaw] = useState<number | string | undefined>();
  // Each status names both the field's label and its test ID, so "invalid" gives "Field invalid"
  // and "input-invalid". Only the idle field also shows the sub-label, the counter and the
  // optional mark.
  const statuses: FieldStatus[] = ['idle', 'invalid', 'valid', 'disabled', 'loading'];
  // The layout hands its field props to the function inside it. They are spread first, so a prop
  // written after them, such as the test ID, wins over one of the same name; moving the spread to
  // the end would turn that round.
  return (
    <Section id="fields" title="Form fields">
      {statuses.map((status) => (
        <FieldLayout
          key={status}
          status={status}
          label={`Field ${status}`}
          sublabel={status === 'idle' ? 'A sub-label' : undefined}
          rightLabel={status === 'idle' ? '0/144' : undefined}
          optional={status === 'idle'}
          feedback={{ invalid: 'This field is required', valid: 'Looks good', idle: '144 characters left' }}
          style={styles.field}
        >
          {(field) => (
            <Input
              {...field}
              testID={`input-${status}`}
              placeholder="Type here"
              renderLeftIcon={({ style }) => <Icon name="actions-search" style={style} />}
            />
          )}
        </FieldLayout>
      ))}
      <FieldLayout label="Amount" style={styles.field}>
        {(field) => (
          <MaskedInput
            {...field}
            testID="input-money"
            type="money"
            options={{ separator: ',', delimiter: '.', unit: '', suffixUnit: '' }}
            keyboardType="number-pad"
            value={amount}
            onChangeText={(masked, value) => {
              // Without this the controlled input would be given its old value again and typing
              // would appear to do nothing.
              setAmount(masked);
              // React applies both updates from one change event together, so the printed raw
              // value belongs to the text on show.
              setRaw(value);
            }}
          />
        )}
      </FieldLayout>
      <Text testID="money-raw">{`raw: ${raw ?? ''}`}</Text>
    </Section>
  );
}

/**
 * Written out for the same reason as the button themes: a theme added to the type shows up only
 * once it is listed here.
 */
const appBarThemes: AppBarTheme[] = ['primary', 'secondary', 'tertiary', 'lightBlue', 'darkBlue', 'success'];

/**
 * Builds headers from the app-bar parts without a navigator. The background and bottom line come
 * from the same helper that makes navigation header styles; only the layout of the row is local.
 */
function AppBars() {
  // Shared by the six themed headings, so one press on the toggle hides or shows their titles
  // together. The back and icon buttons do not depend on it.
  const [visible, setVisible] = useState(true);
  // The helper's style comes after the local one, so where both set a property the theme's value
  // wins. The search header stands outside the loop and asks for no bottom line, which shows the
  // difference.
  return (
    <Section id="appbars" title="App-bar parts">
      {appBarThemes.map((theme) => (
        <View
          key={theme}
          testID={`appbar-${theme}`}
          style={[
            styles.header,
            getAppBarNavigationHeaderStyles({ appBarTheme: theme, bottomLine: true }).headerStyle,
          ]}
        >
          <AppBarBackButton theme={theme} />
          <AppBarHeading theme={theme} title={`Title ${theme}`} caption="Caption" visible={visible} />
          <AppBarIconButton theme={theme} iconName="actions-more-vertical" />
        </View>
      ))}
      <View style={[styles.header, getAppBarNavigationHeaderStyles({ appBarTheme: 'tertiary' }).headerStyle]}>
        <AppBarSearchField theme="tertiary" placeholder="Search people" style={styles.flex} />
        <AppBarIconButton theme="tertiary" iconName="actions-clear" />
      </View>
      <Button theme="primary-text" size="small" onPress={() => setVisible((shown) => !shown)}>
        Toggle titles
      </Button>
    </Section>
  );
}

/**
 * Varies one thing per row: the size in the first, the user id in the second, and missing or
 * broken data in the third.
 */
function Avatars() {
  // The position also picks the user id, at index plus 2: xlarge is "u2", default "u3", small "u4"
  // and xsmall "u5". Reordering or inserting a size therefore changes the ids of those after it,
  // and with them anything drawn from the id.
  const sizes: AvatarSize[] = ['xlarge', 'default', 'small', 'xsmall'];
  // The names in the first row are lower case, with a Turkish letter, to show how initials are
  // formed from them. In the second row name and size stay the same, so a difference between
  // avatars can only come from the id; "ab" covers one that is no number. The image address uses a
  // reserved domain that never resolves, so it shows a picture that fails to load.
  return (
    <Section id="avatars" title="Avatars">
      <Row>
        {sizes.map((size) => (
          <UserAvatar
            key={size}
            size={size}
            userId={`u${sizes.indexOf(size) + 2}`}
            firstName="zeynep"
            lastName="şahin"
          />
        ))}
      </Row>
      <Row>
        {['0', '2', '3', '4', '5', '6', '7', '8', '9', 'ab'].map((id) => (
          <UserAvatar key={id} size="xsmall" userId={id} firstName="Can" lastName="Demir" />
        ))}
      </Row>
      <Row>
        <UserAvatar firstName="Selin" />
        <AvatarLetter letters="ik" backgroundColor={palettes.secondary[600]} />
        <AvatarImage size="default" source={{ uri: 'https://cdn.pervo.example/missing.png' }} />
      </Row>
    </Section>
  );
}

/**
 * Shows the bars in two ways: drawn in place as plain items, and raised by the buttons through the
 * provider. Both hooks rely on the SnackBarProvider in Catalogue, so this section must stay inside
 * it.
 */
function SnackBars() {
  const { show, dismiss } = useSnackBarControls();
  // The offline bar has its own controls; its button passes a retry handler that does nothing, as
  // there is no request here to repeat.
  const noInternet = useNoInternetSnackBar();
  // The last theme, "light", doubles as the sample for a subtitle and a close icon; the other four
  // have an "Undo" label.
  const themes: SnackBarTheme[] = ['info', 'success', 'warning', 'danger', 'light'];
  // The items in place get 60000 ms, a full minute, and no handler for its end. The raised bars
  // pass dismiss as that handler, so it is this caller that takes them down when their time is up.
  return (
    <Section id="snackbars" title="Snack bar">
      {themes.map((theme) => (
        <View key={theme} style={styles.snack}>
          <SnackBarItem
            id={1}
            visible
            theme={theme}
            icon={theme === 'light' ? 'requests-leave' : 'messages-inform'}
            message={`${theme} message`}
            subtitle={theme === 'light' ? 'With a subtitle' : undefined}
            action={theme === 'light' ? { label: '', closeIcon: true } : { label: 'Undo' }}
            duration={60000}
          />
        </View>
      ))}
      <Row>
        <Button
          size="small"
          testID="show-snack"
          onPress={() =>
            show({
              theme: 'success',
              message: 'Saved',
              onDurationEnd: dismiss,
              containerStyle: { bottom: 80 },
            })
          }
        >
          Show
        </Button>
        <Button
          size="small"
          theme="red"
          testID="show-danger"
          onPress={() => show({ theme: 'danger', message: '', onDurationEnd: dismiss })}
        >
          Empty danger
        </Button>
        <Button
          size="small"
          theme="secondary"
          testID="show-offline"
          onPress={() => noInternet.show({ onRetry: () => {}, containerStyle: { bottom: 72 } })}
        >
          Offline
        </Button>
      </Row>
    </Section>
  );
}

/**
 * Shows the dialog's parts twice: laid out in the page, where a screenshot can take them without a
 * press, and inside a real dialog opened by the button.
 */
function Dialogs() {
  // The dialog's own close request, Cancel and Delete each just set this to false. Delete removes
  // nothing; it is there for its look.
  const [open, setOpen] = useState(false);
  // The preview's buttons have no handlers, so pressing them changes nothing. Only the real
  // dialog's buttons respond.
  return (
    <Section id="dialogs" title="Dialog">
      <Button size="small" testID="open-dialog" onPress={() => setOpen(true)}>
        Open dialog
      </Button>
      <View style={styles.dialogPreview}>
        <DialogHeading>Pervo mobile update available</DialogHeading>
        <Text style={styles.dialogText}>A newer version is waiting in the store.</Text>
        <DialogActions direction="row">
          <Button theme="primary-text" size="small" style={styles.firstAction}>
            No, Thanks
          </Button>
          <Button size="small">Go to store</Button>
        </DialogActions>
      </View>
      <Dialog visible={open} onRequestClose={() => setOpen(false)}>
        <DialogHeading>Delete receipt?</DialogHeading>
        <Text style={styles.dialogText}>The receipt leaves this request.</Text>
        <DialogActions direction="row">
          <Button theme="primary-text" size="small" style={styles.firstAction} onPress={() => setOpen(false)}>
            Cancel
          </Button>
          <Button theme="red" size="small" onPress={() => setOpen(false)}>
            Delete
          </Button>
        </DialogActions>
      </Dialog>
    </Section>
  );
}

/**
 * Puts the full-screen states into boxes of fixed height, so that several fit on one page. Each
 * box has its own test ID for a separate screenshot.
 */
function States() {
  // The errors are made on the spot, so no request has to fail first. The first error state gets a
  // refresh handler that does nothing, the second gets none, which shows the state both with and
  // without that option.
  return (
    <Section id="states" title="Screen states">
      <View style={styles.state} testID="state-loading">
        <ScreenLoading />
      </View>
      <Row>
        <Loader size="small" />
        <Loader size="medium" />
        <Loader size="large" />
      </Row>
      <View style={styles.state} testID="state-empty">
        <ScreenEmptyState
          heading="No requests yet"
          image={<IconBox size="xlarge" iconName="content-folder-empty" theme="secondary-50" />}
        >
          <Text align="center">Requests you file show up here.</Text>
        </ScreenEmptyState>
      </View>
      <View style={styles.state} testID="state-error">
        <ErrorState
          error={new ApiError({ code: 500, message: 'The server is busy.' })}
          onRefresh={() => {}}
        />
      </View>
      <View style={styles.state} testID="state-no-internet">
        <NoInternetState onRefresh={() => {}} />
      </View>
      <View style={styles.state} testID="state-error-blank">
        <ErrorState error={new ApiError({ code: 500, message: '' })} />
      </View>
      <EmptyState heading="Support key">
        <Text>1234-5678</Text>
      </EmptyState>
      <View style={styles.stateSmall}>
        <LoadingIndicator />
      </View>
    </Section>
  );
}

/**
 * Offers only the two controls; it needs the ConfettiProvider that Catalogue puts around the page.
 */
function ConfettiSection() {
  // Both functions are handed to the buttons as they are, so they receive whatever the button
  // passes on a press. If either gains a parameter, wrap it in an arrow function first.
  const { start, stop } = useConfettiControls();
  return (
    <Section id="confetti" title="Confetti">
      <Row>
        <Button size="small" theme="green" testID="confetti-start" onPress={start}>
          Start
        </Button>
        <Button size="small" theme="secondary" testID="confetti-stop" onPress={stop}>
          Stop
        </Button>
      </Row>
    </Section>
  );
}

/**
 * Stacks the sections in one scrolling page. Each keeps its own state, so typing an amount or
 * switching a tab does not redraw the others through this component.
 */
export default function Catalogue() {
  // The providers enclose the scroll view because sections inside it call their hooks; a section
  // placed outside them would lose the snack bar or confetti controls. The order of the sections
  // is the order on the page, so inserting one moves those below it in a full-page screenshot.
  return (
    <SafeAreaProvider>
      <SnackBarProvider>
        <ConfettiProvider>
          <ScrollView testID="catalogue" contentContainerStyle={styles.page}>
            <Heading level={2}>Pervo design system</Heading>
            <Palettes />
            <Glyphs />
            <Containers />
            <Texts />
            <Buttons />
            <TabsSection />
            <Alerts />
            <Fields />
            <AppBars />
            <Avatars />
            <SnackBars />
            <Dialogs />
            <States />
            <ConfettiSection />
            <CompositeControls />
            <DeviceControls />
          </ScrollView>
        </ConfettiProvider>
      </SnackBarProvider>
    </SafeAreaProvider>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, once the module has run. The fixed heights matter: content in a scroll view has no
 * height limit of its own, so tabs or a screen state meant to fill their parent would have nothing
 * to fill.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.normal, backgroundColor: palettes.backgroundDark[10] },
  section: { marginTop: spacing.medium, gap: spacing.small },
  sectionTitle: { marginBottom: spacing.tiny },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.small },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.small },
  swatches: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 2 },
  swatchName: { width: 100 },
  swatch: { width: 14, height: 14, borderRadius: 2 },
  glyphCell: { width: 80, alignItems: 'center' },
  darkBand: { backgroundColor: palettes.secondary[1200], padding: spacing.small },
  greyBand: { backgroundColor: palettes.backgroundDark[20], padding: spacing.small },
  colorSample: { marginRight: spacing.small },
  badge: { marginRight: spacing.tiny },
  tabs: { height: 120, backgroundColor: 'white' },
  scene: { padding: spacing.normal },
  field: { marginBottom: spacing.small },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.normal,
  },
  flex: { flex: 1 },
  snack: { marginBottom: spacing.tiny },
  dialogPreview: { backgroundColor: 'white', borderRadius: 8, minHeight: 180 },
  dialogText: { paddingHorizontal: spacing.normal2 },
  firstAction: { marginRight: spacing.small3 },
  state: { height: 320, backgroundColor: 'white' },
  stateSmall: { height: 80, backgroundColor: 'white' },
});
