/*
 * Shows the two filter chips over the schedule and the sheets they open. The applied filters
 * belong to the caller: this component reads them from props and reports a change as a new object
 * through onChange. The two sheets differ in when they report. A choice of owner is sent as soon
 * as it is pressed, while the shift types are ticked in a draft that is sent by the submit button.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Checkbox from '../../../components/Checkbox';
import FilterChip from '../../../components/FilterChip';
import Icon from '../../../components/Icon';
import ListItem from '../../../components/ListItem';
import type { SheetToggleHandle } from '../../../components/SearchableSheet';
import SubmitSheet from '../../../components/SubmitSheet';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import useMultiSelect from '../../../hooks/useMultiSelect';
import {
  mapShiftText,
  mapViewText,
  SHIFT_OPTIONS,
  shiftChipLabel,
  VIEW_OPTIONS,
  type Filters,
  type ShiftFilter,
} from './filters';

type ItemProps = { children: string; selected?: boolean; onPress?: () => void; testID?: string };

/** A row of the owner and unit sheets: its label, in the primary colour when chosen. */
export function ViewFilterItem({ children, selected, onPress, testID }: ItemProps) {
  return (
    <ListItem
      testID={testID}
      onPress={onPress}
      role="radio"
      checked={selected}
      title={
        <Text textStyle="body-large-24" colorName={selected ? 'primary' : 'typeDark-900'}>
          {children}
        </Text>
      }
    />
  );
}

/**
 * The same component under a second name, so a change to the row shows in the owner and the unit
 * sheets alike.
 */
export const UnitItem = ViewFilterItem;

/**
 * The row for choices that can be combined, hence the checkbox role where the other row is a
 * radio. The box gets no handler of its own; the whole row takes the press.
 */
export function ShiftFilterItem({ children, selected, onPress, testID }: ItemProps) {
  return (
    <ListItem
      testID={testID}
      onPress={onPress}
      role="checkbox"
      checked={selected}
      leftNode={<Checkbox checked={selected} />}
      title={<Text textStyle="body-large-24">{children}</Text>}
    />
  );
}

/** The owner and type chips over the schedule, with their sheets. */
export default function ScheduleFilter({
  filters,
  onChange,
  viewLock = false,
}: {
  filters: Filters;
  onChange: (filters: Filters) => void;
  /**
   * Takes the press handler off the owner chip and shows a lock in place of the filter icon. The
   * current owner stays readable, and the type chip works as before.
   */
  viewLock?: boolean;
}) {
  const { t } = useTranslation();
  // The sheets are opened and closed through their handles, not by state here. The optional calls
  // make a press do nothing while a sheet is not mounted.
  const viewSheet = useRef<SheetToggleHandle>(null);
  const shiftSheet = useRef<SheetToggleHandle>(null);
  // A working copy of the types, kept apart from the applied filter so that ticking a row does not
  // change the schedule behind the sheet. Clearing it inside the sheet also leaves the applied
  // filter alone until the submit button is pressed.
  const draft = useMultiSelect<ShiftFilter>(filters.shiftFilter);
  // Decides the chip's label and what its icon does: with types applied the icon clears them at
  // once, without the sheet. The icon is a Pressable inside the chip and takes the touch itself,
  // so clearing does not also run the chip's own handler.
  const typed = filters.shiftFilter.length > 0;
  // Null and undefined both mean that no owner is chosen, and the chip then shows its placeholder.
  const hasView = filters.viewFilter !== undefined && filters.viewFilter !== null;

  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
        <FilterChip
          selected={hasView}
          onPress={viewLock ? undefined : () => viewSheet.current?.toggle(true)}
          rightIcon={(color) => (
            <Icon
              testID="view-filter-icon"
              name={viewLock ? 'content-lock-compact' : 'filter-compact'}
              color={color}
              size={16}
            />
          )}
        >
          {hasView ? t(mapViewText(filters.viewFilter)) : t('shift:schedule.filter.view.placeholder')}
        </FilterChip>
        <FilterChip
          style={styles.chipGap}
          selected={typed}
          onPress={() => {
            // Comes before the sheet opens, so that ticks left from an earlier visit that was not
            // submitted do not appear as chosen.
            draft.reset();
            shiftSheet.current?.toggle(true);
          }}
          rightIcon={(color) => (
            <Pressable
              testID="shift-filter-icon"
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={t(typed ? 'common:accessibility.clear' : 'common:accessibility.openFilter')}
              onPress={() =>
                typed ? onChange({ ...filters, shiftFilter: [] }) : shiftSheet.current?.toggle(true)
              }
            >
              <Icon name={typed ? 'actions-clear-compact' : 'filter-compact'} color={color} size={16} />
            </Pressable>
          )}
        >
          {typed ? shiftChipLabel(filters.shiftFilter, t) : t('shift:schedule.filter.shift.placeholder')}
        </FilterChip>
      </ScrollView>
      <SubmitSheet ref={viewSheet} title={t('shift:schedule.filter.view.title')}>
        {VIEW_OPTIONS.map((view) => (
          <ViewFilterItem
            key={view}
            testID={`view-filter-option-${view}`}
            selected={filters.viewFilter === view}
            onPress={() => {
              // One press both chooses and closes. Pressing the owner that is already chosen sends
              // the same value again and does not unset it.
              viewSheet.current?.toggle(false);
              onChange({ ...filters, viewFilter: view });
            }}
          >
            {t(mapViewText(view))}
          </ViewFilterItem>
        ))}
      </SubmitSheet>
      <SubmitSheet
        ref={shiftSheet}
        title={t('shift:schedule.filter.shift.title')}
        clearText={t('shift:schedule.filter.clear')}
        onClearPress={draft.clear}
        submitText={t('shift:schedule.filter.apply')}
        onSubmitPress={() => {
          shiftSheet.current?.toggle(false);
          // An empty draft is sent as an empty list, which takes the chip back to its placeholder,
          // just as the clear icon does.
          onChange({ ...filters, shiftFilter: draft.values });
        }}
      >
        {SHIFT_OPTIONS.map((option) => (
          <ShiftFilterItem
            key={option}
            testID={`shift-filter-option-${option}`}
            selected={draft.isSelected(option)}
            onPress={() => draft.toggle(option)}
          >
            {t(mapShiftText(option))}
          </ShiftFilterItem>
        ))}
      </SubmitSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: spacing.small, paddingHorizontal: spacing.normal },
  chipGap: { marginLeft: spacing.small },
});
