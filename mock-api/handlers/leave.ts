/*
 * Answers the mocked leave endpoints from the shared in-memory requestState. The check, the two
 * filing routes and the update send their body through plan, which turns it into either a
 * PlannedLeave or a ready error reply; the filing routes and the update then run checkDetails
 * before they touch the stored record. Approval and rejection share decide, which lets only the
 * approver of the current step act. Handlers answer early on the first refusal, so a refused
 * filing, update or cancellation leaves requestState as it was. Dates are worked on as Date
 * objects and stored as local wall-clock strings.
 */
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { http } from 'msw';

import { languageOf, ok, urls, type Language, type Texts } from '../http';
import {
  accruedDays,
  currentStep,
  daysTaken,
  findLeave,
  findLeaveType,
  nextId,
  nowISO,
  remainingDays,
  requestState,
  stepsFor,
  type MockLeave,
} from '../requestState';
import { leaveTypeWire, leaveWire, recordPersonWire } from '../requestWire';
import { findPerson } from '../state';
import { firstWorkdayAfter, workingDays } from '../workCalendar';
import {
  canSee,
  canSeePerson,
  concluded,
  decideCurrentStep,
  FieldErrors,
  forbidden,
  idOf,
  isManager,
  jsonBody,
  localDate,
  notFound,
  notYourTurn,
  paramId,
  signedIn,
  texts,
  validDate,
  type Viewer,
} from './requestSupport';

/**
 * Each message exists in both languages, and FieldErrors is built with the request so the reply
 * can pick one. The satisfies clause checks every entry against Texts while keeping the exact
 * keys, so a misspelt key fails to compile.
 */
const leaveTexts = {
  endBeforeStart: {
    en: 'The end of the leave must come after its start.',
    tr: 'İznin bitişi başlangıcından sonra olmalıdır.',
  },
  returnBeforeEnd: {
    en: 'The return date must come after the end of the leave.',
    tr: 'Dönüş tarihi iznin bitişinden sonra olmalıdır.',
  },
  noWorkingDays: {
    en: 'The chosen days hold no working day.',
    tr: 'Seçilen günlerde hiç iş günü yok.',
  },
  overlap: {
    en: 'There is already a leave on these days.',
    tr: 'Bu günlerde zaten bir izin var.',
  },
  unknownType: { en: 'Choose a leave type.', tr: 'Bir izin türü seçin.' },
  messageRequired: {
    en: 'This leave type needs a message for the approvers.',
    tr: 'Bu izin türü için onaylayanlara bir mesaj yazmalısınız.',
  },
  substituteRequired: {
    en: 'This leave type needs a substitute.',
    tr: 'Bu izin türü için bir vekil seçmelisiniz.',
  },
  cancelReason: { en: 'Tell us why you cancel the leave.', tr: 'İzni neden iptal ettiğinizi yazın.' },
  rejectReason: { en: 'Tell the requester why.', tr: 'Talep edene nedenini yazın.' },
  noBalance: {
    en: 'This leave type has no yearly limit.',
    tr: 'Bu izin türünün yıllık bir sınırı yok.',
  },
  perEvent: {
    en: 'This leave type is granted for each occasion.',
    tr: 'Bu izin türü her durum için ayrıca verilir.',
  },
} satisfies Record<string, Texts>;

/**
 * A function rather than an entry in leaveTexts because the sentence carries the number of days
 * left and the name of the type, each in its own language.
 */
function overLimit(left: number, name: Texts): Texts {
  return {
    en: `Only ${left} days of ${name.en} leave are left.`,
    tr: `${name.tr} için yalnızca ${left} gün kaldı.`,
  };
}

/**
 * Writes local time without an offset, so the day and hour the user chose stay as they are. A UTC
 * string from toISOString could land on the neighbouring day.
 */
const wallClock = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");

/**
 * The outcome of a successful plan. The dates are still Date objects here, so whoever stores or
 * sends them has to pass them through wallClock first.
 */
interface PlannedLeave {
  personId: number;
  leaveTypeId: number;
  startDate: Date;
  endDate: Date;
  returnDate: Date;
  usedDays: number;
}

