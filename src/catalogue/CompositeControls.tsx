// The composite controls of the design system on the catalogue page: rows, bars, badges, sheets,
// pickers, filters and form controls, each wired to a little state so the browser tests can drive them.
import { format } from 'date-fns/format';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Status } from '../api/mappers/request';
import ActionBlockButton from '../components/ActionBlockButton';
import ActionSheet, { type ActionSheetHandle } from '../components/ActionSheet';
import ActionSheetHeader from '../components/ActionSheetHeader';
import UserAvatar from '../components/Avatar';
import Badge from '../components/Badge';
import Bubble from '../components/Bubble';
import Button from '../components/Button';
import Checkbox from '../components/Checkbox';
import DateRangeTitleBar from '../components/DateRangeTitleBar';
import DateTimeControl from '../components/DateTimeControl';
import DeleteConfirmationDialog from '../components/DeleteConfirmationDialog';
import Divider from '../components/Divider';
import FieldLayout from '../components/FieldLayout';
import Filter, { type FilterOption } from '../components/Filter';
import FilterChip from '../components/FilterChip';
import Heading from '../components/Heading';
import Icon from '../components/Icon';
import InfoModal from '../components/InfoModal';
import ListItem from '../components/ListItem';
import ListItemInfo from '../components/ListItemInfo';
import ListItemOpposite from '../components/ListItemOpposite';
import ListItemSwipe, { SwipeListAction } from '../components/ListItemSwipe';
import LoadMoreBar from '../components/LoadMoreBar';
import Message, { SystemMessage } from '../components/Message';
import { SpinnerPicker as DurationPicker, type SpinnerSelection } from '../components/MultiSpinnerPicker';
import { Option, OptionList, OptionWithInfoIcon, SelectControl } from '../components/OptionList';
import OptionSheet from '../components/OptionSheet';
import PageHeading from '../components/PageHeading';
import ProcessTimeline from '../components/ProcessTimeline';
import ProgressBar, { ProgressBarMulti, progressPercentageWithMathCeil } from '../components/ProgressBar';
import Radio from '../components/Radio';
import RequestStatusBadge from '../components/RequestStatusBadge';
import SearchableBottomSheet from '../components/SearchableBottomSheet';
import SearchableSheet, { type SheetToggleHandle } from '../components/SearchableSheet';
import SpinnerPicker from '../components/SpinnerPicker';
import SubmitSheet from '../components/SubmitSheet';
import Text from '../components/Text';
import TextArea from '../components/TextArea';
import TotalAmount from '../components/TotalAmount';
import { palettes, semanticColors, spacing } from '../components/tokens';
import dateTimePicker from '../platform/dateTimePicker';

/**
 * Wraps one demo in a titled block whose test ID is `catalogue-` plus the id, so `sheets` is found
 * as `catalogue-sheets`. Tests depend on that string, so renaming an id breaks their lookup. The
 * section helper in DeviceControls.tsx builds its IDs with the same prefix, so an id should be
 * unique across both files.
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

const Row = ({ children }: { children: ReactNode }) => <View style={styles.row}>{children}</View>;
/**
 * Prints a piece of state as text under a test ID, which lets a test read the result of an
 * interaction without looking inside the control. Callers pass one template string such as
 * `presses: 2`, so the wording before the number is part of what a test matches.
 */
const Value = ({ testID, children }: { testID: string; children: ReactNode }) => (
  <Text testID={testID} textStyle="body-small-16" colorName="typeDark-500">
    {children}
  </Text>
);

/**
 * Everything here is fixed sample data except the press counter, which only the "Annual leave" row
 * changes. The "Normal" and "Dense" rows differ in `layout`, and the "Phone" line leaves out
 * `detail` to show how a label without a value is drawn.
 */
