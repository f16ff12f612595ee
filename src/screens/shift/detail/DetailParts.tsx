/*
 * Renders the building blocks of the shift detail, from the header title and the coloured time
 * band down to the colleague list and the delete question. The entry's type picks a theme through
 * getTheme, and that one theme then colours the title, the band and its text alike. Nothing here
 * loads data or keeps state with useState: the screen passes in the entry, the loading flags and
 * the visibility, and the user's choices go back to it through callbacks. The action sheet is the
 * exception in how it is driven, since its parent opens and closes it through a ref.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ShiftType, type BreakTime } from '../../../api/models/shift';
import ActionSheet, { type ActionSheetHandle } from '../../../components/ActionSheet';
import ActionSheetHeader from '../../../components/ActionSheetHeader';
import { AppBarHeading, type AppBarTheme } from '../../../components/AppBar';
import { UserAvatar } from '../../../components/Avatar';
import DeleteConfirmationDialog from '../../../components/DeleteConfirmationDialog';
import Divider from '../../../components/Divider';
import Heading from '../../../components/Heading';
import Icon, { type GlyphName } from '../../../components/Icon';
import IconWithinContainer from '../../../components/IconWithinContainer';
import ListItem from '../../../components/ListItem';
import { Loader } from '../../../components/ScreenStates';
import { DayIcon, NightIcon } from '../../../components/ShiftIcons';
import type { SheetToggleHandle } from '../../../components/SearchableSheet';
import Text from '../../../components/Text';
import { palettes, semanticColors, spacing } from '../../../components/tokens';
import { durationOf } from '../unavailability/rules';
import { breakMinutes } from '../home/weeklyStats';
import { splitName, type Colleague } from './colleagues';
import { addMinutes } from 'date-fns/addMinutes';

/**
 * Narrowed to the app bar themes that have a band colour below, so the header and the band under
 * it can share one value.
 */
export type DetailTheme = Extract<AppBarTheme, 'lightBlue' | 'darkBlue' | 'success' | 'secondary'>;

/**
 * Day shifts have no case of their own: they take the default, as do an undefined type and any
 * type added to the enum later. NIGHTSHIFT gives 'darkBlue', for example, while DAYSHIFT gives
 * 'lightBlue'.
 */
export function getTheme(type: ShiftType | undefined): DetailTheme {
  switch (type) {
    case ShiftType.NIGHTSHIFT:
      return 'darkBlue';
    case ShiftType.SUPPORTSHIFT:
      return 'success';
    case ShiftType.UNAVAILABILITY:
      return 'secondary';
    default:
      return 'lightBlue';
  }
}

/**
 * Background of the time band for each theme. The full Record makes the compiler ask for a colour
 * here as soon as DetailTheme gains a member.
 */
export const bandColour: Record<DetailTheme, string> = {
  lightBlue: palettes.primary[500],
  darkBlue: palettes.secondary[1000],
  success: palettes.green[500],
  secondary: palettes.backgroundDark[20],
};

/**
 * Titles are translation keys, not texts, because this table is built once at module load, outside
 * any component; ShiftHeader translates them on render. The record is partial, so a type may have
 * no entry.
 */
const headerTypes: Partial<Record<ShiftType, { title: string; icon: ReactNode }>> = {
  [ShiftType.DAYSHIFT]: { title: 'shift:schedule.event.dayShift', icon: <DayIcon width={24} height={24} /> },
  [ShiftType.NIGHTSHIFT]: {
    title: 'shift:schedule.event.nightShift',
    icon: <NightIcon width={24} height={24} />,
  },
  [ShiftType.SUPPORTSHIFT]: {
    title: 'shift:schedule.event.supportShift',
    icon: <Icon name="actions-replace" size={24} color={palettes.typeLight[600]} />,
  },
  [ShiftType.UNAVAILABILITY]: {
    title: 'shift:schedule.event.unavailability',
    icon: <Icon name="states-disabled" size={24} color={palettes.backgroundDark[30]} />,
  },
};

