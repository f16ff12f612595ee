/*
 * Drives the work form through the information edit screen against the mock server, from opening a
 * record to the request sent and the state left behind. Cases press rows and sheets as a user
 * would, then look in up to four places: the rows on screen, the recorded request bodies, the mock
 * server's record and the store. The viewer's role and the person's id decide what each case may
 * do, so both are given when the form opens. Requests are recorded before the form opens, and
 * screen updates are awaited with settle before they are checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failWith } from '../../../../../../mock-api/failures';
import { urls } from '../../../../../../mock-api/http';
import { server } from '../../../../../../mock-api/node';
import { personnelRecord } from '../../../../../../mock-api/personnelState';
import { recordRequests } from '../../../../../../mock-api/testing';
import { DRAWN, shownColor } from '../../../../../components/__tests__/helpers';
import { semanticColors } from '../../../../../components/tokens';
import { pick } from '../../../../../platform/dateTimePicker/fake';
import { settle } from '../../../../profile/__tests__/helpers';
import {
  choose,
  currentRoute,
  frameOf,
  openInformationForm,
  pressSave,
  recordOf,
  sentBodies,
  onFormClock,
} from '../../__tests__/helpers';

// Jest's default limit is five seconds; these cases open a whole screen and go through several
// sheets and requests.
jest.setTimeout(30000);

onFormClock();

/**
 * A row counts as disabled when its frame shows the disabled icon, so the search is kept within
 * that one frame and other rows cannot answer for it.
 */
const isDisabled = (testID: string) =>
  within(frameOf(testID)).queryByTestId('right-icon-disabled', DRAWN) !== null;

