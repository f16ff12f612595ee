/*
 * Shows the filter bar and the four sheets its chips open, and turns taps into new filter records
 * for the parent. The chosen filters come in as props and are never changed here: a choice goes
 * through updateFilter to onChange and shows on the chips once the parent passes the new record
 * back. Status and type collect ticks in a draft that is handed on when the sheet is submitted.
 * Date and sort have no draft, so a tap applies at once and closes the sheet. Sheets are opened
 * and closed through refs, not through state.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { truncateText } from '../../../components/Filter';
import FilterChip from '../../../components/FilterChip';
import Icon, { type GlyphName } from '../../../components/Icon';
import type { SheetToggleHandle } from '../../../components/SearchableSheet';
import { spacing } from '../../../components/tokens';
import { useMultiSelect } from '../../../hooks/useMultiSelect';
import {
  dateOptions,
  mapDateText,
  mapSortText,
  mapStatusText,
  mapTypeText,
  sortFields,
  statusOptions,
  TodoSortFilter,
  type TodoDateFilter,
  type TodoFilters,
  type TodoStatusFilter,
  type TodoTypeFilter,
} from '../filters';
import { DateFilterItem, SortListItem, StatusFilterItem } from './FilterItems';
import TodoFilterSheet from './TodoFilterSheet';

export interface TodoFilterContainerProps {
  filters: TodoFilters;
  /**
   * What the clear buttons of the date and sort sheets go back to. Status and type need no
   * default, since cleared means an empty list for them.
   */
  defaultFilters: Pick<TodoFilters, 'sort' | 'date'>;
  /**
   * Gets the complete record, not just the changed field. Without it the chips and sheets still
   * open, but a choice has no effect.
   */
  onChange?: (filters: TodoFilters) => void;
  /**
   * The types that get a row in the type sheet. The chip's label is built from filters.type
   * instead, so it can name a type that has no row here.
   */
  todoTypeFilters: readonly TodoTypeFilter[];
}

const STATUS_LABEL_LIMIT = 16;
/**
 * Used both to join the status names and as an argument of truncateText, so the two agree on where
 * one name ends and the next begins.
 */
const SEPARATOR = ', ';

/**
 * The clear icon gets its own onPress, apart from the chip's; the plain filter and arrow icons are
 * drawn without one.
 */
function ChipIcon({ name, color, onPress }: { name: GlyphName; color: string; onPress?: () => void }) {
  return <Icon testID="filter-chip-icon" name={name} color={color} size={20} onPress={onPress} />;
}

