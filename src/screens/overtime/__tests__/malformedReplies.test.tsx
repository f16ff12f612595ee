import { urls } from '../../../../mock-api/http';
import { describeAlteredReplies, REFUSED, setUpScreenTable } from '../../../api/__tests__/alteredReplies';
import { openRoute, settle } from '../../profile/__tests__/helpers';

setUpScreenTable();

// Overtime 301: Can's, waiting for Elif (the viewer), then Deniz.
describeAlteredReplies(
  'an overtime detail whose reply is altered',
  {
    method: 'get',
    url: urls.main('/timelog/:id'),
    part: (body) => body.data,
    open: async () => {
      await openRoute('manager', 'OvertimeDetailModal', { overtimeId: 301 });
      await settle(50);
    },
  },
  [
    ['a step whose person is null', (overtime) => (overtime.approvalSteps['3011'].person = null), REFUSED],
    [
      'a replaced approver that is a text',
      (overtime) => (overtime.approvalSteps['3011'].replacedFor = 'Ada'),
      REFUSED,
    ],
    ['a requester without an id', (overtime) => delete overtime.person.id, REFUSED],
    ['minutes that are no number', (overtime) => (overtime.usedMinute = '1:30'), REFUSED],
    ['a description that is a number list', (overtime) => (overtime.description = [1, 2]), '2 Hours'],
    ['minutes sent as a text of digits', (overtime) => (overtime.usedMinute = '95'), '1 Hour 35 Minutes'],
    [
      'no replaced approver, written as an empty list',
      (overtime) => (overtime.approvalSteps['3011'].replacedFor = []),
      'Elif Kaya',
    ],
  ],
);
