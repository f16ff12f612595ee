import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { server } from '../../../../mock-api/node';
import { urls } from '../../../../mock-api/http';
import { findPerson, state } from '../../../../mock-api/state';
import i18n from '../../../i18n';
import { RequestType } from '../../mappers/request';
import company from '../company';
import profile from '../profile';
import { expectFailuresPassedOn, recordRequests, settle, signInAs, type SentRequest } from './support';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

const address = (request: SentRequest) => `${request.method} ${request.base} ${request.path}`;

describe('what each call sends', () => {
  it.each<[string, () => Promise<unknown>, Partial<SentRequest>[]]>([
    ['photo removal', () => profile.removePhoto(), [{ method: 'DELETE', path: '/profile/profile-photo' }]],
    [
      'password change sends the form values',
      () => profile.changePassword({ currentPassword: 'a', password: 'b', passwordCheck: 'b' }),
      [
        {
          method: 'POST',
          path: '/profile/change-password',
          body: { currentPassword: 'a', password: 'b', passwordCheck: 'b' },
        },
      ],
    ],
    [
      'own leave days',
      () => profile.leaveDays({ page: 2 }),
      [{ method: 'GET', path: '/profile/leave-days', query: { page: '2' } }],
    ],
    [
      'own leave requests',
      () => profile.leaveRequests({ page: 1 }),
      [{ method: 'GET', path: '/profile/leave-days', query: { page: '1' } }],
    ],
    ['own custom fields', () => profile.customFields(), [{ method: 'GET', path: '/profile/custom-fields' }]],
    [
      'own merged requests: own lists, and the expense list by the user’s id',
      () => profile.requests(3, { page: 2 }),
      [
        { method: 'GET', path: '/expense/expense/employee/3', query: { page: '2', limit: '20' } },
        { method: 'GET', path: '/profile/leave-days', query: { page: '2' } },
        {
          method: 'POST',
          path: '/profile/transactions',
          base: 'v1_1',
          body: { startDate: null, endDate: null, params: { limit: 20, page: 2 } },
        },
        { method: 'POST', path: '/timelog/list/profile', query: { page: '2', limit: '20' } },
      ],
    ],
    [
      'the company structure',
      () => company.filterList(),
      [{ method: 'GET', path: '/company-structure/list-for-filter' }],
    ],
  ])('%s', async (_name, call, expected) => {
    await signInAs(3);
    const sent = recordRequests();
    await call().catch(() => undefined);
    await settle();
    const actual = [...sent].sort((a, b) => address(a).localeCompare(address(b)));
    const wanted = expected.map((request) => ({ base: 'main', query: {}, body: undefined, ...request }));
    wanted.sort((a, b) => address(a as SentRequest).localeCompare(address(b as SentRequest)));
    expect(actual).toHaveLength(wanted.length);
    wanted.forEach((request, index) => expect(actual[index]).toMatchObject(request));
  });
});

describe('photo upload', () => {
  const image = { name: 'me.jpg', type: 'image/jpeg', uri: 'file:///data/me.jpg' };

  it.each([
    ['ios', '/data/me.jpg'],
    ['android', 'file:///data/me.jpg'],
  ] as const)('on %s sends the image part with the address %s', async (os, uri) => {
    jest.replaceProperty(Platform, 'OS', os);
    const append = jest.spyOn(FormData.prototype, 'append');
    await signInAs(3);
    const sent = recordRequests();
    const result = await profile.uploadPhoto({ image });
    await settle();
    expect(append).toHaveBeenCalledWith('image', { name: 'me.jpg', type: 'image/jpeg', uri });
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/profile/upload-photo' });
    expect(sent[0].contentType).toMatch(/^multipart\/form-data/);
    // The whole result: the new address sits in the body's data.
    expect(result.data.data.url).toMatch(/\/mock-files\//);
    expect(findPerson(3)?.avatar).toBe(result.data.data.url);
    append.mockRestore();
  });

  it('sends the file itself when the picker handed it over, as in the browser', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    await signInAs(3);
    const file = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    await profile.uploadPhoto({ image: { ...image, uri: 'blob:http://localhost/1', file } });
    expect(append).toHaveBeenCalledWith('image', file, 'me.jpg');
    append.mockRestore();
  });

  it('a removed photo leaves the person without one', async () => {
    await signInAs(2);
    findPerson(2)!.avatar = 'https://files/2.png';
    expect(await profile.removePhoto()).toEqual({ data: { data: null } });
    expect(findPerson(2)?.avatar).toBeNull();
  });
});