function ListRows() {
  const [presses, setPresses] = useState(0);
  return (
    <Section id="list-rows" title="List rows and headings">
      <View style={styles.card}>
        <ListItem
          testID="row-leave"
          title="Annual leave"
          subtitle="3 days · 12–14 March"
          leftNode={<UserAvatar firstName="Can" lastName="Demir" userId={3} />}
          headerRightNode={<RequestStatusBadge status={Status.APPROVED} />}
          rightNode={<Icon name="directions-caret-right" color={palettes.typeDark[500]} />}
          onPress={() => setPresses((count) => count + 1)}
        />
        <Divider />
        <ListItem testID="row-normal" title="Normal row" subtitle="16 on every side" />
        <Divider />
        <ListItem testID="row-dense" layout="dense" title="Dense row" subtitle="12 on every side" />
        <Divider />
        <ListItemInfo label="E-mail" detail="can.demir@demo.pervo.example" />
        <ListItemInfo label="Phone" />
        <ListItemInfo label="Files" detail="Contract.pdf" variant="reverse" onDetailPress={() => {}} />
        <Divider />
        <ListItemSwipe title="Zeynep Şahin" subtitle="Designer" style={styles.white} />
        <ListItemOpposite>
          <Text colorName="typeDark-700">Used days</Text>
          <Text>4</Text>
        </ListItemOpposite>
      </View>
      <Value testID="row-presses">{`presses: ${presses}`}</Value>
      <Row>
        <SwipeListAction iconName="actions-call" label="Call" />
        <SwipeListAction iconName="actions-mail-send" label="Send an e-mail" />
      </Row>
      <DateRangeTitleBar>
        <Text textStyle="body-small-16" colorName="typeDark-700">
          10 Mar – 16 Mar 2027
        </Text>
      </DateRangeTitleBar>
      <LoadMoreBar buttonText="Load previous week" style={styles.grey} />
      <LoadMoreBar loading />
      {(['primary', 'secondary', 'tertiary'] as const).map((theme) => (
        <PageHeading
          key={theme}
          theme={theme}
          title="Software Engineer"
          caption="Since 1 March 2024"
          titleRightNode={<Badge theme="success">Current</Badge>}
        />
      ))}
    </Section>
  );
}

/**
 * The theme's position sets its bar: 20 * (index + 1) gives 20, 40, 60, 80 and 100 for the five
 * themes, so a sixth theme would go past 100. The separate bar at -1 feeds in a value below the
 * normal range. The receipts mix numbers with numeric strings and repeat USD; added up by currency
 * they come to 12.25 USD and 12.50 EUR.
 */
function Quantities() {
  return (
    <Section id="progress" title="Progress bars and totals">
      {(['primary', 'secondary', 'success', 'danger', 'secondaryGray'] as const).map((theme, index) => (
        <ProgressBar key={theme} theme={theme} percentage={20 * (index + 1)} />
      ))}
      <ProgressBar percentage={-1} />
      <ProgressBarMulti
        balancePercentage={progressPercentageWithMathCeil(1, 3)}
        upcomingPercentage={progressPercentageWithMathCeil(1, 3)}
        usedPercentage={progressPercentageWithMathCeil(1, 3)}
      />
      <ProgressBarMulti balancePercentage={50} lossPercentage={20} />
      <View style={styles.card}>
        <TotalAmount
          receipts={[
            { currency: 'USD', amount: 10 },
            { currency: 'EUR', amount: '12.50' },
            { currency: 'USD', amount: '2.25' },
          ]}
        />
      </View>
    </Section>
  );
}

/**
 * Drives the row of badges in RequestHistory, in this order. Each status is also the React key
 * there, so an entry must appear only once, and a status left out of this list gets no badge in
 * that row.
 */
const statuses = [
  Status.IN_PROCESS,
  Status.PENDING,
  Status.APPROVED,
  Status.CANCELLED,
  Status.DECLINED,
  Status.CREATED,
  Status.SKIPPED,
  Status.DRAFT,
  Status.SEND_BACK,
  Status.NULL,
];

/**
 * Holds no state; all variants come from small inline lists whose entries double as React keys, so
 * they must stay distinct. In the timeline, `id` is both the key and the avatar's `userId`, while
 * the step number comes from the position: Elif has id 2 but reads "Step 1", and Deniz has id 1
 * but reads "Step 2". Among the bubbles, only the one pointing to `top` takes the secondary theme.
 */