/**
 * A type without an entry in headerTypes renders nothing, neither icon nor title. Only the
 * unavailability gets the grey icon box.
 */
export function ShiftHeader({ type, theme }: { type: ShiftType; theme: DetailTheme }) {
  const { t } = useTranslation();
  const shown = headerTypes[type];
  if (!shown) return null;
  return (
    <View style={styles.headerRow}>
      <View style={[styles.headerIcon, type === ShiftType.UNAVAILABILITY && styles.headerIconGrey]}>
        {shown.icon}
      </View>
      <AppBarHeading title={t(shown.title)} theme={theme} />
    </View>
  );
}

/**
 * Start and end side by side on the themed band. The 'secondary' theme has a pale background, so
 * its text turns dark; on the other three themes the text is light.
 */
export function ShiftTimes({
  startDate,
  endDate,
  theme,
}: {
  startDate: Date;
  endDate: Date;
  theme: DetailTheme;
}) {
  const { t } = useTranslation();
  const grey = theme === 'secondary';
  // A plain function that returns elements, not a component: it is called during render and so
  // must not use hooks. The same date is passed to both translations, one formatting the time and
  // the other the day.
  const column = (label: string, value: Date, testID: string) => (
    <View style={styles.timeColumn} testID={testID}>
      <Text colorName={grey ? 'typeDark-700' : 'typeLight-800'}>{label}</Text>
      <Text colorName={grey ? 'typeDark-900' : 'white'} style={styles.bigTime}>
        {t('shift:schedule.detailsModal.time', { value })}
      </Text>
      <Text colorName={grey ? 'typeDark-900' : 'white'}>
        {t('shift:schedule.detailsModal.date', { value })}
      </Text>
    </View>
  );
  return (
    <View style={[styles.band, { backgroundColor: bandColour[theme] }]}>
      {column(t('shift:schedule.detailsModal.start'), startDate, 'shift-detail-start')}
      {column(t('shift:schedule.detailsModal.end'), endDate, 'shift-detail-end')}
    </View>
  );
}

/**
 * One person's row, used for the owner of the entry as well as for each colleague. The avatar
 * needs a last name, which splitName gives only for two words or more: 'Ana Maria Silva' yields
 * 'Ana' and 'Silva' and gets an avatar, while 'Ana' alone gets a row without one. The employment
 * type is passed as the i18next context, so it selects the variant of the translation key instead
 * of being printed itself.
 */
export function ColleagueListItem({
  id,
  fullName,
  avatar,
  userPosition,
  employmentType,
}: Omit<Colleague, 'unitName'>) {
  const { t } = useTranslation();
  const { firstName, lastName } = splitName(fullName);
  return (
    <ListItem
      testID="colleague-item"
      title={fullName}
      subtitle={userPosition ?? ''}
      leftNode={
        lastName ? (
          <UserAvatar userId={id} firstName={firstName} lastName={lastName} avatarURL={avatar ?? undefined} />
        ) : undefined
      }
      details={
        employmentType ? (
          <Text textStyle="body-small-16" colorName="typeDark-700">
            {t('profile:positionDetail.employmentType.value', { context: employmentType })}
          </Text>
        ) : undefined
      }
    />
  );
}

/**
 * Common layout of the detail rows: icon, small grey title, and the value below as children.
 * Without children the title still shows.
 */
function Row({
  icon,
  title,
  children,
  testID,
}: {
  icon: GlyphName;
  title: string;
  children?: ReactNode;
  testID: string;
}) {
  return (
    <ListItem
      testID={testID}
      leftNode={<Icon name={icon} size={24} color={palettes.primary[500]} />}
      title={
        <Text colorName="typeDark-700" textStyle="body-small-16">
          {title}
        </Text>
      }
      details={<View>{children}</View>}
    />
  );
}

/**
 * Only the two dates and the type are required. Missing values are handled where they are shown:
 * an empty text for names and unit, no rows for breaks, a dash for the note.
 */
