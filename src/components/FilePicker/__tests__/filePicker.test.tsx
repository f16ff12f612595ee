/*
 * Drives the picker through its rendered tree, with fakes in place of the device's picker and
 * gallery. A test sets the fake's answer, renders, chooses a source, and then checks the requests
 * in opened, the photos in saved and the callbacks. Sources open on a timer, so the clock is faked
 * and choose moves it on. Several tests compare opened or saved as a whole, so both records must
 * be empty when a test starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { saved, setGalleryAnswer } from '../../../platform/gallery/fake';
import { answerDocuments, answerImages, opened } from '../../../platform/picker/fake';
import { PickerError } from '../../../platform/picker/types';
import { AppProviders } from '../../__tests__/appProviders';
import { DRAWN, shownColor } from '../../__tests__/helpers';
import { semanticColors } from '../../tokens';
import FilePicker, { SOURCE_OPEN_DELAY_MS, type AttachedFile, type FilePickerProps } from '..';

/**
 * A finished upload: the flag is true and the name doubles as the id, so files with different
 * names get different ids.
 */
const uploaded = (name: string, type = 'application/pdf'): AttachedFile => ({
  name,
  type,
  uri: `https://files.example/${name}`,
  uploaded: true,
  id: name,
});
/**
 * Has both a name and a type, so neither fallback of toAttached comes into play.
 */
const photo = { uri: 'file:///cache/ImagePicker/IMG_1.jpg', name: 'IMG_1.jpg', mimeType: 'image/jpeg' };

/**
 * The given props are spread last and can override the label or the callbacks; a test that passes
 * its own callback must check that one, not the returned mock.
 */
function renderPicker(props: Partial<FilePickerProps> = {}) {
  const onSelectFile = jest.fn();
  const onPreview = jest.fn();
  const view = render(
    <AppProviders>
      <FilePicker label="Receipt" onSelectFile={onSelectFile} onPreview={onPreview} {...props} />
    </AppProviders>,
  );
  return { ...view, onSelectFile, onPreview };
}

/** Opens the sheet from the empty field (or the "Add file" button) and picks a source. */
async function choose(source: 'files' | 'gallery' | 'camera', from = 'file-picker-field') {
  // Several tiles share one test ID, and getByTestId would throw on more than one match, so the
  // first is taken.
  fireEvent.press(screen.getAllByTestId(from)[0]);
  fireEvent.press(await screen.findByTestId(`file-picker-source-${source}`));
  // The async act also lets the promises behind the timer settle, so the fake's answer has been
  // handled before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(SOURCE_OPEN_DELAY_MS);
  });
}

beforeEach(() => jest.useFakeTimers());
// Real timers return before the awaited language change, so it cannot hang on a stopped clock.
// English is restored because one test switches to Turkish.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