/**
 * Reads and checks a planned leave as the check, the request and the update do. The days it uses are
 * always counted here from its range, whatever the phone sends beside the dates: the phone only echoes
 * an earlier answer. Limits and overlaps are left out when the form asks the server to hide its
 * complaints (the first check of a new form).
 */
function plan(
  request: Request,
  viewer: Viewer,
  body: Record<string, unknown>,
  options: { exceptLeaveId?: number; hideError?: boolean },
): { leave: PlannedLeave; response?: undefined } | { response: Response } {
  // Complaints are collected instead of returned one by one, so a single reply can mark several
  // fields of the form.
  const errors = new FieldErrors(request);
  const personId = body.personId === undefined || body.personId === null ? viewer.id : idOf(body.personId);
  if (!findPerson(personId)) errors.add('personId', texts.unknownPerson);
  const type = findLeaveType(idOf(body.leaveTypeId));
  if (!type) errors.add('leaveTypeId', leaveTexts.unknownType);
  // Both dates can still move below, so later steps must read these variables and not the body.
  let startDate = localDate(body.startDate);
  let endDate = localDate(body.endDate);
  if (!validDate(startDate)) errors.add('startDate', texts.invalidDate);
  if (!validDate(endDate)) errors.add('endDate', texts.invalidDate);
  else if (validDate(startDate) && endDate < startDate) errors.add('endDate', leaveTexts.endBeforeStart);
  // Stops here because the day counting below needs two valid dates in the right order. It also
  // guarantees that a leave type was found.
  if (errors.any) return { response: errors.reply() };

  // The first plan of a new form lands on the next working day when it would fall on a weekend, as the
  // server moves a default that makes no sense instead of refusing it.
  if (options.hideError && workingDays(startDate, endDate) === 0) {
    // The search starts one day early because it looks for a workday after the date it is given.
    // For a Saturday the 6th to Sunday the 7th it finds Monday the 8th, so the shift is 2 and the
    // range becomes the 8th to the 9th. Moving both ends by the same number of days keeps the
    // length of the leave.
    const shift = differenceInCalendarDays(firstWorkdayAfter(addDays(startDate, -1), startDate), startDate);
    startDate = addDays(startDate, shift);
    endDate = addDays(endDate, shift);
  }
  // Counted only after a possible shift, so the number belongs to the dates that are returned.
  const usedDays = workingDays(startDate, endDate);
  if (usedDays === 0) errors.add('endDate', leaveTexts.noWorkingDays);
  // The default is the first workday after the end; a return date in the body replaces it once it
  // has been parsed and checked.
  let returnDate = firstWorkdayAfter(endDate, startDate);
  if (body.returnDate !== undefined && body.returnDate !== null) {
    returnDate = localDate(body.returnDate);
    if (!validDate(returnDate)) errors.add('returnDate', texts.invalidDate);
    else if (returnDate < endDate) errors.add('returnDate', leaveTexts.returnBeforeEnd);
  }
  if (!options.hideError && type) {
    // The whole leave is held against the year it starts in, even when it runs past New Year. A
    // null balance means there is no limit to check. When a leave is being edited its own id is
    // passed along, so that its old days need not count against its new ones.
    const left = remainingDays(personId, type.id, startDate.getFullYear(), options.exceptLeaveId);
    // Using up the balance exactly is allowed: with 4 days left, 4 pass and 5 are refused. A
    // negative balance is shown as 0 in the message.
    if (left !== null && usedDays > left) errors.add('leaveTypeId', overLimit(Math.max(left, 0), type.name));
    // Only waiting and approved leaves of the same person block the days; rejected and cancelled
    // ones do not. Both ends are inclusive and compared with their times, so a leave ending on the
    // 12th at 18:00 clashes with one starting on the 12th at 09:00, and also with one starting at
    // exactly 18:00.
    const clash = requestState.leaves.some(
      (other) =>
        other.personId === personId &&
        other.id !== options.exceptLeaveId &&
        (other.status === 'waiting' || other.status === 'approved') &&
        localDate(other.startDate) <= endDate &&
        localDate(other.endDate) >= startDate,
    );
    if (clash) errors.add('startDate', leaveTexts.overlap);
  }
  // The second stop gathers the complaints about working days, return date, limit and overlap. A
  // form that hides errors can still be refused here, for example for an invalid return date.
  if (errors.any) return { response: errors.reply() };
  // The assertion on type holds because an unknown type has already led to the error reply above.
  return { leave: { personId, leaveTypeId: type!.id, startDate, endDate, returnDate, usedDays } };
}

