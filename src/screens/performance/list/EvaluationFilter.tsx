/*
 * Shows a horizontal strip of one or two filter chips and reports what the user picks; it holds no
 * selection of its own. The caller's status and sort come in as props, are matched against fixed
 * option tables to mark what is selected, and go back through the callbacks as enum values. The
 * tables hold translation keys, so both are translated here before the chips get them. The caller
 * must feed the new values back in, or the chips keep showing the old choice.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { CompetenceStatus, EvaluationSortType } from '../../../api/models/performance';
import Filter, { type FilterOption } from '../../../components/Filter';
import { spacing } from '../../../components/tokens';
import type { SortOptions } from './usePerformance';

export type EvaluationFilterProps = {
  selectedSortOptions: SortOptions;
  onSortChange: (options: SortOptions) => void;
  /** Without these the list has no status to filter by (the goal list), and no status chip shows. */
  status?: CompetenceStatus[];
  onStatusChange?: (status: CompetenceStatus[]) => void;
};

/**
 * The texts are translation keys, since a table built at load time cannot follow a later language
 * change.
 */
const STATUS_OPTIONS: { sortType: CompetenceStatus; text: string }[] = [
  { sortType: CompetenceStatus.waiting, text: 'performance:filter.status.pending' },
  { sortType: CompetenceStatus.completed, text: 'performance:filter.status.submitted' },
  { sortType: CompetenceStatus.expired, text: 'performance:filter.status.expired' },
];

/**
 * The sortOrder here is the order an option carries while it is not the selected one: names from A
 * to Z, due dates from the latest.
 */
const SORT_OPTIONS: FilterOption[] = [
  {
    sortType: EvaluationSortType.fullName,
    text: 'performance:filter.sort.options.fullName',
    sortOrder: 'asc',
  },
  {
    sortType: EvaluationSortType.dueDate,
    text: 'performance:filter.sort.options.dueDate',
    sortOrder: 'desc',
  },
];

/** The status and sort chips over an evaluation list. */
export default function EvaluationFilter({
  selectedSortOptions,
  onSortChange,
  status,
  onStatusChange,
}: EvaluationFilterProps) {
  const { t, i18n } = useTranslation();
  const statusOptions = useMemo(
    () => STATUS_OPTIONS.map((option) => ({ ...option, text: t(option.text) })),
    // The texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language],
  );
  const sortOptions = useMemo(
    () => SORT_OPTIONS.map((option) => ({ ...option, text: t(option.text) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language],
  );
  // With no status given, includes is never called and the result is an empty selection.
  const selectedStatus = statusOptions.filter((option) => status?.includes(option.sortType));
  // The selected option takes the caller's order in place of the table's: with dueDate and asc
  // selected, the dueDate option goes to the chip as asc although the table says desc.
  const selectedSort = sortOptions
    .filter((option) => option.sortType === selectedSortOptions.sortType)
    .map((option) => ({ ...option, sortOrder: selectedSortOptions.sortOrder }));

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      testID="evaluation-filter"
    >
      {status && onStatusChange ? (
        <Filter
          multi
          options={statusOptions}
          selected={selectedStatus}
          onChange={(chosen) => onStatusChange(chosen.map((option) => option.sortType as CompetenceStatus))}
          placeholder={t('performance:filter.status.title')}
          sheetTitle={t('performance:filter.status.title')}
          clearText={t('performance:filter.status.clear')}
          submitText={t('performance:filter.status.submit')}
        />
      ) : null}
      <Filter
        options={sortOptions}
        selected={selectedSort}
        onChange={([first]) => {
          // An empty choice leaves first undefined. Nothing is reported then, so the list keeps
          // the sort it has.
          if (first?.sortOrder) {
            onSortChange({ sortType: first.sortType as EvaluationSortType, sortOrder: first.sortOrder });
          }
        }}
        placeholder={t('performance:filter.sort.title')}
        sheetTitle={t('performance:filter.sort.title')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  content: { paddingVertical: spacing.small, paddingRight: spacing.small, alignItems: 'center' },
});
