/*
 * Drives the custom fields form through the screen against a mock server and checks what a save
 * sends. The cases cover encoding, required fields, the multiple select and file uploads. Requests
 * are recorded before the form opens, then edits are made, left to settle and saved, and the body
 * of the custom-fields request is read back. Time is moved by hand, so the steps that wait for a
 * delay or an upload have to advance the clock themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { urls } from '../../../../../../mock-api/http';
import { server } from '../../../../../../mock-api/node';
import { personnelRecord } from '../../../../../../mock-api/personnelState';
import { recordRequests } from '../../../../../../mock-api/testing';
import { SOURCE_OPEN_DELAY_MS } from '../../../../../components/FilePicker';
import { answerDocuments } from '../../../../../platform/picker/fake';
import { settle } from '../../../../profile/__tests__/helpers';
import {
  currentRoute,
  frameOf,
  openInformationForm,
  pressSave,
  sentBodies,
  onFormClock,
} from '../../__tests__/helpers';
import { DRAWN } from '../../../../../components/__tests__/helpers';

jest.setTimeout(30000);

onFormClock();

type DataList = Record<string, { value: unknown }>;
/**
 * Gives one list per save in the order sent, so an empty result proves that no save reached the
 * server.
 */
const sentList = async (requests: Request[]) => {
  const bodies = await sentBodies(requests, '/person/custom-fields');
  return bodies.map((body) => body.data.customFields.dataList as DataList);
};

const pdf = (name: string) => ({
  uri: `blob:${name}`,
  name,
  mimeType: 'application/pdf',
  file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
});

/** Whether each tile of the certificates field is still waiting for its upload. */
const busyTiles = () =>
  within(certificates())
    .getAllByTestId('file-picker-field')
    .map((tile) => !!tile.props.accessibilityState?.busy);

const documentsShown = () => within(certificates()).queryAllByTestId('file-picker-document-icon', DRAWN);

/**
 * Found by its label, since the screen may hold more than one file picker. It is looked up anew on
 * each call, so the tiles counted are those of the latest render.
 */
function certificates() {
  const picker = screen
    .getAllByTestId('file-picker')
    .find((field) => within(field).queryByText('Certificates'));
  if (!picker) throw new Error('No certificates field');
  return picker;
}

/** Picks the documents in the file field of the certificates. */
async function pickDocuments(...names: string[]) {
  // The answer must be in place before the presses below, because they lead to the document picker
  // that takes it.
  answerDocuments(names.map(pdf));
  const picker = certificates();
  // If the field shows an "option" button, that one is pressed; otherwise the press goes to the
  // field's own tile.
  const buttons = within(picker).queryAllByTestId('option');
  fireEvent.press(buttons.length ? buttons[0] : within(picker).getByTestId('file-picker-field'));
  fireEvent.press(await screen.findByTestId('file-picker-source-files'));
  // The source opens after a delay, so the clock is moved by exactly that constant. The async act
  // also lets the promises that follow run before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(SOURCE_OPEN_DELAY_MS);
  });
}