export type ShiftDetailsProps = {
  startDate: Date;
  endDate: Date;
  type: ShiftType;
  userId?: string | number;
  fullName?: string;
  avatar?: string | null;
  breakTimes?: BreakTime[];
  employmentType?: string;
  unitName?: string;
  userPosition?: string;
  note?: string;
};

/** The net span of a shift, its breaks taken out, split for the duration format. */
export function netDuration({
  startDate,
  endDate,
  breakTimes,
}: Pick<ShiftDetailsProps, 'startDate' | 'endDate' | 'breakTimes'>) {
  // The breaks are taken off the end, not off a computed length, because durationOf works from two
  // dates. A shift from 09:00 to 18:00 with 60 break minutes is measured from 09:00 to 17:00,
  // which gives 8 hours. The shifted end serves this calculation only; the band keeps showing the
  // real one.
  return durationOf(startDate, addMinutes(endDate, -breakMinutes({ breakTimes })));
}

/**
 * The person row is left out only for an undefined, null or empty user id; a plain truthiness test
 * would also drop the number 0. Breaks and location are skipped for an unavailability, whereas
 * total hours and note show for every type. A shift with no breaks keeps its break row with just
 * the title, and an empty note becomes a dash. The whole props object goes to netDuration, which
 * picks out the dates and breaks it needs.
 */
export function ShiftDetails(props: ShiftDetailsProps) {
  const { t } = useTranslation();
  const unavailable = props.type === ShiftType.UNAVAILABILITY;
  return (
    <View style={[styles.details, !unavailable && styles.shadow]} testID="shift-details">
      {props.userId !== undefined && props.userId !== null && props.userId !== '' ? (
        <ColleagueListItem
          id={String(props.userId)}
          fullName={props.fullName ?? ''}
          avatar={props.avatar}
          userPosition={props.userPosition ?? ''}
          employmentType={props.employmentType}
        />
      ) : null}
      {!unavailable ? (
        <Row icon="content-cup" title={t('shift:schedule.detailsModal.break')} testID="shift-detail-break">
          {(props.breakTimes ?? []).map((pause) => (
            <Text key={pause._id} colorName="typeDark-900">
              {t('shift:schedule.detailsModal.breakTime', {
                startDate: pause.startDate,
                endDate: pause.endDate,
              })}
            </Text>
          ))}
        </Row>
      ) : null}
      {!unavailable ? (
        <Row
          icon="content-location"
          title={t('shift:schedule.detailsModal.location')}
          testID="shift-detail-unit"
        >
          <Text colorName="typeDark-900">{props.unitName ?? ''}</Text>
        </Row>
      ) : null}
      <Row
        icon="content-time"
        title={t('shift:schedule.detailsModal.totalHours')}
        testID="shift-detail-total"
      >
        <Text colorName="typeDark-900">
          {t('shift:schedule.detailsModal.totalHoursValue', { value: netDuration(props) })}
        </Text>
      </Row>
      <Row icon="content-document" title={t('shift:schedule.detailsModal.note')} testID="shift-detail-note">
        <Text colorName="typeDark-900">{props.note ? props.note : '—'}</Text>
      </Row>
    </View>
  );
}

/**
 * Three states, checked in order: the loader wins over any list already there, then the rows, then
 * the empty message. The row key joins the id with the index because colleaguesOf returns one row
 * per overlapping shift, so a person with two such shifts appears twice under the same id.
 */
