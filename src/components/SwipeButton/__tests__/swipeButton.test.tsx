/*
 * Drives the swipe button as a finger, an accessibility action or a screen reader would, then
 * checks the callbacks, the fill's width and the colours. `renderButton` and `renderInside` both
 * go through `measured`, because the thumb is not drawn until the rail has a width. Time stands
 * still under fake timers, so glides and delayed resets progress only through `advance`.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import i18n from '../../../i18n';
import { listenerCount, setScreenReader } from '../../../platform/screenReader/fake';
import { responderTouch as touch } from '../../__tests__/helpers';
import SwipeButton, { SWIPE_BUTTON_STYLES, TRANSPARENT_COLOR, type SwipeButtonProps } from '..';

// A rail 335 wide with the 48-wide thumb: the fill reaches 330, and 80 % of that is 264.
const RAIL = 335;
const THUMB = 48;
/**
 * The fill's border and margins take 5 from the rail, so a travel of 282 (330 - 48) lands exactly
 * on the end.
 */
const FULL = 330;

const fill = () => screen.getByTestId('swipe-fill');
const fillWidth = () => StyleSheet.flatten(fill().props.style).width;

function press() {
  fireEvent(fill(), 'responderGrant', touch(0, 0));
}
function moveTo(x: number, from: number) {
  fireEvent(fill(), 'responderMove', touch(x, from));
}
/**
 * PanResponder hands the release the travel gathered from the moves, so the zero coordinates here
 * do not undo the drag.
 */
function release() {
  fireEvent(fill(), 'responderRelease', touch(0, 0));
}
/** Touch, drag by `distance` (negative: to the left) and let go. */
function swipe(distance: number) {
  press();
  moveTo(distance, 0);
  release();
}

/** The rail measured, and the screen reader's first answer in: the thumb as a finger finds it. */
async function measured(view: ReturnType<typeof render>) {
  // The async act lets the promise from `isEnabled` settle now, so its state update cannot land in
  // the middle of a test.
  await act(async () => undefined);
  // The test renderer measures nothing by itself. Without this event the width stays 0 and there
  // is no `swipe-fill` to find.
  fireEvent(screen.getByTestId('swipe-button'), 'layout', {
    nativeEvent: { layout: { width: RAIL, height: 52 } },
  });
  return view;
}

async function renderButton(props: Partial<SwipeButtonProps> = {}) {
  const callbacks = { onSwipeStart: jest.fn(), onSwipeSuccess: jest.fn(), onSwipeFail: jest.fn() };
  // `props` is spread last, so a test may replace a callback; the mock returned under that name
  // then stays uncalled.
  const view = await measured(render(<SwipeButton theme="primary" {...callbacks} {...props} />));
  return { ...view, ...callbacks };
}

