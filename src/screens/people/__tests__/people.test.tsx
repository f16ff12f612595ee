import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordRequests } from '../../../../mock-api/testing';
import { openRoute, resetLanguage, settle } from './helpers';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  await resetLanguage();
});

const searches = (sent: Request[]) =>
  sent.filter((request) => new URL(request.url).pathname.endsWith('/person/new-search'));

it('smoke', async () => {
  const sent = recordRequests();
  await openRoute('manager', 'People');
  await settle(50);
  expect(screen.getByTestId('people-list')).toBeTruthy();
  expect(searches(sent)).toHaveLength(1);
  screen.getByText('Can Demir');
});
