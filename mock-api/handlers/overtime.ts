/*
 * Answers the mocked overtime endpoints from requestState.overtimes. New and edited entries pass
 * through readOvertime, which gives either checked values or an error reply, and both create
 * routes end in store. The approve and reject routes share waitingFor, which finds the entry and
 * makes sure it is the viewer's turn, before decideCurrentStep records the decision. Force-approve
 * goes around that turn check and is open to managers only.
 */
import { format } from 'date-fns/format';
import { http } from 'msw';

import { failIn, languageOf, ok, urls, type Texts } from '../http';
import {
  currentStep,
  findOvertime,
  nextId,
  nowISO,
  requestState,
  skipRemainingSteps,
  stepsFor,
  type MockOvertime,
} from '../requestState';
import { timelogWire } from '../requestWire';
import { findPerson } from '../state';
import {
  canSee,
  concluded,
  decideCurrentStep,
  FieldErrors,
  forbidden,
  idOf,
  isManager,
  jsonBody,
  localDate,
  newestFirst,
  notFound,
  notYourTurn,
  numberParam,
  page,
  paramId,
  signedIn,
  texts,
  UNAUTHORIZED_ACCESS,
  validDate,
  type Viewer,
} from './requestSupport';

const overtimeTexts = {
  minutes: {
    en: 'Enter between 1 minute and 24 hours.',
    tr: '1 dakika ile 24 saat arasında bir süre girin.',
  },
  rejectReason: { en: 'Tell the requester why.', tr: 'Talep edene nedenini yazın.' },
} satisfies Record<string, Texts>;

/**
 * Returns an object with either response or values; callers must test response first and send it
 * back unchanged.
 */
function readOvertime(request: Request, body: Record<string, unknown>) {
  const errors = new FieldErrors(request);
  // Number also accepts numeric text, so "90" becomes 90. A missing value becomes NaN and null
  // becomes 0, and both are refused. The upper bound is inclusive: 1440 minutes pass and 1441 do
  // not.
  const usedMinute = Number(body.usedMinute);
  if (!Number.isInteger(usedMinute) || usedMinute < 1 || usedMinute > 24 * 60) {
    errors.add('usedMinute', overtimeTexts.minutes);
  }
  const startDate = localDate(body.startDate);
  if (!validDate(startDate)) errors.add('startDate', texts.invalidDate);
  // Checked once after both fields, so a wrong duration and a wrong date are reported together. It
  // also keeps format from receiving an invalid date, on which it would throw.
  if (errors.any) return { response: errors.reply() };
  return {
    values: {
      usedMinute,
      startDate: format(startDate, "yyyy-MM-dd'T'HH:mm:ss"),
      description: typeof body.description === 'string' ? body.description : '',
    },
  };
}

/**
 * Paging is read from the query string although the list routes are POST requests. Without
 * parameters the reply holds page 1 with a limit of 20.
 */
function listReply(request: Request, personId: number) {
  const url = new URL(request.url);
  const pageNumber = numberParam(url, 'page', 1);
  const limit = numberParam(url, 'limit', 20);
  // Both counts in the reply come from this full list, before it is cut into pages. With 45
  // entries and a limit of 20 they stay 45 on each page.
  const items = newestFirst(requestState.overtimes.filter((overtime) => overtime.personId === personId));
  return ok({
    items: page(items, pageNumber, limit).map((entry) => timelogWire(entry, languageOf(request))),
    page: pageNumber,
    limit,
    totalCount: items.length,
    searchCount: items.length,
  });
}

/**
 * Expects values that readOvertime has already accepted, as it checks nothing itself. The approval
 * steps are built for the person the overtime belongs to, who need not be the one who files it.
 */
function store(personId: number, values: Pick<MockOvertime, 'usedMinute' | 'startDate' | 'description'>) {
  const at = nowISO();
  const overtime: MockOvertime = {
    id: nextId('overtime'),
    personId,
    ...values,
    status: 'waiting',
    rejectReason: null,
    steps: stepsFor(personId),
    createdAt: at,
    updatedAt: at,
  };
  requestState.overtimes.push(overtime);
  return overtime;
}

/** Reads the timelog named by the body's id, or the reply that refuses it. */
async function waitingFor(viewer: Viewer, request: Request) {
  // A request body can be read only once, so it is handed back with the overtime for the caller to
  // use in the decision.
  const body = await jsonBody(request);
  const overtime = findOvertime(idOf(body.id));
  if (!overtime || !canSee(overtime, viewer)) return { response: notFound() };
  if (overtime.status !== 'waiting') return { response: concluded(request) };
  // Comes after the status test, so a settled entry is reported as concluded even to someone whose
  // turn it never was. Without a current step nobody passes.
  if (currentStep(overtime)?.approverId !== viewer.id) return { response: notYourTurn(request) };
  return { overtime, body };
}

