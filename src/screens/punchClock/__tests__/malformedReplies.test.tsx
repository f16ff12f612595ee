import { fireEvent, screen } from '@testing-library/react-native';

import { urls } from '../../../../mock-api/http';
import { describeAlteredReplies, setUpScreenTable, type Reply } from '../../../api/__tests__/alteredReplies';
import { openRoute, settle } from '../../profile/__tests__/helpers';

setUpScreenTable();

/** The last record of a kind: the first punch record is the running one, which the list leaves out. */
const last = (records: Reply[], type: string) => records.filter((record) => record.type === type).at(-1);

// Elif's latest records as the fake back end sends them (a leave, her punch records, an overtime).
describeAlteredReplies(
  'latest activities whose reply is altered',
  {
    method: 'get',
    url: urls.main('/time/punch-clock/latest-activity'),
    part: (body) => body.data,
    open: async () => {
      await openRoute('manager', 'PunchClock');
      await settle(50);
      // The area opens on the running record; its home holds the latest activities.
      fireEvent.press(screen.getByTestId('appbar-return-button'));
      await settle(400);
    },
  },
  [
    [
      'minutes that are no number',
      (records) => (last(records, 'leave').duration = 'long'),
      'Latest Activity',
    ],
    [
      'a gate named by a record',
      (records) => (last(records, 'awh').gate.name = { en: 'Gate' }),
      'Latest Activity',
    ],
    [
      'minutes sent as texts of digits',
      (records) => records.forEach((record: Reply) => (record.duration = '95')),
      '1 Hour 35 Minutes',
    ],
    ['a leave without minutes', (records) => delete last(records, 'leave').duration, 'Latest Activity'],
  ],
);
