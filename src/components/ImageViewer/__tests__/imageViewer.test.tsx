/*
 * Runs the full viewer inside the app's providers, with the platform modules replaced by fakes. A
 * test sets up a fake's outcome if it needs one, renders, acts through the menu or the PDF fake,
 * then reads the screen and what the fakes recorded. Those records live in modules, not in the
 * rendered tree, so checks on exact lengths need them empty when a test starts. The fetching of
 * the viewer's code plays no part here, because `../ImageViewer` is imported directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { recorded as analytics } from '../../../platform/analytics/fake';
import { recorded as crashes } from '../../../platform/crashReporting/fake';
import * as device from '../../../platform/fileSystem/fake';
import { failPdf, loaded, pressPdfLink } from '../../../platform/pdfView/fake';
import { setPermission } from '../../../platform/permissions/fake';
import { setShareOutcome, shared } from '../../../platform/share/fake';
import { AppProviders } from '../../__tests__/appProviders';
import { DEFAULT_SNACK_BAR_DURATION } from '../../SnackBar';
import { Actions } from '..';
import ImageViewer, { SNACK_BAR_REMOVE_DELAY_MS, type ImageViewerProps } from '../ImageViewer';

jest.mock('react-native-zoom-toolkit', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ResumableZoom: ({ children, onLongPress }: { children: unknown; onLongPress?: () => void }) => (
      <View testID="zoom-area" onLongPress={onLongPress}>
        {children}
      </View>
    ),
  };
});

/**
 * The folders in the name check that only the last part is shown and saved. The query on the
 * address gives the failure test something that must not reach a report.
 */
const pdf = {
  name: 'payroll/2024/payslip-january-deniz-aksoy-final.pdf',
  type: 'application/pdf',
  uri: 'https://files.example/system/payslip.pdf?X-Signature=secret',
  uploaded: true,
};
const picture = {
  name: 'receipt.jpg',
  type: 'image/jpeg',
  uri: 'https://files.example/receipt.jpg',
  uploaded: true,
};
const other = {
  name: 'sheet.xlsx',
  type: 'application/vnd.ms-excel',
  uri: 'https://files.example/s.xlsx',
  uploaded: true,
};

/**
 * The given props are spread last, so a test can replace any default, even with `file={null}`.
 */
function Viewer(props: Partial<ImageViewerProps>) {
  return (
    <AppProviders>
      <ImageViewer visible file={pdf} onClose={jest.fn()} {...props} />
    </AppProviders>
  );
}

/**
 * Takes the way a user takes: opens the menu, waits for the sheet, then presses one action.
 */
async function pick(action: 'download' | 'share' | 'delete') {
  fireEvent.press(screen.getByTestId('image-viewer-menu-button'));
  fireEvent.press(await screen.findByTestId(`image-action-${action}`));
  // The action carries on in promises after the press; yielding inside `act` lets its first steps
  // and their state updates run before the test looks.
  await act(async () => {
    await Promise.resolve();
  });
}

// Snack bars leave by timers, so the clock is moved by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what the viewer shows', () => {
  it('names the file by the last part of its name, shortened in the middle, and counts a screen view', () => {
    render(<Viewer />);
    // The last part has 37 characters; 14 from each end stay around the ellipsis, which makes the
    // 28 of `NAME_LIMIT`.
    expect(screen.getByTestId('image-viewer-name')).toHaveTextContent('payslip-januar\u2026ksoy-final.pdf');
    expect(analytics.events).toContainEqual({
      name: 'screen_view',
      params: { screen_name: 'FileViewer', screen_class: 'FileViewer' },
    });
  });

  // The GIF row shows that an image type alone is not enough to be drawn as a picture.
  it.each([
    ['a picture', picture, 'image-viewer-picture'],
    ['a PDF', pdf, 'image-viewer-pdf'],
    ['any other file', other, 'image-viewer-document'],
    ['a GIF', { ...picture, type: 'image/gif' }, 'image-viewer-document'],
  ])('draws %s', (_case, file, testID) => {
    render(<Viewer file={file} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows nothing without a file', () => {
    // `visible` is still true here, so the missing file alone keeps the header away.
    render(<Viewer file={null} />);
    expect(screen.queryByTestId('image-viewer-header')).toBeNull();
  });

  it('offers only the actions the caller allows', async () => {
    render(<Viewer disabledActions={[Actions.SHARE, Actions.DELETE]} />);
    fireEvent.press(screen.getByTestId('image-viewer-menu-button'));
    expect(await screen.findByText('Download')).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
    expect(screen.queryByText('Delete')).toBeNull();
  });
});