/** What a new or edited leave must carry besides its dates. */
function checkDetails(request: Request, body: Record<string, unknown>, leaveTypeId: number): Response | null {
  // Call this only after plan has accepted the same type id; the assertion relies on that lookup
  // having succeeded.
  const type = findLeaveType(leaveTypeId)!;
  const errors = new FieldErrors(request);
  // A message made only of spaces counts as missing. Trimming serves this test alone, and the
  // callers store the comment as it was sent.
  const comment = typeof body.comment === 'string' ? body.comment.trim() : '';
  if (type.isMessageRequired && comment === '') errors.add('comment', leaveTexts.messageRequired);
  const substitute = body.replacementPersonId;
  // A substitute who is named must exist even when the type does not ask for one. Leaving the
  // field out is an error only for types that require a substitute.
  if (substitute !== undefined && substitute !== null && !findPerson(idOf(substitute))) {
    errors.add('replacementPersonId', texts.unknownPerson);
  } else if (type.isSubstituteRequired && (substitute === undefined || substitute === null)) {
    errors.add('replacementPersonId', leaveTexts.substituteRequired);
  }
  return errors.any ? errors.reply() : null;
}

/**
 * Builds the handler for one of the two filing routes. They differ only in who may file for whom;
 * the checks and the stored record are the same.
 */
function file(kind: 'request' | 'create') {
  return signedIn(async (viewer, request) => {
    const body = await jsonBody(request);
    const personId = body.personId === undefined || body.personId === null ? viewer.id : idOf(body.personId);
    // Managers file for other people through "create"; everybody files for himself through "request".
    if (kind === 'request' && personId !== viewer.id) return forbidden(request);
    // A manager using this route may also file for himself, since the person is not compared with
    // the viewer here.
    if (kind === 'create' && !isManager(viewer)) return forbidden(request);
    // The resolved personId overrides the one in the body, so the permission test and the plan
    // speak of the same person. With empty options the limit and the overlap are both enforced.
    const planned = plan(request, viewer, { ...body, personId }, {});
    if (planned.response) return planned.response;
    const invalid = checkDetails(request, body, planned.leave.leaveTypeId);
    if (invalid) return invalid;
    const at = nowISO();
    // Dates and usedDays come from the plan, not from the body, so the stored count always matches
    // the stored range.
    const leave: MockLeave = {
      id: nextId('leave'),
      personId,
      leaveTypeId: planned.leave.leaveTypeId,
      startDate: wallClock(planned.leave.startDate),
      endDate: wallClock(planned.leave.endDate),
      returnDate: wallClock(planned.leave.returnDate),
      usedDays: planned.leave.usedDays,
      status: 'waiting',
      replacementPersonId:
        body.replacementPersonId === undefined || body.replacementPersonId === null
          ? null
          : idOf(body.replacementPersonId),
      comment: typeof body.comment === 'string' ? body.comment : '',
      cancellationReason: null,
      rejectReason: null,
      rejectorId: null,
      steps: stepsFor(personId),
      createdAt: at,
      updatedAt: at,
    };
    // Stored last, after all checks, so a refused request adds nothing to the list and uses up no
    // id.
    requestState.leaves.push(leave);
    return ok(leaveWire(leave, languageOf(request), viewer));
  });
}

