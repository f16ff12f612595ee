/*
 * Checks that opening a feature starts its load once, and that the load leaves before the screen
 * draws. The first part signs a manager in, opens features in the whole navigator and compares the
 * requests recorded with an exact list. The second part draws one component wrapped by
 * withOpening, without a navigator, and logs loads and draws in one list to show their order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordRequests } from '../../../mock-api/testing';
import { UserAccessType } from '../../api/models/user';
import { AppProviders } from '../../components/__tests__/appProviders';
import { navigationRef } from '../Navigator';
import { withOpening } from '../withOpening';
import { renderApp } from './renderApp';

// Whole journeys through the navigator: on a busy machine they need more than the default five seconds.
jest.setTimeout(20_000);

beforeEach(() => jest.useFakeTimers());
// Timers left over run inside act while the clock is still fake, since they may update mounted
// screens.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Four rounds of 300 ms, 1200 ms in all. Each round has its own act, so what one round draws can
 * start requests that the next one finishes.
 */
async function settle() {
  for (let round = 0; round < 4; round += 1) await act(() => jest.advanceTimersByTimeAsync(300));
}

/**
 * The id matches the personId given to renderApp, so the signed-in user and the back end's session
 * are the same person, and the expected paths end in 2.
 */
const MANAGER = { id: 2, firstName: 'Elif', lastName: 'Kaya', accessType: UserAccessType.MANAGER };

describe('a feature opened from the signed-in area', () => {
  // Each first screen's load leaves as it opens, before its code draws it: the screen takes it over.
  it.each([
    [
      'the directory',
      'People',
      undefined,
      /^person-row-/,
      ['GET /company-structure/list-for-filter', 'POST /person/new-search'],
    ],
    [
      'the own profile',
      'MyProfile',
      undefined,
      'my-profile',
      [
        'GET /person/public-profile/2',
        'GET /leave/status/2',
        'GET /person/leave-day-for-replacement-person/2',
      ],
    ],
    ['the to-dos', 'Todos', undefined, /^todo-item-/, ['GET /to-dos', 'GET /type-list']],
    [
      'the personnel record',
      'UserInformation',
      undefined,
      'information-work',
      [
        'GET /working-day/working-day-list',
        'GET /setting/profile/all',
        'GET /profile/custom-fields',
        'GET /person/public-profile/2',
        'GET /person/personal-info/2',
        'GET /person/other-info/2',
        'GET /person/countries',
      ],
    ],
    [
      'the leave form',
      'CreateLeaveRequestStack',
      { leaveId: '' },
      'leave-request-form',
      ['GET /employees/2/leave-types', 'POST /leave/check'],
    ],
  ] as const)(
    '%s asks for its data once, in the order its screen asks',
    async (_name, route, params, drawn, expected) => {
      await renderApp({ user: MANAGER, personId: 2 });
      await settle();
      // Recording starts after the start screen has settled, so its own requests stay out of the
      // list.
      const sent = recordRequests();
      await act(async () => (navigationRef.navigate as (name: string, p?: object) => void)(route, params));
      await settle();
      expect(screen.getAllByTestId(drawn).length).toBeGreaterThan(0);
      // Keeps the method and the path without the version prefix: a GET of /v1/to-dos becomes "GET
      // /to-dos". Any query is dropped.
      const asked = sent.map(
        (request) => `${request.method} ${new URL(request.url).pathname.replace(/^\/v1/, '')}`,
      );
      // An exact match, so a repeated, missing or reordered request fails the case.
      expect(asked).toEqual(expected);
    },
  );
});

describe('a screen that starts its load as it opens', () => {
  it('starts it once per opening, before the screen draws, from the route it is opened with', () => {
    const events: string[] = [];
    function Record({ route }: { route: { key: string; params: { id: number } } }) {
      events.push(`drawn ${route.params.id}`);
      return <Text>{`record ${route.params.id}`}</Text>;
    }
    const Screen = withOpening(Record, (params) => void events.push(`load ${(params as { id: number }).id}`));
    const opening = (key: string, id: number) => (
      <AppProviders>
        <Screen route={{ key, params: { id } }} />
      </AppProviders>
    );
    const { rerender } = render(opening('record-1', 1));
    // Drawn again under the same route: nothing more; another opening starts its own.
    rerender(opening('record-1', 1));
    // The same component in the same place, so React keeps it mounted and only the route's key and
    // params change. A load tied to mounting would be missed here.
    rerender(opening('record-2', 2));
    // The second "drawn 1" has no load before it, because the key was still record-1; record-2
    // brings "load 2" ahead of its own draw.
    expect(events).toEqual(['load 1', 'drawn 1', 'drawn 1', 'load 2', 'drawn 2']);
  });
});
