/*
 * Answers the mock API's people endpoints: the directory search, profiles, the general, personal,
 * address, bank and custom-field data, units, working days, salaries, leave days and reminders.
 * Handlers run inside signedIn, which supplies the viewer. Routes on a single personnel record go
 * through recordFor, which yields either a refusal or the person with that record; the two are
 * separate objects, and one save may write to both. Saves by people who are not managers are also
 * held to the editability settings, by comparing what was sent with what is stored.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { http, HttpResponse } from 'msw';

import { failIn, languageOf, ok, urls, type Language, type Texts } from '../http';
import { personnelRecord, type PersonnelRecord } from '../personnelState';
import { requestState } from '../requestState';
import { leaveDayWire } from '../requestWire';
import { countries, editabilitySettings, workingDayPlans, type SeedEntry } from '../seed/personnel';
import type { AccessType, SeedPerson } from '../seed/people';
import { everyone, findPerson, state } from '../state';
import { compareTurkish } from '../timeOrder';
import { touches } from './leave';
import {
  FieldErrors,
  forbidden,
  idOf,
  isManager,
  jsonBody,
  localDate,
  newestFirst,
  notFound,
  numberParam,
  page,
  paramId,
  signedIn,
  texts,
  validDate,
  type Viewer,
} from './requestSupport';

/** The leave-day lists come in pages of ten, smaller than the other request lists' twenty. */
export const LEAVE_DAY_PAGE_SIZE = 10;
const SEARCH_PAGE_SIZE = 20;

const personTexts = {
  email: { en: 'Enter a valid e-mail address.', tr: 'Geçerli bir e-posta adresi girin.' },
  webAddress: {
    en: 'Enter a web address starting with http:// or https://.',
    tr: 'http:// veya https:// ile başlayan bir web adresi girin.',
  },
  reminderSent: { en: 'The reminder has been sent.', tr: 'Hatırlatma gönderildi.' },
} satisfies Record<string, Texts>;

/**
 * Resolves the item first and then the unit it belongs to; if either is unknown the result is
 * undefined and callers leave the entry out. The item's name follows the language, while the
 * unit's name is sent as it is stored.
 */
function unitItemEntry(itemId: number, language: Language) {
  const item = state.unitItems.find((candidate) => candidate.id === itemId);
  const unit = item && state.units.find((candidate) => candidate.id === item.unitId);
  return item && unit
    ? {
        companyUnitItem: {
          id: item.id,
          name: item.name[language],
          companyUnit: { id: unit.id, name: unit.name, sequence: unit.sequence },
        },
      }
    : undefined;
}

/** A person's unit entries keyed by unit-item id, named in the request's language. */
export function unitEntries(itemIds: number[], language: Language) {
  // Returning an empty list from flatMap drops an unknown id: for [3, 99] with only 3 known, the
  // result has the single key "3".
  return Object.fromEntries(
    itemIds.flatMap((id) => {
      const entry = unitItemEntry(id, language);
      return entry ? [[String(id), entry]] : [];
    }),
  );
}

/**
 * The unit is recognised by its stored name, which does not vary with the language, so renaming
 * that unit in the data would leave everyone without a title. The first match in the order of
 * unitItemIds wins.
 */
function titleName(person: SeedPerson, language: Language): string | null {
  const title = person.unitItemIds
    .map((id) => unitItemEntry(id, language))
    .find((entry) => entry?.companyUnitItem.companyUnit.name === 'Title');
  return title?.companyUnitItem.name ?? null;
}

const fullName = (person: SeedPerson) => `${person.firstName} ${person.lastName}`;

/** The approved leave a person is on today, if any. */
export function leaveToday(personId: number) {
  // The same midnight serves as both ends, which makes the range a single day. If several approved
  // leaves cover it, the first in the list is taken.
  const today = startOfDay(new Date());
  return requestState.leaves.find(
    (leave) => leave.personId === personId && leave.status === 'approved' && touches(leave, today, today),
  );
}