export const overtimeHandlers = [
  http.post(
    urls.main('/timelog/list/employee-detail'),
    signedIn(async (viewer, request) => {
      const personId = idOf((await jsonBody(request)).personId);
      if (!findPerson(personId)) return notFound();
      // Uses its own error code here instead of the general forbidden reply of the other routes.
      if (personId !== viewer.id && !isManager(viewer)) return failIn(request, 403, UNAUTHORIZED_ACCESS);
      return listReply(request, personId);
    }),
  ),
  http.post(
    urls.main('/timelog/list/profile'),
    signedIn((viewer, request) => listReply(request, viewer.id)),
  ),
  http.post(
    urls.main('/timelog/create'),
    signedIn(async (viewer, request) => {
      const read = readOvertime(request, await jsonBody(request));
      if (read.response) return read.response;
      return ok(timelogWire(store(viewer.id, read.values), languageOf(request)));
    }),
  ),
  http.post(
    urls.main('/timelog/create-by-manager'),
    signedIn(async (viewer, request) => {
      // Tested before the body is read, so other users learn nothing about which persons exist.
      if (!isManager(viewer)) return forbidden(request);
      const body = await jsonBody(request);
      const personId = idOf(body.personId);
      if (!findPerson(personId)) {
        const errors = new FieldErrors(request);
        errors.add('personId', texts.unknownPerson);
        return errors.reply();
      }
      const read = readOvertime(request, body);
      if (read.response) return read.response;
      // Filed under the person named in the body, not under the manager who sends it.
      return ok(timelogWire(store(personId, read.values), languageOf(request)));
    }),
  ),
  http.post(
    urls.main('/timelog/update'),
    signedIn(async (viewer, request) => {
      const body = await jsonBody(request);
      const overtime = findOvertime(idOf(body.id));
      if (!overtime || !canSee(overtime, viewer)) return notFound();
      // True while no approver has decided yet, and also when the list of steps is empty.
      const untouched = overtime.steps.every((step) => step.decidedAt === null);
      // The owner may edit only until the first decision, while a manager may still edit between
      // two steps. Neither may once the status has left waiting.
      const mayEdit = isManager(viewer) || (overtime.personId === viewer.id && untouched);
      if (overtime.status !== 'waiting' || !mayEdit) return forbidden(request);
      const read = readOvertime(request, body);
      if (read.response) return read.response;
      // An edited request goes through its approval again from the first step.
      Object.assign(overtime, read.values, { steps: stepsFor(overtime.personId), updatedAt: nowISO() });
      return ok(timelogWire(overtime, languageOf(request)));
    }),
  ),
  http.get(
    urls.main('/timelog/:id'),
    signedIn((viewer, request, params) => {
      const overtime = findOvertime(paramId(params));
      if (!overtime || !canSee(overtime, viewer)) return notFound();
      return ok(timelogWire(overtime, languageOf(request)));
    }),
  ),
  http.post(
    urls.main('/timelog/approve'),
    signedIn(async (viewer, request) => {
      const found = await waitingFor(viewer, request);
      if (found.response) return found.response;
      decideCurrentStep(request, found.overtime, 'approved', found.body, overtimeTexts.rejectReason);
      // The reply carries no data, so the phone has to load the entry again to see its new state.
      return ok(null);
    }),
  ),
  http.post(
    urls.main('/timelog/force-approve'),
    signedIn(async (viewer, request) => {
      // Managers and owners may approve over the heads of the remaining approvers, whoever's turn it is.
      const overtime = findOvertime(idOf((await jsonBody(request)).id));
      if (!overtime || !canSee(overtime, viewer)) return notFound();
      if (!isManager(viewer)) return forbidden(request);
      // Only the status is tested, not whose turn it is, but a settled entry still cannot be
      // approved again.
      if (overtime.status !== 'waiting') return concluded(request);
      // The open steps are closed together with the status change, so no approver is left with a
      // turn on an approved entry.
      skipRemainingSteps(overtime);
      overtime.status = 'approved';
      overtime.updatedAt = nowISO();
      return ok(timelogWire(overtime, languageOf(request)));
    }),
  ),
  http.post(
    urls.main('/timelog/reject'),
    signedIn(async (viewer, request) => {
      const found = await waitingFor(viewer, request);
      if (found.response) return found.response;
      const refused = decideCurrentStep(
        request,
        found.overtime,
        'rejected',
        found.body,
        overtimeTexts.rejectReason,
        // The approver's explanation is optional for overtimes.
        { reasonOptional: true },
      );
      // A refusal from the decision is passed on as it is; the empty success reply follows only
      // when the rejection was accepted.
      if (refused) return refused;
      return ok(null);
    }),
  ),
  http.post(
    urls.main('/timelog/cancel'),
    signedIn(async (viewer, request) => {
      const overtime = findOvertime(idOf((await jsonBody(request)).id));
      if (!overtime || !canSee(overtime, viewer)) return notFound();
      if (overtime.personId !== viewer.id) return forbidden(request);
      // An approved overtime can still be cancelled by its owner, and no reason is asked for.
      // Rejected and already cancelled ones are concluded.
      if (overtime.status !== 'waiting' && overtime.status !== 'approved') return concluded(request);
      overtime.status = 'cancelled';
      overtime.updatedAt = nowISO();
      return ok(timelogWire(overtime, languageOf(request)));
    }),
  ),
  http.put(
    urls.main('/timelog/delete/:id'),
    signedIn((viewer, request, params) => {
      const overtime = findOvertime(paramId(params));
      if (!overtime || !canSee(overtime, viewer)) return notFound();
      if (overtime.personId !== viewer.id && !isManager(viewer)) return forbidden(request);
      // Waiting, rejected and cancelled entries may be deleted; an approved one has to stay in the
      // list.
      if (overtime.status === 'approved') return concluded(request);
      // indexOf compares by identity, so findOvertime has to return the stored object itself. For
      // a copy it would give -1, and splice would then remove the last entry of the list.
      requestState.overtimes.splice(requestState.overtimes.indexOf(overtime), 1);
      return ok(null);
    }),
  ),
];