/**
 * The delayed reset sets React state from a timer, so the clock has to move inside act.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the success threshold', () => {
  // 48 + 215 = 263 falls one short of 264, and 216 reaches it. Travel counts by its absolute
  // value, so -216 passes as well, and 400 (448 wide) shows that going past the end still
  // succeeds.
  it.each([
    [215, 'fail'],
    [216, 'success'],
    [-216, 'success'],
    [400, 'success'],
  ])('a release after %i of travel is a %s', async (distance, outcome) => {
    const { onSwipeStart, onSwipeSuccess, onSwipeFail } = await renderButton();
    swipe(distance);
    expect(onSwipeStart).toHaveBeenCalledTimes(1);
    expect(onSwipeSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    expect(onSwipeFail).toHaveBeenCalledTimes(outcome === 'fail' ? 1 : 0);
  });

  // At 100 % the fill must reach 330: 281 of travel gives 329 and fails, 282 gives exactly 330. At
  // 0 % even a tap succeeds, which also shows that a threshold of 0 is kept and not replaced by
  // the default.
  it.each([
    [100, FULL - THUMB - 1, 'fail'],
    [100, FULL - THUMB, 'success'],
    [0, 0, 'success'],
  ])(
    'with a threshold of %i %%, a travel of %i is a %s',
    async (swipeSuccessThreshold, distance, outcome) => {
      const { onSwipeSuccess, onSwipeFail } = await renderButton({ swipeSuccessThreshold });
      swipe(distance);
      expect(onSwipeSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
      expect(onSwipeFail).toHaveBeenCalledTimes(outcome === 'fail' ? 1 : 0);
    },
  );
});

describe('the fill', () => {
  it('follows the finger, colours itself, and glides back after a short release', async () => {
    await renderButton();
    expect(StyleSheet.flatten(fill().props.style).backgroundColor).toBe(TRANSPARENT_COLOR);
    press();
    moveTo(100, 0);
    // Within the rail a move sets the width directly, without a glide, so it can be read before
    // any time passes.
    expect(fillWidth()).toBe(THUMB + 100);
    expect(StyleSheet.flatten(fill().props.style).backgroundColor).toBe(
      SWIPE_BUTTON_STYLES.primary.railFillBackgroundColor,
    );
    release();
    // 148 is below 264, so the release started a glide home that needs time to finish.
    advance(500);
    expect(fillWidth()).toBe(THUMB);
  });

  it('a tap at rest calls start and fail and leaves the thumb where it is', async () => {
    const { onSwipeStart, onSwipeFail } = await renderButton();
    press();
    release();
    expect(onSwipeStart).toHaveBeenCalledTimes(1);
    expect(onSwipeFail).toHaveBeenCalledTimes(1);
    // The fill was already heading for its resting width, so the failed release starts no glide
    // and no time has to pass.
    expect(fillWidth()).toBe(THUMB);
  });

  it('after a success with reset: at the end after 500 ms, reset at 1000 ms, back at the start by 1500 ms', async () => {
    const { onSwipeSuccess } = await renderButton({ shouldResetAfterSuccess: true });
    // 48 + 300 = 348 is beyond 330, so the move starts a glide to the end instead of placing the
    // fill there, and the release schedules the reset.
    swipe(300);
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
    advance(500);
    expect(fillWidth()).toBe(FULL);
    // 500 + 499 = 999: one millisecond before the reset is due.
    advance(499);
    expect(fillWidth()).toBe(FULL);
    // Crosses the reset at 1000 ms and leaves 500 ms for the glide home.
    advance(501);
    expect(fillWidth()).toBe(THUMB);
    expect(StyleSheet.flatten(fill().props.style).backgroundColor).toBe(TRANSPARENT_COLOR);
  });

  it('without reset it stays at the end, and a tap sends it back as a failure', async () => {
    const { onSwipeFail } = await renderButton();
    swipe(300);
    advance(2000);
    expect(fillWidth()).toBe(FULL);
    // The success left the thumb unblocked, and this new touch has no travel: it is judged as 48
    // wide, under 264, so it fails and glides home.
    press();
    release();
    advance(500);
    expect(onSwipeFail).toHaveBeenCalledTimes(1);
    expect(fillWidth()).toBe(THUMB);
  });

  it('with disableResetOnTap ignores touches until the owner resets it', async () => {
    let reset: () => void = () => undefined;
    const { onSwipeStart } = await renderButton({
      disableResetOnTap: true,
      // The thumb passes its reset out in an effect after it is drawn, so the variable is filled
      // once `renderButton` returns.
      forceReset: (fn) => (reset = fn),
    });
    swipe(300);
    advance(500);
    press();
    // Still the one call from the swipe: the success blocked the thumb, so the second touch starts
    // nothing.
    expect(onSwipeStart).toHaveBeenCalledTimes(1);
    // The reset lifts the block and clears the fill's colour, both React state, hence act.
    act(() => reset());
    advance(500);
    expect(fillWidth()).toBe(THUMB);
    press();
    expect(onSwipeStart).toHaveBeenCalledTimes(2);
  });

  it('keeps the first measured rail length', async () => {
    const { onSwipeSuccess } = await renderButton();
    fireEvent(screen.getByTestId('swipe-button'), 'layout', {
      nativeEvent: { layout: { width: 600, height: 52 } },
    });
    // Had the width of 600 been taken, the fill would reach 595 and need 476, and this 348 would
    // fail.
    swipe(300);
    advance(500);
    expect(onSwipeSuccess).toHaveBeenCalled();
    expect(fillWidth()).toBe(FULL);
  });
});

describe('without a finger', () => {
  const activate = () =>
    fireEvent(fill(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

  it('is a button named by what the slide does', async () => {
    await renderButton({ accessibilityLabel: 'Slide to Clock In' });
    expect(fill().props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Slide to Clock In',
    });
  });

  it('completes the slide on activation: the fill glides to the end, then back with the reset', async () => {
    const { onSwipeStart, onSwipeSuccess, onSwipeFail } = await renderButton({
      shouldResetAfterSuccess: true,
    });
    // Activation passes the full 330 as its travel, which gives 378. That is past the end, so the
    // reset is scheduled after the glide, not run at once as it is for an exact 330.
    activate();
    expect(onSwipeStart).toHaveBeenCalledTimes(1);
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
    expect(onSwipeFail).not.toHaveBeenCalled();
    advance(500);
    expect(fillWidth()).toBe(FULL);
    advance(1000);
    expect(fillWidth()).toBe(THUMB);
  });

  it('takes no activation while disabled', async () => {
    const { onSwipeSuccess } = await renderButton({ disabled: true });
    activate();
    expect(onSwipeSuccess).not.toHaveBeenCalled();
    expect(fill().props.accessibilityState).toEqual({ disabled: true });
  });
});

describe('the navigators around the thumb', () => {
  /** A screen two navigators deep; each level records the options it was given. */
  function nested() {
    const given: [string, object][] = [];
    const level = (name: string, parent?: object) => ({
      setOptions: (options: object) => given.push([name, options]),
      getParent: () => parent,
    });
    // `drawer` has no parent, which ends the chain of navigators.
    const navigation = level('screen', level('drawer'));
    return {
      given,
      navigation: navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'],
    };
  }

  const renderInside = (
    navigation: ReturnType<typeof nested>['navigation'],
    props: Partial<SwipeButtonProps> = {},
  ) =>
    measured(
      render(
        <NavigationContext.Provider value={navigation}>
          <SwipeButton theme="primary" {...props} />
        </NavigationContext.Provider>,
      ),
    );

  const held = { gestureEnabled: false, swipeEnabled: false };
  // Letting go clears both options instead of setting them to true, so no swipe is forced on.
  const free = { gestureEnabled: undefined, swipeEnabled: undefined };

  it('keep their own swipes off from the touch until the finger lifts', async () => {
    const { given, navigation } = nested();
    await renderInside(navigation);
    press();
    expect(given).toEqual([
      ['screen', held],
      ['drawer', held],
    ]);
    moveTo(120, 0);
    release();
    // The first two entries are the holds from the touch. A call made during the move would show
    // up here as an extra entry.
    expect(given.slice(2)).toEqual([
      ['screen', free],
      ['drawer', free],
    ]);
  });

  it('are left alone by a disabled thumb', async () => {
    const { given, navigation } = nested();
    await renderInside(navigation, { disabled: true });
    swipe(300);
    // A disabled start returns before taking the hold, and the release then has no hold to give
    // back.
    expect(given).toEqual([]);
  });
});

