/*
 * Exercises the phone's push module and its play-services check against mocked Firebase functions,
 * so no device or network is involved. Each test queues what the mocks answer, calls the module,
 * then checks the result or the recorded mock calls. The mocks, the `utils` object, `Platform.OS`
 * and the module's own once-per-run flag are shared by the whole run, so the `beforeEach` hooks
 * and the `finally` block keep one test's leftovers out of the next.
 */
import { getUtils } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Alert, Platform } from 'react-native';

import pushMessaging, { checkPlayServicesAvailability } from '../index';

// The status numbers matter: the module compares the permission result with `AUTHORIZED` and
// `PROVISIONAL` from this object, and the tables below pass the same numbers in.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(),
}));

/**
 * One mutable object serves every `getUtils()` call, so a test can change `isRunningInTestLab` and
 * the module sees it at its next call.
 */
const utils = {
  isRunningInTestLab: false,
  getPlayServicesStatus: jest.fn(),
  makePlayServicesAvailable: jest.fn(async () => undefined),
  resolutionForPlayServices: jest.fn(async () => undefined),
  promptForPlayServices: jest.fn(async () => undefined),
};
jest.mock('@react-native-firebase/app', () => ({ getUtils: jest.fn() }));
// Set here and not in the factory, because Jest lifts `jest.mock` above the imports, where `utils`
// has no value yet.
(getUtils as jest.Mock).mockReturnValue(utils);

const permission = requestPermission as jest.Mock;
const token = getToken as jest.Mock;

describe('push token on the phone', () => {
  // `mockReset` also drops queued answers. The refused cases return before asking for a token and
  // leave their 'tok' unused; without the reset, the empty-token case would receive that 'tok'
  // instead of ''.
  beforeEach(() => {
    permission.mockReset();
    token.mockReset();
  });

  // Status 1 or 2 lets the token through; 0 and -1 end in null although a token is queued. An
  // empty token becomes null too, so callers have a single value to test for.
  it.each([
    ['granted', 1, 'tok', 'tok'],
    ['granted provisionally', 2, 'tok', 'tok'],
    ['refused', 0, 'tok', null],
    ['not decided', -1, 'tok', null],
    ['granted, but the token is empty', 1, '', null],
  ])('permission %s gives %p', async (_name, status, sent, expected) => {
    permission.mockResolvedValueOnce(status);
    token.mockResolvedValueOnce(sent);
    await expect(pushMessaging.getToken()).resolves.toBe(expected);
  });

  // The failures are wrapped in functions because the table is built before `beforeEach` runs, and
  // its reset would wipe anything queued that early.
  it.each([
    ['the permission request', () => permission.mockRejectedValueOnce(new Error('no play services'))],
    [
      'the token request',
      () => (permission.mockResolvedValueOnce(1), token.mockRejectedValueOnce(new Error('offline'))),
    ],
  ])('never fails: a failure of %s gives null', async (_name, arrange) => {
    arrange();
    await expect(pushMessaging.getToken()).resolves.toBeNull();
  });
});

describe('background messages on the phone', () => {
  it('registers the handler with the messaging instance, and survives a build without push set-up', () => {
    const handler = async () => undefined;
    pushMessaging.setBackgroundMessageHandler(handler);
    expect(setBackgroundMessageHandler).toHaveBeenCalledWith(
      (getMessaging as jest.Mock).mock.results.at(-1)?.value,
      handler,
    );

    // Only the next `getMessaging` call throws; later tests get the normal instance again.
    (getMessaging as jest.Mock).mockImplementationOnce(() => {
      throw new Error('No Firebase App has been created');
    });
    expect(() => pushMessaging.setBackgroundMessageHandler(handler)).not.toThrow();
  });
});

