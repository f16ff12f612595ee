/*
 * Runs the store's sections with real actions and pins down what the rest of the app relies on:
 * the section names and their order, the initial values, the action type strings and which objects
 * keep their identity. Many checks compare by reference, because an unchanged part has to remain
 * the same object for subscribers to skip it. Each test creates its own store, so no state passes
 * from one to the next.
 */
import { competenceCleanup, goalCleanup, questionerCleanup } from '../performance';
import {
  addNotification,
  addReceipt,
  addRequest,
  changeLanguage,
  clearUserInformation,
  createAppStore,
  editReceipt,
  editRequest,
  getAppList,
  getWorkingTime,
  initialState as clockInitialState,
  login,
  logout,
  reInit,
  removeNotification,
  removeReceipt,
  removeRequest,
  removeScheduleItem,
  resetAppList,
  resetPunchClock,
  selectApplications,
  setClockState,
  setCountryList,
  setUpdateFlag,
  setUserInformation,
  setWorkingTime,
  updateAvatar,
  updateCustomInformation,
  updateGeneralInformation,
  updateOtherInformation,
  updatePersonalInformation,
  type ExpenseRequest,
  type PersonnelRecordResource,
} from '..';
import { makeUser } from './fixtures';

// Only the members the section reads; the rest of a request does not matter here.
const draft = () => ({ id: 7, description: 'Trip', receipts: [] }) as unknown as ExpenseRequest;
// Placeholders: the section keeps whatever it is given, whatever shape it has.
const record = () =>
  ({
    general: { email: 'a@b.c' },
    personal: { gender: 'female' },
    otherInfo: { address: {} },
    countries: [],
    workingDaysList: [],
    editabilitySettings: {},
    custom: [],
  }) as unknown as PersonnelRecordResource;

describe('the store', () => {
  it('starts with its nine sections, in order, at their initial values', () => {
    const state = createAppStore().getState();
    // Comparing the keys as a list checks their order as well as their names.
    expect(Object.keys(state)).toEqual([
      'auth',
      'app',
      'shift',
      'expense',
      'notification',
      'userInformation',
      'performance',
      'clock',
      'workingTime',
    ]);
    // These three sections are checked separately below with looser matches; the remaining ones
    // are compared in full, so an extra member with a value would fail.
    const { performance, clock, notification, ...shared } = state;
    expect(shared).toEqual({
      auth: { currentUser: undefined },
      app: { list: [] },
      shift: { updateFlag: false, idToRemove: '' },
      expense: { requests: {} },
      userInformation: { information: undefined },
      workingTime: { workingTime: 0 },
    });
    // Accepts both undefined and null as the empty start, whereas a removal has to leave exactly
    // null.
    expect(notification.notification ?? null).toBeNull();
    expect(clock).toEqual(clockInitialState);
    expect(performance).toMatchObject({
      competencies: { list: [], loading: false, pagination: { total: 0, page: 1, limit: 20 } },
      goals: { list: [], refetching: false, loadingMore: false },
      questioner: { loading: false, submitting: false, loadingQuestionIndex: -1 },
    });
  });

  it('names each action type after its creator, with the prefix only in the performance section', () => {
    const creators: { type: string }[] = [
      login,
      logout,
      updateAvatar,
      changeLanguage,
      reInit,
      getAppList,
      resetAppList,
      setUpdateFlag,
      removeScheduleItem,
      addRequest,
      editRequest,
      removeRequest,
      addReceipt,
      editReceipt,
      removeReceipt,
      addNotification,
      removeNotification,
      setUserInformation,
      clearUserInformation,
      updateGeneralInformation,
      updatePersonalInformation,
      updateOtherInformation,
      updateCustomInformation,
      setCountryList,
      setClockState,
      resetPunchClock,
      setWorkingTime,
    ];
    // The types are spelled out because they are a contract of their own: an action can be
    // dispatched by its type string without the creator, as the next test does. Renaming a
    // creator's type breaks such a dispatch without a type error.
    expect(creators.map((creator) => creator.type)).toEqual(
      'login logout updateAvatar changeLanguage reInit getAppList resetAppList setUpdateFlag removeScheduleItem addRequest editRequest removeRequest addReceipt editReceipt removeReceipt addNotification removeNotification setUserInformation clearUserInformation updateGeneralInformation updatePersonalInformation updateOtherInformation updateCustomInformation setCountryList setClockState resetPunchClock setWorkingTime'.split(
        ' ',
      ),
    );
    expect([questionerCleanup, competenceCleanup, goalCleanup].map((creator) => creator.type)).toEqual([
      'performance/questionerCleanup',
      'performance/competenceCleanup',
      'performance/goalCleanup',
    ]);
  });

  it('leaves every section identical for an action no section handles, and for one built by type alone', () => {
    const store = createAppStore();
    store.dispatch(login({ user: makeUser() }));
    store.dispatch(addRequest(draft()));
    const before = store.getState();
    // The payload looks like that of a login, so a reducer that judged by payload instead of type
    // would show up here.
    store.dispatch({ type: 'somethingElse', payload: { user: null } });
    // The whole state must be the same object, which holds when every section returns the state it
    // was given.
    expect(store.getState()).toBe(before);

    // A plain object without a creator has to work just like updateAvatar(), since reducers match
    // on the type text.
    store.dispatch({ type: 'updateAvatar', payload: { url: 'https://cdn.example/new.png' } });
    const after = store.getState();
    expect(after.auth.currentUser?.avatarURL).toBe('https://cdn.example/new.png');
    expect(after.expense).toBe(before.expense);
    // Changing the avatar makes a new user object, but nested members that did not change are
    // carried over by reference.
    expect(after.auth.currentUser?.company).toBe(before.auth.currentUser?.company);
  });
});

