/*
 * Drives `useSearchHeader` through the header it sets on a stack screen, pressing buttons and
 * typing as a person would. A small `People` screen calls the hook, keeps its result in the shared
 * `header` variable and prints `value`, so a test can compare what the header shows with what the
 * screen receives. `renderScreen` has to run before `header` is read, and fake timers hold back
 * the delayed close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProviders, InStack } from '../../../components/__tests__/appProviders';
import useSearchHeader, { HIDE_DELAY_MS, type SearchHeader, type SearchHeaderOptions } from '..';

const me = { id: 3, firstName: 'Can', lastName: 'Demir', fullName: 'Can Demir' };
/**
 * The id differs from that of `me`, so the hook takes the heading for someone else's and shows the
 * name.
 */
const colleague = {
  id: 4,
  firstName: 'Zeynep',
  lastName: 'Şahin',
  fullName: 'Zeynep Şahin',
  avatarURL: null,
};

/**
 * Reassigned on each render of `People`, so `header.value` has to be read after an event; a copy
 * taken earlier keeps the old text.
 */
let header: SearchHeader;
function renderScreen(options?: SearchHeaderOptions) {
  function People() {
    header = useSearchHeader(options);
    return <Text testID="shown-value">{header.value}</Text>;
  }
  render(
    <AppProviders currentUser={me}>
      <InStack below={['Home']} name="People">
        {() => <People />}
      </InStack>
    </AppProviders>,
  );
}

/**
 * Queries again on each call, because closing the search unmounts the field and a node kept from
 * before would be stale.
 */
const field = () => screen.queryByTestId('appbar-search-field');
const has = (testID: string) => screen.queryByTestId(testID) !== null;

// Set before the render, so that the hide button's `setTimeout` is one the test can advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a togglable header', () => {
  it('starts with the title and the search button, and offers clear only while there is text', () => {
    renderScreen({ togglable: true, autoFocus: true });
    expect(screen.getByText('People')).toBeTruthy();
    expect(field()).toBeNull();
    fireEvent.press(screen.getByTestId('search-header-search'));
    expect(field()?.props.autoFocus).toBe(true);
    expect(has('search-header-clear')).toBe(false);
    fireEvent.changeText(field()!, 'c');
    expect(has('search-header-clear')).toBe(true);
    expect(screen.getByTestId('shown-value')).toHaveTextContent('c');
    fireEvent.changeText(field()!, '');
    expect(has('search-header-clear')).toBe(false);
    // The text is empty again, so this blur closes the search; with 'c' still in the field it
    // would stay open.
    fireEvent(field()!, 'blur');
    expect(field()).toBeNull();
  });

  it('stays open on blur while the field holds text', () => {
    renderScreen({ togglable: true });
    fireEvent.press(screen.getByTestId('search-header-search'));
    fireEvent.changeText(field()!, 'ka');
    fireEvent(field()!, 'blur');
    expect(field()).toBeTruthy();
  });

  it('hides: the text is gone at once, onClear runs once, and the title returns after the delay', () => {
    const onClear = jest.fn();
    const onChangeText = jest.fn();
    renderScreen({ togglable: true, onClear, onChangeText });
    fireEvent.press(screen.getByTestId('search-header-search'));
    fireEvent.changeText(field()!, 'elif');
    expect(onChangeText).toHaveBeenCalledWith('elif');
    fireEvent.press(screen.getByTestId('search-header-hide'));
    expect(header.value).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    // With a delay of 150 ms this stops at 149, where the emptied field still shows; the next
    // single millisecond closes it.
    act(() => jest.advanceTimersByTime(HIDE_DELAY_MS - 1));
    expect(field()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(field()).toBeNull();
    expect(screen.getByText('People')).toBeTruthy();
  });

  it('toggle(false) closes the search but keeps the text and the filter', () => {
    renderScreen({ togglable: true });
    // `toggle` is called directly here, not through a fired event, so `act` has to apply the state
    // update before the next query.
    act(() => header.toggle(true));
    fireEvent.changeText(field()!, 'mert');
    act(() => header.toggle(false));
    expect(field()).toBeNull();
    expect(header.value).toBe('mert');
  });
});

describe('a header that is not togglable', () => {
  it('shows the field from the start, keeps it on an empty blur, and ignores toggle', () => {
    renderScreen();
    expect(field()).toBeTruthy();
    // Without `togglable` the call changes no state, and the blur handler checks the same option
    // before it closes anything.
    act(() => header.toggle(false));
    fireEvent(field()!, 'blur');
    expect(field()).toBeTruthy();
    expect(has('search-header-hide')).toBe(false);
  });

  it('clears with the clear button and stays open', () => {
    const onClear = jest.fn();
    renderScreen({ onClear });
    fireEvent.changeText(field()!, 'x');
    fireEvent.press(screen.getByTestId('search-header-clear'));
    expect(header.value).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(field()).toBeTruthy();
  });
});

describe('menu and user heading', () => {
  // Reads the buttons in tree order and strips the prefix, giving for example ['clear', 'menu'];
  // the hide button is outside the pattern.
  const order = () =>
    screen
      .getAllByTestId(/^search-header-(clear|search|menu)$/)
      .map((node) => node.props.testID.replace('search-header-', ''));

  it('puts the menu after the clear button while searching and after the search button otherwise', () => {
    const onMenuPress = jest.fn();
    renderScreen({ togglable: true, showMenu: true, onMenuPress });
    expect(order()).toEqual(['search', 'menu']);
    fireEvent.press(screen.getByTestId('search-header-search'));
    expect(order()).toEqual(['menu']);
    fireEvent.changeText(field()!, 'a');
    expect(order()).toEqual(['clear', 'menu']);
    fireEvent.press(screen.getByTestId('search-header-menu'));
    expect(onMenuPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the signed-in user', false, me],
    ['a colleague', true, colleague],
  ])('a heading for %s shows the name: %s', (_who, named, user) => {
    renderScreen({ togglable: true, user });
    expect(screen.getByTestId('appbar-user-heading')).toBeTruthy();
    // The heading is there for both people, but for `me` the name must be absent, so the query
    // gives null and `named` is false.
    expect(screen.queryByText(user.fullName) !== null).toBe(named);
  });
});
