/*
 * Draws a searchable list of options of any type, each row with a label and, where one is known, a
 * flag. The caller's functions say how to filter, key, label and flag an option, so nothing here
 * depends on its shape. The search text lives here and is applied on each render, while the parent
 * opens and closes the sheet through the forwarded ref.
 */
import {
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
} from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { Option } from '../OptionList';
import SearchableBottomSheet from '../SearchableBottomSheet';
import type { SheetToggleHandle } from '../SearchableSheet';
import CountryFlag from './CountryFlag';
import { isFlagNameValid } from './countryFlagArt';
import { countrySheetStyles } from './countrySheetStyles';

export type FlagOptionSheetProps<T> = {
  testID: string;
  title?: string;
  options: readonly T[];
  selectedOption?: T | null;
  /** The options that the search text finds. */
  filter: (options: readonly T[], search: string) => T[];
  /**
   * Serves both as the list's row key and as the test for the chosen row, so it must differ
   * between options.
   */
  keyOf: (option: T) => string;
  labelOf: (option: T) => string;
  /** The flag's picture name; an option without a known flag shows none. */
  flagOf: (option: T) => string;
  onOptionChange: (option: T) => void;
  onClose?: () => void;
  listStyle?: StyleProp<ViewStyle>;
};

/**
 * The full-height searchable sheet from which a field picks one of a list of countries (or their dial
 * codes), each with its flag. Picking an option closes it.
 */
function FlagOptionSheet<T>(
  {
    testID,
    title,
    options,
    selectedOption,
    filter,
    keyOf,
    labelOf,
    flagOf,
    onOptionChange,
    onClose,
    listStyle,
  }: FlagOptionSheetProps<T>,
  ref: ForwardedRef<SheetToggleHandle>,
) {
  const [search, setSearch] = useState('');
  const sheet = useRef<SheetToggleHandle>(null);
  // The inner handle is looked up at the time of the call, so one toggle object can serve for the
  // component's life.
  useImperativeHandle(ref, () => ({ toggle: (visible) => sheet.current?.toggle(visible) }), []);
  // Compared by key, not by object, so a chosen option rebuilt elsewhere still marks its row; with
  // none chosen, undefined equals no string key.
  const selectedKey = selectedOption ? keyOf(selectedOption) : undefined;

  return (
    <SearchableBottomSheet
      ref={sheet}
      title={title}
      divider
      gestureEnabled
      searchTerm={search}
      onSearch={setSearch}
      onClose={onClose}
    >
      <FlatList
        testID={testID}
        style={listStyle}
        data={filter(options, search)}
        keyExtractor={keyOf}
        initialNumToRender={20}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          const flag = flagOf(item);
          return (
            <Option
              label={labelOf(item)}
              selected={keyOf(item) === selectedKey}
              icon={
                isFlagNameValid(flag) ? (
                  <CountryFlag name={flag} style={countrySheetStyles.flag} />
                ) : undefined
              }
              onPress={() => {
                // The caller has the new choice before it hears of the close.
                onOptionChange(item);
                onClose?.();
                sheet.current?.toggle(false);
              }}
            />
          );
        }}
      />
    </SearchableBottomSheet>
  );
}

/**
 * forwardRef would lose the type parameter T; the cast keeps the option type inferred from the
 * props.
 */
export default forwardRef(FlagOptionSheet) as <T>(
  props: FlagOptionSheetProps<T> & { ref?: ForwardedRef<SheetToggleHandle> },
) => ReactElement;