/** Reads another person's record: himself or a manager. */
function recordFor(viewer: Viewer, request: Request, personId: number) {
  const person = findPerson(personId);
  const record = personnelRecord(personId);
  // An unknown person is reported as not found before any right is checked. The manager test looks
  // at the viewer alone, so a manager reaches every record, not just those of direct reports.
  // Callers must return the response, if there is one, before using person or record.
  if (!person || !record) return { response: notFound() };
  if (person.id !== viewer.id && !isManager(viewer)) return { response: forbidden(request) };
  return { person, record };
}

/**
 * Its route does not go through recordFor, so any signed-in viewer gets these fields; consider
 * that before adding one. A person without a personnel record still has a profile, with the
 * contract and working-day fields null.
 */
export function publicProfile(person: SeedPerson, language: Language) {
  const record = personnelRecord(person.id);
  const manager = person.managerId === null ? undefined : findPerson(person.managerId);
  const plan = workingDayPlans.find((candidate) => candidate.id === record?.work.workingDayId);
  const leave = leaveToday(person.id);
  // Without a leave today, todaysLeaveDay is an empty list, while a search item uses null for the
  // same case. The avatar also differs: it is sent here as stored, and in a search item wrapped in
  // an object with a url.
  return {
    id: person.id,
    firstName: person.firstName,
    lastName: person.lastName,
    avatarFile: person.avatar,
    workEmail: person.workEmail,
    workPhone: person.workPhone,
    email: person.email,
    mobilePhone: person.mobilePhone,
    manager: manager ? { id: manager.id, name: fullName(manager) } : null,
    employmentStartDate: person.employmentStartDate,
    contractEndDate: record?.work.contractEndDate ?? null,
    accessType: person.accessType,
    contractType: record?.work.contractType ?? null,
    workingDayId: plan?.id ?? null,
    workingDayName: plan?.name ?? null,
    units: unitEntries(person.unitItemIds, language),
    todaysLeaveDay: leave
      ? {
          id: leave.id,
          startDate: leave.startDate,
          endDate: leave.endDate,
          returnDate: leave.returnDate,
          usedDays: leave.usedDays,
          replacementPerson: leaveDayWire(leave, language).replacementPerson,
        }
      : [],
  };
}

function searchItem(person: SeedPerson, language: Language) {
  const leave = leaveToday(person.id);
  return {
    id: person.id,
    firstName: person.firstName,
    lastName: person.lastName,
    avatar: person.avatar ? { url: person.avatar } : null,
    titleName: titleName(person, language),
    todayLeaveDayDates: leave ? { startDate: leave.startDate, endDate: leave.endDate } : null,
    email: person.email,
    workEmail: person.workEmail,
    mobilePhone: person.mobilePhone,
    workPhone: person.workPhone,
  };
}

/**
 * Turkish lower-casing turns "I" into "ı" and "İ" into "i", so "IŞIK" finds "Işık". Both sides of
 * a comparison must pass through here. Accents are kept, so "s" does not match "ş".
 */
const folded = (text: string) => text.toLocaleLowerCase('tr');

/** A person matches every unit group asked for (any unit within a group). */
function inUnits(person: SeedPerson, units: unknown): boolean {
  // A flat list is taken as one group: [1, 2] asks for unit 1 or 2, while [[1, 2], [5]] asks for
  // one of the first two and also 5. A missing filter, an empty list or an empty group restricts
  // nothing.
  if (!Array.isArray(units)) return true;
  const groups = units.every((group) => Array.isArray(group)) ? (units as unknown[][]) : [units];
  return groups.every(
    (group) => group.length === 0 || group.some((id) => person.unitItemIds.includes(idOf(id))),
  );
}