describe('the work form', () => {
  it('lets a manager end a fixed-term contract; the old end date is cleared on the server', async () => {
    const requests = recordRequests();
    // Zeynep works on a fixed-term contract that ends in September.
    await openInformationForm('manager', 'work', { personId: 4 });
    expect(screen.getByTestId('work-contractEndDate-input')).toHaveProp('value', '11 Sep 2027');
    expect(isDisabled('work-contractEndDate-input')).toBe(false);

    // The press goes to the row's frame, and the sheet's options can be found only after the
    // screen has settled.
    fireEvent.press(frameOf('work-contractType-input'));
    await settle();
    // The current choice is the highlighted one.
    const sheet = within(screen.getByTestId('option-sheet-list'));
    expect(shownColor(sheet.getByText('Definite'))).toBe(semanticColors.primary);
    expect(shownColor(sheet.getByText('Indefinite'))).not.toBe(semanticColors.primary);
    fireEvent.press(screen.getByText('Indefinite'));
    await settle();
    // The end date stays in view but no one can change it without a fixed term.
    expect(screen.getByTestId('work-contractEndDate-input')).toHaveProp('value', '11 Sep 2027');
    expect(isDisabled('work-contractEndDate-input')).toBe(true);

    // A second field is changed as well, so the body shows the new plan and the erased end date
    // travelling in one request.
    await choose('work-workingDayId-input', 'Standard week');
    await pressSave();
    // The row still holds 11 Sep 2027, yet null is sent: turning a stored fixed-term contract
    // indefinite erases its end date. The start date is matched by shape alone, a plain day such
    // as 2021-03-01 with no time part.
    expect(await sentBodies(requests, '/person/general-info')).toEqual([
      {
        person: {
          id: 4,
          firstName: 'Zeynep',
          lastName: 'Şahin',
          accessType: 'employee',
          contractEndDate: null,
          contractType: 'indefinite',
          employmentStartDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
          workingDayId: 1,
        },
      },
    ]);
    // The mock server's own record is read too, which shows that the null was applied there and
    // not merely sent.
    expect(personnelRecord(4)?.work).toMatchObject({ contractType: 'indefinite', contractEndDate: null });
    expect(currentRoute()).not.toBe('UserInformationForm');
  });

  it('sends a picked end date with a new fixed-term contract and stores the refreshed profile', async () => {
    const { store } = await openInformationForm('owner', 'work', { personId: 3 });
    expect(isDisabled('work-contractEndDate-input')).toBe(true);
    await choose('work-contractType-input', 'Definite');
    // Nothing has been saved yet: the choice in the form alone opens the end date row.
    expect(isDisabled('work-contractEndDate-input')).toBe(false);
    fireEvent.press(frameOf('work-contractEndDate-input'));
    // The fake picker answers from outside React, so the pick runs inside act. Month 11 is
    // December, which is why the server ends up with 2027-12-31, the same calendar day.
    await act(async () => pick(new Date(2027, 11, 31)));
    await settle();
    await choose('work-accessType-input', 'Manager');
    await pressSave();
    expect(personnelRecord(3)?.work).toMatchObject({
      contractType: 'definite',
      contractEndDate: '2027-12-31',
    });
    // The store must show the new contract and access type too, since the record view reads the
    // profile from there.
    const general = store.getState().userInformation.information?.general as { work: object };
    expect(general.work).toMatchObject({ contractType: 'definite', accessType: 'manager' });
    // The success message comes a moment after the form closes, so the test waits once more before
    // looking for it.
    await settle(100);
    expect(screen.getByText('Information saved successfully.')).toBeTruthy();
  });

  it('shows an employee every row disabled, and Save still posts the unchanged values', async () => {
    const requests = recordRequests();
    await openInformationForm('employee', 'work');
    for (const row of [
      'employmentStartDate',
      'contractType',
      'contractEndDate',
      'workingDayId',
      'accessType',
    ]) {
      expect(isDisabled(`work-${row}-input`)).toBe(true);
    }
    // The icon alone would not prove the row inert, so it is pressed as well: no sheet may open,
    // hence no "Indefinite" option on screen.
    fireEvent.press(frameOf('work-contractType-input'));
    await settle();
    expect(screen.queryByText('Indefinite')).toBeNull();
    await pressSave();
    // Disabled rows do not block Save. The body still carries the person's id and the stored
    // contract type.
    expect(await sentBodies(requests, '/person/general-info')).toEqual([
      expect.objectContaining({ person: expect.objectContaining({ id: 3, contractType: 'indefinite' }) }),
    ]);
  });

  // The same viewer gets different lists depending on whose record is open: the manager is offered
  // two types on his own record but only "Owner" on the owner's.
  it.each([
    ['a manager on his own record', 'manager', 2, ['Employee', 'Manager']],
    ['a manager on the owner’s record', 'manager', 1, ['Owner']],
    ['the owner on an employee’s record', 'owner', 3, ['Employee', 'Owner', 'Manager']],
  ] as const)('offers %s only the access types he may give', async (_case, viewer, personId, offered) => {
    await openInformationForm(viewer, 'work', { personId });
    fireEvent.press(frameOf('work-accessType-input'));
    await settle();
    const sheet = within(screen.getByTestId('option-sheet-list'));
    // Filtering a fixed list of labels tests which options are present, not the order in which the
    // sheet shows them.
    expect(['Employee', 'Owner', 'Manager'].filter((option) => sheet.queryByText(option) !== null)).toEqual(
      offered,
    );
  });

  it('leaves a cleared start date out and sends a cleared access type as null', async () => {
    const requests = recordRequests();
    await openInformationForm('owner', 'work', { personId: 3 });
    fireEvent.press(within(frameOf('work-employmentStartDate-input')).getByTestId('date-time-control-clear'));
    fireEvent.press(within(frameOf('work-accessType-input')).getByTestId('select-control-clear-icon'));
    await settle();
    await pressSave();
    const [{ person }] = await sentBodies(requests, '/person/general-info');
    // The two cleared fields travel differently: the start date has no member in the body at all,
    // while the access type is an explicit null.
    expect(person).not.toHaveProperty('employmentStartDate');
    expect(person.accessType).toBeNull();
  });

  it('keeps the form and its values when the profile read after a save fails', async () => {
    // The update itself is not made to fail, only one read of the profile, so the save breaks off
    // between the server's change and the store's refresh.
    server.use(
      failWith(
        'get',
        urls.main('/person/public-profile/:id'),
        { kind: 'status', status: 500 },
        { once: true },
      ),
    );
    const { store } = await openInformationForm('owner', 'work', { personId: 3 });
    // The object itself is kept, so that the last check can compare identity: toBe passes only if
    // the stored profile was never replaced, even by an equal copy.
    const before = store.getState().userInformation.information?.general;
    await choose('work-accessType-input', 'Manager');
    await pressSave();
    // A failed submission neither goes back nor resets the values, so the picked "Manager" is
    // still there for another try.
    expect(currentRoute()).toBe('UserInformationForm');
    expect(screen.getByTestId('snack-bar-message')).toBeTruthy();
    expect(screen.getByTestId('work-accessType-input')).toHaveProp('value', 'Manager');
    expect(store.getState().userInformation.information?.general).toBe(before);
  });

  it('does nothing on Save while the record is gone from the store', async () => {
    const requests = recordRequests();
    const record = recordOf(3);
    const { store } = await openInformationForm('owner', 'work', { personId: 3, record });
    // The record is cleared only after the form has opened, so the form still holds values while
    // the store has nothing to save them against. Save must then end without a request.
    act(() => {
      store.dispatch({ type: 'clearUserInformation' });
    });
    await pressSave();
    expect(await sentBodies(requests, '/person/general-info')).toEqual([]);
  });
});