export function ShiftColleagues({
  loading,
  colleaguesList = [],
}: {
  loading: boolean;
  colleaguesList?: Colleague[];
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.colleagues} testID="shift-colleagues">
      {loading ? (
        <Loader size="medium" style={styles.centre} />
      ) : colleaguesList.length > 0 ? (
        <>
          <Heading level={5} weight="500" colorName="typeDark-700" style={styles.colleaguesTitle}>
            {t('shift:schedule.detailsModal.colleagues.title')}
          </Heading>
          {colleaguesList.map((colleague, index) => (
            <ColleagueListItem key={`${colleague.id}-${index}`} {...colleague} />
          ))}
        </>
      ) : (
        <View style={styles.centre}>
          <IconWithinContainer size={72} theme="secondary-50" iconName="content-folder-empty" />
          <Text colorName="typeDark-700" align="center" style={styles.emptyText}>
            {t('shift:schedule.detailsModal.colleagues.empty')}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * EDIT is 0 and therefore falsy, so compare an action with the enum member and never test it for
 * truthiness.
 */
export enum ShiftDetailAction {
  EDIT = 0,
  DELETE = 1,
}

/** The own unavailability's actions: edit or delete. */
export const ShiftDetailActionSheet = forwardRef<
  SheetToggleHandle,
  { onActionPress: (action: ShiftDetailAction) => void; children?: ReactNode }
>(function ShiftDetailActionSheet({ onActionPress, children }, ref) {
  const { t } = useTranslation();
  const sheet = useRef<ActionSheetHandle>(null);
  // Maps the toggle handle that parents use onto the sheet's own setModalVisible. The empty
  // dependency list is enough because sheet.current is read at the time of the call, not when the
  // handle is made. While the inner sheet is not mounted, toggle does nothing.
  useImperativeHandle(ref, () => ({ toggle: (visible) => sheet.current?.setModalVisible(visible) }), []);
  return (
    <ActionSheet ref={sheet}>
      <ActionSheetHeader title={t('shift:schedule.actions.title')} />
      <Divider />
      <ListItem
        testID="shift-action-edit"
        leftNode={<Icon name="actions-edit" size={24} color={palettes.primary[500]} />}
        title={t('shift:schedule.actions.edit')}
        onPress={() => onActionPress(ShiftDetailAction.EDIT)}
      />
      <ListItem
        testID="shift-action-delete"
        leftNode={<Icon name="actions-clear" size={24} color={semanticColors.danger} />}
        title={
          <Text textStyle="body-large-24" style={{ color: semanticColors.danger }}>
            {t('shift:schedule.actions.delete')}
          </Text>
        }
        onPress={() => onActionPress(ShiftDetailAction.DELETE)}
      />
      {children}
    </ActionSheet>
  );
});

/**
 * Both ways out of the dialog end in the same callback: true when the user confirms, false when
 * the dialog is closed. It never hides itself; the parent must set show to false, which lets it
 * stay up with its loading state while a deletion runs.
 */
export function ConfirmationModal({
  show,
  loading,
  onClose,
}: {
  show: boolean;
  loading: boolean;
  onClose: (answer: boolean) => void;
}) {
  const { t } = useTranslation();
  return (
    <DeleteConfirmationDialog
      visible={show}
      loading={loading}
      description={t('shift:schedule.ConfirmationModal.description')}
      cancel={t('shift:schedule.ConfirmationModal.back')}
      confirm={t('shift:schedule.ConfirmationModal.delete')}
      onClose={() => onClose(false)}
      onConfirmPress={() => onClose(true)}
    />
  );
}

/**
 * The shadow properties take effect on iOS and elevation on Android, so the two are set together
 * and should change together. Tabular figures give each digit the same width, which keeps the
 * large times aligned. The colleagues block grows to fill the height left below the details.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: {
    width: 36,
    height: 36,
    borderRadius: 9,
    backgroundColor: palettes.typeLight[100],
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.small,
  },
  headerIconGrey: { backgroundColor: palettes.typeDark[50] },
  band: {
    flexDirection: 'row',
    paddingHorizontal: spacing.normal,
    paddingBottom: spacing.normal2,
    paddingTop: spacing.small,
    shadowColor: palettes.typeDark[1000],
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  timeColumn: { flex: 1 },
  bigTime: { fontSize: 40, lineHeight: 56, fontVariant: ['tabular-nums'] },
  details: { backgroundColor: 'white', marginBottom: spacing.small },
  shadow: {
    shadowColor: palettes.typeDark[1000],
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  colleagues: { flexGrow: 1, backgroundColor: palettes.backgroundDark[20], padding: spacing.normal },
  colleaguesTitle: { marginBottom: spacing.small },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.normal2 },
  emptyText: { marginTop: spacing.small },
});
