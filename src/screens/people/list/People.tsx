/*
 * Shows the company's people with a header search, unit filters, paging and pull to refresh, plus
 * a reminder flow for managers. The usePeople hook holds the rows and their loading flags, while
 * the screen keeps the picked units and the search text and joins them into criteria. A change of
 * either reaches the hook after a short rest; refresh and retry send the criteria of the moment.
 * Presses in the list come back as a person: one opens the profile, the others fill a single
 * contact dialog shared by phone and mail.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isUserManager } from '../../../api/models/user';
import Divider from '../../../components/Divider';
import { loadState } from '../../../components/ScreenStates';
import { useDismissSnackBarOnScreenBlur } from '../../../components/SnackBar';
import { semanticColors, spacing } from '../../../components/tokens';
import { useCurrentUser } from '../../../hooks/useAuth';
import { QueryStatus, useQuery } from '../../../hooks/useQuery';
import useSearchHeader from '../../../hooks/useSearchHeader';
import { useLatest } from '../../../hooks/useLatest';
import { useAppNavigation } from '../../../navigation/hooks';
import { afterPaint } from '../../../navigation/paintFirst';
import ContactDialog, { type ContactOption } from '../ContactDialog';
import InfoUpdateActionSheet, { type InfoUpdateActionSheetHandle } from '../reminder/InfoUpdateActionSheet';
import InfoUpdateReminderDialog from '../reminder/InfoUpdateReminderDialog';
import useReminderFlow from '../reminder/useReminderFlow';
import useContactActions from '../useContactActions';
import usePeople, { type PeopleCriteria, type PersonRow } from '../../../hooks/usePeople';
import { getFilterUnits } from '../filterUnits';
import PeopleList from './PeopleList';
import RefreshBar from '../../../components/RefreshBar';
import UnitFilter, { type UnitId } from './UnitFilter';
import { sameId } from '../../../api/ids';

/** How long typing or picking units rests before the search goes out. */
export const SEARCH_DEBOUNCE_MS = 250;

/**
 * Picked units keyed by structure id; a structure nobody has touched has no key.
 */
type Selection = Record<string, UnitId[]>;
/**
 * Null means the dialog is closed. An empty items list is a different state: the dialog is open
 * and says there is nothing to contact.
 */
type OpenContacts = { kind: 'phone' | 'mail'; items: ContactOption[] } | null;

/**
 * Turns the selection into one group of ids per structure and drops the structure ids. For
 * example, { 1: [11], 2: [23, 24] } gives units [[11], [23, 24]], and an empty selection gives
 * undefined. A key with an empty list still counts as a group.
 */
function criteriaOf(selection: Selection, query: string): PeopleCriteria {
  const groups = Object.values(selection);
  return { units: groups.length > 0 ? groups : undefined, query };
}

