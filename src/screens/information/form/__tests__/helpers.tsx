// Opens an edit form over a personnel record held in the store, as the record view leaves it.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { publicProfile } from '../../../../../mock-api/handlers/person';
import { personnelRecord } from '../../../../../mock-api/personnelState';
import { countries, editabilitySettings, workingDayPlans } from '../../../../../mock-api/seed/personnel';
import { findPerson } from '../../../../../mock-api/state';
import { parseOptional } from '../../../../api/dates';
import { profile } from '../../../../api/mappers/user';
import type { CurrentUser } from '../../../../api/models/user';
import { navigationRef } from '../../../../navigation/Navigator';
import { createAppStore, setUserInformation, type PersonnelRecordResource } from '../../../../store';
import { openRoute, resetLanguage, settle, viewers, type Viewer } from '../../../profile/__tests__/helpers';

/** A person's record as the record view loads it from the fake back end. */
export function recordOf(
  personId: number,
  overrides: Partial<PersonnelRecordResource> = {},
): PersonnelRecordResource {
  const person = findPerson(personId);
  const record = personnelRecord(personId);
  if (!person || !record) throw new Error(`No seeded person ${personId}`);
  return {
    general: profile(publicProfile(person, 'en') as Parameters<typeof profile>[0]),
    otherInfo: structuredClone(record.other) as unknown as PersonnelRecordResource['otherInfo'],
    // The person service reads the personal dates into dates.
    personal: {
      ...record.personal,
      birthday: parseOptional(record.personal.birthday),
      militaryServiceDelayDate: parseOptional(record.personal.militaryServiceDelayDate),
    } as PersonnelRecordResource['personal'],
    countries: { ...countries.en },
    workingDaysList: workingDayPlans.map((plan) => ({ ...plan })),
    editabilitySettings: editabilitySettings(),
    custom: { customFields: { dataList: structuredClone(record.customFields) } },
    ...overrides,
  };
}

/**
 * Signs the viewer in, stores the record of `personId` (the viewer's own unless given) and opens the
 * form of `type` as the record view's edit action does.
 */
export async function openInformationForm(
  viewer: Viewer,
  type: string,
  {
    personId = viewers[viewer].personId,
    record = recordOf(personId),
    user = {},
  }: { personId?: number; record?: PersonnelRecordResource | null; user?: Partial<CurrentUser> } = {},
) {
  const store = createAppStore();
  if (record) store.dispatch(setUserInformation(record));
  const rendered = await openRoute(viewer, 'UserInformationFormModal', { type }, user, store);
  await settle(50);
  return { ...rendered, store };
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Presses Save and lets the request and the store update settle. */
export async function pressSave(ms = 50) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('information-form-save'));
  });
  await settle(ms);
}

/** Types into a text field and, as a user moving on does, leaves it. */
export async function typeInto(testID: string, text: string) {
  const input = screen.getByTestId(testID);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
  await settle();
}

/**
 * The forms' tests run on a fake clock set to a Monday morning in Istanbul; each ends by running the
 * timers left (the success snack bar's) and going back to the default language.
 */
export function onFormClock() {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-01-04T10:00:00+03:00') });
  });
  afterEach(async () => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    await resetLanguage();
  });
}

/** The JSON bodies of the recorded requests to the address ending in `path`. */
export const sentBodies = async (requests: Request[], path: string) =>
  Promise.all(requests.filter((r) => new URL(r.url).pathname.endsWith(path)).map((r) => r.json()));

/** The pressable frame of a read-only field (selects and dates take presses there). */
export function frameOf(testID: string) {
  let node = screen.getByTestId(testID) as ReturnType<typeof screen.getByTestId> | null;
  while (node && node.props.testID !== 'input-container') node = node.parent;
  if (!node) throw new Error(`No frame around ${testID}`);
  return node;
}

/** Opens a select row and picks an option by its text. */
export async function choose(testID: string, option: string) {
  fireEvent.press(frameOf(testID));
  await settle();
  // Sheets stay mounted once opened: the option is pressed in the sheet that lists it.
  const sheet = screen
    .getAllByTestId('option-sheet-list')
    .find((list) => within(list).queryByText(option) !== null);
  if (!sheet) throw new Error(`No sheet lists ${option}`);
  fireEvent.press(within(sheet).getByText(option));
  await settle();
}