describe('a PDF that fails', () => {
  it('is reported without the address query and replaced by the document icon', () => {
    render(<Viewer />);
    // The message carries the whole address, so the query has to be cut from the error's text as
    // well as from the extras.
    act(() => failPdf(new Error(`Load failed: ${pdf.uri}`)));
    expect(screen.getByTestId('image-viewer-document')).toBeTruthy();
    expect(crashes.errors).toHaveLength(1);
    const [report] = crashes.errors;
    expect(report.tags).toEqual({ section: 'pdf-viewer' });
    expect(report.extras).toEqual({ file: 'https://files.example/system/payslip.pdf' });
    expect((report.error as Error).message).toBe('Load failed: https://files.example/system/payslip.pdf');
    // An Error's message is not enumerable and `JSON.stringify` skips it, hence its separate check
    // above; this one covers the tags and extras.
    expect(JSON.stringify(crashes.errors)).not.toContain('secret');
  });

  it('does not stop the next file from showing', () => {
    const { rerender } = render(<Viewer />);
    act(() => failPdf(new Error('bad')));
    const next = { ...pdf, name: 'other.pdf', uri: 'https://files.example/other.pdf' };
    // The same mounted viewer gets the new file, so a failure has to belong to the file that
    // failed and not to the viewer. Each address is loaded once, in order.
    rerender(<Viewer file={next} />);
    expect(screen.getByTestId('image-viewer-pdf')).toBeTruthy();
    expect(loaded).toEqual([pdf.uri, next.uri]);
  });
});

describe('links inside a PDF', () => {
  // Only http and https links go to the browser. The app's own scheme, scripts, local files and
  // phone numbers must leave `openURL` uncalled.
  it.each([
    ['https://pervo.example/help', true],
    ['http://example.com', true],
    ['pervo://reset-password/abc', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/secret', false],
    ['tel:+905551112233', false],
  ])('%s opens in the browser: %s', (url, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Viewer />);
    act(() => pressPdfLink(url));
    // Comparing the whole call list also catches a second call or an altered address.
    expect(open.mock.calls).toEqual(opens ? [[url]] : []);
    open.mockRestore();
  });
});

describe('download and share', () => {
  it('downloads, shows the success message of the platform and then drops it', async () => {
    render(<Viewer />);
    await pick('download');
    // The saved file takes the full last part of the name, not the shortened one in the header.
    expect(device.files.has(`${device.DOWNLOAD_FOLDER}/payslip-january-deniz-aksoy-final.pdf`)).toBe(true);
    const message =
      Platform.OS === 'ios'
        ? 'File download successfully in the Pervo folder of your Files app.'
        : 'File downloaded successfully in the Pervo folder of your Downloads folder.';
    expect(await screen.findByText(message)).toBeTruthy();
    // Half a second past the duration the message is still in the tree; a further
    // `SNACK_BAR_REMOVE_DELAY_MS` takes it out. Moving the clock in two steps proves both halves.
    await act(async () => {
      jest.advanceTimersByTime(DEFAULT_SNACK_BAR_DURATION + 500);
    });
    expect(screen.getByText(message)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(SNACK_BAR_REMOVE_DELAY_MS);
    });
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows a failed download in a danger snack bar', async () => {
    device.failDownloads(new Error('Download failed (HTTP 404)'));
    render(<Viewer />);
    await pick('download');
    expect(await screen.findByText('Download failed (HTTP 404)')).toBeTruthy();
    // The busy layer has to go after a failure too, or it would stay over the file.
    expect(screen.queryByTestId('image-viewer-busy')).toBeNull();
  });

  it('stays silent when the storage permission is refused', async () => {
    setPermission('storage', 'denied');
    render(<Viewer />);
    await pick('download');
    expect(screen.queryByTestId('snack-bar-item')).toBeNull();
    // A refusal ends the action before any download starts, so there is neither a file nor a
    // message.
    expect(device.downloads).toEqual([]);
  });

  it('takes a dismissed share sheet as no failure, but shows any other', async () => {
    setShareOutcome('dismissed');
    render(<Viewer />);
    await pick('share');
    expect(shared).toHaveLength(1);
    expect(screen.queryByText('User did not share')).toBeNull();

    // The second share runs in the same mounted viewer: an earlier dismissal must not silence a
    // real failure.
    setShareOutcome(new Error(''));
    await pick('share');
    expect(await screen.findByText('Unknown error')).toBeTruthy();
  });

  it('lets the caller delete, keeping the menu until the caller closes the viewer', async () => {
    const onDelete = jest.fn();
    render(<Viewer onDelete={onDelete} />);
    await pick('delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    // `onDelete` is only a notice to the caller. The sheet stays because nothing here sets
    // `visible` to false.
    expect(screen.getByTestId('image-action-sheet')).toBeTruthy();
  });

  it('drops a snack bar that was still showing when the viewer closes', async () => {
    const { rerender } = render(<Viewer />);
    await pick('download');
    expect(await screen.findByText(/downloaded successfully|download successfully/)).toBeTruthy();
    // Hiding and showing again keeps the same instance, so its state would bring the old message
    // back unless closing cleared it. The pattern matches the wording of both platforms.
    rerender(<Viewer visible={false} />);
    rerender(<Viewer visible />);
    expect(screen.queryByText(/downloaded successfully|download successfully/)).toBeNull();
  });
});
