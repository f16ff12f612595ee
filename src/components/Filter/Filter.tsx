import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import Checkbox from '../Checkbox';
import FilterChip from '../FilterChip';
import Icon, { type GlyphName } from '../Icon';
import ListItem from '../ListItem';
import type { SheetToggleHandle } from '../SearchableSheet';
import SubmitSheet from '../SubmitSheet';
import Text from '../Text';
import { palettes, semanticColors, spacing } from '../tokens';
import { truncateText } from './truncateText';

export type SortOrder = 'asc' | 'desc';

/** An option of a filter, and an entry of its selection: options and entries match by `sortType`. */
export type FilterOption = {
  sortType: string;
  text: string;
  /** The default order of a sort option; an option with one shows an order arrow. */
  sortOrder?: SortOrder;
};

export type FilterProps = {
  options: FilterOption[];
  selected?: FilterOption[] | null;
  onChange: (selection: FilterOption[]) => void;
  multi?: boolean;
  placeholder?: string;
  sheetTitle?: string;
  clearText?: string;
  submitText?: string;
};

export const LABEL_LIMIT = 16;
const SEPARATOR = ', ';

/** The chip's label: the chosen options' texts in the options' order, shortened for a chip. */
export function filterLabel(selected: FilterOption[], options: FilterOption[]): string {
  const texts = selected.map(
    (entry) => options.find((option) => option.sortType === entry.sortType)?.text ?? '',
  );
  const position = (text: string) => options.findIndex((option) => option.text === text);
  texts.sort((a, b) => position(a) - position(b));
  return truncateText(texts.join(SEPARATOR), LABEL_LIMIT, SEPARATOR);
}

function chipIcon(multi: boolean, selected: FilterOption[]): GlyphName {
  if (multi) return selected.length > 0 ? 'actions-clear-compact' : 'filter-compact';
  const order = selected[0]?.sortOrder;
  if (!order) return 'filter-compact';
  return order === 'asc' ? 'directions-arrow-up-4' : 'directions-arrow-down-4';
}

/**
 * A filter chip that opens a sheet of options: a single choice of sort options, whose order flips when
 * the chosen one is picked again, or a multiple choice that is applied (or cleared) in the sheet.
 */
export default function Filter({
  options,
  selected,
  onChange,
  multi = false,
  placeholder = '',
  sheetTitle,
  clearText,
  submitText,
}: FilterProps) {
  const { t } = useTranslation();
  const sheet = useRef<SheetToggleHandle>(null);
  const selection = selected ?? [];
  // The multiple choice being edited in the sheet; kept across openings until applied or cleared.
  const [working, setWorking] = useState<FilterOption[]>(() => selected ?? []);

  const open = () => sheet.current?.toggle(true);

  const isSelected = (option: FilterOption) =>
    multi
      ? working.some((entry) => entry.sortType === option.sortType)
      : selection[0]?.sortType === option.sortType;

  const pressOption = (option: FilterOption) => {
    if (multi) {
      setWorking((set) =>
        set.some((entry) => entry.sortType === option.sortType)
          ? set.filter((entry) => entry.sortType !== option.sortType)
          : [...set, option],
      );
      return;
    }
    const first = selection[0];
    if (!first || first.sortType !== option.sortType || !first.sortOrder) onChange([option]);
    else onChange([{ ...option, sortOrder: first.sortOrder === 'asc' ? 'desc' : 'asc' }]);
    sheet.current?.toggle(false);
  };

  const apply = () => {
    onChange(working);
    sheet.current?.toggle(false);
  };

  const clear = () => {
    if (multi) setWorking([]);
    else onChange([]);
  };

  const pressIcon = () => {
    if (multi && selection.length > 0) {
      setWorking([]);
      onChange([]);
    } else {
      open();
    }
  };

  const arrowOf = (option: FilterOption, chosen: boolean): GlyphName => {
    const order = chosen && selection[0]?.sortOrder ? selection[0].sortOrder : option.sortOrder;
    return order === 'asc' ? 'directions-arrow-up-1' : 'directions-arrow-down-1';
  };

  return (
    <>
      <FilterChip
        selected={selection.length > 0}
        onPress={open}
        style={styles.chip}
        rightIcon={(color) => (
          <Icon
            testID="filter-chip-icon"
            name={chipIcon(multi, selection)}
            color={color}
            onPress={pressIcon}
            // Named by what the press does: the sort arrows open the sheet as the chip does.
            accessibilityLabel={t(
              multi && selection.length > 0
                ? 'common:accessibility.clear'
                : 'common:accessibility.openFilter',
            )}
          />
        )}
      >
        {selection.length > 0 ? filterLabel(selection, options) : placeholder}
      </FilterChip>
      <SubmitSheet
        ref={sheet}
        title={sheetTitle}
        clearText={clearText}
        onClearPress={clear}
        submitText={submitText}
        onSubmitPress={apply}
      >
        {options.map((option) => {
          const chosen = isSelected(option);
          return (
            <ListItem
              key={option.sortType}
              testID={`filter-option-${option.sortType}`}
              onPress={() => pressOption(option)}
              // One control per option: the check box only draws its state.
              role={multi ? 'checkbox' : 'radio'}
              checked={chosen}
              leftNode={multi ? <Checkbox checked={chosen} /> : undefined}
              leftNodeStyle={styles.checkbox}
              title={
                <Text textStyle="body-large-24" colorName={chosen ? 'primary' : 'typeDark-900'}>
                  {option.text}
                </Text>
              }
              rightNode={
                option.sortOrder ? (
                  <Icon
                    testID="filter-option-order"
                    name={arrowOf(option, chosen)}
                    color={chosen ? semanticColors.primary : palettes.typeDark[700]}
                  />
                ) : undefined
              }
            />
          );
        })}
      </SubmitSheet>
    </>
  );
}

const styles = StyleSheet.create({
  chip: { marginLeft: spacing.small },
  checkbox: { justifyContent: 'center', marginRight: spacing.normal2 },
});
