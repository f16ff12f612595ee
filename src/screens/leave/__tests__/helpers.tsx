// Drives the leave screens through the real navigator, store, texts and the fake back end.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { server } from '../../../../mock-api/node';
import { recordRequests } from '../../../../mock-api/testing';
import { navigationRef } from '../../../navigation/Navigator';
import { renderApp } from '../../../navigation/__tests__/renderApp';
import { UserAccessType, type CurrentUser } from '../../../api/models/user';

export const EMPLOYEE = { id: 3, firstName: 'Can', lastName: 'Demir', fullName: 'Can Demir' };
export const MANAGER = {
  id: 2,
  firstName: 'Elif',
  lastName: 'Kaya',
  fullName: 'Elif Kaya',
  accessType: UserAccessType.MANAGER,
};
export const OWNER = {
  id: 1,
  firstName: 'Deniz',
  lastName: 'Aksoy',
  fullName: 'Deniz Aksoy',
  accessType: UserAccessType.OWNER,
};

export const settle = (ms = 600) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Signs in as `user` (the seeded employee by default) and opens `route` with `params`. */
export async function openRoute(
  route: string,
  params?: object,
  user: Partial<CurrentUser> = EMPLOYEE,
): Promise<{ sent: Request[] }> {
  await renderApp({ user, personId: user.id as number });
  const sent = recordRequests();
  await act(async () => (navigationRef.navigate as (name: string, p?: object) => void)(route, params));
  await settle();
  return { sent };
}

/** The requests sent to a path, with their JSON bodies. */
export async function bodiesOf(sent: Request[], path: string, method = 'POST') {
  const matching = sent.filter(
    (request) => new URL(request.url).pathname.endsWith(path) && request.method === method,
  );
  return Promise.all(
    matching.map(async (request) => (await request.clone().json()) as Record<string, unknown>),
  );
}

/** The feedback texts under the field with this label, or [] when it shows none. */
export function feedbackOf(label: string): string[] {
  const field = screen
    .getAllByTestId('field-layout')
    .find((node) => within(node).queryAllByText(label).length > 0);
  if (!field) throw new Error(`No field "${label}"`);
  return within(field)
    .queryAllByTestId('form-feedback')
    .map((node) => String(node.props.children));
}

export const press = async (testID: string) => {
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await settle();
};

export { server };
