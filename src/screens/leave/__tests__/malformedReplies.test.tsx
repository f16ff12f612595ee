/*
 * Checks how the leave detail screen copes with a reply in which one field has been altered. Each
 * case pairs a label with a function that changes the reply in place and with what is expected:
 * the shared `REFUSED` outcome, or a text. The request to alter, the part of its body given to
 * those functions and the way to open the screen are passed in once for the whole table.
 */
import { urls } from '../../../../mock-api/http';
import { describeAlteredReplies, REFUSED, setUpScreenTable } from '../../../api/__tests__/alteredReplies';
import { MANAGER, openRoute } from './helpers';

setUpScreenTable();

// Leave 102: Can's, waiting for Elif (the viewer) and then Deniz.
describeAlteredReplies(
  'a leave detail whose reply is altered',
  {
    method: 'get',
    url: urls.main('/leave/show/:id'),
    // The case functions get this inner record, so `leave.usedDays` in a case is `data.usedDays`
    // in the reply body.
    part: (body) => body.data,
    // The id has to be that of a leave with a step keyed `1021`: without it, the cases that reach
    // into that step would throw before the screen is tested.
    open: () => openRoute('LeaveDetailModal', { leaveId: 102 }, MANAGER),
  },
  [
    ['a step whose person is null', (leave) => (leave.approvalSteps['1021'].person = null), REFUSED],
    ['a step whose person is a list', (leave) => (leave.approvalSteps['1021'].person = []), REFUSED],
    ['steps sent as a text', (leave) => (leave.approvalSteps = 'none'), REFUSED],
    ['a step date that is no date', (leave) => (leave.approvalSteps['1021'].updated_at = 'soon'), REFUSED],
    [
      'a requester whose first name is a number',
      (leave) => (leave.person.firstName = 42),
      'Family visit in İzmir',
    ],
    [
      'a requester whose title record holds no text, drawn without a title',
      (leave) => (leave.person.title = { name: {} }),
      'Approval Process',
    ],
    [
      'a step user whose title is the unit item record, drawn by its name',
      (leave) => (leave.approvalSteps['1021'].person.title = { id: 9, name: 'Team Lead' }),
      'Team Lead',
    ],
    [
      'a step user whose title is a blank text',
      (leave) => (leave.approvalSteps['1021'].person.title = ''),
      'Approval Process',
    ],
    ['a leave type without its name', (leave) => delete leave.type.name, REFUSED],
    ['days that are no number', (leave) => (leave.usedDays = 'two'), REFUSED],
    ['a comment that is a record', (leave) => (leave.comment = { text: 'hi' }), '5 days'],
    ['days sent as a text of digits', (leave) => (leave.usedDays = '3'), '3 days'],
    [
      'no substitute, written as an empty list',
      (leave) => (leave.replacementPerson = []),
      'Approval Process',
    ],
    ['a requester title sent as plain text', (leave) => (leave.person.title = 'Engineer'), 'Engineer'],
  ],
);