/** A leave-day page of a person, optionally of the leaves that touch a range of days. */
export function leaveDayPage(personId: number, url: URL, language: Language) {
  const pageNumber = numberParam(url, 'page', 1);
  const from = url.searchParams.get('startDate');
  const to = url.searchParams.get('endDate');
  // An absent or invalid day reaches touches as null and not as an Invalid Date; the request is
  // not refused for it.
  const fromDay = from ? localDate(from) : null;
  const toDay = to ? localDate(to) : null;
  const items = newestFirst(
    requestState.leaves.filter(
      (leave) =>
        leave.personId === personId &&
        touches(
          leave,
          fromDay && validDate(fromDay) ? fromDay : null,
          toDay && validDate(toDay) ? toDay : null,
        ),
    ),
  );
  // totalCount covers all matching leaves, not just this page, so 23 leaves with a page size of 10
  // tell the client that there are three pages.
  return {
    items: page(items, pageNumber, LEAVE_DAY_PAGE_SIZE).map((leave) => leaveDayWire(leave, language)),
    totalCount: items.length,
    pageLimit: LEAVE_DAY_PAGE_SIZE,
    page: pageNumber,
  };
}

/**
 * The URL constructor throws on text without a scheme, which counts as not being a web address.
 * The protocol test then turns away schemes that parse but are not web pages, such as mailto.
 */
function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Checks the shape only: a single @, no blanks, and a dot after the @ with text on both sides. The
 * anchors make it cover the whole value and not just a part of it.
 */
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Keeps the first ten characters, which is the day part of an ISO timestamp. An empty or non-text
 * value gives null. Whether the day exists is not checked here.
 */
const dateText = (value: unknown) => (typeof value === 'string' && value !== '' ? value.slice(0, 10) : null);

/** A value as the server compares it: blanks, which only group a number for reading, aside. */
const comparable = (value: unknown) => String(value ?? '').replace(/\s/g, '');

/** An entry's values compared the same way; no value, an empty list and an empty text are alike. */
const comparableEntry = (value: unknown) =>
  (Array.isArray(value) ? value : [value])
    .map(comparable)
    .filter((text) => text !== '')
    .join('\n');

/** Employees may change only what the tenant lets them; sending an unchanged value is always fine. */
function changesLocked(
  current: Record<string, unknown>,
  sent: Record<string, unknown>,
  allowed: Record<string, boolean>,
): boolean {
  // A field counts as a forbidden change only if it was sent, its setting is false and its value
  // differs; "555 12 34" and "5551234" are equal, and so are null and an empty text. Keys absent
  // from allowed are not looked at, so a caller must list each field it wants protected.
  return Object.keys(allowed).some(
    (key) => key in sent && !allowed[key] && comparable(sent[key]) !== comparable(current[key]),
  );
}

/**
 * The numbers only give the order that mayGiveAccessType compares. The Record type makes a new
 * access type fail to compile until it has a rank.
 */
const ACCESS_RANK: Record<AccessType, number> = { employee: 0, manager: 1, owner: 2 };

/**
 * Looks at own keys only, so an inherited name such as "toString" is not taken for an access type.
 */
const isAccessType = (value: unknown): value is AccessType =>
  typeof value === 'string' && Object.hasOwn(ACCESS_RANK, value);

/**
 * Nobody gives an access type above his own, himself included, nor changes or clears the type of
 * someone who ranks above him. Sending the stored type again is a save of other fields, and always fine.
 */
function mayGiveAccessType(viewer: Viewer, person: SeedPerson, sent: unknown): boolean {
  // Leaving the field out counts as no change. A manager (1) may make an employee a manager, since
  // 1 <= 1, but not an owner, since 2 > 1, and cannot alter an owner's type at all. A value that
  // is no access type passes for someone of equal or lower rank, and updateGeneral then stores
  // nothing for it.
  if (sent === undefined || sent === person.accessType) return true;
  const own = ACCESS_RANK[viewer.accessType];
  if (ACCESS_RANK[person.accessType] > own) return false;
  return !isAccessType(sent) || ACCESS_RANK[sent] <= own;
}

/**
 * Gathers fields from both objects and serves twice: as the stored side of the lock comparison and
 * as the reply to a save. A field locked in updateGeneral must appear here too, or its stored
 * value would read as missing and resending it unchanged would look like a change.
 */