function RequestHistory() {
  return (
    <Section id="request-history" title="Request status and approval history">
      <Row>
        {statuses.map((status) => (
          <RequestStatusBadge key={status} status={status} />
        ))}
      </Row>
      <View style={styles.card}>
        <Message
          type="received"
          avatar={<UserAvatar firstName="Elif" lastName="Kaya" userId={2} size="small" />}
        >
          <Text weight="500">Elif Kaya</Text>
          <Text>Please add the hotel receipt as well, then I can approve the whole request.</Text>
        </Message>
        <Message
          avatar={<UserAvatar firstName="Can" lastName="Demir" userId={3} size="small" />}
          style={styles.gap}
        >
          <Text weight="500">Can Demir</Text>
          <Text>Done.</Text>
        </Message>
        <View style={styles.centre}>
          {(['process', 'approve', 'decline', 'cancel', 'warning', 'sendBack'] as const).map((type) => (
            <SystemMessage key={type} messageType={type} text={type} style={styles.gap} />
          ))}
        </View>
        <ProcessTimeline>
          {[
            { id: 2, first: 'Elif', last: 'Kaya', title: 'Engineering Manager', status: Status.APPROVED },
            { id: 1, first: 'Deniz', last: 'Aksoy', title: 'Owner', status: Status.IN_PROCESS },
          ].map((step, index) => (
            <ListItem
              key={step.id}
              leftNode={<UserAvatar firstName={step.first} lastName={step.last} userId={step.id} />}
              title={`${step.first} ${step.last}`}
              subtitle={step.title}
              headerRightNode={<RequestStatusBadge status={step.status} />}
              details={<Text textStyle="body-small-16" colorName="typeDark-500">{`Step ${index + 1}`}</Text>}
            />
          ))}
        </ProcessTimeline>
      </View>
      <Row>
        {(['top', 'left', 'right', 'top-left', 'top-right'] as const).map((pointTo) => (
          <Bubble
            key={pointTo}
            pointTo={pointTo}
            arrow
            theme={pointTo === 'top' ? 'secondary' : 'primary'}
            style={styles.bubble}
          >
            <Text textStyle="body-small-16">{pointTo}</Text>
          </Bubble>
        ))}
      </Row>
    </Section>
  );
}

/**
 * Each name serves as the row's title, its React key, the text the search runs over and the value
 * stored when picked, so two units can't share a name.
 */
const units = [
  'Engineering',
  'Design',
  'Finance',
  'Human Resources',
  'Marketing',
  'Sales',
  'Support',
  'Legal',
];

/**
 * The open or closed state of the five sheets isn't kept here: buttons and rows drive the sheets
 * through refs. The two ActionSheet instances are opened with `setModalVisible`, the other three
 * with `toggle`, so the handle type has to match when a sheet is swapped. What is kept here is the
 * close count, the search term and the last pick.
 */