describe('password change', () => {
  beforeEach(() => signInAs(3));

  it('answers each field’s fault in the language of the request', async () => {
    await i18n.changeLanguage('tr');
    await expect(
      profile.changePassword({ currentPassword: 'wrong', password: 'short', passwordCheck: 'other' }),
    ).rejects.toMatchObject({
      errors: {
        currentPassword: ['Mevcut şifre yanlış.'],
        password: ['Yeni şifre en az 8 karakter olmalıdır.'],
        passwordCheck: ['Şifreler eşleşmiyor.'],
      },
    });
  });

  it('changes the password', async () => {
    const current = state.passwords.get(3)!;
    await expect(
      profile.changePassword({
        currentPassword: current,
        password: 'Longer.Pass1',
        passwordCheck: 'Longer.Pass1',
      }),
    ).resolves.toEqual({ message: 'Your password has been changed.' });
    expect(state.passwords.get(3)).toBe('Longer.Pass1');
  });
});

describe('own lists', () => {
  beforeEach(() => signInAs(3));

  it('the leave list reads the own leave days with the server’s page size', async () => {
    const { items, pagination } = await profile.leaveRequests({ page: 1 });
    expect(pagination).toEqual({ page: 1, totalPage: 1, count: 4, perPage: 10 });
    expect(items.every((item) => item.requestType === RequestType.LEAVE)).toBe(true);
  });

  it('the merged list has every kind of the user’s requests', async () => {
    const { items, pagination } = await profile.requests(3, { page: 1 });
    expect(new Set(items.map((item) => item.requestType))).toEqual(
      new Set([RequestType.LEAVE, RequestType.ALLOWANCE, RequestType.EXPENSE, RequestType.OVERTIME]),
    );
    expect(pagination).toMatchObject({ page: 1, totalPage: 1, perPage: 20 });
  });

  it('an own overtime list that flags an error leaves the other kinds', async () => {
    server.use(
      http.post(urls.main('/timelog/list/profile'), () => HttpResponse.json({ error: true, data: null })),
    );
    const { items } = await profile.requests(3, { page: 1 });
    expect(items.some((item) => item.requestType === RequestType.OVERTIME)).toBe(false);
    expect(items.some((item) => item.requestType === RequestType.LEAVE)).toBe(true);
  });

  it('the own custom fields', async () => {
    expect(await profile.customFields()).toMatchObject({
      customFields: { dataList: { allergy: { fieldId: 14, type: 'textarea', required: true } } },
    });
  });
});

it('the company structure lists each level with its units', async () => {
  await signInAs(3);
  expect(await company.filterList()).toEqual({
    '1': {
      id: 1,
      name: 'Department',
      items: {
        '11': { id: 11, name: 'Engineering' },
        '12': { id: 12, name: 'Sales' },
        '13': { id: 13, name: 'Finance' },
        '14': { id: 14, name: 'Marketing' },
        '15': { id: 15, name: 'Human Resources' },
        '16': { id: 16, name: 'Operations' },
        '17': { id: 17, name: 'Customer Support' },
        '18': { id: 18, name: 'Product' },
      },
    },
    '2': expect.objectContaining({ id: 2, name: 'Title' }),
  });
});

it.each([
  ['profile', 'get', urls.main('/profile/custom-fields'), () => profile.customFields()],
  ['company', 'get', urls.main('/company-structure/list-for-filter'), () => company.filterList()],
] as const)(
  'the %s service passes network, client and server failures on',
  async (_name, method, url, call) => {
    await signInAs(3);
    await expectFailuresPassedOn(method, url, call);
  },
);
