/*
 * Drives the sheet components through their handles, presses and events, and checks what is on
 * screen and which callbacks ran. Time is faked: a test starts an opening or a close, advances the
 * clock by the matching duration, then looks at the result. BottomSheet's phase decides most
 * outcomes, so a test has to finish the opening before a close or a press counts as one on an open
 * sheet. Reaching the top is announced by emitting the device event directly, which the searchable
 * sheets answer by allowing scrolling and, where they can search, offering the search icon.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { DeviceEventEmitter, Modal, Text, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ActionSheet, {
  CLOSE_DURATION_MS,
  dragOutcome,
  HAS_REACHED_TOP_EVENT,
  OPEN_DURATION_MS,
  type ActionSheetHandle,
} from '..';
import ActionSheetHeader from '../../ActionSheetHeader';
import SearchableBottomSheet from '../../SearchableBottomSheet';
import SearchableSheet, { type SheetToggleHandle } from '../../SearchableSheet';
import SearchField from '../../SearchableSheet/SearchField';
import SubmitSheet from '../../SubmitSheet';
import { palettes } from '../../tokens';
import { styleOf } from '../../__tests__/helpers';

// The sheet animates on the JavaScript driver, so faked timers control its progress and a test can
// stop partway through a slide.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The end of an animation sets state, for example unmounting the content after a close. Running
 * the clock inside act applies those updates before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * No test sends a layout event, so the panel's height stays 0 and it has no peek to be pulled up
 * from. Emitting the event takes the place of that drag; BottomSheet's own atTop stays false.
 */
const reachTop = (value = true) => act(() => DeviceEventEmitter.emit(HAS_REACHED_TOP_EVENT, value));

function renderSheet(element?: ReactElement) {
  const ref = createRef<ActionSheetHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  const utils = render(
    element ?? (
      <ActionSheet ref={ref} onOpen={onOpen} onClose={onClose}>
        <Text>Sheet content</Text>
      </ActionSheet>
    ),
  );
  // Runs the opening to its end, so the phase is 'open' and onOpen has already been called once
  // when this returns.
  const open = () => {
    act(() => ref.current?.setModalVisible(true));
    advance(OPEN_DURATION_MS);
  };
  return { ...utils, ref, onOpen, onClose, open };
}