function Sheets() {
  // A ref is null until its sheet has mounted, which is why the calls go through `?.`: a press
  // without a mounted sheet does nothing instead of throwing.
  const plain = useRef<ActionSheetHandle>(null);
  const draggable = useRef<ActionSheetHandle>(null);
  const submit = useRef<SheetToggleHandle>(null);
  const searchable = useRef<SheetToggleHandle>(null);
  const bottom = useRef<SheetToggleHandle>(null);
  // Counts closes of the plain, draggable and country sheets together, since those three are given
  // `countClose`. The submit and units sheets don't report here, so closing them leaves the number
  // alone.
  const [closes, setCloses] = useState(0);
  // The units sheet is controlled: it receives `term` and reports typing through `onSearch`, and
  // each change re-renders this component with a new `shownUnits`. The country sheet gets no term
  // from here.
  const [term, setTerm] = useState('');
  // One slot shared by the submit, units and country sheets, so the latest pick replaces the
  // former whichever sheet it came from. Picking "Design" after "Germany" therefore also takes the
  // selected mark off Germany, because that mark is `picked === country`. Both Clear buttons empty
  // the same slot.
  const [picked, setPicked] = useState('');
  // Uses the updater form so that two closes arriving before the next render still add two.
  const countClose = () => setCloses((count) => count + 1);
  // Both sides are lower-cased, so case doesn't matter, and the match may sit anywhere in the
  // name: "AN" keeps "Finance" and "Human Resources". An empty term matches every unit, and a term
  // that matches none leaves the sheet without rows.
  const shownUnits = units.filter((unit) => unit.toLowerCase().includes(term.toLowerCase()));

  return (
    <Section id="sheets" title="Bottom sheets">
      <Row>
        <Button size="small" testID="open-action-sheet" onPress={() => plain.current?.setModalVisible(true)}>
          Action sheet
        </Button>
        <Button
          size="small"
          testID="open-draggable-sheet"
          onPress={() => draggable.current?.setModalVisible(true)}
        >
          Draggable
        </Button>
        <Button size="small" testID="open-submit-sheet" onPress={() => submit.current?.toggle(true)}>
          Submit sheet
        </Button>
        <Button size="small" testID="open-searchable-sheet" onPress={() => searchable.current?.toggle(true)}>
          Units
        </Button>
        <Button size="small" testID="open-bottom-sheet" onPress={() => bottom.current?.toggle(true)}>
          Country
        </Button>
      </Row>
      <Value testID="sheet-closes">{`closes: ${closes}`}</Value>
      <Value testID="sheet-picked">{`picked: ${picked}`}</Value>
      <ActionSheet ref={plain} onClose={countClose}>
        <ActionSheetHeader title="Leave request" subtitle="What would you like to do?" />
        <Divider />
        <ListItem title="Edit" onPress={() => plain.current?.setModalVisible(false)} />
        <ListItem title="Cancel request" onPress={() => plain.current?.setModalVisible(false)} />
      </ActionSheet>
      <ActionSheet ref={draggable} gestureEnabled onClose={countClose}>
        <ActionSheetHeader title="Drag me down to close" align="center" />
        <Text style={styles.padded}>A sheet that follows the finger.</Text>
      </ActionSheet>
      <SubmitSheet
        ref={submit}
        title="Schedule filter"
        clearText="Clear"
        onClearPress={() => setPicked('')}
        submitText="Apply"
        onSubmitPress={() => submit.current?.toggle(false)}
      >
        {['Shifts', 'Leave', 'Unavailability'].map((kind) => (
          <ListItem key={kind} title={kind} onPress={() => setPicked(kind)} />
        ))}
      </SubmitSheet>
      <SearchableSheet
        ref={searchable}
        title="Units"
        searchPlaceholder="Search units"
        gestureEnabled
        searchTerm={term}
        onSearch={setTerm}
      >
        {shownUnits.map((unit) => (
          <ListItem
            key={unit}
            title={unit}
            onPress={() => {
              // A unit press is final: it stores the name and closes the sheet in one go. Compare
              // the submit sheet, where a row only stores its name and the sheet stays open until
              // Apply calls `toggle(false)`.
              setPicked(unit);
              searchable.current?.toggle(false);
            }}
          />
        ))}
      </SearchableSheet>
      <SearchableBottomSheet
        ref={bottom}
        title="Country"
        divider
        clearButtonText="Clear"
        onClearPress={() => setPicked('')}
        onClose={countClose}
      >
        {['Türkiye', 'United Kingdom', 'Germany'].map((country) => (
          <Option
            key={country}
            label={country}
            selected={picked === country}
            onPress={() => {
              // Stores the country before asking the sheet to close, so the selected mark is right
              // when the sheet is opened again. The full list of three is passed as children,
              // without any filtering in this component.
              setPicked(country);
              bottom.current?.toggle(false);
            }}
          />
        ))}
      </SearchableBottomSheet>
    </Section>
  );
}

/**
 * `key` is what gets stored and compared, while `label` and `sublabel` are only shown. Texts can
 * therefore change freely, but a changed key must stay unique in the list.
 */
const leaveTypes = [
  { key: 'annual', label: 'Annual leave', sublabel: '14 days left' },
  { key: 'sick', label: 'Sick leave', sublabel: '' },
  { key: 'unpaid', label: 'Unpaid leave', sublabel: 'No limit' },
];

/**
 * The select control and the list are joined only by state: pressing the control sets `listOpen`,
 * pressing a row stores its key and closes the list, and the control's text is then worked out
 * again from the key. The controls with a fixed `value` below it show single states and change
 * nothing.
 */