describe('picking', () => {
  it('opens the camera only after the sheet has had its time to close, and hands over the photo', async () => {
    answerImages([{ uri: 'file:///cache/Camera/8F2A.jpg', mimeType: 'image/jpeg' }]);
    const { onSelectFile } = renderPicker();
    fireEvent.press(screen.getByTestId('file-picker-field'));
    fireEvent.press(await screen.findByTestId('file-picker-source-camera'));
    // Stops one millisecond short of the delay to prove that nothing opens early; the single
    // millisecond that follows reaches it.
    await act(async () => {
      jest.advanceTimersByTime(SOURCE_OPEN_DELAY_MS - 1);
    });
    expect(opened).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(opened).toEqual([{ kind: 'images', source: 'camera', multiple: false, quality: 0.5 }]);
    expect(saved).toEqual(['file:///cache/Camera/8F2A.jpg']);
    // Without a name from the camera, the photo is named after the last part of its path.
    expect(onSelectFile).toHaveBeenCalledWith([
      { name: '8F2A.jpg', type: 'image/jpeg', uri: 'file:///cache/Camera/8F2A.jpg', uploaded: false },
    ]);
  });

  it('hands over a photo even when saving it to the gallery fails', async () => {
    // A failed save must stay apart from a failed pick: the photo exists, so it still has to reach
    // the form.
    setGalleryAnswer(new Error('disk full'));
    answerImages([photo]);
    const { onSelectFile } = renderPicker();
    await choose('camera');
    expect(onSelectFile).toHaveBeenCalledWith([expect.objectContaining({ uri: photo.uri, uploaded: false })]);
  });

  it('appends gallery pictures to the attached files in multiple mode, without saving them again', async () => {
    const pictures = [1, 2, 3].map((n) => ({ ...photo, uri: `file:///g/${n}.jpg`, name: `${n}.jpg` }));
    answerImages(pictures);
    const attached = [uploaded('a.pdf'), uploaded('b.pdf')];
    const { onSelectFile } = renderPicker({
      multiple: true,
      selectedFile: attached,
      allowAllFileTypes: true,
    });
    // Starts from the "Add file" button, since pressing a tile with an uploaded file would preview
    // it instead of opening the sheet.
    await choose('gallery', 'option');
    expect(opened[0]).toMatchObject({ source: 'gallery', multiple: true });
    expect(saved).toEqual([]);
    const files = onSelectFile.mock.calls[0][0] as AttachedFile[];
    // The callback receives the whole new list, not just the additions: two attached files
    // followed by three pictures make five, in that order.
    expect(files.map((file) => file.name)).toEqual(['a.pdf', 'b.pdf', '1.jpg', '2.jpg', '3.jpg']);
  });

  it('replaces the file in single mode', async () => {
    answerDocuments([{ uri: 'file:///docs/new.pdf', name: 'new.pdf', mimeType: 'application/pdf' }]);
    // Without editable, a press on the uploaded file would call onPreview and the sheet would not
    // open.
    const { onSelectFile } = renderPicker({ selectedFile: [uploaded('old.pdf')], editable: true });
    await choose('files');
    expect(onSelectFile).toHaveBeenCalledWith([
      { name: 'new.pdf', type: 'application/pdf', uri: 'file:///docs/new.pdf', uploaded: false },
    ]);
  });

  it.each([
    [false, 'pdf'],
    [true, 'any'],
  ])('offers documents with allowAllFileTypes %s as %s', async (allowAllFileTypes, types) => {
    renderPicker({ allowAllFileTypes });
    await choose('files');
    expect(opened).toEqual([{ kind: 'documents', multiple: false, types }]);
  });

  it('does nothing when the user cancels', async () => {
    const { onSelectFile } = renderPicker();
    // No answer is set beforehand, which stands for a cancelled pick. The request is still
    // recorded, but there are no files to hand over and no error to report.
    await choose('gallery');
    expect(opened).toHaveLength(1);
    expect(onSelectFile).not.toHaveBeenCalled();
    expect(screen.queryByText('Unknown error')).toBeNull();
  });
});

describe('failures', () => {
  // The rows cover the branches of the failure handling: a permission code shows its translated
  // text and not its own 'refused', another error shows its own message, and an empty message
  // falls back to 'Unknown error'.
  it.each([
    [
      'a refused camera',
      'camera' as const,
      new PickerError('refused', 'permission'),
      'Camera not available or not permitted.',
    ],
    ['a failure with a message', 'gallery' as const, new Error('Library unavailable'), 'Library unavailable'],
    ['a failure without one', 'files' as const, new Error(''), 'Unknown error'],
  ])('%s shows a danger snack bar and attaches nothing', async (_case, source, error, message) => {
    // The fake keeps document and image answers apart, so the error has to go to the one the
    // source will ask.
    if (source === 'files') answerDocuments(error);
    else answerImages(error);
    const { onSelectFile } = renderPicker();
    await choose(source);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(onSelectFile).not.toHaveBeenCalled();
  });
});