function generalFields(person: SeedPerson, record: PersonnelRecord) {
  return {
    firstName: person.firstName,
    lastName: person.lastName,
    workEmail: person.workEmail,
    email: person.email,
    workPhone: person.workPhone,
    mobilePhone: person.mobilePhone,
    employmentStartDate: person.employmentStartDate,
    contractEndDate: record.work.contractEndDate,
    contractType: record.work.contractType,
    accessType: person.accessType,
    workingDayId: record.work.workingDayId,
  };
}

function updateGeneral(request: Request, viewer: Viewer, sent: Record<string, unknown>) {
  const found = recordFor(viewer, request, idOf(sent.id));
  if (found.response) return found.response;
  const { person, record } = found;
  // Applies to managers as well, so it stands outside the check for other employees below.
  if (!mayGiveAccessType(viewer, person, sent.accessType)) return forbidden(request);
  if (!isManager(viewer)) {
    const settings = editabilitySettings();
    // The names are governed by the personal settings although they are saved with the general
    // fields. The two dates come after the spreads so that no setting can open them to employees.
    const allowed = {
      ...settings.contact,
      firstName: settings.personal.firstName,
      lastName: settings.personal.lastName,
      ...settings.work,
      employmentStartDate: false,
      contractEndDate: false,
    };
    if (changesLocked(generalFields(person, record), sent, allowed)) return forbidden(request);
  }
  const errors = new FieldErrors(request);
  for (const key of ['firstName', 'lastName'] as const) {
    // A name may be left out of the request, but when sent it must hold more than blanks.
    if (key in sent && (typeof sent[key] !== 'string' || (sent[key] as string).trim() === '')) {
      errors.add(key, texts.required);
    }
  }
  // An empty address passes, which lets the field be cleared.
  for (const key of ['workEmail', 'email'] as const) {
    const value = sent[key];
    if (typeof value === 'string' && value !== '' && !emailPattern.test(value))
      errors.add(key, personTexts.email);
  }
  // All errors are collected before this point and the first assignment comes after it, so an
  // invalid name or e-mail leaves both person and record as they were.
  if (errors.any) return errors.reply();
  for (const key of ['firstName', 'lastName', 'workEmail', 'email', 'workPhone', 'mobilePhone'] as const) {
    if (typeof sent[key] === 'string') person[key] = (sent[key] as string).trim();
  }
  // The two dates treat an empty value differently: the employment start keeps its old value,
  // while a contract end that was sent empty is cleared to null.
  const start = dateText(sent.employmentStartDate);
  if (start) person.employmentStartDate = start;
  if ('contractEndDate' in sent) record.work.contractEndDate = dateText(sent.contractEndDate);
  if (sent.contractType === 'indefinite' || sent.contractType === 'definite')
    record.work.contractType = sent.contractType;
  // An unknown access type is ignored, not reported; the same goes for an unknown contract type
  // above and an unknown working-day plan below.
  if (isAccessType(sent.accessType)) person.accessType = sent.accessType;
  if (workingDayPlans.some((plan) => plan.id === idOf(sent.workingDayId)))
    record.work.workingDayId = idOf(sent.workingDayId);
  return ok({ person: { id: person.id, ...generalFields(person, record) } });
}

/** An entry's value as the server keeps it: always a list. */
function stored(entry: SeedEntry | undefined, value: unknown): SeedEntry {
  // Null, undefined and an empty text become an empty list, a single value such as 5 becomes
  // ["5"], and a list is kept as sent. The entry's other fields survive; a key not seen before
  // starts with an empty label.
  const list = Array.isArray(value)
    ? value
    : value === null || value === undefined || value === ''
      ? []
      : [String(value)];
  return { ...(entry ?? { label: '' }), value: list as (string | null)[] };
}

