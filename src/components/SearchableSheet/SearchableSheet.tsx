/*
 * Combines an action sheet, a header with an optional search and an inner scrolling list. Reaching
 * the top is the turning point: it lets the list scroll and, on a draggable sheet, brings up the
 * search icon. Typed text goes straight to the caller through onSearch and returns as searchTerm,
 * while the sheet itself remembers only whether the field is open. Opening and closing both run
 * the same reset.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import ActionSheet, { DEFAULT_SPRING_OFFSET, type ActionSheetHandle } from '../ActionSheet';
import ActionSheetHeader from '../ActionSheetHeader';
import Divider from '../Divider';
import Icon from '../Icon';
import SearchField from './SearchField';
import { searchableSheetStyles as styles } from './styles';
import { useReachedTop } from './useReachedTop';
import { useSheetHeight } from './useSheetHeight';

/**
 * The whole imperative surface a parent gets through the ref; visibility is not a prop.
 */
export type SheetToggleHandle = { toggle(visible: boolean): void };

export type SearchableSheetProps = {
  title?: string;
  searchPlaceholder?: string;
  /**
   * Off unless given. Without it the sheet has no fixed height and never offers search, even at
   * the top.
   */
  gestureEnabled?: boolean;
  searchTerm: string;
  /**
   * Also called with an empty text on each open and close, not only when the user types, so it
   * should cope with repeated empty terms.
   */
  onSearch: (term: string) => void;
  children?: ReactNode;
};

/**
 * A sheet of rows in an inner scroll area; pulled up to the top of the screen, its rows scroll and, when
 * it is draggable, its header offers a search. The caller owns the term.
 */
const SearchableSheet = forwardRef<SheetToggleHandle, SearchableSheetProps>(function SearchableSheet(
  { title, searchPlaceholder, gestureEnabled = false, searchTerm, onSearch, children },
  ref,
) {
  const sheet = useRef<ActionSheetHandle>(null);
  const [reachedTop, setReachedTop] = useReachedTop();
  const [searching, setSearching] = useState(false);
  const height = useSheetHeight();

  useImperativeHandle(ref, () => ({ toggle: (visible) => sheet.current?.setModalVisible(visible) }), []);

  // Clearing on open as well matters because the top event carries no sheet: one that arrived for
  // another sheet would leave this list scrollable and searchable from the start.
  const reset = () => {
    setReachedTop(false);
    setSearching(false);
    onSearch('');
  };

  const canSearch = reachedTop && gestureEnabled;
  // Empties the term along with closing the field; lowering the flag alone would leave the rows
  // filtered under a plain title.
  const endSearch = () => {
    setSearching(false);
    onSearch('');
  };

  let rightNode: ReactNode = null;
  // At the top of a draggable sheet, the right side goes from the search icon, to nothing while
  // the open field is empty, to the clear icon once the term has text. Anywhere else it stays
  // empty.
  if (canSearch && !searching) {
    rightNode = (
      <Icon
        testID="search-icon"
        name="actions-search"
        size={24}
        style={styles.icon}
        onPress={() => setSearching(true)}
      />
    );
  } else if (canSearch && searchTerm !== '') {
    rightNode = (
      <Icon testID="clear-icon" name="actions-clear" size={24} style={styles.icon} onPress={endSearch} />
    );
  }

  // Hands the end of the list's scrolling over to the sheet. It is wired to the end of a drag, of
  // momentum and of an animated scroll, since a scroll can finish in any of these ways.
  const settle = () => sheet.current?.handleChildScrollEnd();

  // Until the top is reached the list does not scroll. Taps always persist, so a row can be
  // pressed while the search keyboard is up without a first tap being spent on closing it.
  return (
    <ActionSheet
      ref={sheet}
      gestureEnabled={gestureEnabled}
      springOffset={DEFAULT_SPRING_OFFSET}
      CustomHeaderComponent={null}
      containerStyle={[styles.sheetContainer, gestureEnabled && { height }]}
      onOpen={reset}
      onClose={reset}
    >
      <ActionSheetHeader
        title={
          canSearch && searching ? (
            <SearchField
              value={searchTerm}
              placeholder={searchPlaceholder}
              onChangeText={onSearch}
              onClear={() => setSearching(false)}
            />
          ) : (
            title
          )
        }
        rightNode={rightNode}
      />
      <Divider />
      <ScrollView
        testID="searchable-sheet-list"
        style={[styles.listBase, layout.list]}
        contentContainerStyle={styles.listContainer}
        scrollEnabled={reachedTop}
        keyboardShouldPersistTaps="always"
        nestedScrollEnabled
        bounces
        onScrollEndDrag={settle}
        onMomentumScrollEnd={settle}
        onScrollAnimationEnd={settle}
      >
        {children}
      </ScrollView>
    </ActionSheet>
  );
});

export default SearchableSheet;

/**
 * The list is as tall as its rows when they fit, and shrinks to the space left under the header
 * when they do not, so that it scrolls inside the sheet.
 */
const layout = StyleSheet.create({ list: { flexGrow: 0, flexShrink: 1 } });
