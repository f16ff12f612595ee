/*
 * Draws the reminder dialog by itself, with its texts loaded into the help namespace, and checks
 * the wording, the store's name and what the two buttons and the back action ask for. `showDialog`
 * keeps `visible` fixed and hands back the `onClose` mock, so a request to close is counted but
 * the dialog stays up.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import i18n from '../../i18n';
import * as storeVersion from '../../platform/storeVersion/fake';
import UpdateReminderDialog from '../UpdateReminder';

// The dialog's texts as the help namespace holds them; loaded here so that the test does not depend on
// the wording of the resource files.
const texts = {
  en: {
    title: 'Pervo mobile update available',
    description: 'Update Pervo mobile to version {{version}} for a fresher and smoother experience.',
    cancel: 'No, Thanks',
    gotoStore_ios: 'Go to App store',
    gotoStore_android: 'Go to Play Store',
  },
  tr: {
    title: 'Pervo mobil güncellemesi var',
    description: 'Daha akıcı bir deneyim için Pervo mobili {{version}} sürümüne güncelleyin.',
    cancel: 'Hayır, teşekkürler',
    gotoStore_ios: "App Store'a git",
    gotoStore_android: "Play Store'a git",
  },
};

beforeAll(() => {
  for (const [language, dialog] of Object.entries(texts)) {
    // The two flags merge the texts deep into the bundle and overwrite keys that are already
    // there, so the other texts of the namespace stay.
    i18n.addResourceBundle(language, 'help', { appNeedsUpdate: { dialog } }, true, true);
  }
});
afterEach(async () => {
  // Also undoes `replaceProperty`, so that the Android platform of one test does not leak into the
  // next.
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

async function showDialog(onClose = jest.fn()) {
  const goToStore = () => void storeVersion.default.goToStore();
  render(<UpdateReminderDialog visible onClose={onClose} newAppVersion="3.1.0" goToStore={goToStore} />);
  // On the first frame: the version is the app's, not one of the dialog's own lookup still under way.
  screen.getByText(/version 3\.1\.0|3\.1\.0 sürümüne/);
  return onClose;
}

describe('UpdateReminderDialog', () => {
  it('names the offered version and the store of the platform', async () => {
    await showDialog();
    expect(screen.getByText('Pervo mobile update available')).toBeTruthy();
    expect(
      screen.getByText('Update Pervo mobile to version 3.1.0 for a fresher and smoother experience.'),
    ).toBeTruthy();
    expect(screen.getByTestId('update-reminder-picture')).toBeTruthy();
    // The dialog passes the platform as i18next's context, which is appended to the key: `ios`
    // turns `gotoStore` into `gotoStore_ios`.
    expect(screen.getByText(Platform.OS === 'ios' ? 'Go to App store' : 'Go to Play Store')).toBeTruthy();
  });

  it('calls the Android store by its name on Android', async () => {
    // Has to come before the dialog is drawn, since the component reads `Platform.OS` while
    // rendering.
    jest.replaceProperty(Platform, 'OS', 'android');
    await showDialog();
    expect(screen.getByText('Go to Play Store')).toBeTruthy();
  });

  it('shows the Turkish texts under the same keys', async () => {
    await i18n.changeLanguage('tr');
    await showDialog();
    expect(screen.getByText('Pervo mobil güncellemesi var')).toBeTruthy();
    expect(screen.getByText('Hayır, teşekkürler')).toBeTruthy();
  });

  it('opens the store without closing, and asks to close on cancel and on the back action', async () => {
    const onClose = await showDialog();
    fireEvent.press(screen.getByTestId('update-reminder-store'));
    await waitFor(() => expect(storeVersion.recorded.storeOpened).toBe(1));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('update-reminder-cancel'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // One call from the cancel button and one from the back action, which is played by calling the
    // modal's own handler.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