describe('the custom fields form', () => {
  it('orders the rows, disables what the viewer may not edit and sends every field encoded by type', async () => {
    const requests = recordRequests();
    await openInformationForm('employee', 'custom');
    // The record stores the fields in another order than their own.
    const labels = [
      'Food allergies',
      'T-shirt size',
      'Languages',
      'Driving licence since',
      'Certificates',
      'Remote work days',
      'Preferred name',
    ];
    // The pattern is anchored at both ends, so a text that merely contains a label is not matched.
    // The matches come in the order of the tree, which makes the comparison a check of the row
    // order.
    const shown = screen
      .getAllByText(new RegExp(`^(${labels.join('|')})$`))
      .map((node) => node.props.children);
    expect(shown).toEqual(labels);
    // "Food allergies" is required and locked for employees; the others are theirs.
    expect(within(frameOf('custom-field-14')).getByTestId('right-icon-disabled', DRAWN)).toBeTruthy();
    // The field shows the options' labels while the request below carries their values: en, tr,
    // de.
    expect(screen.getByTestId('custom-field-12')).toHaveProp('value', 'English, Turkish, German');
    // Can has no licence date stored: an unset date goes back as an empty text, not a list.
    expect(screen.getByTestId('custom-field-13').props.value).toBeFalsy();

    // One field is changed, yet the request is expected to hold all seven, since a save sends the
    // whole list again.
    fireEvent.changeText(screen.getByTestId('custom-field-17'), 'Cano');
    await settle();
    await pressSave();
    const [list] = await sentList(requests);
    expect(list).toMatchObject({
      allergy: { value: ['None'] },
      tshirt: { value: ['L'] },
      languages: { value: ['en', 'tr', 'de'] },
      licence: { value: '' },
      certificates: { value: [] },
      remote: { value: ['1'] },
      nickname: { value: ['Cano'] },
    });
    // Looks at the mock server's own record, which shows that the change was stored and not just
    // sent.
    expect(personnelRecord(3)?.customFields.nickname.value).toEqual(['Cano']);
    expect(currentRoute()).not.toBe('UserInformationForm');
  });

  it('requires an editable required field, and a change of any field clears the message', async () => {
    // A manager opens the record here because field 14 is locked for employees, and a locked field
    // is never reported as missing.
    const requests = recordRequests();
    await openInformationForm('manager', 'custom', { personId: 3 });
    fireEvent.changeText(screen.getByTestId('custom-field-14'), '');
    await settle();
    await pressSave();
    expect(screen.getByText('Please fill this field')).toBeTruthy();
    // The failed check stops the save before any request goes out.
    expect(await sentList(requests)).toEqual([]);
    // The edit is made in field 17, not in the empty field 14: the message goes although the
    // required field still holds nothing.
    fireEvent.changeText(screen.getByTestId('custom-field-17'), 'x');
    await settle();
    expect(screen.queryByText('Please fill this field')).toBeNull();
  });

  it('sends the languages in the order tapped after Clear, which leaves the sheet open', async () => {
    const requests = recordRequests();
    await openInformationForm('employee', 'custom');
    // The sheet of the multiple select: Clear empties the field, the sheet stays open for new ticks.
    fireEvent.press(frameOf('custom-field-12'));
    await settle();
    // Clear sets the field to null at once. Without it the new ticks would be added to or taken
    // from English, Turkish and German.
    fireEvent.press(screen.getByText('Clear'));
    fireEvent.press(screen.getByText('German'));
    fireEvent.press(screen.getByText('English'));
    fireEvent.press(screen.getByTestId('option-sheet-submit'));
    await settle();
    // The options' own order would put English first; the text and the request both keep the order
    // of the taps.
    expect(screen.getByTestId('custom-field-12')).toHaveProp('value', 'German, English');
    await pressSave();
    const [list] = await sentList(requests);
    expect(list.languages.value).toEqual(['de', 'en']);
  });

  it('uploads picked files at once, each tile busy until the server holds its copy, and drops a deleted one', async () => {
    // The fake back end takes its time over each upload, then stores the file as always.
    server.use(
      http.post(urls.main('/file/upload-file'), async () => {
        // Nothing is returned after the wait, so the mock server passes the request on to its
        // regular upload handler, which stores the file.
        await delay(300);
      }),
    );
    const requests = recordRequests();
    await openInformationForm('employee', 'custom');
    // Checked before the clock moves on, while both uploads are still pending; the picked files
    // already have their tiles.
    await pickDocuments('first-aid.pdf', 'forklift.pdf');
    // A tile spins until the server holds its copy, then shows the document.
    expect(busyTiles()).toEqual([true, true]);
    expect(documentsShown()).toHaveLength(0);
    await settle(100);
    expect(busyTiles()).toEqual([false, false]);
    expect(documentsShown()).toHaveLength(2);
    expect(within(certificates()).getByText('forklift.pdf')).toBeTruthy();
    const uploads = requests.filter((r) => new URL(r.url).pathname.endsWith('/file/upload-file'));
    // Each file travels in a request of its own, and both name the person whose record is open.
    expect(uploads.map((r) => new URL(r.url).searchParams.get('employee'))).toEqual(['3', '3']);

    // The first file opens in the viewer, whose menu deletes it from the field.
    const tiles = screen.getAllByTestId('file-picker-field');
    // Pressing the first tile previews first-aid.pdf, so forklift.pdf is the one that must be
    // left.
    fireEvent.press(tiles[0]);
    await settle();
    fireEvent.press(screen.getByTestId('image-viewer-menu-button'));
    await settle();
    fireEvent.press(screen.getByTestId('image-action-delete'));
    await settle();
    await pressSave();
    const [list] = await sentList(requests);
    const urlsSent = list.certificates.value as string[];
    expect(urlsSent).toHaveLength(1);
    // The address is the storage one given by the server, not the blob: uri the file was picked
    // with.
    expect(urlsSent[0]).toMatch(/\/file\/storage\/\d+\/forklift\.pdf$/);
  });

  it('drops every new file of a choice when one upload fails, and keeps Save busy meanwhile', async () => {
    let calls = 0;
    server.use(
      http.post(urls.main('/file/upload-file'), async () => {
        calls += 1;
        await new Promise((resolve) => setTimeout(resolve, 500));
        return calls === 2
          ? HttpResponse.json({ message: 'The file is too large.' }, { status: 422 })
          : HttpResponse.json({
              data: { id: 900 + calls, url: `https://files.example/system/c${calls}.pdf` },
            });
      }),
    );
    const requests = recordRequests();
    await openInformationForm('employee', 'custom');
    await pickDocuments('a.pdf', 'b.pdf');
    await settle();
    // Nothing has been submitted yet: Save is disabled by the running upload alone.
    expect(screen.getByTestId('information-form-save')).toBeDisabled();
    await settle(600);
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('The file is too large.');
    // A failed upload must release Save again, or the user could not leave with the other changes
    // stored.
    expect(screen.getByTestId('information-form-save')).not.toBeDisabled();
    await pressSave();
    const [list] = await sentList(requests);
    // Neither a.pdf nor b.pdf is kept: the choice stands or falls as a whole, and the field goes
    // back to the empty list it had.
    expect(list.certificates.value).toEqual([]);
  });
});