function sectionUpdate(
  section: PersonnelRecord['other'][keyof PersonnelRecord['other']],
  sent: unknown,
  keys?: string[],
) {
  const dataList = (sent as { dataList?: Record<string, { value?: unknown }> } | undefined)?.dataList;
  // A section that was not sent, or has no dataList, stays as it is; nothing is cleared by leaving
  // it out.
  if (!dataList || typeof dataList !== 'object') return section;
  // Both levels are copied because the caller still compares the result with the stored section
  // and may refuse it. Writing into the section itself would hide the difference and keep a
  // refused change.
  const next = { ...section, dataList: { ...section.dataList } };
  for (const [key, entry] of Object.entries(dataList)) {
    // Keys outside the given list are dropped without an error; keys that were not sent keep their
    // stored entry.
    if (keys && !keys.includes(key)) continue;
    next.dataList[key] = stored(section.dataList[key], entry?.value);
  }
  return next;
}

/**
 * Only these keys are picked out of the section that carries the address, so an address field
 * added to the form must be added here or its changes are lost.
 */
const ADDRESS_KEYS = ['adres', 'adresdevam', 'sehir', 'ulke', 'postaKodu', 'evTelefonu'];

function customFieldsReply(record: PersonnelRecord) {
  return { customFields: { dataList: record.customFields } };
}

const STORAGE_PREFIX = urls.main('/file/storage/');

/**
 * An empty list passes, so a file field can be emptied; whether it may be empty is decided by the
 * required check. A bare text fails even with the right prefix.
 */
const storedFiles = (value: unknown) =>
  Array.isArray(value) && value.every((url) => typeof url === 'string' && url.startsWith(STORAGE_PREFIX));

/**
 * For a list the first element decides, so [""] and [null] count as empty just as [] does.
 */
const hasValue = (value: unknown) =>
  Array.isArray(value)
    ? value.length > 0 && value[0] !== '' && value[0] !== null && value[0] !== undefined
    : !!value;