/** The approver whose turn it is decides; the request must still be waiting. */
function decide(decision: 'approved' | 'rejected') {
  // The order of the tests decides the answer: a leave the viewer may not see looks like a missing
  // one, a settled one is reported as concluded, and only then does the turn matter. If no step is
  // current, the comparison fails and nobody may decide.
  return signedIn(async (viewer, request) => {
    const body = await jsonBody(request);
    const leave = findLeave(idOf(body.id));
    if (!leave || !canSee(leave, viewer)) return notFound();
    if (leave.status !== 'waiting') return concluded(request);
    if (currentStep(leave)?.approverId !== viewer.id) return notYourTurn(request);
    // A leave may be declined without an explanation.
    const refused = decideCurrentStep(request, leave, decision, body, leaveTexts.rejectReason, {
      reasonOptional: true,
    });
    if (refused) return refused;
    // Set only after the decision was accepted, so a refused rejection leaves no rejector on the
    // record.
    if (decision === 'rejected') leave.rejectorId = viewer.id;
    return ok({ id: leave.id, status: leave.status });
  });
}

/** A person's balance, one entry per leave type, keyed by type id. */
function balances(personId: number, language: Language) {
  const year = new Date().getFullYear();
  // Only types limited per year get real totals. The others report 0 and carry a reason text that
  // tells the phone why there is no balance.
  return Object.fromEntries(
    requestState.leaveTypes.map((type) => {
      const used = daysTaken(personId, type.id, year, ['approved']);
      const upcoming = daysTaken(personId, type.id, year, ['waiting']);
      const limited = type.limitation === 'limited_to_year';
      const total = limited ? accruedDays(personId, type) : 0;
      // Waiting days lower the current period's balance but not unused. With a total of 14, 5 days
      // approved and 2 waiting, unused is 9 and the period balance is 7.
      return [
        String(type.id),
        {
          name: type.name[language],
          primary: type.isPrimary,
          ...(limited
            ? {}
            : {
                reason: (type.limitation === 'limited_to_event' ? leaveTexts.perEvent : leaveTexts.noBalance)[
                  language
                ],
              }),
          total,
          used,
          unused: limited ? total - used : 0,
          loss: 0,
          currentEarned: limited ? (type.dayLimit ?? 0) : 0,
          lastCarriedOver: limited ? (requestState.carriedOver[personId] ?? 0) : 0,
          nextAccrualDate: `${year + 1}-01-01`,
          periods: { current: { balance: limited ? total - used - upcoming : 0, upcoming, used } },
        },
      ];
    }),
  );
}

