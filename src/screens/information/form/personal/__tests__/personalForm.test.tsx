/*
 * Drives the personal form through its rendered screen against the mock API. Each test opens the
 * form as an employee or an owner, edits rows by their test ids and presses Save, then checks what
 * the user sees, the request bodies, the store or the mock record. Tests that look at requests
 * start recording before the form opens. One save feeds two endpoints, general-info for the names
 * and personal-info for the rest, so the tests check the bodies of each separately.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { failWith } from '../../../../../../mock-api/failures';
import { urls } from '../../../../../../mock-api/http';
import { server } from '../../../../../../mock-api/node';
import { personnelRecord } from '../../../../../../mock-api/personnelState';
import { editabilitySettings } from '../../../../../../mock-api/seed/personnel';
import { recordRequests } from '../../../../../../mock-api/testing';
import i18n from '../../../../../i18n';
import { settle } from '../../../../profile/__tests__/helpers';
import {
  choose,
  currentRoute,
  frameOf,
  openInformationForm,
  pressSave,
  recordOf,
  sentBodies,
  typeInto,
  onFormClock,
} from '../../__tests__/helpers';

// Replaces Jest's default limit of five seconds for the tests here, which render a whole screen
// and wait on several interactions.
jest.setTimeout(30000);

onFormClock();

/** Settings that let employees change their names too. */
const withNames = () => {
  // Both levels are spread so that only the two name flags change; without the inner spread the
  // other flags of the personal section would be lost.
  const settings = editabilitySettings();
  return { ...settings, personal: { ...settings.personal, firstName: true, lastName: true } };
};