function OptionLists() {
  const [listOpen, setListOpen] = useState(false);
  // Null means that nothing is chosen. The setter is passed straight to `onClearPress`, so
  // whatever argument the control sends becomes the new state; the type must go on accepting it.
  const [leaveType, setLeaveType] = useState<string | null>(null);
  // Derived on each render instead of being stored, so key and text can't drift apart: `sick`
  // gives "Sick leave". With null or an unknown key, `find` returns undefined and the fallback
  // supplies a string, so `value` is never undefined.
  const label = leaveTypes.find((type) => type.key === leaveType)?.label ?? '';
  return (
    <Section id="option-lists" title="Option lists and select control">
      <FieldLayout label="Leave type">
        {(field) => (
          <SelectControl
            {...field}
            testID="leave-type-select"
            placeholder="Choose a leave type"
            value={label}
            showClearIcon
            onClearPress={setLeaveType}
            onPress={() => setListOpen(true)}
          />
        )}
      </FieldLayout>
      {(['invalid', 'disabled', 'loading'] as const).map((status) => (
        <SelectControl key={status} status={status} value={`Select, ${status}`} showClearIcon />
      ))}
      <SelectControl
        value="With an extra icon"
        customIconName="messages-inform"
        customIconColor={semanticColors.primary}
      />
      <OptionList
        visible={listOpen}
        title="Leave type"
        onRequestClose={() => setListOpen(false)}
        data={leaveTypes}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => (
          <OptionWithInfoIcon
            label={item.label}
            sublabel={item.sublabel}
            selected={item.key === leaveType}
            onInfoPress={() => {}}
            onPress={() => {
              // The key goes into state, not the label, because both the `selected` test and the
              // label lookup compare keys. React batches the two updates, so the choice and the
              // closing land in one render.
              setLeaveType(item.key);
              setListOpen(false);
            }}
          />
        )}
      />
      <View style={styles.card}>
        <Option label="US Dollar" sublabel="USD" icon="requests-allowance" />
        <Option
          label="Selected option"
          selected
          rightNode={<Icon name="content-done-positive" color={semanticColors.primary} />}
        />
        <Option label="Plain option" />
      </View>
    </Section>
  );
}

/**
 * These entries carry no `sortOrder`, so `describe` prints them as the bare `sortType`.
 */
const statusOptions: FilterOption[] = [
  { sortType: 'pending', text: 'Pending' },
  { sortType: 'submitted', text: 'Submitted' },
  { sortType: 'expired', text: 'Expired' },
];
/**
 * Filters takes the entry at index 1 as its starting sort, so reordering this list changes the
 * default, and cutting it to one entry would leave that default undefined.
 */
const sortOptions: FilterOption[] = [
  { sortType: 'fullName', text: 'Full name', sortOrder: 'asc' },
  { sortType: 'dueDate', text: 'Due date', sortOrder: 'desc' },
];

/**
 * Both filters hand back a whole new selection through `onChange`, which goes directly into state
 * and is printed below for tests to read. The unit chips and the check boxes and radios with no
 * `onPress` are fixed samples.
 */
function Filters() {
  // An array for the multi-select and the single-select filter alike; an empty one means that
  // nothing is selected.
  const [status, setStatus] = useState<FilterOption[]>([]);
  // Starts with a selection already made, so the text first reads "sort: dueDate desc".
  const [sort, setSort] = useState<FilterOption[]>([sortOptions[1]]);
  const [checked, setChecked] = useState(true);
  // Holds the index of the chosen radio, not a flag for each. As one number can equal only one
  // index, choosing 2 clears 0 without further code.
  const [radio, setRadio] = useState(0);
  // Joins the entries in selection order and adds the sort order only where there is one. Pending
  // and expired give "pending, expired"; full name gives "fullName asc". An empty selection gives
  // no text after the prefix.
  const describe = (selection: FilterOption[]) =>
    selection.map((entry) => `${entry.sortType}${entry.sortOrder ? ` ${entry.sortOrder}` : ''}`).join(', ');
  return (
    <Section id="filters" title="Filters, check boxes and radios">
      <Row>
        <Filter
          multi
          options={statusOptions}
          selected={status}
          onChange={setStatus}
          placeholder="Status"
          sheetTitle="Status"
          clearText="Clear"
          submitText="Apply"
        />
        <Filter
          options={sortOptions}
          selected={sort}
          onChange={setSort}
          placeholder="Sort"
          sheetTitle="Sort by"
          clearText="Clear"
        />
        <FilterChip rightIcon={(color) => <Icon name="directions-arrow-drop-down" color={color} />}>
          Unit
        </FilterChip>
        <FilterChip selected rightIcon={(color) => <Icon name="actions-clear-compact" color={color} />}>
          Engineering
        </FilterChip>
      </Row>
      <Value testID="filter-status-value">{`status: ${describe(status)}`}</Value>
      <Value testID="filter-sort-value">{`sort: ${describe(sort)}`}</Value>
      <Row>
        <Checkbox
          testID="catalogue-checkbox"
          checked={checked}
          onPress={() => setChecked((value) => !value)}
        />
        <Checkbox />
        <Checkbox checked indeterminate />
        <Checkbox checked disabled />
        <Checkbox disabled />
        {[0, 1, 2].map((index) => (
          <Radio key={index} checked={radio === index} onPress={() => setRadio(index)} />
        ))}
        <Radio checked disabled />
        <Radio disabled />
      </Row>
    </Section>
  );
}

