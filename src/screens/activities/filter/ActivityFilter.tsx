import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '../../../components/ActionSheet';
import ActionSheetHeader from '../../../components/ActionSheetHeader';
import Button from '../../../components/Button';
import Checkbox from '../../../components/Checkbox';
import Divider from '../../../components/Divider';
import { truncateText } from '../../../components/Filter';
import FilterChip from '../../../components/FilterChip';
import Heading from '../../../components/Heading';
import Icon from '../../../components/Icon';
import ListItem from '../../../components/ListItem';
import { fontStyles, spacing } from '../../../components/tokens';
import { useLatest } from '../../../hooks/useLatest';
import { filterLabelKeys, sortMapByValue, type ActivityFilters, type FilterType } from './filterTypes';

const LABEL_LIMIT = 16;
const SEPARATOR = ', ';
const LIST_HEIGHT = 310;

// The sheet lists the kinds by their label keys, so both languages show them in the same order.
const sheetOrder = [...sortMapByValue(filterLabelKeys).keys()];

/** The chip's text: the applied kinds' labels in plain character order, shortened for the chip. */
export function chipLabel(types: FilterType[], translate: (key: string) => string): string {
  const labels = types.map((type) => translate(filterLabelKeys.get(type) ?? ''));
  // Plain code-unit order on purpose, not the language's collation: "İ" sorts after the Latin capitals.
  labels.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return truncateText(labels.join(SEPARATOR), LABEL_LIMIT, SEPARATOR);
}

export function ActivityFilterListItem({
  children,
  checked,
  onPress,
  testID,
}: {
  children: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <ListItem
      testID={testID}
      onPress={onPress}
      role="checkbox"
      checked={checked}
      leftNode={<Checkbox checked={checked} />}
      leftNodeStyle={styles.checkbox}
      title={<Heading level={5}>{children}</Heading>}
    />
  );
}

/**
 * The chip above the feed that shows the applied kinds, and the sheet in which they are chosen. Ticks
 * count only once applied: closing the sheet any other way forgets them.
 */
export default function ActivityFilter({
  filters,
  onChange,
}: {
  filters: ActivityFilters;
  onChange: (filters: ActivityFilters) => void;
}) {
  const { t } = useTranslation('activities');
  const sheet = useRef<ActionSheetHandle>(null);
  const [pending, setPending] = useState<FilterType[]>(() => filters.types);
  const applied = filters.types;
  const appliedRef = useLatest(applied);

  const label = useMemo(
    () => (applied.length > 0 ? chipLabel(applied, (key) => t(key)) : t('filter.type.placeholder')),
    [applied, t],
  );

  const open = () => sheet.current?.setModalVisible(true);
  const isSelected = (type: FilterType) => pending.includes(type);
  const toggle = (type: FilterType) =>
    setPending((list) => (list.includes(type) ? list.filter((entry) => entry !== type) : [...list, type]));
  const submitChange = () => {
    // The sheet's close resets the ticks to the applied filter, which is this one from now on.
    appliedRef.current = pending;
    sheet.current?.setModalVisible(false);
    onChange({ types: pending });
  };
  const handleSelectPress = () => {
    // With kinds applied, the chip's icon clears them at once; without, it opens the sheet like the chip.
    if (applied.length > 0) onChange({ types: [] });
    else open();
  };

  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <FilterChip
          selected={applied.length > 0}
          onPress={open}
          style={styles.chip}
          rightIcon={(color) => (
            <Icon
              testID="arrow-icon"
              name={applied.length > 0 ? 'actions-clear-compact' : 'filter-compact'}
              color={color}
              onPress={handleSelectPress}
            />
          )}
        >
          {label}
        </FilterChip>
      </ScrollView>
      <ActionSheet ref={sheet} onClose={() => setPending(appliedRef.current)}>
        <ActionSheetHeader
          title={t('filter.type.title')}
          rightNode={
            <Button
              theme="primary-text"
              size="compact"
              textStyle={fontStyles['400']}
              onPress={() => setPending([])}
              testID="activity-filter-clear"
            >
              {t('filter.type.clear')}
            </Button>
          }
        />
        <Divider />
        <ScrollView style={styles.list}>
          {sheetOrder.map((type) => (
            <ActivityFilterListItem
              key={type}
              testID={`activity-filter-option-${type}`}
              checked={isSelected(type)}
              onPress={() => toggle(type)}
            >
              {t(filterLabelKeys.get(type) ?? '')}
            </ActivityFilterListItem>
          ))}
        </ScrollView>
        <Button shape="sticky" onPress={submitChange} testID="activity-filter-apply">
          {t('filter.type.apply')}
        </Button>
      </ActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: spacing.small },
  chip: { marginLeft: spacing.small },
  list: { height: LIST_HEIGHT, flexGrow: 0 },
  checkbox: { justifyContent: 'center', marginRight: spacing.normal2 },
});