export const leaveHandlers = [
  http.post(
    urls.main('/leave/check'),
    signedIn(async (viewer, request) => {
      const body = await jsonBody(request);
      const personId =
        body.personId === undefined || body.personId === null ? viewer.id : idOf(body.personId);
      if (personId !== viewer.id && !isManager(viewer)) return forbidden(request);
      // When an existing leave is being edited, the form sends its id so that it does not clash
      // with itself. Only a literal true hides complaints; other values keep the full checks.
      const planned = plan(request, viewer, body, {
        exceptLeaveId: body.id === undefined ? undefined : idOf(body.id),
        hideError: body.hideError === true,
      });
      if (planned.response) return planned.response;
      const { leave } = planned;
      // Nothing is stored by a check. The reply carries the dates as plan settled them, which may
      // differ from the ones sent, together with the counted days.
      return ok({
        leave: {
          startDate: wallClock(leave.startDate),
          endDate: wallClock(leave.endDate),
          returnDate: wallClock(leave.returnDate),
          usedDays: leave.usedDays,
          person: recordPersonWire(leave.personId, languageOf(request)),
        },
      });
    }),
  ),
  http.get(
    urls.main('/employees/:id/leave-types'),
    signedIn((viewer, request, params) => {
      const personId = paramId(params);
      if (!findPerson(personId)) return notFound();
      if (!canSeePerson(personId, viewer)) return forbidden(request);
      const language = languageOf(request);
      return ok(requestState.leaveTypes.map((type) => leaveTypeWire(type, language, personId)));
    }),
  ),
  http.post(urls.main('/leave/request'), file('request')),
  http.post(urls.main('/leave/create'), file('create')),
  http.get(
    urls.main('/leave/show/:id'),
    signedIn((viewer, request, params) => {
      const leave = findLeave(paramId(params));
      if (!leave || !canSee(leave, viewer)) return notFound();
      return ok(leaveWire(leave, languageOf(request), viewer));
    }),
  ),
  http.post(urls.main('/leave/approve'), decide('approved')),
  http.post(urls.main('/leave/reject'), decide('rejected')),
  http.post(
    urls.main('/leave/update/:id'),
    signedIn(async (viewer, request, params) => {
      const leave = findLeave(paramId(params));
      if (!leave || !canSee(leave, viewer)) return notFound();
      // Permission comes from the same options that are sent to the phone with the leave, so what
      // the phone is told and what the server accepts cannot drift apart.
      if (!leaveWire(leave, languageOf(request), viewer).options.update) return forbidden(request);
      const body = await jsonBody(request);
      // The owner is taken from the stored leave, so an edit cannot move it to another person.
      // Excluding its own id keeps the overlap test from finding the leave itself.
      const planned = plan(
        request,
        viewer,
        { ...body, personId: leave.personId },
        { exceptLeaveId: leave.id },
      );
      if (planned.response) return planned.response;
      const invalid = checkDetails(request, body, planned.leave.leaveTypeId);
      if (invalid) return invalid;
      // Changes the stored object in place, so the list in requestState sees the edit at once. The
      // id, owner and creation time stay the same.
      Object.assign(leave, {
        leaveTypeId: planned.leave.leaveTypeId,
        startDate: wallClock(planned.leave.startDate),
        endDate: wallClock(planned.leave.endDate),
        returnDate: wallClock(planned.leave.returnDate),
        usedDays: planned.leave.usedDays,
        replacementPersonId:
          body.replacementPersonId === undefined || body.replacementPersonId === null
            ? null
            : idOf(body.replacementPersonId),
        comment: typeof body.comment === 'string' ? body.comment : '',
        // An edited leave goes through its approval again, from the first step.
        status: 'waiting',
        steps: stepsFor(leave.personId),
        updatedAt: nowISO(),
      });
      return ok(leaveWire(leave, languageOf(request), viewer));
    }),
  ),
  http.patch(
    urls.main('/profile/leaves/:id/cancel'),
    signedIn(async (viewer, request, params) => {
      const leave = findLeave(paramId(params));
      if (!leave || !canSee(leave, viewer)) return notFound();
      // Only the owner may cancel; a manager who can see the leave is refused.
      if (leave.personId !== viewer.id) return forbidden(request);
      if (leave.status !== 'waiting' && leave.status !== 'approved') return concluded(request);
      const body = await jsonBody(request);
      // Cancelling always needs a reason, and one made of spaces counts as empty. The trimmed text
      // is what gets stored.
      const reason = typeof body.cancellationReason === 'string' ? body.cancellationReason.trim() : '';
      if (reason === '') {
        const errors = new FieldErrors(request);
        errors.add('cancellationReason', leaveTexts.cancelReason);
        return errors.reply();
      }
      // From here on the leave no longer blocks its days in plan, which looks only at waiting and
      // approved leaves.
      leave.status = 'cancelled';
      leave.cancellationReason = reason;
      leave.updatedAt = nowISO();
      return ok(leaveWire(leave, languageOf(request), viewer));
    }),
  ),
  http.get(
    urls.main('/leave/status/:userId'),
    signedIn((viewer, request, params) => {
      // This route names its parameter userId, so the name has to be passed to paramId.
      const personId = paramId(params, 'userId');
      if (!findPerson(personId)) return notFound();
      if (!canSeePerson(personId, viewer)) return forbidden(request);
      return ok(balances(personId, languageOf(request)));
    }),
  ),
];

/** Whether a leave touches a range of days (either end open), for the leave-day lists' date filter. */
export function touches(leave: MockLeave, from: Date | null, to: Date | null): boolean {
  // Both limits are inclusive and count calendar days. A leave from the 10th to the 12th is kept
  // for a from date of the 12th and dropped for the 13th; a to date of the 10th keeps it and the
  // 9th drops it. A null limit is not tested.
  const start = startOfDay(localDate(leave.startDate));
  const end = startOfDay(localDate(leave.endDate));
  if (from && differenceInCalendarDays(end, from) < 0) return false;
  if (to && differenceInCalendarDays(start, to) > 0) return false;
  return true;
}