/**
 * The strings "1" to "12", without a leading zero. The picker's value is a string too, so the
 * initial "3" equals one of these entries, where "03" would not.
 */
const instalments = Array.from({ length: 12 }, (_, index) => String(index + 1));
/**
 * Fills up to two digits: 7 becomes "07" and 30 stays "30". Longer numbers pass through uncut.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * The upper bound is included, hence `max + 1`: hours(8) has nine entries, "00" to "08", and
 * hours(23) has twenty-four.
 */
const hours = (max: number) => Array.from({ length: max + 1 }, (_, index) => pad(index));
/**
 * Sixty entries, "00" to "59". They don't depend on a limit, so both duration pickers share this
 * one array.
 */
const minutes = Array.from({ length: 60 }, (_, index) => pad(index));

/**
 * Shows three ways to wire a picker: a single column of strings, a two-column picker with its own
 * input, and a two-column picker without input that is opened from outside. The hour lists are
 * built anew on each render, while the minutes and instalments are module constants.
 */
function Pickers() {
  // Null stands for a cleared picker. The same setter serves `onSelect` and `onClearPress`, and
  // `count ?? ''` turns null back into the string that `value` takes.
  const [count, setCount] = useState<string | null>('3');
  // Null until a duration is picked, so that "nothing chosen" stays distinct from a chosen zero:
  // null gives an empty label, while "00" and "00" give "0 h 0 min".
  const [overtime, setOvertime] = useState<SpinnerSelection | null>(null);
  // This picker has `showInput={false}`, so the Edit button is what opens it here, through this
  // flag. The parent owns the visibility and has to clear the flag itself; in this component only
  // `onCancel` does so.
  const [editing, setEditing] = useState(false);
  // The parts are padded strings in the format of the option lists: "07" is an entry of hours(8)
  // and "30" one of `minutes`. An unpadded "7" would equal no entry. The two lists alone would
  // allow 8 h 59 min, which is why `maxHours` is passed next to them.
  const [worked, setWorked] = useState<SpinnerSelection>({ hours: '07', minutes: '30' });
  const [cancels, setCancels] = useState(0);
  // `Number` drops the padding for reading, so "07" and "30" become "7 h 30 min". The stored
  // selection keeps its padded form, which the picker needs to match its options.
  const durationLabel = (value: SpinnerSelection | null) =>
    value ? `${Number(value.hours)} h ${Number(value.minutes)} min` : '';
  return (
    <Section id="pickers" title="Spinner pickers">
      <FieldLayout label="Instalments">
        {(field) => (
          <SpinnerPicker
            {...field}
            testID="instalments-picker"
            options={instalments}
            value={count ?? ''}
            onSelect={setCount}
            showClearIcon
            onClearPress={setCount}
            titleText="Number of instalments"
            placeholder="Choose"
          />
        )}
      </FieldLayout>
      <FieldLayout label="Overtime">
        {(field) => (
          <DurationPicker
            {...field}
            testID="overtime-picker"
            options={{ hours: hours(23), minutes }}
            label={durationLabel(overtime)}
            onSelect={setOvertime}
            titleText="Overtime duration"
            placeholder="Hours and minutes"
          />
        )}
      </FieldLayout>
      <Row>
        <Text testID="worked-time">{`worked: ${durationLabel(worked)}`}</Text>
        <Button size="small" theme="primary-text" testID="edit-worked-time" onPress={() => setEditing(true)}>
          Edit
        </Button>
      </Row>
      <Value testID="worked-cancels">{`cancels: ${cancels}`}</Value>
      <DurationPicker
        showInput={false}
        isVisible={editing}
        options={{ hours: hours(8), minutes }}
        maxHours={8}
        selectedOption={worked}
        onSelect={setWorked}
        onCancel={() => {
          // Adds one for each call of the callback, so the figure shown counts calls and not
          // openings of the sheet. A test that reads it has to allow for this.
          setCancels((value) => value + 1);
          // Called again once the sheet has closed: clearing the flag twice is harmless.
          setEditing(false);
        }}
        titleText="Worked time"
      />
    </Section>
  );
}