describe('the personal form', () => {
  it('shows the military and partner rows only where they apply, and still sends hidden values', async () => {
    const requests = recordRequests();
    // Can is married, and his military service is delayed until June.
    await openInformationForm('employee', 'personal');
    expect(screen.getByTestId('personal-militaryService-input')).toHaveProp('value', 'Delayed');
    // Both date rows, birthday and delay date, carry the same test id.
    expect(screen.getAllByTestId('start-date-input').map((row) => row.props.value)).toEqual([
      '20 Jan 1993',
      '30 Jun 2027',
    ]);
    expect(screen.getByTestId('personal-partnerWorkStatus-input')).toHaveProp('value', 'Not working');

    // Leaving the male gender hides the delay date along with the military row, because the date's
    // condition includes the row's own. The date inputs therefore go from two to one, the
    // birthday.
    await choose('personal-gender-input', 'Other');
    await choose('personal-maritalStatus-input', 'Single');
    expect(screen.queryByTestId('personal-militaryService-input')).toBeNull();
    expect(screen.getAllByTestId('start-date-input')).toHaveLength(1);
    expect(screen.queryByTestId('personal-partnerWorkStatus-input')).toBeNull();

    await pressSave();
    const [{ person }] = await sentBodies(requests, '/person/personal-info');
    // The military and partner values are expected although their rows are gone: personalUpdate
    // copies each member that is not undefined and never asks whether its row shows. The delay
    // date shown as 30 Jun 2027 travels as 2027-06-30.
    expect(person).toMatchObject({
      id: 3,
      gender: 'other',
      maritalStatus: 'single',
      militaryService: 'delayed',
      militaryServiceDelayDate: '2027-06-30',
      partnerWorkStatus: 'notWorking',
      birthday: '1993-01-20',
      nationality: 'TR',
      numberOfChildren: 1,
    });
    // A stored "none" level or "unspecified" status is left out until the user picks one.
    expect(person).not.toHaveProperty('educationLevel', 'none');
  });

  it('saves the names and the personal section at once and stores both answers', async () => {
    const requests = recordRequests();
    const { store } = await openInformationForm('owner', 'personal', { personId: 6 });
    // Selin's stored education level "none" shows the placeholder.
    expect(screen.getByTestId('personal-educationLevel-input').props.value).toBeFalsy();
    await typeInto('personal-firstName-input', 'Selin Su');
    await choose('personal-educationLevel-input', 'Bachelor');
    await pressSave();

    // An exact match on the whole list: one general-info request, whose person holds the id and
    // the two names and nothing from the personal section.
    expect(await sentBodies(requests, '/person/general-info')).toEqual([
      { person: { id: 6, firstName: 'Selin Su', lastName: expect.any(String) } },
    ]);
    const [{ person }] = await sentBodies(requests, '/person/personal-info');
    expect(person).toMatchObject({ id: 6, educationLevel: 'bachelor', nationality: 'DE' });
    // Looking at the keys rules out a null as well as a value. A member that is undefined in the
    // form must be absent from the body, since null means the user cleared it.
    expect(Object.keys(person)).not.toContain('maritalStatus');
    const information = store.getState().userInformation.information;
    expect(information?.general).toMatchObject({ firstName: 'Selin Su' });
    expect(information?.personal).toMatchObject({ educationLevel: 'bachelor' });
    expect(currentRoute()).not.toBe('UserInformationForm');
  });

  it('keeps both sections in the store when either request fails', async () => {
    // Only personal-info is overridden to fail; general-info keeps its usual handler, so the test
    // covers a save of which one half is refused.
    server.use(
      failWith('post', urls.main('/person/personal-info'), {
        kind: 'status',
        status: 422,
        body: { message: 'Birthday is not valid.' },
      }),
    );
    const { store } = await openInformationForm('owner', 'personal', { personId: 3 });
    const before = store.getState().userInformation.information;
    await typeInto('personal-lastName-input', 'Demirci');
    await pressSave();
    expect(currentRoute()).toBe('UserInformationForm');
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('Birthday is not valid.');
    expect(screen.getByTestId('personal-lastName-input')).toHaveProp('value', 'Demirci');
    // toBe compares identity, so replacing a section with an equal copy would fail here too. The
    // names must not reach the store on their own when the other request is refused.
    expect(store.getState().userInformation.information?.general).toBe(before?.general);
    expect(store.getState().userInformation.information?.personal).toBe(before?.personal);
  });

  it.each([
    ['en', 'Please fill this field'],
    ['tr', 'Lütfen bu alanı doldurun'],
  ])(
    'in %s requires a name the tenant lets people edit, checking again on leaving it',
    async (language, text) => {
      await i18n.changeLanguage(language);
      const requests = recordRequests();
      // The record needs the name settings switched on, because validatePersonal skips a name
      // whose setting is off and an empty one would then pass.
      await openInformationForm('employee', 'personal', {
        record: recordOf(3, { editabilitySettings: withNames() }),
      });
      await typeInto('personal-firstName-input', '');
      // Emptying the row shows no message before the first Save. Once a Save has failed, the rule
      // runs again on the edited row, so the message goes without another Save.
      expect(screen.queryByText(text)).toBeNull();
      await pressSave();
      expect(screen.getByText(text)).toBeTruthy();
      expect(await sentBodies(requests, '/person/personal-info')).toEqual([]);
      await typeInto('personal-firstName-input', 'Can');
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('lets an owner save an empty name whose setting is off', async () => {
    const requests = recordRequests();
    await openInformationForm('owner', 'personal', { personId: 3 });
    // The name settings are not switched on here, so the empty text passes validation and the
    // general-info request still goes out.
    await typeInto('personal-firstName-input', '');
    await pressSave();
    expect(screen.queryByText('Please fill this field')).toBeNull();
    expect(await sentBodies(requests, '/person/general-info')).toHaveLength(1);
  });

  it('counts the characters left of the institution and sends a cleared nationality as null', async () => {
    const requests = recordRequests();
    await openInformationForm('employee', 'personal');
    // With a limit of 144 characters, 130 left means the stored institution takes up 14.
    expect(screen.getByText('130/144 characters left.')).toBeTruthy();
    // The clear icon's test id does not name its row, so the search is confined to the nationality
    // frame.
    fireEvent.press(within(frameOf('personal-nationality-input')).getByTestId('select-control-clear-icon'));
    await settle();
    await pressSave();
    const [{ person }] = await sentBodies(requests, '/person/personal-info');
    // personalUpdate assigns the nationality after its loop whatever the form holds, so a cleared
    // one arrives as an explicit null, which the mock record then stores.
    expect(person.nationality).toBeNull();
    expect(personnelRecord(3)?.personal.nationality).toBeNull();
  });
});
