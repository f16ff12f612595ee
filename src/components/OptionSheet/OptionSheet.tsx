/*
 * Lets a user pick from a fixed list in a searchable bottom sheet without storing the choice: it
 * comes in as selectedOption, and changes go out through onOptionChange. The options pass through
 * the search filter, and those left become option rows or checkbox rows. A pick in single choice
 * also closes the sheet, while toggles in multiple choice leave it open. The owner opens and
 * closes the sheet through the ref's toggle.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import deviceLocale from '../../platform/deviceLocale';
import Button from '../Button';
import Checkbox from '../Checkbox';
import ListItem from '../ListItem';
import { Option } from '../OptionList';
import type { Opener } from '../FocusScope';
import SearchableBottomSheet from '../SearchableBottomSheet';
import type { SheetToggleHandle } from '../SearchableSheet';
import { spacing } from '../tokens';

/**
 * Values must differ as text too, since String(value) is the row's key: 1 and '1' would clash.
 */
export type OptionRecord<V = unknown> = { label?: string | null; value: V };

export type OptionSheetProps<V = unknown> = {
  options: OptionRecord<V>[];
  /**
   * Single choice compares with ===, so '2' does not mark the option 2. With multiple set,
   * anything but an array counts as nothing chosen.
   */
  selectedOption?: V | V[] | null;
  /** Single choice: the picked value; multiple choice: the new list of values. */
  onOptionChange: (value: V | V[]) => void;
  multiple?: boolean;
  title?: string;
  divider?: boolean;
  searchEnabled?: boolean;
  labelBuilder?: (label: string, value: V) => string;
  iconBuilder?: (option: OptionRecord<V>) => ReactNode;
  clearButtonText?: string;
  onClearPress?: () => void;
  submitText?: string;
  /**
   * Must bear repeated calls: a pick or the submit button calls it at once, and the sheet, which
   * is given it too, calls it when closed.
   */
  onClose?: () => void;
  /** The control that opened it, where a phone's screen reader goes back to once it has closed. */
  opener?: Opener;
};

/** More options than this make the sheet draggable, at its fixed height, and searchable. */
export const DRAGGABLE_FROM = 7;

/** The options that pass a search term: those with a label that contains it, case aside. */
export function matchingOptions<V>(
  options: OptionRecord<V>[],
  term: string,
  language?: string,
): OptionRecord<V>[] {
  // An empty term gives an empty needle, which every string contains, so then only options without
  // a label drop out.
  const needle = term.toLocaleLowerCase(language);
  return options.filter(
    (option) =>
      typeof option.label === 'string' &&
      option.label !== '' &&
      option.label.toLocaleLowerCase(language).includes(needle),
  );
}

/** A sheet from which a form field takes its value out of a fixed list, by single or multiple choice. */
function OptionSheetInner<V>(
  {
    options,
    selectedOption,
    onOptionChange,
    multiple = false,
    title,
    divider = true,
    searchEnabled = false,
    labelBuilder,
    iconBuilder,
    clearButtonText,
    onClearPress,
    submitText,
    onClose,
    opener,
  }: OptionSheetProps<V>,
  ref: React.ForwardedRef<SheetToggleHandle>,
) {
  const sheet = useRef<SheetToggleHandle>(null);
  const [term, setTerm] = useState('');
  // sheet.current is read at the time of the call, so the handle itself never has to be rebuilt.
  useImperativeHandle(ref, () => ({ toggle: (visible) => sheet.current?.toggle(visible) }), []);

  // Counts the whole list, not the matches, so a search that narrows 8 options to 1 does not
  // change the sheet's height while the user types.
  const gestureEnabled = options.length >= DRAGGABLE_FROM;
  const shown = matchingOptions(options, term, deviceLocale.getPreferredLanguages()[0]);
  // The casts hold for the rows in shown, because the filter has already dropped missing and empty
  // labels.
  const labelOf = (option: OptionRecord<V>) =>
    labelBuilder ? labelBuilder(option.label as string, option.value) : (option.label as string);
  const chosen = Array.isArray(selectedOption) ? (selectedOption as V[]) : null;

  const toggleValue = (value: V) => {
    // Builds a new list and leaves the owner's untouched. From [4, 1, 3], pressing 1 reports [4,
    // 3]; pressing 2 after that reports [4, 3, 2].
    if (chosen?.includes(value)) onOptionChange(chosen.filter((entry) => entry !== value));
    else onOptionChange(chosen ? [...chosen, value] : [value]);
  };

  return (
    <SearchableBottomSheet
      ref={sheet}
      title={title}
      divider={divider}
      onClose={onClose}
      opener={opener}
      clearButtonText={clearButtonText}
      onClearPress={onClearPress}
      gestureEnabled={gestureEnabled}
      searchTerm={searchEnabled ? term : undefined}
      onSearch={searchEnabled ? setTerm : undefined}
    >
      <ScrollView
        testID="option-sheet-list"
        bounces={false}
        keyboardShouldPersistTaps="handled"
        style={gestureEnabled ? styles.fill : styles.fit}
        contentContainerStyle={[styles.content, !multiple && styles.sides]}
      >
        {shown.map((option) =>
          multiple ? (
            <ListItem
              key={String(option.value)}
              testID="option-sheet-item"
              title={labelOf(option)}
              leftNode={<Checkbox checked={chosen?.includes(option.value) ?? false} />}
              leftNodeStyle={styles.checkbox}
              onPress={() => toggleValue(option.value)}
              role="checkbox"
              checked={chosen?.includes(option.value) ?? false}
            />
          ) : (
            <Option
              key={String(option.value)}
              label={labelOf(option)}
              selected={selectedOption === option.value}
              icon={() => iconBuilder?.(option)}
              style={styles.option}
              onPress={() => {
                // The value goes out before the close, so an owner's onClose runs after the pick
                // has been reported.
                onOptionChange(option.value);
                onClose?.();
                sheet.current?.toggle(false);
              }}
            />
          ),
        )}
      </ScrollView>
      {submitText ? (
        <Button
          shape="sticky"
          testID="option-sheet-submit"
          onPress={() => {
            // Reports no value: in multiple choice each toggle has already gone out.
            onClose?.();
            sheet.current?.toggle(false);
          }}
        >
          {submitText}
        </Button>
      ) : null}
    </SearchableBottomSheet>
  );
}

/**
 * forwardRef loses the type parameter V; the cast gives it back, so options, builders and callback
 * stay typed alike for callers.
 */
const OptionSheet = forwardRef(OptionSheetInner) as <V = unknown>(
  props: OptionSheetProps<V> & { ref?: React.Ref<SheetToggleHandle> },
) => ReturnType<typeof OptionSheetInner>;

export default OptionSheet;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fit: { flexGrow: 0, flexShrink: 1 },
  content: { paddingTop: spacing.small, paddingBottom: spacing.medium2 },
  // The option rows give up their own side space; the list keeps it for all of them.
  sides: { paddingHorizontal: spacing.normal2 },
  option: { paddingHorizontal: 0, marginHorizontal: 0 },
  checkbox: { justifyContent: 'center', marginRight: spacing.normal2 },
});