describe('disabled and before measuring', () => {
  it('draws no thumb before the rail has a width', async () => {
    render(<SwipeButton theme="secondary" />);
    // No layout event is sent here, so the measured width stays 0 even after the screen reader has
    // answered.
    await act(async () => undefined);
    expect(screen.queryByTestId('swipe-thumb')).toBeNull();
  });

  it('moves nothing and calls nothing while disabled', async () => {
    const { onSwipeStart, onSwipeSuccess, onSwipeFail } = await renderButton({ disabled: true });
    swipe(300);
    // The thumb is still drawn when disabled; the engine returns early on the touch, the move and
    // the release.
    expect(fillWidth()).toBe(THUMB);
    expect([onSwipeStart, onSwipeSuccess, onSwipeFail].every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('swipe-button').props.style).backgroundColor).toBe(
      SWIPE_BUTTON_STYLES.primary.disabledRailBackgroundColor,
    );
  });
});

describe('with a screen reader', () => {
  it('becomes a button that confirms on activation without moving, and follows the reader state', async () => {
    const { onSwipeSuccess } = await renderButton({ shouldResetAfterSuccess: true });
    await act(async () => setScreenReader(true));
    const button = screen.getByTestId('swipe-accessible-button');
    expect(button.props.accessibilityLabel).toBe('Double-tap to activate');
    // This press calls `onSwipeSuccess` directly and bypasses the engine, so no glide or reset
    // follows even with `shouldResetAfterSuccess`.
    fireEvent.press(button);
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
    await act(async () => setScreenReader(false));
    expect(screen.getByTestId('swipe-fill')).toBeTruthy();
    // The engine outlives the switch to the button and back, and nothing moved it meanwhile.
    expect(fillWidth()).toBe(THUMB);
  });

  it('reads "Disabled" and takes no activation when disabled', async () => {
    const { onSwipeSuccess } = await renderButton({ disabled: true });
    await act(async () => setScreenReader(true));
    const button = screen.getByTestId('swipe-accessible-button');
    expect(button.props.accessibilityLabel).toBe('Disabled');
    fireEvent.press(button);
    expect(onSwipeSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['en', false, 'Double-tap to activate'],
    ['en', true, 'Disabled'],
    ['tr', false, 'Etkinleştirmek için iki kez dokunun'],
    ['tr', true, 'Devre dışı'],
  ])('speaks the app’s language (%s, disabled: %s): "%s"', async (language, disabled, label) => {
    await act(async () => i18n.changeLanguage(language));
    try {
      await renderButton({ disabled });
      await act(async () => setScreenReader(true));
      expect(screen.getByTestId('swipe-accessible-button').props.accessibilityLabel).toBe(label);
    } finally {
      // The i18n instance is shared by the tests, so English comes back even when an expectation
      // above throws.
      await act(async () => i18n.changeLanguage('en'));
    }
  });

  it('stops listening once closed', async () => {
    const { unmount } = await renderButton();
    // Checked while open too, so that the 0 below means a listener was removed and not that none
    // was ever added.
    expect(listenerCount()).toBe(1);
    unmount();
    expect(listenerCount()).toBe(0);
  });
});