describe('auth section', () => {
  it.each([
    ['updateAvatar', updateAvatar({ url: 'https://cdn.example/a.png' })],
    ['changeLanguage', changeLanguage({ language: 'tr' })],
  ])('%s with nobody signed in leaves the user absent', (_name, action) => {
    const store = createAppStore();
    const before = store.getState().auth;
    store.dispatch(action);
    // With no user to change, the section itself must come back, not a copy with a half-filled
    // user in it.
    expect(store.getState().auth).toBe(before);
    expect(store.getState().auth.currentUser).toBeUndefined();
  });

  it('changes the language of a copy of the user and replaces the user on reInit', () => {
    const store = createAppStore();
    const user = makeUser();
    store.dispatch(login({ user }));
    store.dispatch(changeLanguage({ language: 'tr' }));
    expect(store.getState().auth.currentUser).toEqual({ ...user, language: 'tr' });
    // The object handed to login still says "en", so the change was made on a copy and the
    // caller's user stayed as it was.
    expect(user.language).toBe('en');

    const reloaded = makeUser({ firstName: 'Cem', fullName: 'Cem Demir' });
    store.dispatch(reInit({ user: reloaded }));
    // Unlike changeLanguage, reInit stores the very object it is given; nothing of the former user
    // is merged in.
    expect(store.getState().auth.currentUser).toBe(reloaded);
    store.dispatch(logout());
    expect(store.getState().auth.currentUser).toBeUndefined();
  });
});

describe('app and shift sections', () => {
  it('keeps the application list until it is reset and gives one derived record per list', () => {
    const store = createAppStore();
    const appList = [
      { url: '/files', installed: true },
      { url: '/time', installed: false, isPunchClockActivated: true },
    ];
    store.dispatch(getAppList({ appList }));
    const first = selectApplications(store.getState());
    expect(first).toMatchObject({
      applications: appList,
      fileAppState: appList[0],
      punchClockAppState: appList[1],
      shiftAppState: undefined,
      performanceAppState: undefined,
    });
    // Changes another section, which gives a new root state while the application list stays the
    // same. The selector has to return its earlier record, so its result depends on the list and
    // not on the root state.
    store.dispatch(setWorkingTime({ workingTime: 5 }));
    expect(selectApplications(store.getState())).toBe(first);

    store.dispatch(resetAppList());
    expect(store.getState().app.list).toEqual([]);
  });

  it('carries the shift signal', () => {
    const store = createAppStore();
    store.dispatch(setUpdateFlag({ updateFlag: true }));
    store.dispatch(removeScheduleItem({ id: '42' }));
    expect(store.getState().shift).toEqual({ updateFlag: true, idToRemove: '42' });
  });
});