/** The route "People": the company's people, searched, filtered by unit and paged. */
export default function People() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const manager = isUserManager(useCurrentUser());
  // Shared by the reminder flow and the action sheet. It is null whenever the sheet is not
  // mounted: for viewers who are not managers, and while the reminder dialog is visible.
  const sheetRef = useRef<InfoUpdateActionSheetHandle>(null);
  const reminder = useReminderFlow(sheetRef);
  const { onPhone, onEmail } = useContactActions();
  useDismissSnackBarOnScreenBlur();

  const { value: query } = useSearchHeader({
    placeholder: t('people:search.placeholder'),
    togglable: true,
    autoFocus: true,
    showMenu: manager,
    onMenuPress: reminder.openSheet,
  });
  // A failed load arrives here as an empty list, so it costs the screen its filter row but never
  // puts it into the error state.
  const structures = useQuery(getFilterUnits);
  const {
    people,
    loading,
    reloading,
    refreshing,
    loadingMore,
    retrying,
    error,
    peopleCount,
    filter,
    refresh,
    retry: retryWith,
    loadMore,
  } = usePeople();
  const [selection, setSelection] = useState<Selection>({});
  const [contacts, setContacts] = useState<OpenContacts>(null);

  // Lets the search timer and the refresh read the newest criteria when they run, without
  // rebuilding their callbacks on each keystroke.
  const criteriaRef = useLatest(criteriaOf(selection, query));

  useEffect(() => {
    navigation.setOptions({ title: t('people:title', { count: peopleCount ?? 0 }) });
  }, [navigation, peopleCount, t]);

  // The first page comes with the hook; only later changes of the text or the units search again.
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return undefined;
    }
    // Every further change clears the waiting timer, so only the last one searches: keystrokes at
    // 0, 100 and 200 ms lead to one call at about 450 ms. The catch keeps a failed search from
    // becoming an unhandled rejection.
    const timer = setTimeout(() => {
      filter(criteriaRef.current).catch(() => undefined);
    }, SEARCH_DEBOUNCE_MS);
    // Runs on unmount as well, so no search starts after the screen is gone.
    return () => clearTimeout(timer);
  }, [selection, query, filter, criteriaRef]);

  // Takes the criteria from the render instead of the ref, so its identity changes with them. It
  // may, because only loadState receives it and not the memoized list.
  const retry = useCallback(
    () => void retryWith(criteriaOf(selection, query)),
    [retryWith, selection, query],
  );

  // Keeps its identity while the user types, since the criteria come through the ref; otherwise
  // each keystroke would redraw the memoized list.
  const onRefresh = useCallback(() => {
    refresh(criteriaRef.current).catch(() => undefined);
  }, [refresh, criteriaRef]);

  // Rows hand back the person they show; the list of the moment decides whether he is still there.
  const peopleRef = useLatest(people);

  const onPressItem = useCallback(
    // The pressed row paints before the profile draws.
    (person: PersonRow) => afterPaint(() => navigation.navigate('PublicProfile', { userId: person.id })),
    [navigation],
  );
  const onCallPress = useCallback(
    (row: PersonRow) => {
      // Reading through the ref keeps people out of the dependencies. A newly loaded page then
      // leaves this handler unchanged, and the rows already drawn need not redraw.
      const person = peopleRef.current.find((candidate) => sameId(candidate.id, row.id));
      if (!person) return;
      const items: ContactOption[] = [];
      // The truthiness test skips missing values and empty strings alike, and the work number
      // comes first when there are two.
      if (person.workPhone)
        items.push({ label: t('people:contactPhoneOptions.workPhone'), value: person.workPhone });
      if (person.phone)
        items.push({ label: t('people:contactPhoneOptions.personalPhone'), value: person.phone });
      // Set even when no number was found, so that the press gets an answer: the dialog opens with
      // its empty text.
      setContacts({ kind: 'phone', items });
    },
    [t, peopleRef],
  );
  // Mirrors the call handler. The kind stored here later decides both the dialog's icon and
  // whether a chosen item is mailed or phoned.
  const onMailPress = useCallback(
    (row: PersonRow) => {
      const person = peopleRef.current.find((candidate) => sameId(candidate.id, row.id));
      if (!person) return;
      const items: ContactOption[] = [];
      if (person.workEmail)
        items.push({ label: t('people:contactEmailOptions.workEmail'), value: person.workEmail });
      if (person.email)
        items.push({ label: t('people:contactEmailOptions.personalEmail'), value: person.email });
      setContacts({ kind: 'mail', items });
    },
    [t, peopleRef],
  );

  // Memoized so that typing in the search does not rebuild the chips. Each change is merged into
  // the current selection, which keeps the picks of the other structures.
  const filterRow = useMemo(() => {
    const list = structures.data ?? [];
    if (list.length === 0) return null;
    return (
      <ScrollView
        horizontal
        keyboardShouldPersistTaps="handled"
        showsHorizontalScrollIndicator={false}
        style={styles.filterRow}
        contentContainerStyle={styles.filters}
        testID="unit-filters"
      >
        {list.map((structure) => (
          <UnitFilter
            key={structure.id}
            name={structure.name}
            items={structure.items.map((item) => ({ label: item.name, value: item.id }))}
            selected={selection[structure.id] ?? []}
            onChange={(units) => setSelection((current) => ({ ...current, [structure.id]: units }))}
          />
        ))}
      </ScrollView>
    );
  }, [structures.data, selection]);

  // The first draw waits for the people and the structures together, so the filter row does not
  // push the list down later. INIT counts as loading because the query has not started by then. A
  // reload is left out on purpose of this check: the list stays and only the refresh bar shows it.
  const body = (() => {
    const state = loadState({
      loading: loading || structures.loading || structures.status === QueryStatus.INIT || retrying,
      error,
      onRetry: retry,
    });
    if (state) return state;
    return (
      <>
        {filterRow}
        <Divider />
        <RefreshBar loading={reloading} />
        <PeopleList
          people={people}
          onPressItem={onPressItem}
          onCallPress={onCallPress}
          onMailPress={onMailPress}
          loadMore={loadMore}
          loadingMore={loadingMore}
          refresh={onRefresh}
          refreshing={refreshing}
        />
      </>
    );
  })();

  // The dialogs stand beside the body, not inside it, so they stay mounted when the body switches
  // to a loading or error state.
  return (
    <View style={styles.screen} testID="people-screen">
      {body}
      <ContactDialog
        visible={contacts !== null}
        items={contacts?.items ?? []}
        icon={contacts?.kind === 'mail' ? 'actions-mail-send' : 'actions-call'}
        emptyItemText={t('people:noContactData')}
        onItemPress={(item) => (contacts?.kind === 'mail' ? onEmail(item.value) : onPhone(item.value))}
        onRequestClose={() => setContacts(null)}
      />
      {manager && !reminder.dialogVisible ? (
        <InfoUpdateActionSheet
          ref={sheetRef}
          title={t('profile:infoUpdateReminder.actionSheet.title')}
          onActionPress={reminder.onActionPress}
        />
      ) : null}
      <InfoUpdateReminderDialog
        visible={reminder.dialogVisible}
        loading={reminder.loading}
        onClose={reminder.closeDialog}
        onConfirmPress={() => void reminder.confirm()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: semanticColors.white },
  // A scroll view grows and shrinks with its column by default: the row would share the height with the
  // list, squeezing the chips to nothing under a long list and stretching them under a short one.
  filterRow: { flexGrow: 0, flexShrink: 0 },
  filters: { paddingVertical: spacing.small, paddingRight: spacing.small },
});