/** The four chips over the inbox, each with its sheet; every change hands on a new filters record. */
export default function TodoFilterContainer({
  filters,
  defaultFilters,
  onChange,
  todoTypeFilters,
}: TodoFilterContainerProps) {
  const { t } = useTranslation();
  const statusSheet = useRef<SheetToggleHandle>(null);
  const typeSheet = useRef<SheetToggleHandle>(null);
  const dateSheet = useRef<SheetToggleHandle>(null);
  const sortSheet = useRef<SheetToggleHandle>(null);
  // Ticks live in these drafts until submit, so opening a sheet and closing it again leaves
  // filters as they were.
  const statusDraft = useMultiSelect<TodoStatusFilter>(filters.status);
  const typeDraft = useMultiSelect<TodoTypeFilter>(filters.type);

  // The spread is shallow: a given field replaces the old one whole and the others are carried
  // over. With { status: [] } the status list becomes empty while type, date and sort stay. It
  // depends on filters, because a stale copy would bring back older values of the other fields.
  const updateFilter = useCallback(
    (fields: Partial<TodoFilters>) => onChange?.({ ...filters, ...fields }),
    [filters, onChange],
  );

  const statusLabel = useMemo(() => {
    // Filtering statusOptions, rather than mapping filters.status, puts the names in the order of
    // the sheet's rows, whatever order they were ticked in. A value listed twice in filters.status
    // still appears once.
    const chosen = statusOptions.filter((option) => filters.status.includes(option));
    return truncateText(
      chosen.map((value) => t(mapStatusText(value))).join(SEPARATOR),
      STATUS_LABEL_LIMIT,
      SEPARATOR,
    );
  }, [filters.status, t]);
  // Unlike the status label, this one follows the order of filters.type and is not shortened here.
  const typeLabel = filters.type.map((value) => t(mapTypeText(value))).join(SEPARATOR);

  // The reset comes before the sheet is shown, so ticks left from a visit that was closed without
  // submitting do not turn up as if they were in force.
  const openStatus = () => {
    statusDraft.reset();
    statusSheet.current?.toggle(true);
  };
  const openType = () => {
    typeDraft.reset();
    typeSheet.current?.toggle(true);
  };
  // Submitting an empty draft is allowed: status becomes an empty list and the chip returns to its
  // placeholder.
  const applyStatus = () => {
    statusSheet.current?.toggle(false);
    updateFilter({ status: statusDraft.values });
  };
  const applyType = () => {
    typeSheet.current?.toggle(false);
    updateFilter({ type: typeDraft.values });
  };
  // A tap on a field not in use sorts it descending; a tap on the one in use flips its direction.
  // From CREATED_AT_DESC, tapping createdAt gives CREATED_AT_ASC, and tapping it again gives
  // CREATED_AT_DESC; tapping updatedAt instead gives UPDATED_AT_DESC.
  const pickSort = (field: (typeof sortFields)[number]) => {
    const chosen = filters.sort === field.asc || filters.sort === field.desc;
    updateFilter({ sort: chosen ? (filters.sort === field.asc ? field.desc : field.asc) : field.desc });
    sortSheet.current?.toggle(false);
  };
  const pickDate = (date: TodoDateFilter) => {
    updateFilter({ date });
    dateSheet.current?.toggle(false);
  };

  // Chooses the sort chip's arrow. Whatever is not one of the two ascending values, a missing sort
  // included, gets the down arrow.
  const ascending =
    filters.sort === TodoSortFilter.CREATED_AT_ASC || filters.sort === TodoSortFilter.UPDATED_AT_ASC;

  // There are two ways to clear status and type. The chip's clear icon calls updateFilter and
  // takes effect at once, whereas the sheet's clear button empties the draft and waits for submit.
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.bar}
        testID="todo-filter-bar"
      >
        <FilterChip
          selected={filters.status.length > 0}
          onPress={openStatus}
          style={styles.chip}
          rightIcon={(color) =>
            filters.status.length > 0 ? (
              <ChipIcon
                name="actions-clear-compact"
                color={color}
                onPress={() => updateFilter({ status: [] })}
              />
            ) : (
              <ChipIcon name="filter-compact" color={color} />
            )
          }
        >
          {filters.status.length > 0 ? statusLabel : t('todos:filter.status.placeholder')}
        </FilterChip>
        <FilterChip
          selected={filters.type.length > 0}
          onPress={openType}
          style={styles.chip}
          rightIcon={(color) =>
            filters.type.length > 0 ? (
              <ChipIcon
                name="actions-clear-compact"
                color={color}
                onPress={() => updateFilter({ type: [] })}
              />
            ) : (
              <ChipIcon name="filter-compact" color={color} />
            )
          }
        >
          {filters.type.length > 0 ? typeLabel : t('todos:filter.type.placeholder')}
        </FilterChip>
        <FilterChip
          selected={!!filters.date}
          onPress={() => dateSheet.current?.toggle(true)}
          style={styles.chip}
          rightIcon={(color) => <ChipIcon name="filter-compact" color={color} />}
        >
          {filters.date ? t(mapDateText(filters.date)) : t('todos:filter.date.placeholder')}
        </FilterChip>
        <FilterChip
          selected={!!filters.sort}
          onPress={() => sortSheet.current?.toggle(true)}
          style={styles.chip}
          rightIcon={(color) => (
            <ChipIcon name={ascending ? 'directions-arrow-up-4' : 'directions-arrow-down-4'} color={color} />
          )}
        >
          {filters.sort ? t(mapSortText(filters.sort)) : t('todos:filter.sort.placeholder')}
        </FilterChip>
      </ScrollView>

      <TodoFilterSheet
        ref={statusSheet}
        title={t('todos:filter.status.title')}
        clearText={t('todos:filter.status.clear')}
        onClearPress={statusDraft.clear}
        submitText={t('todos:filter.status.submit')}
        onSubmitPress={applyStatus}
      >
        {statusOptions.map((value) => (
          <StatusFilterItem
            key={value}
            testID={`todo-filter-status-${value}`}
            selected={statusDraft.isSelected(value)}
            onPress={() => statusDraft.toggle(value)}
          >
            {t(mapStatusText(value))}
          </StatusFilterItem>
        ))}
      </TodoFilterSheet>

      <TodoFilterSheet
        ref={typeSheet}
        title={t('todos:filter.type.title')}
        clearText={t('todos:filter.type.clear')}
        onClearPress={typeDraft.clear}
        submitText={t('todos:filter.type.submit')}
        onSubmitPress={applyType}
      >
        {todoTypeFilters.map((value) => (
          <StatusFilterItem
            key={value}
            testID={`todo-filter-type-${value}`}
            selected={typeDraft.isSelected(value)}
            onPress={() => typeDraft.toggle(value)}
          >
            {t(mapTypeText(value))}
          </StatusFilterItem>
        ))}
      </TodoFilterSheet>

      <TodoFilterSheet
        ref={dateSheet}
        title={t('todos:filter.date.title')}
        clearText={t('todos:filter.date.clear')}
        onClearPress={() => pickDate(defaultFilters.date!)}
      >
        {dateOptions.map((value) => (
          <DateFilterItem
            key={value}
            testID={`todo-filter-date-${value}`}
            selected={filters.date === value}
            onPress={() => pickDate(value)}
          >
            {t(mapDateText(value))}
          </DateFilterItem>
        ))}
      </TodoFilterSheet>

      <TodoFilterSheet
        ref={sortSheet}
        title={t('todos:filter.sort.title')}
        clearText={t('todos:filter.sort.clear')}
        onClearPress={() => {
          // Sets the default directly instead of calling pickSort, which would flip the direction
          // if the default's field were already in use.
          updateFilter({ sort: defaultFilters.sort });
          sortSheet.current?.toggle(false);
        }}
      >
        {sortFields.map((field) => (
          <SortListItem
            key={field.field}
            testID={`todo-filter-sort-${field.field}`}
            selected={filters.sort === field.asc || filters.sort === field.desc}
            direction={filters.sort === field.asc ? 'asc' : 'desc'}
            onPress={() => pickSort(field)}
          >
            {t(mapSortText(field.desc))}
          </SortListItem>
        ))}
      </TodoFilterSheet>
    </>
  );
}

const styles = StyleSheet.create({
  // A horizontal row keeps its own height; the list below takes the rest of the screen.
  scroller: { flexGrow: 0, flexShrink: 0 },
  bar: { alignItems: 'center', paddingVertical: spacing.small3, paddingRight: spacing.normal },
  chip: { marginLeft: spacing.small },
});