describe('ActionSheet', () => {
  it('opens through its handle and reports the opening once it has slid up', () => {
    const { ref, onOpen } = renderSheet();
    expect(screen.queryByText('Sheet content')).toBeNull();
    act(() => ref.current?.setModalVisible(true));
    // The content is there before any time passes, because open() mounts the modal first and then
    // starts the slide.
    expect(screen.getByText('Sheet content')).toBeTruthy();
    // With a 250 ms opening this stops at 200 ms, where onOpen must still be silent; the next 50
    // ms complete it.
    advance(OPEN_DURATION_MS - 50);
    expect(onOpen).not.toHaveBeenCalled();
    advance(50);
    expect(onOpen).toHaveBeenCalledTimes(1);
    // Asking again for the open sheet does nothing.
    act(() => ref.current?.setModalVisible(true));
    // Leaves time for a second slide to finish. If the repeated request restarted the animation,
    // onOpen would be called again within this span.
    advance(OPEN_DURATION_MS);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  // Each way of dismissing is a function, so that its element is looked up after the sheet has
  // been rendered and opened.
  it.each([
    ['a tap on the overlay', () => fireEvent.press(screen.getByTestId('action-sheet-overlay'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes by %s and reports it once the sheet is gone', (_how, dismiss) => {
    const { open, onClose } = renderSheet();
    open();
    dismiss();
    // The content stays mounted while the panel slides down. Unmounting and onClose both wait for
    // the animation's completion callback.
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    advance(CLOSE_DURATION_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  it('reports a close by code too, and a repeated close only once', () => {
    const { ref, open, onClose } = renderSheet();
    // The phase is still 'closed' here, so close() returns at once and nothing is reported.
    act(() => ref.current?.setModalVisible(false));
    advance(CLOSE_DURATION_MS);
    expect(onClose).not.toHaveBeenCalled();
    open();
    // Both calls run before any new render. The second is ignored because the phase is kept in a
    // ref, which the first call has already set to 'closing'.
    act(() => {
      ref.current?.setModalVisible(false);
      ref.current?.setModalVisible(false);
    });
    // The overlay is still mounted during the slide down, so it can be pressed, but this third
    // request meets the same 'closing' phase.
    fireEvent.press(screen.getByTestId('action-sheet-overlay'));
    advance(CLOSE_DURATION_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => ref.current?.setModalVisible(false));
    advance(CLOSE_DURATION_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('turns back when opened again while it closes', () => {
    const { ref, open, onOpen, onClose } = renderSheet();
    open();
    act(() => ref.current?.setModalVisible(false));
    // Stops 100 ms into the 200 ms close, so that the next request finds the phase 'closing'.
    advance(CLOSE_DURATION_MS / 2);
    act(() => ref.current?.setModalVisible(true));
    // Long enough for the new opening and for the rest of the old close. The interrupted animation
    // ends with finished false, so its callback neither unmounts the sheet nor calls onClose.
    advance(OPEN_DURATION_MS + CLOSE_DURATION_MS);
    expect(onClose).not.toHaveBeenCalled();
    // One call comes from the first opening and one from the opening that turned the close back.
    expect(onOpen).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });

  it('dims the screen in the app’s overlay and keeps clear of the bottom inset unless told otherwise', () => {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom: 34 },
    };
    const ref = createRef<ActionSheetHandle>();
    const { rerender } = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ActionSheet ref={ref} containerStyle={{ backgroundColor: 'white' }} />
      </SafeAreaProvider>,
    );
    act(() => ref.current?.setModalVisible(true));
    advance(OPEN_DURATION_MS);
    // The 34 is the bottom inset from the metrics. A container style without bottom padding is
    // merged with it rather than replacing it.
    expect(styleOf('action-sheet')).toMatchObject({ paddingBottom: 34, backgroundColor: 'white' });
    expect(styleOf('action-sheet-backdrop')).toMatchObject({
      backgroundColor: palettes.typeDark[1000],
      opacity: 0.5,
    });
    // The same tree is rendered with new props, so the sheet stays open and only its style
    // changes.
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <ActionSheet ref={ref} containerStyle={{ paddingBottom: 32 }} />
      </SafeAreaProvider>,
    );
    // The caller's style comes last in the list, so 32 replaces the inset of 34; the two are not
    // added.
    expect(styleOf('action-sheet')).toMatchObject({ paddingBottom: 32 });
  });

  it('shows the drag indicator only while draggable, and a custom header in its place', () => {
    const ref = createRef<ActionSheetHandle>();
    const { rerender } = render(<ActionSheet ref={ref} gestureEnabled />);
    act(() => ref.current?.setModalVisible(true));
    expect(screen.getByTestId('action-sheet-indicator')).toBeTruthy();
    // Null differs from undefined here: it counts as a custom header that draws nothing, so the
    // indicator goes although the sheet is still draggable.
    rerender(<ActionSheet ref={ref} gestureEnabled CustomHeaderComponent={null} />);
    expect(screen.queryByTestId('action-sheet-indicator')).toBeNull();
    rerender(<ActionSheet ref={ref} />);
    expect(screen.queryByTestId('action-sheet-indicator')).toBeNull();
  });

  // The spring offset is 50. A move of 30 falls short and stays, while 50 is just enough to close.
  // A move of 10 at speed 2 passes as a flick, since 2 is above 1.2. From the top with a peek of
  // 200 the limit is 200 + 50 = 250, so 120 rests at the peek and 260 closes.
  it.each([
    // start, dy, vy, peek, outcome
    [0, 30, 0, 0, 'stay'],
    [0, -30, 0, 200, 'stay'],
    [0, 50, 0, 0, 'close'],
    [0, 10, 2, 0, 'close'],
    [200, -60, 0, 200, 'top'],
    [200, 60, 0, 200, 'close'],
    [0, 120, 0, 200, 'peek'],
    [0, 260, 0, 200, 'close'],
  ] as const)('a drag from %i by %i (speed %i, peek %i) ends: %s', (start, dy, vy, peek, outcome) => {
    expect(dragOutcome({ start, dy, vy, peek, springOffset: 50 })).toBe(outcome);
  });
});

describe('ActionSheetHeader', () => {
  it('cuts a long one-line title in the middle and shows a non-empty subtitle under it', () => {
    const { rerender } = render(
      <ActionSheetHeader title="A title much longer than the sheet is wide" subtitle="Pick one" />,
    );
    const title = screen.getByTestId('action-sheet-header-title');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
    expect(screen.getByText('Pick one')).toBeTruthy();
    // An empty subtitle counts as none, so no empty line is left under the title.
    rerender(<ActionSheetHeader title="Title" subtitle="" />);
    expect(screen.queryByTestId('action-sheet-header-subtitle')).toBeNull();
  });

  it('places a node title as it is, without the subtitle', () => {
    render(
      <ActionSheetHeader title={<Text>search row</Text>} subtitle="ignored" rightNode={<Text>right</Text>} />,
    );
    expect(screen.getByText('search row')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByText('right')).toBeTruthy();
  });

  // With no alignment given the row falls back to 'space-between', which keeps the items at its
  // two ends.
  it.each([
    [undefined, 'space-between'],
    ['center', 'center'],
  ] as const)('aligned %s, the row spreads its items %s', (align, justifyContent) => {
    render(<ActionSheetHeader title="Title" align={align} />);
    expect(styleOf('action-sheet-header')).toMatchObject({
      justifyContent,
      minHeight: 48,
      paddingHorizontal: 12,
    });
  });
});

describe('SubmitSheet', () => {
  // The given props are spread after the default title, so a test may override it. The sheet is
  // fully open when the ref is returned.
  function renderSubmit(props: Partial<React.ComponentProps<typeof SubmitSheet>> = {}) {
    const ref = createRef<SheetToggleHandle>();
    render(
      <SubmitSheet ref={ref} title="Status" {...props}>
        <Text>row</Text>
      </SubmitSheet>,
    );
    act(() => ref.current?.toggle(true));
    advance(OPEN_DURATION_MS);
    return ref;
  }

  it('without button texts shows the title, the divider and the rows only', () => {
    renderSubmit();
    expect(within(screen.getByTestId('action-sheet-header')).getByText('Status')).toBeTruthy();
    expect(screen.getByTestId('divider')).toBeTruthy();
    expect(screen.getByText('row')).toBeTruthy();
    expect(screen.queryByTestId('button')).toBeNull();
  });

  it('reports its buttons and stays open until the caller closes it', () => {
    const onClearPress = jest.fn();
    const onSubmitPress = jest.fn();
    const ref = renderSubmit({ clearText: 'Clear', onClearPress, submitText: 'Apply', onSubmitPress });
    fireEvent.press(screen.getByText('Clear'));
    fireEvent.press(screen.getByText('Apply'));
    // Gives a close time to finish. Had either button closed the sheet, its row would be gone by
    // the check below.
    advance(CLOSE_DURATION_MS);
    expect(onClearPress).toHaveBeenCalledTimes(1);
    expect(onSubmitPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('row')).toBeTruthy();
    act(() => ref.current?.toggle(false));
    advance(CLOSE_DURATION_MS);
    expect(screen.queryByText('row')).toBeNull();
  });
});

describe('SearchableSheet', () => {
  // The search term belongs to the parent. The onSearch mock only records calls, so a typed term
  // reaches the sheet only when a test renders the harness again with it.
  function Harness({
    term,
    onSearch,
    gestureEnabled = true,
  }: {
    term: string;
    onSearch: jest.Mock;
    gestureEnabled?: boolean;
  }) {
    return (
      <SearchableSheet
        ref={sheetRef}
        title="Units"
        searchPlaceholder="Search"
        gestureEnabled={gestureEnabled}
        searchTerm={term}
        onSearch={onSearch}
      >
        <Text>Engineering</Text>
      </SearchableSheet>
    );
  }
  const sheetRef = createRef<SheetToggleHandle>();
  const openSheet = () => {
    act(() => sheetRef.current?.toggle(true));
    advance(OPEN_DURATION_MS);
  };
  // Looks the header up anew on each call and searches only inside it, so a match elsewhere in the
  // sheet does not count.
  const header = () => within(screen.getByTestId('action-sheet-header'));

  it('offers search only once it has reached the top, and ends it with the back arrow', () => {
    const onSearch = jest.fn();
    const { rerender } = render(<Harness term="" onSearch={onSearch} />);
    openSheet();
    // Opening by itself reports an empty term, before anyone has searched.
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(header().getByText('Units')).toBeTruthy();
    expect(screen.queryByTestId('search-icon')).toBeNull();
    expect(screen.getByTestId('searchable-sheet-list').props.scrollEnabled).toBe(false);

    reachTop();
    expect(screen.getByTestId('searchable-sheet-list').props.scrollEnabled).toBe(true);
    fireEvent.press(screen.getByTestId('search-icon'));
    expect(screen.getByTestId('modal-search-field').props).toMatchObject({
      autoFocus: true,
      placeholder: 'Search',
    });
    // Searching with an empty term: nothing at the right end.
    expect(screen.queryByTestId('clear-icon')).toBeNull();

    fireEvent.changeText(screen.getByTestId('modal-search-field'), 'eng');
    expect(onSearch).toHaveBeenLastCalledWith('eng');
    // Typing has only called the mock so far. The clear icon depends on the term passed in, so the
    // new term has to be rendered.
    rerender(<Harness term="eng" onSearch={onSearch} />);
    expect(screen.getByTestId('clear-icon')).toBeTruthy();

    // Forgets the empty term reported at opening, so the expectation below can only be met by the
    // back arrow.
    onSearch.mockClear();
    fireEvent.press(screen.getByTestId('back-icon'));
    expect(onSearch).toHaveBeenCalledWith('');
    expect(screen.queryByTestId('modal-search-field')).toBeNull();
    expect(screen.getByTestId('search-icon')).toBeTruthy();
  });

  // An empty placeholder must fall back to "Search" just as a missing one does, so a check for
  // undefined alone would not be enough.
  it.each([
    ['its placeholder', 'Find a city', 'Find a city'],
    ['"Search" without a placeholder', '', 'Search'],
    ['"Search" when none is given', undefined, 'Search'],
  ])('names the search field by %s for a screen reader', (_, placeholder, name) => {
    render(<SearchField placeholder={placeholder} />);
    expect(screen.getByTestId('modal-search-field').props.accessibilityLabel).toBe(name);
  });

  it('ends the search with the clear icon, and keeps the search icon when the sheet leaves the top', () => {
    const onSearch = jest.fn();
    render(<Harness term="eng" onSearch={onSearch} />);
    openSheet();
    reachTop();
    fireEvent.press(screen.getByTestId('search-icon'));
    onSearch.mockClear();
    fireEvent.press(screen.getByTestId('clear-icon'));
    expect(onSearch).toHaveBeenCalledWith('');
    expect(header().getByText('Units')).toBeTruthy();
    // Leaving the top does not take the search icon away again; it stays until the sheet is opened
    // afresh.
    reachTop(false);
    expect(screen.getByTestId('search-icon')).toBeTruthy();
  });

  it('starts afresh at every opening: the title, no search, no scrolling, the term emptied', () => {
    const onSearch = jest.fn();
    render(<Harness term="eng" onSearch={onSearch} />);
    openSheet();
    reachTop();
    fireEvent.press(screen.getByTestId('search-icon'));
    // Closes in the middle of a search. BottomSheet emits no event for leaving the top here, as
    // its own atTop was never true, so the reset cannot rely on that event.
    act(() => sheetRef.current?.toggle(false));
    advance(CLOSE_DURATION_MS);
    expect(onSearch).toHaveBeenLastCalledWith('');
    // Separates the two resets: the empty term above came from the close, and the one expected
    // below must come from the new opening.
    onSearch.mockClear();
    openSheet();
    expect(onSearch).toHaveBeenCalledWith('');
    expect(header().getByText('Units')).toBeTruthy();
    expect(screen.queryByTestId('search-icon')).toBeNull();
    expect(screen.getByTestId('searchable-sheet-list').props.scrollEnabled).toBe(false);
  });

  // Search needs both the top and gestures, while scrolling needs only the top. The fixed height
  // is likewise left out without gestures.
  it('without gestures never offers search, though its rows start scrolling at the top', () => {
    render(<Harness term="" onSearch={jest.fn()} gestureEnabled={false} />);
    openSheet();
    reachTop();
    expect(screen.queryByTestId('search-icon')).toBeNull();
    expect(screen.getByTestId('searchable-sheet-list').props.scrollEnabled).toBe(true);
    expect(styleOf('action-sheet').height).toBeUndefined();
  });

  it('takes the window below the navigation header when draggable', () => {
    let windowHeight = 0;
    // A hook can only run inside a component, so this one renders nothing and hands the window
    // height to the test.
    function Window() {
      windowHeight = useWindowDimensions().height;
      return null;
    }
    render(
      <HeaderHeightContext.Provider value={100}>
        <Window />
        <Harness term="" onSearch={jest.fn()} />
      </HeaderHeightContext.Provider>,
    );
    openSheet();
    // The header height of 100 from the context is taken off the window height, so the sheet ends
    // below the navigation header.
    expect(styleOf('action-sheet')).toMatchObject({ height: windowHeight - 100, borderBottomLeftRadius: 0 });
  });
});

describe('SearchableBottomSheet', () => {
  const ref = createRef<SheetToggleHandle>();
  const openSheet = () => {
    act(() => ref.current?.toggle(true));
    advance(OPEN_DURATION_MS);
  };

  it('draws no header without a title and without search', () => {
    render(<SearchableBottomSheet ref={ref} />);
    openSheet();
    expect(screen.queryByTestId('action-sheet-header')).toBeNull();
    expect(screen.queryByTestId('divider')).toBeNull();
  });

  // Having onSearch is not enough to search: gestures are off here, so the clear button keeps its
  // place even at the top.
  it('keeps its clear button when it cannot search, also at the top', () => {
    const onClearPress = jest.fn();
    render(
      <SearchableBottomSheet
        ref={ref}
        onSearch={jest.fn()}
        clearButtonText="Clear"
        onClearPress={onClearPress}
        divider
      />,
    );
    openSheet();
    reachTop();
    expect(screen.queryByTestId('search-icon')).toBeNull();
    fireEvent.press(screen.getByText('Clear'));
    expect(onClearPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('divider')).toBeTruthy();
  });

  // Until the top is reached the clear button holds the right end of the header; with gestures on,
  // the search icon then takes it over.
  it('trades the clear button for the search icon once it can search', () => {
    render(
      <SearchableBottomSheet
        ref={ref}
        title="Country"
        gestureEnabled
        onSearch={jest.fn()}
        clearButtonText="Clear"
      />,
    );
    openSheet();
    expect(screen.getByText('Clear')).toBeTruthy();
    reachTop();
    expect(screen.queryByText('Clear')).toBeNull();
    expect(screen.getByTestId('search-icon')).toBeTruthy();
  });

  it('reports every close after its reset, also a close by code', () => {
    const calls: string[] = [];
    render(
      <SearchableBottomSheet
        ref={ref}
        title="Country"
        onSearch={(term) => calls.push(`search:${term}`)}
        onClose={() => calls.push('close')}
      />,
    );
    openSheet();
    // Drops the empty search reported by the first opening. The array is emptied in place because
    // the callbacks hold on to this same array.
    calls.length = 0;
    act(() => ref.current?.toggle(false));
    advance(CLOSE_DURATION_MS);
    openSheet();
    fireEvent.press(screen.getByTestId('action-sheet-overlay'));
    advance(CLOSE_DURATION_MS);
    // The first close gives 'search:' and 'close', the second opening gives one 'search:', and the
    // tap on the overlay gives the last pair. In both closes the term is emptied before the caller
    // hears of it.
    expect(calls).toEqual(['search:', 'close', 'search:', 'search:', 'close']);
  });

  it('does nothing when toggled after it is gone', () => {
    const { unmount } = render(<SearchableBottomSheet ref={ref} title="Country" />);
    // React clears the ref on unmount, so the handle is saved first, as a caller with a late
    // callback might still hold it.
    const handle = ref.current;
    unmount();
    expect(() => handle?.toggle(true)).not.toThrow();
  });
});
