/*
 * Drives the contact section of the edit form on a rendered screen and compares the bodies that
 * reach /person/general-info. Recording starts before the form opens, and a changed record or a
 * failing endpoint is also set up first, because the form takes its initial values once, when it
 * first shows.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { failWith } from '../../../../../mock-api/failures';
import { urls } from '../../../../../mock-api/http';
import { server } from '../../../../../mock-api/node';
import { recordRequests } from '../../../../../mock-api/testing';
import { settle } from '../../../profile/__tests__/helpers';
import {
  currentRoute,
  openInformationForm,
  pressSave,
  recordOf,
  sentBodies,
  typeInto,
  onFormClock,
} from './helpers';

jest.setTimeout(30000);

onFormClock();

describe('the contact form', () => {
  it('validates on Save, then on leaving a field, and sends the profile fields once valid', async () => {
    const requests = recordRequests();
    await openInformationForm('employee', 'contact');
    // The work e-mail cannot be edited by this viewer, yet its stored value still travels in the
    // body expected below.
    expect(screen.getByTestId('contact-workEmail-input').props.editable).toBe(false);

    // A malformed address draws no message until Save is pressed. After that first Save,
    // correcting the field clears the message without another press.
    await typeInto('contact-personalEmail-input', 'can.demir');
    expect(screen.queryByText('Please enter a valid e-mail address')).toBeNull();
    await pressSave();
    expect(screen.getByText('Please enter a valid e-mail address')).toBeTruthy();
    expect(await sentBodies(requests, '/person/general-info')).toEqual([]);

    await typeInto('contact-personalEmail-input', 'can@home.example');
    expect(screen.queryByText('Please enter a valid e-mail address')).toBeNull();
    await pressSave(10);
    // Typing touched one field, but the whole person is sent: id, names, both addresses and both
    // phones.
    expect(await sentBodies(requests, '/person/general-info')).toEqual([
      {
        person: {
          id: 3,
          firstName: 'Can',
          lastName: 'Demir',
          email: 'can@home.example',
          workEmail: 'can.demir@demo.pervo.example',
          mobilePhone: '+905325550103',
          workPhone: '+902125550103',
        },
      },
    ]);
    expect(currentRoute()).not.toBe('UserInformationForm');
    // The form closes first and the message follows, so the text must be absent here and present
    // after the further wait.
    expect(screen.queryByText('Information saved successfully.')).toBeNull();
    await settle(100);
    expect(screen.getByText('Information saved successfully.')).toBeTruthy();
  });

  it('keeps the form open and retries the same values after a network failure', async () => {
    // With once, the failure is spent on the first post, so the retry from the snack bar no longer
    // meets it.
    server.use(failWith('post', urls.main('/person/general-info'), { kind: 'network' }, { once: true }));
    const requests = recordRequests();
    await openInformationForm('employee', 'contact');
    await pressSave();
    expect(currentRoute()).toBe('UserInformationForm');
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(/^No internet connection/);
    fireEvent.press(screen.getByTestId('snack-bar-action'));
    await settle(50);
    const bodies = await sentBodies(requests, '/person/general-info');
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
  });

  // With the flag on, the incomplete 532 is refused and nothing is posted; with it off, the same
  // input goes out as +90532.
  it.each([
    ['on', true],
    ['off', false],
  ])('checks the personal phone only while its flag is %s, also for an owner', async (_flag, on) => {
    const record = recordOf(1);
    (record.editabilitySettings as { contact: Record<string, boolean> }).contact.mobilePhone = on;
    const requests = recordRequests();
    await openInformationForm('owner', 'contact', { record });
    // The inner input's id does not name the phone it belongs to, so the search is confined to the
    // personal phone's field.
    const phone = within(screen.getByTestId('contact-personalPhone-field')).getByTestId('input-select-input');
    fireEvent.changeText(phone, '532');
    await settle();
    await pressSave();
    expect(!!screen.queryByText('Please enter a valid phone number')).toBe(on);
    const bodies = await sentBodies(requests, '/person/general-info');
    expect(bodies.map((body) => body.person.mobilePhone)).toEqual(on ? [] : ['+90532']);
  });

  it('leaves out e-mail addresses the profile never had, and clears one the user emptied', async () => {
    const record = recordOf(3);
    const general = record.general as unknown as { contact: Record<string, string | undefined> };
    // Absent and emptied differ on the wire: the undefined work e-mail must leave no key at all,
    // while the personal one, emptied by typing, is sent as an empty string.
    general.contact = { ...general.contact, workEmail: undefined };
    const requests = recordRequests();
    await openInformationForm('employee', 'contact', { record });
    await typeInto('contact-personalEmail-input', '');
    await pressSave();
    const [body] = await sentBodies(requests, '/person/general-info');
    expect(body.person).not.toHaveProperty('workEmail');
    expect(body.person.email).toBe('');
  });
});