/**
 * The date fields keep real Date objects and leave the wording to the formatter functions given to
 * each control. All picking goes through `pick`, which differs only in mode, current value and
 * setter.
 */
function FormControls() {
  // Months count from zero in this constructor, so 2 is March: the value is 15 March 2027, 09:30
  // local time, shown as "Mon 15 Mar 2027" and "09:30".
  const [start, setStart] = useState<Date | null>(new Date(2027, 2, 15, 9, 30));
  // 1 June 1990, as month 5 is June. The editable field and the disabled one below both read this
  // state, so a new date shows up in both. Clearing goes through the setter itself, hence the null
  // in the type.
  const [birthday, setBirthday] = useState<Date | null>(new Date(1990, 5, 1));
  // The counter beside the label is computed from this text. The 500 stands twice, in the counter
  // and in `maxLength`, and both have to change together.
  const [note, setNote] = useState('');
  // Opens the platform picker and writes the answer through the given setter. The returned Date
  // replaces the old one whole, so when only the time of `start` is edited, its day survives only
  // if the picker carries it over from the `value` it was given.
  const pick = async (mode: 'date' | 'time', value: Date | null, set: (date: Date) => void) => {
    // A cleared field has no date to start from, so the picker then opens on the current moment.
    // That fallback isn't stored unless the picker returns a date.
    const picked = await dateTimePicker.open({ mode, value: value ?? new Date() });
    // An empty answer leaves the field as it was, so giving up on a pick doesn't wipe an earlier
    // value.
    if (picked) set(picked);
  };
  return (
    <Section id="form-controls" title="Date-time control and text area">
      <FieldLayout label="Start">
        {(field) => (
          <DateTimeControl
            {...field}
            testID="start-date-input"
            value={start}
            dateFormatter={(date) => format(date, 'EEE d MMM yyyy')}
            timeFormatter={(date) => format(date, 'HH:mm')}
            onDatePress={() => pick('date', start, setStart)}
            onTimePress={() => pick('time', start, setStart)}
          />
        )}
      </FieldLayout>
      <FieldLayout label="Birthday">
        {(field) => (
          <DateTimeControl
            {...field}
            testID="birthday-input"
            mode="date"
            value={birthday}
            showClearIcon
            onClearPress={setBirthday}
            dateFormatter={(date) => format(date, 'd MMM yyyy')}
            onDatePress={() => pick('date', birthday, setBirthday)}
          />
        )}
      </FieldLayout>
      <DateTimeControl
        mode="date"
        status="disabled"
        value={birthday}
        dateFormatter={(date) => format(date, 'd MMM yyyy')}
      />
      <FieldLayout label="Note" rightLabel={`${note.length}/500`}>
        {(field) => (
          <TextArea
            {...field}
            value={note}
            onChangeText={setNote}
            maxLength={500}
            placeholder="Write a note"
          />
        )}
      </FieldLayout>
      <TextArea autoGrow testID="textarea-grow" placeholder="Grows from 3 to 5 rows" />
    </Section>
  );
}

/**
 * The dialog is controlled by two flags: one shows it, the other puts it into its loading state.
 * The "approve" button passes `loading` as a constant and therefore has no press handler.
 */
function SmallWidgets() {
  const [dialog, setDialog] = useState(false);
  // Confirming only switches this on; the dialog stays visible and loading until `onClose` runs.
  // No request is sent from here.
  const [deleting, setDeleting] = useState(false);
  return (
    <Section id="small-widgets" title="Confirmation dialog, info modal and action buttons">
      <Row>
        <Button size="small" theme="red" testID="open-delete-dialog" onPress={() => setDialog(true)}>
          Delete request
        </Button>
        <InfoModal title="Your worked time exceeds the daily maximum.">
          <Icon name="messages-alert-filled" color={semanticColors.warning} testID="info-modal-icon" />
        </InfoModal>
      </Row>
      <Row>
        <ActionBlockButton iconName="actions-mail-send" title="E-mail" onPress={() => {}} />
        <ActionBlockButton iconName="actions-call" title="Call" onPress={() => {}} />
        <ActionBlockButton
          iconName="directions-close"
          theme="secondary-800"
          testID="decline-btn"
          onPress={() => {}}
        />
        <ActionBlockButton iconName="content-done-positive" theme="green-600" loading testID="approve-btn" />
      </Row>
      <DeleteConfirmationDialog
        visible={dialog}
        title="Delete request?"
        description="The request and its approval steps are removed."
        cancel="Cancel"
        confirm="Delete"
        icon="messages-alert-filled"
        iconColor={semanticColors.danger}
        loading={deleting}
        onClose={() => {
          // Both flags are reset together. If `deleting` stayed true, the next opening would start
          // in the loading state.
          setDialog(false);
          setDeleting(false);
        }}
        onConfirmPress={() => setDeleting(true)}
      />
    </Section>
  );
}

