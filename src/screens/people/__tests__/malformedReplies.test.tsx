/*
 * Opens the public profile and the people list on server replies altered in one place, and checks
 * what the screen makes of them. Each table names the request, the part of its body that a case
 * may change, and the way to open the screen. Its rows then give a description, the change, and
 * either a text expected on the screen or REFUSED.
 */
import { urls } from '../../../../mock-api/http';
import {
  describeAlteredReplies,
  REFUSED,
  setUpScreenTable,
  type Reply,
} from '../../../api/__tests__/alteredReplies';
import { openRoute, settle, type Viewer } from '../../profile/__tests__/helpers';

setUpScreenTable();

/**
 * Returns a function, so the screen is opened when a case runs and not while the tables are being
 * built.
 */
const opening = (viewer: Viewer, route: string, params?: object) => async () => {
  await openRoute(viewer, route, params);
  await settle(50);
};

// Can looks at Zeynep Şahin (4), whose manager is Elif Kaya.
describeAlteredReplies(
  'a public profile whose reply is altered',
  {
    method: 'get',
    url: urls.main('/person/public-profile/:id'),
    // The whole body is handed over because the first case replaces data itself, which needs the
    // object around it.
    part: (body: Reply) => body,
    open: opening('employee', 'PublicProfile', { userId: 4 }),
  },
  [
    ['no profile at all', (body) => (body.data = null), REFUSED],
    ['a manager whose name is a number', ({ data }) => (data.manager.name = 7), 'Zeynep Şahin'],
    ['a manager that is a text', ({ data }) => (data.manager = 'Elif Kaya'), REFUSED],
    [
      'a unit entry without its item',
      ({ data }) => (Object.values<Reply>(data.units)[0].companyUnitItem = null),
      REFUSED,
    ],
    ['a work e-mail that is a record', ({ data }) => (data.workEmail = { address: 'a@b.c' }), 'Zeynep Şahin'],
    ['a first name that is a list', ({ data }) => (data.firstName = ['Zeynep']), 'Şahin'],
    ['no manager', ({ data }) => (data.manager = null), 'Zeynep Şahin'],
    ['an unreadable start date', ({ data }) => (data.employmentStartDate = 'soon'), 'Zeynep Şahin'],
    ['a one-word manager name', ({ data }) => (data.manager.name = 'Elif'), 'Elif'],
    [
      'a unit item without a name',
      ({ data }) => {
        // All entries are blanked, so no other unit can supply a name.
        for (const entry of Object.values<Reply>(data.units)) entry.companyUnitItem.name = '';
      },
      'Zeynep Şahin',
    ],
  ],
);

// The directory as Elif sees it: the first person is Ali Balcı.
describeAlteredReplies(
  'a people list whose reply is altered',
  {
    method: 'post',
    url: urls.main('/person/new-search'),
    // The array is changed in place: items[0] = null reaches the reply without the body being
    // rebuilt.
    part: (body: Reply) => body.items,
    open: opening('manager', 'People'),
  },
  [
    ['a first name that is a number', (items) => (items[0].firstName = 42), 'Balcı'],
    ['a last name that is a record', (items) => (items[0].lastName = { tr: 'Balcı' }), 'Ali'],
    ['a title that is a number, drawn as no title', (items) => (items[0].titleName = 12), 'Ali Balcı'],
    ['a picture address that is a number', (items) => (items[0].avatar = { url: 5 }), 'Ali Balcı'],
    ['a person that is nothing', (items) => (items[0] = null), REFUSED],
    ['a person without a picture', (items) => (items[0].avatar = null), 'Ali Balcı'],
    ['a picture sent as its address', (items) => (items[0].avatar = 'https://x.example/d.png'), 'Ali Balcı'],
  ],
);