export const personHandlers = [
  http.post(
    urls.main('/person/new-search'),
    signedIn(async (_viewer, request) => {
      const body = await jsonBody(request);
      // A missing, non-numeric, zero or negative page falls back to the first one.
      const pageNumber = Number(body.page) > 0 ? Number(body.page) : 1;
      // Folded and trimmed once here, then looked for inside the full name and both e-mail
      // addresses. An empty text matches everyone, while a body status of 0 gives an empty list
      // whatever the text.
      const q = typeof body.q === 'string' ? folded(body.q.trim()) : '';
      // Every seeded person is active; the directory lists them by name, as the web app does.
      const matches = everyone()
        .filter(
          (person) =>
            body.status !== 0 &&
            (q === '' ||
              [fullName(person), person.email, person.workEmail].some((text) => folded(text).includes(q))) &&
            inUnits(person, body.units),
        )
        .sort((a, b) => compareTurkish(fullName(a), fullName(b)));
      // The search answers with its list at the top of the body, without the usual envelope.
      return HttpResponse.json({
        items: page(matches, pageNumber, SEARCH_PAGE_SIZE).map((person) =>
          searchItem(person, languageOf(request)),
        ),
        searchCount: matches.length,
        pageLimit: SEARCH_PAGE_SIZE,
        page: pageNumber,
      });
    }),
  ),
  http.get(
    urls.main('/person/general-info/:id'),
    signedIn((_viewer, request, params) => {
      // Open to every signed-in viewer, unlike the record routes, and limited to work contact
      // details: the private e-mail address and mobile phone are left out.
      const person = findPerson(paramId(params));
      if (!person) return notFound();
      return ok({
        id: person.id,
        firstName: person.firstName,
        lastName: person.lastName,
        avatarFile: person.avatar,
        titleName: titleName(person, languageOf(request)),
        employmentStartDate: person.employmentStartDate,
        workEmail: person.workEmail,
        workPhone: person.workPhone,
        accessType: person.accessType,
      });
    }),
  ),
  http.post(
    urls.main('/person/general-info'),
    signedIn(async (viewer, request) => {
      const body = await jsonBody(request);
      const sent = (body.person ?? {}) as Record<string, unknown>;
      return updateGeneral(request, viewer, sent);
    }),
  ),
  http.get(
    urls.main('/person-unit/list/:id'),
    signedIn((viewer, request, params) => {
      const found = recordFor(viewer, request, paramId(params));
      if (found.response) return found.response;
      const { person, record } = found;
      const language = languageOf(request);
      // Null stands both for a position without a manager and for a manager id that finds nobody.
      const managerOf = (id: number | null) => {
        const manager = id === null ? undefined : findPerson(id);
        return manager
          ? {
              id: manager.id,
              firstName: manager.firstName,
              lastName: manager.lastName,
              avatarFile: manager.avatar ? { url: manager.avatar } : null,
              titleName: titleName(manager, language),
            }
          : null;
      };
      // The current position is not stored as one, so it is put together here: person 12 gets id
      // 9012, which the ids of past positions must not use. It starts where the last past position
      // ended, or at the employment start if there is none, so pastPositions must be kept oldest
      // first.
      return ok({
        units: [
          {
            id: 9000 + person.id,
            items: unitEntries(person.unitItemIds, language),
            default: true,
            startDate: record.pastPositions.at(-1)?.endDate ?? person.employmentStartDate,
            endDate: null,
            employmentType: 'fulltime',
            manager: managerOf(person.managerId),
          },
          ...record.pastPositions.map((position) => ({
            id: position.id,
            items: unitEntries(position.unitItemIds, language),
            default: false,
            startDate: position.startDate,
            endDate: position.endDate,
            employmentType: position.employmentType,
            manager: managerOf(position.managerId),
          })),
        ],
      });
    }),
  ),
  http.get(
    urls.main('/working-day/working-day-list'),
    signedIn(() => ok(workingDayPlans.map((plan) => ({ ...plan })))),
  ),
  http.get(
    urls.main('/working-day/working-day-list/:id'),
    signedIn((viewer, request, params) => {
      const found = recordFor(viewer, request, paramId(params));
      if (found.response) return found.response;
      // Null is sent when the stored plan id matches no plan.
      return ok(workingDayPlans.find((plan) => plan.id === found.record.work.workingDayId) ?? null);
    }),
  ),
  http.get(
    urls.main('/person/personal-info/:id'),
    signedIn((viewer, request, params) => {
      const found = recordFor(viewer, request, paramId(params));
      if (found.response) return found.response;
      return ok({ id: found.person.id, ...found.record.personal });
    }),
  ),
  http.post(
    urls.main('/person/personal-info'),
    signedIn(async (viewer, request) => {
      const sent = ((await jsonBody(request)).person ?? {}) as Record<string, unknown>;
      const found = recordFor(viewer, request, idOf(sent.id));
      if (found.response) return found.response;
      const { personal } = found.record;
      // The names belong to the general record and are checked where they are changed.
      const { firstName: _first, lastName: _last, ...allowed } = editabilitySettings().personal;
      // Compares with the stored values, so it has to run before the assignments below.
      if (!isManager(viewer) && changesLocked(personal, sent, allowed)) {
        return forbidden(request);
      }
      for (const key of ['birthday', 'militaryServiceDelayDate']) {
        if (!(key in sent)) continue;
        const value = dateText(sent[key]);
        // Null skips the check, so either date can be cleared by sending it empty.
        if (value !== null && !validDate(localDate(value))) {
          const errors = new FieldErrors(request);
          errors.add(key, texts.invalidDate);
          return errors.reply();
        }
        personal[key] = value;
      }
      // Walking the stored keys and not the sent ones drops anything the record does not know,
      // such as the id. The two dates are skipped because the loop above stored them cut to the
      // day, and the raw value would overwrite that.
      for (const key of Object.keys(personal)) {
        if (key !== 'birthday' && key !== 'militaryServiceDelayDate' && key in sent)
          personal[key] = sent[key];
      }
      return ok({ person: { id: found.person.id, ...personal } });
    }),
  ),
  http.get(
    urls.main('/person/other-info/:id'),
    signedIn((viewer, request, params) => {
      const found = recordFor(viewer, request, paramId(params));
      if (found.response) return found.response;
      return ok(found.record.other);
    }),
  ),
  http.post(
    urls.main('/person/other-info'),
    signedIn(async (viewer, request) => {
      const body = await jsonBody(request);
      const found = recordFor(viewer, request, idOf(body.personId));
      if (found.response) return found.response;
      // The sections are told apart by position alone: 1 address, 2 bank, 3 emergency, 4 links.
      // Position 0 is not read and digerBilgiler is carried over unchanged. A missing position
      // leaves its section as it was.
      const data = Array.isArray(body.data) ? body.data : [];
      const other = found.record.other;
      // The address entries travel in the second place, inside a copy of the "other details" section.
      const next = {
        digerBilgiler: other.digerBilgiler,
        adresBilgileri: sectionUpdate(other.adresBilgileri, data[1], ADDRESS_KEYS),
        bankaBilgileri: sectionUpdate(other.bankaBilgileri, data[2]),
        acilDurumBilgileri: sectionUpdate(other.acilDurumBilgileri, data[3]),
        baglantilar: sectionUpdate(other.baglantilar, data[4]),
      };
      if (!isManager(viewer)) {
        const settings = editabilitySettings();
        // Looks at the merged sections and not at the request, so a key that was not sent equals
        // its stored self and passes. A locked entry may also be resent with other spacing, or as
        // an empty list in place of an empty text.
        const locked = (section: keyof typeof next, allowed: Record<string, boolean>) =>
          Object.keys(allowed).some(
            (key) =>
              !allowed[key] &&
              comparableEntry(next[section].dataList[key]?.value) !==
                comparableEntry(other[section].dataList[key]?.value),
          );
        if (
          locked('adresBilgileri', settings.address) ||
          locked('bankaBilgileri', settings.bank) ||
          locked('acilDurumBilgileri', settings.emergency) ||
          locked('baglantilar', settings.links)
        ) {
          return forbidden(request);
        }
      }
      // The record view opens the link: only web addresses are kept.
      const link = next.baglantilar.dataList.baglantiAdresi?.value[0];
      // Runs for managers too. Only the first value is tested, and an empty one passes, so the
      // link can be removed.
      if (link && !isWebAddress(link)) {
        const errors = new FieldErrors(request);
        errors.add('baglantiAdresi', personTexts.webAddress);
        return errors.reply();
      }
      // The sections are swapped in together once every check has passed; a refusal above leaves
      // the stored record untouched.
      found.record.other = next;
      return ok(next);
    }),
  ),
  http.get(
    urls.main('/person/countries'),
    signedIn((_viewer, request) => ok({ ...countries[languageOf(request)] })),
  ),
  http.get(
    urls.main('/person/custom-fields/:id'),
    signedIn((viewer, request, params) => {
      const found = recordFor(viewer, request, paramId(params));
      if (found.response) return found.response;
      return ok(customFieldsReply(found.record));
    }),
  ),
  http.post(
    urls.main('/person/custom-fields'),
    signedIn(async (viewer, request) => {
      const data = ((await jsonBody(request)).data ?? {}) as {
        id?: unknown;
        customFields?: { dataList?: Record<string, { value?: unknown }> };
      };
      const found = recordFor(viewer, request, idOf(data.id));
      if (found.response) return found.response;
      const sent = data.customFields?.dataList ?? {};
      // The settings are looked up by the field's name, while the fields themselves are keyed
      // differently in the record. A field without a setting counts as locked for employees.
      const settings = editabilitySettings().custom as Record<string, { value: boolean }>;
      const errors = new FieldErrors(request);
      const next = { ...found.record.customFields };
      // Goes through the stored fields, so unknown keys in the request are ignored and a field
      // that was not sent keeps its value.
      for (const [key, field] of Object.entries(found.record.customFields)) {
        if (!(key in sent)) continue;
        const value = sent[key]?.value;
        const mayEdit = isManager(viewer) || settings[field.name]?.value === true;
        // Comes before the checks on purpose of order: an unchanged value is accepted even if the
        // field is locked, or is required and still empty.
        if (JSON.stringify(value) === JSON.stringify(field.value)) continue;
        // Leaving in the middle of the loop is harmless to the record, because the values taken so
        // far exist only in next.
        if (!mayEdit) return forbidden(request);
        if (field.required && !hasValue(value)) errors.add(String(field.fieldId), texts.required);
        // A file field holds only addresses of files uploaded here, never a link from elsewhere.
        if (field.type === 'file' && !storedFiles(value)) errors.add(String(field.fieldId), texts.invalid);
        // A null or missing value is stored as an empty text; the field's name, type and other
        // properties are kept.
        next[key] = { ...field, value: (value ?? '') as unknown[] | string };
      }
      if (errors.any) return errors.reply();
      found.record.customFields = next;
      return ok(customFieldsReply(found.record));
    }),
  ),
  http.get(
    urls.main('/salary/salary-list/:id'),
    signedIn((viewer, request, params) => {
      const found = recordFor(viewer, request, paramId(params));
      if (found.response) return found.response;
      return ok(found.record.salaries);
    }),
  ),
  http.post(
    urls.main('/person/leave-days'),
    signedIn(async (viewer, request) => {
      // The person comes from the body, while the page and the range of days are read from the
      // query string. An unknown person is reported before the viewer's rights are checked.
      const personId = idOf((await jsonBody(request)).personId);
      if (!findPerson(personId)) return notFound();
      if (personId !== viewer.id && !isManager(viewer)) return forbidden(request);
      return ok(leaveDayPage(personId, new URL(request.url), languageOf(request)));
    }),
  ),
  http.get(
    urls.main('/person/public-profile/:id'),
    signedIn((_viewer, request, params) => {
      const person = findPerson(paramId(params));
      return person ? ok(publicProfile(person, languageOf(request))) : notFound();
    }),
  ),
  http.get(
    urls.main('/person/leave-day-for-replacement-person/:id'),
    signedIn((_viewer, request, params) => {
      const personId = paramId(params);
      if (!findPerson(personId)) return notFound();
      const today = startOfDay(new Date());
      // Matches on the replacement, not on the person who is away: it finds the leave during which
      // this person stands in for someone else today.
      const leave = requestState.leaves.find(
        (candidate) =>
          candidate.replacementPersonId === personId &&
          candidate.status === 'approved' &&
          touches(candidate, today, today),
      );
      // The server writes "no such leave" as an empty list.
      return ok({ leaveDay: leave ? leaveDayWire(leave, languageOf(request)) : [] });
    }),
  ),
  http.get(
    urls.main('/setting/profile/all'),
    signedIn(() => ok(editabilitySettings())),
  ),
  http.post(
    urls.main('/person/push-notification/profile-update/send'),
    signedIn(async (viewer, request) => {
      if (!isManager(viewer)) return forbidden(request);
      const ids = (await jsonBody(request)).person_ids;
      // An absent or empty list and a single unknown id are refused alike, so the request is
      // accepted as a whole or not at all. The count is that of the ids sent, so [4, 4] counts as
      // 2.
      const people = Array.isArray(ids) ? ids.map((id) => findPerson(idOf(id))) : [];
      if (people.length === 0 || people.some((person) => !person)) {
        return failIn(request, 422, texts.unknownPerson);
      }
      return ok({ message: personTexts.reminderSent[languageOf(request)], count: people.length });
    }),
  ),
  http.get(
    urls.main('/person/push-notification/profile-update/send-to-all'),
    signedIn((viewer, request) => {
      // Takes no list of people; the count is simply the size of the whole directory.
      if (!isManager(viewer)) return forbidden(request);
      return ok({ message: personTexts.reminderSent[languageOf(request)], count: everyone().length });
    }),
  ),
];