/**
 * The value is the position counted from 1: Ankara is 1 and Eskişehir is 8. Inserting a city in
 * the middle shifts the values after it, so new names belong at the end if a test relies on a
 * number.
 */
const cities = ['Ankara', 'İstanbul', 'İzmir', 'Bursa', 'Antalya', 'Konya', 'Adana', 'Eskişehir'].map(
  (label, index) => ({
    label,
    value: index + 1,
  }),
);
/**
 * The values here are strings, "Reading" becoming "reading", whereas the cities use numbers;
 * together they exercise both kinds of option value.
 */
const hobbies = ['Reading', 'Chess', 'Running', 'Music'].map((label) => ({
  label,
  value: label.toLowerCase(),
}));

/**
 * The select controls only display text and open a sheet through its ref. The choice comes back
 * through `onOptionChange`, is stored as option values and is translated into labels on the next
 * render.
 */
function OptionSheets() {
  const citySheet = useRef<SheetToggleHandle>(null);
  const hobbySheet = useRef<SheetToggleHandle>(null);
  // One number or null. Null equals no option's value, so the label lookup finds nothing and its
  // fallback is used.
  const [city, setCity] = useState<number | null>(null);
  // A list of values, or null when nothing is chosen, which is also what Clear restores; `chosen
  // ?? []` lets the label code treat both alike. Labels follow the order of the list: "chess" and
  // "music" give "Chess, Music". The cast to `string[]` isn't checked at run time, so it belongs
  // with the `multiple` prop, just as the cast to a number belongs with the single-choice sheet.
  const [chosen, setChosen] = useState<string[] | null>(null);
  return (
    <Section id="option-sheets" title="Option sheet">
      <SelectControl
        testID="city-select"
        placeholder="City"
        value={cities.find((option) => option.value === city)?.label ?? ''}
        onPress={() => citySheet.current?.toggle(true)}
      />
      <SelectControl
        testID="hobby-select"
        placeholder="Hobbies"
        value={(chosen ?? [])
          .map((value) => hobbies.find((option) => option.value === value)?.label)
          .join(', ')}
        onPress={() => hobbySheet.current?.toggle(true)}
      />
      <OptionSheet
        ref={citySheet}
        title="City"
        options={cities}
        selectedOption={city}
        onOptionChange={(value) => setCity(value as number)}
        searchEnabled
      />
      <OptionSheet
        ref={hobbySheet}
        title="Hobbies"
        multiple
        options={hobbies}
        selectedOption={chosen}
        onOptionChange={(value) => setChosen(value as string[])}
        clearButtonText="Clear"
        onClearPress={() => setChosen(null)}
        submitText="Apply"
      />
    </Section>
  );
}

/** Every composite control, in the order of the design system's catalogue. */
export default function CompositeControls() {
  // The sections pass nothing to one another and each keeps its own state, so one can be moved or
  // removed without touching the rest.
  return (
    <>
      <ListRows />
      <Quantities />
      <RequestHistory />
      <Sheets />
      <OptionLists />
      <Filters />
      <Pickers />
      <FormControls />
      <SmallWidgets />
      <OptionSheets />
    </>
  );
}

/**
 * `row` wraps, so a long series such as the ten status badges continues on the next line instead
 * of running off the screen. `card` hides overflow because its children draw their own
 * backgrounds, which would otherwise cover the rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.medium, gap: spacing.small },
  sectionTitle: { marginBottom: spacing.tiny },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.small },
  card: {
    backgroundColor: semanticColors.white,
    borderRadius: 8,
    overflow: 'hidden',
    paddingVertical: spacing.tiny,
  },
  white: { backgroundColor: semanticColors.white },
  grey: { backgroundColor: palettes.backgroundDark[20] },
  gap: { marginTop: spacing.small },
  centre: { alignItems: 'center' },
  bubble: { margin: spacing.medium },
  padded: { padding: spacing.normal },
});