describe('messages on the phone', () => {
  it('hands foreground and opened messages to the listeners, and stops when told', () => {
    const stopForeground = jest.fn();
    const stopOpened = jest.fn();
    // The stop functions must be queued before subscribing, since the module hands back whatever
    // the Firebase call returned.
    (onMessage as jest.Mock).mockReturnValueOnce(stopForeground);
    (onNotificationOpenedApp as jest.Mock).mockReturnValueOnce(stopOpened);
    const foreground = jest.fn();
    const opened = jest.fn();

    const offForeground = pushMessaging.onMessage(foreground);
    const offOpened = pushMessaging.onNotificationOpenedApp(opened);
    // Argument 1 is the callback the module registered, after the messaging instance; calling it
    // plays the part of an arriving message.
    (onMessage as jest.Mock).mock.calls.at(-1)[1]({ messageId: 'a' });
    (onNotificationOpenedApp as jest.Mock).mock.calls.at(-1)[1]({ messageId: 'b' });
    offForeground();
    offOpened();

    expect(foreground).toHaveBeenCalledWith({ messageId: 'a' });
    expect(opened).toHaveBeenCalledWith({ messageId: 'b' });
    expect(stopForeground).toHaveBeenCalled();
    expect(stopOpened).toHaveBeenCalled();
  });

  it('hands out the message that started the app once per run', async () => {
    // The mock would answer every call with the message, so the null on the second call can only
    // come from the module's own flag. That flag is never reset, so another test in this file that
    // took the message earlier would break this one.
    (getInitialNotification as jest.Mock).mockResolvedValue({ messageId: 'start' });
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual({ messageId: 'start' });
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  });
});

describe('play services on Android', () => {
  // Presses the first button at once. The module waits for that press before it calls a remedy, so
  // an alert that did nothing would leave the check pending forever.
  const alert = jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
  // Starts from the worst case, unavailable with no way to resolve it, so each test names only the
  // fields that differ.
  const status = (record: object) =>
    utils.getPlayServicesStatus.mockResolvedValueOnce({
      isAvailable: false,
      hasResolution: false,
      isUserResolvableError: false,
      status: 0,
      ...record,
    });

  beforeEach(() => {
    // Clears recorded calls, which the count and `not.toHaveBeenCalled` checks rely on, but keeps
    // implementations, so `getUtils` still returns `utils`.
    jest.clearAllMocks();
    alert.mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
  });

  // Codes 1 and 2 have their own message and remedy. Any other code, here 9, is decided by
  // `isUserResolvableError`: true prompts the user, false falls back to the resolution.
  it.each([
    [
      'missing',
      { status: 1, hasResolution: true },
      'Google play services is not installed',
      'makePlayServicesAvailable',
    ],
    [
      'outdated',
      { status: 2, isUserResolvableError: true },
      'Google play services is outdated',
      'resolutionForPlayServices',
    ],
    [
      'otherwise unusable but resolvable by the user',
      { status: 9, isUserResolvableError: true },
      'Google play services is required for notification',
      'promptForPlayServices',
    ],
    [
      'otherwise unusable with a resolution',
      { status: 9, hasResolution: true },
      'Google play services is required for notification',
      'resolutionForPlayServices',
    ],
  ] as const)('when %s, says so and asks the platform to help', async (_name, record, message, remedy) => {
    status(record);
    await checkPlayServicesAvailability();
    expect(alert).toHaveBeenCalledWith(message, undefined, expect.any(Array));
    expect(utils[remedy]).toHaveBeenCalledTimes(1);
  });

  it('fails without a way to get them, and passes when they are there', async () => {
    // With both resolution flags false the check throws before it reaches an alert, which is why
    // the last expectation covers both calls.
    status({});
    await expect(checkPlayServicesAvailability()).rejects.toThrow(
      'Unable to find a valid play services version.',
    );
    status({ isAvailable: true });
    await expect(checkPlayServicesAvailability()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it('gives no token in the test lab or without play services', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      utils.isRunningInTestLab = true;
      await expect(pushMessaging.getToken()).resolves.toBeNull();
      utils.isRunningInTestLab = false;
      status({});
      await expect(pushMessaging.getToken()).resolves.toBeNull();
      // Both calls must stop before the permission step: the first at the test-lab check, the
      // second when the failed play-services check is caught inside `getToken`.
      expect(requestPermission).not.toHaveBeenCalled();
    } finally {
      Platform.OS = os;
      utils.isRunningInTestLab = false;
    }
  });
});
