/*
 * A chip opens a sheet of checkboxes, and the picks go through two stages: the parent's
 * `selected`, which the chip shows, and a local draft, which the sheet edits. Opening the sheet
 * copies `selected` into the draft, toggling changes only the draft, and Apply hands it to
 * `onChange`. The chip's clear icon skips the draft and reports an empty selection at once. The
 * component keeps no applied state of its own, so the chip changes only when the parent passes a
 * new `selected`.
 */
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '../../../components/ActionSheet';
import ActionSheetHeader from '../../../components/ActionSheetHeader';
import Button from '../../../components/Button';
import Checkbox from '../../../components/Checkbox';
import Divider from '../../../components/Divider';
import { truncateText } from '../../../components/Filter';
import FilterChip from '../../../components/FilterChip';
import Icon from '../../../components/Icon';
import ListItem from '../../../components/ListItem';
import { spacing } from '../../../components/tokens';

export type UnitId = number | string;

export type UnitFilterProps = {
  /** The structure's name ("Department"). */
  name: string;
  items: { label: string; value: UnitId }[];
  selected: UnitId[];
  /**
   * Receives the whole new selection, not a difference: the draft on Apply, or an empty array from
   * the chip's clear icon.
   */
  onChange: (selected: UnitId[]) => void;
};

const LABEL_LIMIT = 16;
const SEPARATOR = ', ';

/** The label of a chip with units picked: their names in the structure's order, shortened to fit. */
export function chipLabel(items: UnitFilterProps['items'], selected: UnitId[]): string {
  // Filtering `items` rather than mapping `selected` gives the structure's order: with Sales 1,
  // Legal 2 and Support 3, a selection of [3, 1] joins to "Sales, Support". An id that has no item
  // adds no name.
  const names = items.filter((item) => selected.includes(item.value)).map((item) => item.label);
  return truncateText(names.join(SEPARATOR), LABEL_LIMIT, SEPARATOR);
}

/** One structure's chip and the sheet in which its units are picked; nothing applies before "Apply". */
function UnitFilter({ name, items, selected, onChange }: UnitFilterProps) {
  const { t } = useTranslation();
  const sheet = useRef<ActionSheetHandle>(null);
  const [draft, setDraft] = useState<UnitId[]>([]);
  const active = selected.length > 0;

  // The draft is refilled on each opening, so picks left behind by a sheet closed without Apply do
  // not come back.
  const open = () => {
    setDraft(selected);
    sheet.current?.setModalVisible(true);
  };
  // Removes a picked id and appends a new one: [4, 7] toggled with 4 gives [7], and with 4 again
  // [7, 4]. Ids are compared strictly, so 5 and "5" are two different units.
  const toggle = (value: UnitId) =>
    setDraft((current) =>
      current.includes(value) ? current.filter((id) => id !== value) : [...current, value],
    );

  return (
    <>
      {/* The icons at their full size, as on the feed's chip: the chip is then a finger's height. */}
      <FilterChip
        selected={active}
        onPress={open}
        style={styles.chip}
        rightIcon={(color) =>
          active ? (
            <Icon
              testID="unit-filter-clear"
              name="actions-clear-compact"
              color={color}
              onPress={() => onChange([])}
            />
          ) : (
            <Icon name="filter-compact" color={color} onPress={open} />
          )
        }
      >
        {active ? chipLabel(items, selected) : name}
      </FilterChip>
      <ActionSheet ref={sheet} testID="unit-filter-sheet">
        <ActionSheetHeader
          title={t('people:unitFilter.title', { name })}
          rightNode={
            <Button
              theme="primary-text"
              size="compact"
              textStyle={styles.clearText}
              onPress={() => setDraft([])}
              testID="unit-filter-sheet-clear"
            >
              {t('people:unitFilter.clear')}
            </Button>
          }
        />
        <Divider />
        <ScrollView style={styles.list}>
          {items.map((item) => (
            <ListItem
              key={String(item.value)}
              testID={`unit-option-${item.value}`}
              title={item.label}
              leftNode={<Checkbox checked={draft.includes(item.value)} />}
              onPress={() => toggle(item.value)}
              role="checkbox"
              checked={draft.includes(item.value)}
            />
          ))}
        </ScrollView>
        <View>
          <Button
            shape="sticky"
            testID="unit-filter-apply"
            onPress={() => {
              sheet.current?.setModalVisible(false);
              onChange(draft);
            }}
          >
            {t('people:unitFilter.apply')}
          </Button>
        </View>
      </ActionSheet>
    </>
  );
}

/**
 * The memo helps only while the parent passes the same `items`, `selected` and `onChange`
 * references; a fresh array or function on each render defeats it.
 */
export default memo(UnitFilter);

const styles = StyleSheet.create({
  chip: { marginLeft: spacing.small },
  list: { height: 310 },
  clearText: { fontWeight: '400' },
});