describe('notification and personnel-record sections', () => {
  it('keeps a copy of the message and null after removal', () => {
    const store = createAppStore();
    const message = { messageId: 'm1', data: { type: 'leave', data: '{}' } };
    store.dispatch(addNotification(message));
    expect(store.getState().notification.notification).toEqual(message);
    // The section stores a copy of the message, so a later change to the caller's outer object
    // does not reach the store.
    expect(store.getState().notification.notification).not.toBe(message);
    store.dispatch(removeNotification());
    expect(store.getState().notification.notification).toBeNull();
  });

  // The third column names the member of the record that the action replaces. The payloads have
  // simplified shapes and are cast, since the section stores them without looking inside.
  it.each([
    ['updateGeneralInformation', updateGeneralInformation({ email: 'x@y.z' } as never), 'general'],
    ['updatePersonalInformation', updatePersonalInformation({ gender: 'male' }), 'personal'],
    ['updateOtherInformation', updateOtherInformation({ address: { city: 'İzmir' } } as never), 'otherInfo'],
    ['updateCustomInformation', updateCustomInformation([{ id: 1 }] as never), 'custom'],
    ['setCountryList', setCountryList([{ code: 'TR' }] as never), 'countries'],
  ] as const)(
    '%s replaces only its section of a loaded record, and nothing without one',
    (_n, action, key) => {
      const store = createAppStore();
      // Without a loaded record the update is dropped. Were it to create one, the record would
      // hold a single section and lack all the others.
      store.dispatch(action);
      expect(store.getState().userInformation.information).toBeUndefined();

      const loaded = record();
      store.dispatch(setUserInformation(loaded));
      store.dispatch(action);
      const information = store.getState().userInformation.information!;
      // The payload takes the place of the old section as it is; it is not merged with what was
      // there.
      expect(information[key]).toBe(action.payload);
      // Goes through the remaining members one by one and compares them by reference, so a reducer
      // that copied the record deeply would fail.
      for (const other of Object.keys(loaded) as (keyof PersonnelRecordResource)[]) {
        if (other !== key) expect(information[other]).toBe(loaded[other]);
      }
      store.dispatch(clearUserInformation());
      expect(store.getState().userInformation.information).toBeUndefined();
    },
  );
});

describe('clock and working-time sections', () => {
  it('lays the given fields over the clock state; an empty record changes nothing', () => {
    const store = createAppStore();
    const before = store.getState().clock;
    store.dispatch(setClockState({}));
    // An empty record has nothing to lay over, so the same object must come back and no subscriber
    // is woken.
    expect(store.getState().clock).toBe(before);

    // A member given as undefined counts as given: it overwrites the initial clockOutParams.
    // gateOptions is not mentioned and therefore keeps its former object.
    store.dispatch(setClockState({ isClockStarted: true, startedAt: '08:30', clockOutParams: undefined }));
    const clock = store.getState().clock;
    expect(clock).toMatchObject({ isClockStarted: true, startedAt: '08:30', clockOutParams: undefined });
    expect(clock.gateOptions).toBe(before.gateOptions);
  });

  it('returns to exactly the initial values on reset', () => {
    const store = createAppStore();
    // Sets some members to values and others to undefined, so that the reset has to restore both
    // kinds.
    store.dispatch(
      setClockState({
        isClockStarted: true,
        awhId: '77',
        deviceId: 'device-1',
        clockOutParams: undefined,
        selectedGate: { id: 1, label: 'Main gate' },
        clockOutSuccessResponse: undefined,
      }),
    );
    store.dispatch(resetPunchClock());
    const clock = store.getState().clock;
    expect(clock).toEqual(clockInitialState);
    // The expected values are written out in addition to the comparison above. If the shared
    // initial state had itself been altered, comparing with it alone would still succeed.
    expect(clock).toMatchObject({
      deviceId: null,
      clockOutParams: { awhId: '', personId: '', endTime: '', direction: 'clock_out' },
      clockOutSuccessResponse: { id: '', totalWorkedHours: 0, person: { avatar: null }, breakHours: [] },
      selectedGate: undefined,
    });
  });

  it('reads the counter through getWorkingTime without changing any section', () => {
    const store = createAppStore();
    store.dispatch(setWorkingTime({ workingTime: 125 }));
    const before = store.getState();
    // getWorkingTime is handed over uncalled, as a function for the store to run. The dispatch
    // returns an object shaped like an action with the counter in it, and no section reacts.
    const read = store.dispatch(getWorkingTime);
    expect(read).toEqual({ type: 'getWorkingTime', payload: { workingTime: 125 } });
    expect(store.getState()).toBe(before);
    // With the counter still at 125 a second read returns the same object; once it is 126 the next
    // read has to deliver the new number.
    expect(store.dispatch(getWorkingTime)).toBe(read);

    store.dispatch(setWorkingTime({ workingTime: 126 }));
    expect(store.dispatch(getWorkingTime).payload.workingTime).toBe(126);
  });
});
