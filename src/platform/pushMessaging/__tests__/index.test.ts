import {
  getMessaging,
  getToken,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import pushMessaging from '../index';

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));

const permission = requestPermission as jest.Mock;
const token = getToken as jest.Mock;

describe('push token on the phone', () => {
  beforeEach(() => {
    permission.mockReset();
    token.mockReset();
  });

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

    (getMessaging as jest.Mock).mockImplementationOnce(() => {
      throw new Error('No Firebase App has been created');
    });
    expect(() => pushMessaging.setBackgroundMessageHandler(handler)).not.toThrow();
  });
});