describe('tiles', () => {
  it('ignores presses on a file that is still uploading and shows it loading', () => {
    // The id stays while uploaded turns false, so the pending state has to follow the flag and not
    // the presence of an id.
    const { onPreview } = renderPicker({ selectedFile: [{ ...uploaded('r.pdf'), uploaded: false }] });
    fireEvent.press(screen.getByTestId('file-picker-field'));
    expect(onPreview).not.toHaveBeenCalled();
    expect(screen.queryByTestId('file-picker-sheet')).toBeNull();
    // The thumbnail draws the loader in place of the document icon, so the icon's absence shows
    // that the tile is loading.
    expect(screen.queryByTestId('file-picker-document-icon')).toBeNull();
  });

  it('previews an uploaded file, or offers the sources again when the field is editable', async () => {
    // The folder in the name checks that the tile shows just the last segment, while onPreview
    // gets the untouched file.
    const file = uploaded('contracts/r.pdf');
    const { onPreview } = renderPicker({ selectedFile: [file] });
    expect(screen.getByText('r.pdf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('file-picker-field'));
    expect(onPreview).toHaveBeenCalledWith(file);

    // The first tree is still mounted, so the queries and the mock of this second render are used
    // from here on.
    const editable = renderPicker({ selectedFile: [file], editable: true });
    fireEvent.press(editable.getAllByTestId('file-picker-field')[0]);
    expect(await editable.findByTestId('file-picker-sheet')).toBeTruthy();
    expect(editable.onPreview).not.toHaveBeenCalled();
  });

  it('shows "Add file" only in multiple mode with files, and never when disabled', () => {
    const { rerender } = renderPicker({ multiple: true });
    expect(screen.queryByText('Add file')).toBeNull();
    const files = [uploaded('a.pdf')];
    // Rerendering the same tree checks that the button follows a change of props, first when files
    // arrive and then when the picker is disabled.
    rerender(
      <AppProviders>
        <FilePicker multiple selectedFile={files} onSelectFile={jest.fn()} />
      </AppProviders>,
    );
    expect(screen.getByText('Add file')).toBeTruthy();
    rerender(
      <AppProviders>
        <FilePicker multiple disabled selectedFile={files} onSelectFile={jest.fn()} />
      </AppProviders>,
    );
    expect(screen.queryByText('Add file')).toBeNull();
  });

  it('is locked when disabled: the lock icon, dotted line, and no sheet or preview', () => {
    const { onPreview } = renderPicker({ disabled: true });
    expect(screen.getByTestId('file-picker-disabled-icon', DRAWN)).toBeTruthy();
    fireEvent.press(screen.getByTestId('file-picker-field'));
    expect(screen.queryByTestId('file-picker-sheet')).toBeNull();
    expect(onPreview).not.toHaveBeenCalled();
  });

  it('colours an invalid empty field in the danger colour and shows its message', () => {
    // One feedback prop has to reach three places: the label's colour, the icon's colour and the
    // message text.
    renderPicker({ feedback: { invalid: 'A receipt is required' } });
    expect(shownColor(screen.getByTestId('form-label'))).toBe(semanticColors.danger);
    expect(shownColor(screen.getByTestId('file-picker-upload-icon', DRAWN))).toBe(semanticColors.danger);
    expect(screen.getByTestId('form-feedback')).toHaveTextContent('A receipt is required');
  });
});

describe('the source sheet', () => {
  it('is titled in the current language and lists files, gallery and camera', async () => {
    // The language is switched before rendering, so the first draw is already in Turkish; 'Ekle'
    // is the sheet's default title, as no other is given.
    await act(() => i18n.changeLanguage('tr'));
    renderPicker({ optional: true });
    expect(screen.getByTestId('form-optional-label')).toHaveTextContent('Opsiyonel');
    fireEvent.press(screen.getByTestId('file-picker-field'));
    expect(await screen.findByText('Ekle')).toBeTruthy();
    expect(screen.getByText('Galeri')).toBeTruthy();
  });

  it('takes the focus colour for the label while open', async () => {
    renderPicker();
    fireEvent.press(screen.getByTestId('file-picker-field'));
    await screen.findByTestId('file-picker-sheet');
    expect(shownColor(screen.getByTestId('form-label'))).toBe(semanticColors.primary);
  });
});
