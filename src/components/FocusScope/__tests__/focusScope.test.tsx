/*
 * Checks where a phone's screen reader focus is sent as a part that holds the focus opens and
 * closes. Harness opens the part from a button outside it and closes it from one inside, with or
 * without telling it who the opener is. A spy on AccessibilityInfo records the moves, which are
 * read back as pairs of test ID and event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { AccessibilityInfo, Pressable, Text, View } from 'react-native';

import FocusScope from '..';

/**
 * The hook passes the view itself rather than a native tag, so its test ID can be read from its
 * props.
 */
const focusedView = (call: unknown[]) => (call[0] as { props: { testID?: string } }).props.testID;

/** A button that opens a part holding the focus, a button inside that closes it, and a way to drop the opener. */
function Harness({ givesOpener }: { givesOpener: boolean }) {
  const opener = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [openerShown, setOpenerShown] = useState(true);
  return (
    <View>
      {openerShown ? (
        <Pressable ref={opener} testID="opener" role="button" onPress={() => setOpen(true)}>
          <Text>Open</Text>
        </Pressable>
      ) : null}
      <FocusScope holdsFocus={open} opener={givesOpener ? opener : undefined} testID="part">
        <Pressable testID="drop-opener" onPress={() => setOpenerShown(false)} />
        <Pressable testID="close" onPress={() => setOpen(false)} />
      </FocusScope>
    </View>
  );
}

describe('a part that holds the focus, on a phone', () => {
  it.each([
    ['gives it back to the control that opened it', { givesOpener: true, dropOpener: false, back: true }],
    ['leaves it where it is without an opener', { givesOpener: false, dropOpener: false, back: false }],
    ['leaves it where it is when the opener is gone', { givesOpener: true, dropOpener: true, back: false }],
  ])(
    'takes the screen reader’s focus as it opens; closing, it %s',
    (_case, { givesOpener, dropOpener, back }) => {
      // The test set-up's screen reader is already a recorder, kept from test to test.
      const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
      render(<Harness givesOpener={givesOpener} />);
      // A part first drawn closed must not take the focus.
      expect(focus).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('opener'));
      expect(focus.mock.calls.map((call) => [focusedView(call), call[1]])).toEqual([['part', 'focus']]);

      // Unmounting the opener sets its ref to null, and the hook reads the ref only at closing.
      if (dropOpener) fireEvent.press(screen.getByTestId('drop-opener'));
      act(() => fireEvent.press(screen.getByTestId('close')));
      // The first call belongs to the opening and is skipped; an empty list means closing moved
      // the focus nowhere.
      expect(focus.mock.calls.slice(1).map((call) => [focusedView(call), call[1]])).toEqual(
        back ? [['opener', 'focus']] : [],
      );
    },
  );
});
