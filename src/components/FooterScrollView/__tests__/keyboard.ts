import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, TextInput } from 'react-native';

type Measure = (callback: (x: number, y: number, w: number, h: number) => void) => void;

/** The window of a phone with a home bar. */
export const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
};

/** The drawn page's scroll view, standing from 64 to 564 in the window, with its scrolls recorded. */
export function watchPageScroll() {
  const scroll = screen.UNSAFE_getByType(ScrollView).instance as unknown as {
    scrollTo: jest.Mock;
    measureInWindow: Measure;
  };
  scroll.scrollTo = jest.fn();
  scroll.measureInWindow = (callback) => callback(0, 64, 390, 500);
  return scroll;
}

/** The keyboard comes up for a field drawn from 600 to 648, its top edge at 500. */
export async function keyboardForFieldBelow() {
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    measureInWindow: ((callback) => callback(0, 600, 358, 48)) as Measure,
  } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: 500, height: 344 } });
  });
}
