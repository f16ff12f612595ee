import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { http, HttpResponse } from 'msw';

import { setApplication } from '../../../../mock-api/handlers/applications';
import { bindDevice } from '../../../../mock-api/handlers/punchClock';
import { urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { setNow } from '../../../platform/clock/fake';
import type { ApiApplication } from '../../models/application';
import { getAppList } from '../applications';
import fetchCurrencies from '../currencies';
import punchClock from '../punchClock';
import { generateKey } from '../support';
import { line, recordRequests, signIn } from './helpers';

// A Wednesday morning.
const START = new Date(2026, 11, 16, 8, 30);
beforeEach(() => setNow(START));

const mainEntrance = {
  id: 101,
  label: 'Main entrance',
  value: 'main-entrance',
  qrCode: 'PERVO-GATE-101',
};
/** The phone standing at the main entrance. */
const atMainEntrance = { latitude: 41.0423, longitude: 29.0084, ...mainEntrance };
const CAN_PHONE = 'pervo-demo-phone-can';

const workMode = (id: number) => ({
  id: 2,
  option: { id, label: id === 201 ? 'Office' : 'Remote', value: '' },
});

describe('punch clock on the fake', () => {
  it('gives the fields of the person and the day planned for him', async () => {
    await signIn(3);
    const seen = recordRequests();
    const options = await punchClock.getPunchClockOptions(3);
    expect(line(seen[0])).toBe('GET /v1/time/punch-clock/gates/3');
    expect(options.options.map((field) => [field.token, field.isRequired])).toEqual([
      ['tolvern_gates', true],
      ['work_mode', true],
      ['project', false],
    ]);
    expect(options.plannedWorkingHours).toEqual([{ startAt: '09:00:00', endAt: '18:00:00', duration: 540 }]);
    setNow(new Date(2026, 11, 19, 9));
    expect((await punchClock.getPunchClockOptions(3)).plannedWorkingHours).toEqual([]);
  });

  it('clocks in and out on one address, binds the phone, and corrects the end', async () => {
    await signIn(1);
    await expect(punchClock.getUserPunchClockData({ personId: 1 })).resolves.toMatchObject({
      hasClockIn: false,
      totalDuration: 0,
      deviceId: null,
      isWorklogCanBeEdited: true,
      maxWorkingHours: 12,
    });
    const seen = recordRequests();
    const record = await punchClock.createPunchClockInRequest({
      direction: 'clock_in',
      personId: 1,
      deviceId: 'phone-1',
      gate: atMainEntrance,
      shiftOptions: [workMode(201)],
    });
    expect(record).toMatchObject({ startAt: '2026-12-16T08:30:00', endAt: null });
    const running = await punchClock.getUserPunchClockData({ personId: 1 });
    expect(running).toMatchObject({
      hasClockIn: true,
      awhId: record.id,
      startDate: '2026-12-16T08:30:00',
      deviceId: 'phone-1',
      shiftOptions: [{ id: 2, option: { id: 201, label: 'Office' } }],
    });
    expect(running.gate).toMatchObject({ id: 101, name: 'main-entrance' });
    await expect(
      punchClock.createPunchClockInRequest({
        direction: 'clock_in',
        personId: 1,
        deviceId: 'phone-1',
        shiftOptions: [workMode(201)],
      }),
    ).rejects.toMatchObject({ code: 422, message: 'You are already clocked in.' });

    setNow(addMinutes(START, 150));
    const closed = await punchClock.createPunchClockOutRequest({
      awhId: record.id,
      direction: 'clock_out',
      personId: 1,
    });
    expect(closed).toMatchObject({ id: record.id, totalWorkedHours: 150, endAt: '2026-12-16T11:00:00' });
    expect(seen.filter((request) => request.method === 'POST').map(line)).toEqual([
      'POST /v1/time/punch-clock',
      'POST /v1/time/punch-clock/main-nav',
      'POST /v1/time/punch-clock',
      'POST /v1/time/punch-clock',
    ]);

    const endDate = format(addMinutes(START, 90), 'yyyy-MM-dd HH:mm:ss');
    // Another person's record is refused; the owner's edit names no phone and passes.
    await expect(punchClock.editPunchClockRequest(record.id, { personId: 3, endDate })).rejects.toMatchObject(
      {
        code: 403,
      },
    );
    await expect(
      punchClock.editPunchClockRequest(record.id, { personId: 1, endDate }),
    ).resolves.toMatchObject({
      totalWorkedHours: 90,
    });
    expect(line(seen.at(-1)!)).toBe(`PUT /v1/time/punch-clock/${record.id}`);
    await expect(punchClock.getUserPunchClockData({ personId: 1 })).resolves.toMatchObject({
      hasClockIn: false,
      totalDuration: 90,
    });
    const latest = (await punchClock.getPunchClockLatestActivities()).find((entry) => entry.type === 'awh');
    expect(latest).toMatchObject({
      id: record.id,
      type: 'awh',
      status: 'approved',
      duration: 90,
      startAt: '08:30:00',
    });
  });

  it('refuses a clock-in without a required option, and every action of a bound clock that names another phone', async () => {
    await signIn(3);
    const base = { direction: 'clock_in' as const, personId: 3, gate: atMainEntrance };
    await expect(
      punchClock.createPunchClockInRequest({ ...base, deviceId: CAN_PHONE }),
    ).rejects.toMatchObject({
      code: 422,
      errors: { shiftOptions: expect.any(Array) },
    });
    const otherPhone = { deviceId: 'phone-2' };
    await expect(
      punchClock.createPunchClockInRequest({ ...base, ...otherPhone, shiftOptions: [workMode(202)] }),
    ).rejects.toMatchObject({ code: 403, message: expect.stringContaining('paired') });
    // The paired phone names itself, or nothing at all: both pass.
    const named = await punchClock.createPunchClockInRequest({
      ...base,
      deviceId: CAN_PHONE,
      shiftOptions: [workMode(202)],
    });
    await punchClock.abortPunchClockRequest({ personId: 3, awhId: named.id });
    const record = await punchClock.createPunchClockInRequest({ ...base, shiftOptions: [workMode(202)] });
    // The client's bodies carry no phone here; another caller's may, and the server checks it.
    const out = { awhId: record.id, direction: 'clock_out' as const, personId: 3 };
    const outFromOther = { ...out, ...otherPhone };
    await expect(punchClock.createPunchClockOutRequest(outFromOther)).rejects.toMatchObject({ code: 403 });
    const abortFromOther = { personId: 3, awhId: record.id, ...otherPhone };
    await expect(punchClock.abortPunchClockRequest(abortFromOther)).rejects.toMatchObject({ code: 403 });
    await punchClock.createPunchClockOutRequest(out);
    const endDate = format(START, 'yyyy-MM-dd HH:mm:ss');
    const editFromOther = { personId: 3, endDate, ...otherPhone };
    await expect(punchClock.editPunchClockRequest(record.id, editFromOther)).rejects.toMatchObject({
      code: 403,
    });
    bindDevice(3, null);
    await expect(punchClock.getUserPunchClockData({ personId: 3 })).resolves.toMatchObject({
      deviceId: null,
    });
  });

  it('asks a gate and a position of people who clock in at a gate, and gives the gate back', async () => {
    await signIn(5);
    const { options } = await punchClock.getPunchClockOptions(5);
    const gate = options[0].options[1];
    const base = { direction: 'clock_in' as const, personId: 5, shiftOptions: [workMode(201)] };
    await expect(punchClock.createPunchClockInRequest(base)).rejects.toMatchObject({
      errors: { gate: expect.any(Array) },
    });
    await expect(punchClock.createPunchClockInRequest({ ...base, gate: { ...gate } })).rejects.toMatchObject({
      code: 422,
    });
    await expect(
      punchClock.createPunchClockInRequest({ ...base, gate: { latitude: 41.04, longitude: 29.01, ...gate } }),
    ).rejects.toMatchObject({ code: 422, message: 'You are too far from the gate you chose.' });
    await punchClock.createPunchClockInRequest({
      ...base,
      gate: { latitude: 41.0449, longitude: 29.0119, ...gate },
    });
    await expect(punchClock.getUserPunchClockData({ personId: 5 })).resolves.toMatchObject({
      gate: { id: 102, label: 'Warehouse', name: 'warehouse', qrCode: 'PERVO-GATE-102', latitude: 41.0451 },
    });
  });

  it('throws a short record away', async () => {
    await signIn(4);
    const record = await punchClock.createPunchClockInRequest({
      direction: 'clock_in',
      personId: 4,
      gate: atMainEntrance,
      shiftOptions: [workMode(201)],
    });
    await expect(punchClock.abortPunchClockRequest({ personId: 4, awhId: record.id })).resolves.toMatchObject(
      {
        id: record.id,
      },
    );
    await expect(punchClock.getUserPunchClockData({ personId: 4 })).resolves.toMatchObject({
      hasClockIn: false,
    });
  });

  it('lets a person whose records are locked only shorten them', async () => {
    await signIn(6);
    const yesterday = (await punchClock.getPunchClockLatestActivities()).find(
      (entry) => entry.type === 'awh',
    )!;
    const end = (minutes: number) =>
      format(addMinutes(new Date(2026, 11, 15, 9), minutes), 'yyyy-MM-dd HH:mm:ss');
    await expect(
      punchClock.editPunchClockRequest(yesterday.id, { personId: 6, endDate: end(600) }),
    ).rejects.toMatchObject({ code: 422, message: 'You can only shorten a recorded working time.' });
    await expect(
      punchClock.editPunchClockRequest(yesterday.id, { personId: 6, endDate: end(420) }),
    ).resolves.toMatchObject({
      totalWorkedHours: 420,
    });
  });

  it("refuses another person's clock", async () => {
    await signIn(3);
    await expect(punchClock.getUserPunchClockData({ personId: 4 })).rejects.toMatchObject({ code: 403 });
  });
});

describe('getAppList', () => {
  const entry = (overrides: Partial<ApiApplication>): ApiApplication => ({
    url: '/files',
    isActiveCurrentTenant: true,
    appTenant: { status: 'active' },
    ...overrides,
  });

  it.each([
    ['active and installed', entry({}), true],
    ['removed by the tenant', entry({ appTenant: { status: 'deleted' } }), false],
    ['without installation', entry({ appTenant: undefined }), false],
    ['inactive for the tenant', entry({ isActiveCurrentTenant: false }), false],
  ])('counts an entry %s as installed: %s', async (_name, wire, installed) => {
    await signIn(3);
    server.use(http.get(urls.main('/app-list'), () => HttpResponse.json({ data: { list: [wire] } })));
    await expect(getAppList()).resolves.toEqual([{ ...wire, installed }]);
  });

  it.each([
    ['no data', {}],
    ['data without a list', { data: {} }],
    ['null data', { data: null }],
  ])('gives an empty list for %s', async (_name, body) => {
    await signIn(3);
    server.use(http.get(urls.main('/app-list'), () => HttpResponse.json(body)));
    await expect(getAppList()).resolves.toEqual([]);
  });

  it("reads the tenant's applications, which a test can switch", async () => {
    await signIn(3);
    const installed = async () =>
      Object.fromEntries(
        (await getAppList()).map((app) => [app.url, [app.installed, !!app.isPunchClockActivated]]),
      );
    expect(await installed()).toEqual({
      '/shift-management': [true, false],
      '/files': [true, false],
      '/performance': [true, false],
      '/time': [true, true],
    });
    setApplication('/time', 'installed', { punchClock: false });
    setApplication('/files', 'deleted');
    setApplication('/shift-management', 'absent');
    expect(await installed()).toEqual({
      '/files': [false, false],
      '/performance': [true, false],
      '/time': [true, false],
    });
  });
});

describe('currencies and the support key', () => {
  it("lists the currencies in the server's order", async () => {
    await signIn(3);
    const list = await fetchCurrencies();
    expect(list.map((entry) => entry.currency)).toEqual(['TL', 'USD', 'EUR', 'GBP']);
  });

  it('gives a new readable key on every request', async () => {
    await signIn(3);
    const seen = recordRequests();
    const first = await generateKey();
    const second = await generateKey();
    expect(line(seen[0])).toBe('POST /v1/generate-temporary-access-code');
    expect(first).toMatch(/^[A-HJ-NP-Z2-9]{4}-[A-HJ-NP-Z2-9]{4}$/);
    expect(second).not.toBe(first);
  });
});
