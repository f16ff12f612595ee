/*
 * Wraps an action sheet with a header that changes between a title, a search field and a clear
 * button, and leaves the list itself to the caller. The parent opens and closes it through the
 * ref's toggle, and holds the search term, which comes in as a prop and goes out through onSearch.
 * Inside, only two facts are kept: whether the sheet has reached the top and whether the search
 * field is open. Both are put back on every open and every close.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';

import ActionSheet, { DEFAULT_SPRING_OFFSET, type ActionSheetHandle } from '../ActionSheet';
import ActionSheetHeader from '../ActionSheetHeader';
import type { Opener } from '../FocusScope';
import Button from '../Button';
import Divider from '../Divider';
import Icon from '../Icon';
import {
  SearchField,
  searchableBottomSheetStyles as styles,
  useReachedTop,
  useSheetHeight,
  type SheetToggleHandle,
} from '../SearchableSheet';
import { fontStyles } from '../tokens';

export type SearchableBottomSheetProps = {
  title?: string;
  searchPlaceholder?: string;
  /**
   * Does two jobs: it fixes the container to the computed sheet height, and it is a condition for
   * offering search.
   */
  gestureEnabled?: boolean;
  /**
   * The sheet keeps no copy, so a caller that ignores onSearch sees the field stay at this value.
   */
  searchTerm?: string;
  /** Without it the sheet never offers search. */
  onSearch?: (term: string) => void;
  /** After every close, once the sheet has reset. */
  onClose?: () => void;
  divider?: boolean;
  /**
   * Shown as the header's right-hand button only while search is not on offer; once the sheet is
   * at the top and searchable, the search icons take its place.
   */
  clearButtonText?: string;
  onClearPress?: () => void;
  /** The control that opened it, where a phone's screen reader goes back to once it has closed. */
  opener?: Opener;
  children?: ReactNode;
};

/**
 * The searchable sheet whose content brings its own list: an optional search once it has been pulled up
 * to the top, an optional divider and a clear button in the header.
 */
const SearchableBottomSheet = forwardRef<SheetToggleHandle, SearchableBottomSheetProps>(
  function SearchableBottomSheet(
    {
      title,
      searchPlaceholder = '',
      gestureEnabled = false,
      searchTerm = '',
      onSearch,
      onClose,
      divider = false,
      clearButtonText,
      onClearPress,
      opener,
      children,
    },
    ref,
  ) {
    const sheet = useRef<ActionSheetHandle>(null);
    const [reachedTop, setReachedTop] = useReachedTop();
    const [searching, setSearching] = useState(false);
    const height = useSheetHeight();

    // The empty dependency list keeps one handle for the component's life. That is sound because
    // the ref is read when toggle is called; before the sheet is mounted the call does nothing.
    useImperativeHandle(ref, () => ({ toggle: (visible) => sheet.current?.setModalVisible(visible) }), []);

    // Runs on opening as well as closing. The top event names no sheet, so another sheet may have
    // set reachedTop while this one was closed, and search would then be offered too early.
    const reset = (afterClose: boolean) => {
      setReachedTop(false);
      if (onSearch) {
        setSearching(false);
        onSearch('');
      }
      // Comes last, so the caller has already been given the empty term when it hears of the
      // close.
      if (afterClose) onClose?.();
    };

    // Without onSearch this stays false, which is why reset can skip the searching flag in that
    // case: nothing can have set it.
    const canSearch = reachedTop && onSearch !== undefined && gestureEnabled;
    // Used by the clear icon, which empties the term and closes the field in one press. The
    // field's back arrow reaches the same result by itself, calling onClear and then onChangeText
    // with an empty text, so its onClear only has to lower the flag.
    const endSearch = () => {
      setSearching(false);
      onSearch?.('');
    };

    let titleNode: ReactNode = title;
    let rightNode: ReactNode = null;
    if (canSearch) {
      if (searching) {
        titleNode = (
          <SearchField
            value={searchTerm}
            placeholder={searchPlaceholder}
            onChangeText={onSearch}
            onClear={() => setSearching(false)}
          />
        );
        // With an empty term there is nothing to clear, so the right side stays blank until the
        // first character is typed.
        if (searchTerm !== '') {
          rightNode = (
            <Icon
              testID="clear-icon"
              name="actions-clear"
              size={24}
              style={styles.icon}
              onPress={endSearch}
            />
          );
        }
      } else {
        rightNode = (
          <Icon
            testID="search-icon"
            name="actions-search"
            size={24}
            style={styles.icon}
            onPress={() => setSearching(true)}
          />
        );
      }
    } else if (clearButtonText) {
      rightNode = (
        <Button theme="primary-text" size="compact" textStyle={fontStyles['400']} onPress={onClearPress}>
          {clearButtonText}
        </Button>
      );
    }

    // The header is drawn only with a title or an onSearch. A clear button given without either
    // has no header to sit in and does not appear.
    return (
      <ActionSheet
        ref={sheet}
        gestureEnabled={gestureEnabled}
        springOffset={DEFAULT_SPRING_OFFSET}
        CustomHeaderComponent={null}
        containerStyle={[styles.sheetContainer, gestureEnabled && { height }]}
        onOpen={() => reset(false)}
        onClose={() => reset(true)}
        opener={opener}
      >
        {title || onSearch ? <ActionSheetHeader title={titleNode} rightNode={rightNode} /> : null}
        {divider ? <Divider /> : null}
        {children}
      </ActionSheet>
    );
  },
);

export default SearchableBottomSheet;
