/*
 * Connects the leave preview to the calls that send it, once for a new request and once for an
 * edited leave. Each exported screen reads its route params and hands them to an inner component,
 * which draws LeavePreview and sends through useSubmitOnce. On success both move to
 * LeaveRequestSuccess with the resulting leave, and on failure both pass the error and a retry to
 * the shared failure handler. A reply that comes back empty counts as sent, so the success screen
 * is then filled from the values at hand.
 */
import { useTranslation } from 'react-i18next';

import type { Leave } from '../../../api/models/leave';
import { sameId } from '../../../api/ids';
import services from '../../../api/services';
import { useSubmitOnce } from '../../../components/Form';
import useActionFailure from '../../../hooks/useActionFailure';
import { useCurrentUser } from '../../../hooks/useAuth';
import useMetrics from '../../../metrics';
import { RequestType } from '../../../metrics/events';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, routeData, withRouteParams } from '../../../navigation/routeParams';
import type { LeaveFormValues } from '../form/leaveCheck';
import { leaveParam, leaveRequestParam } from '../shared/routeRecords';
import LeavePreview from './LeavePreview';

/** What the request and create calls send for the values of the form. */
export function requestBody(values: LeaveFormValues) {
  // Flattens the chosen objects to their ids and renames message to comment. Without a substitute
  // replacementPersonId is undefined. The same body serves both calls, so personId is present even
  // when the request is for oneself.
  return {
    startDate: values.startDate,
    endDate: values.endDate,
    returnDate: values.returnDate,
    usedDays: values.usedDays,
    personId: values.user.id,
    leaveTypeId: values.leaveType.id,
    replacementPersonId: values.substitute?.id,
    comment: values.message,
  };
}

/** A new request: for oneself through "request", for another person through "create". */
export const LeaveRequestPreview = withRouteParams(
  param.record({ leaveRequest: leaveRequestParam }),
  function LeaveRequestPreview({ params }) {
    return <RequestPreview leaveRequest={params.leaveRequest} />;
  },
);

/**
 * Kept apart from the route wrapper so that its hooks work on a request that has already been read
 * from the params.
 */
function RequestPreview({ leaveRequest }: { leaveRequest: LeaveFormValues }) {
  const { t } = useTranslation('leave');
  const navigation = useAppNavigation();
  const currentUser = useCurrentUser();
  const { requestMetric } = useMetrics();
  const fail = useActionFailure();

  const submit = useSubmitOnce(
    async () => {
      // Picks the endpoint: with user 7 signed in, a request for user 7 goes through `request` and
      // one for user 12 through `create`.
      const own = sameId(currentUser?.id, leaveRequest.user.id);
      const body = requestBody(leaveRequest);
      const leave = own ? await services.leave.request(body) : await services.leave.create(body);
      if (leave) requestMetric.submit(RequestType.LEAVE, leave as never);
      // A reply that could not be read still filed the leave: the success screen shows what was sent.
      return (
        leave ?? {
          type: { name: leaveRequest.leaveType.name },
          usedDays: leaveRequest.usedDays,
          user: leaveRequest.user,
        }
      );
    },
    {
      composition: leaveRequest,
      // Passes no `edit` flag, which makes the success screen use its creation texts.
      onSent: (leave) => navigation.navigate('LeaveRequestSuccess', { leave: routeData(leave) }),
      onFailure: (error, retry) => fail(error, { retry }),
    },
  );

  return (
    <LeavePreview
      title={t('title')}
      user={leaveRequest.user}
      leaveName={leaveRequest.leaveType.name}
      startDate={leaveRequest.startDate}
      endDate={leaveRequest.endDate}
      returnDate={leaveRequest.returnDate}
      usedDays={leaveRequest.usedDays}
      message={leaveRequest.message}
      substitute={leaveRequest.substitute?.fullName}
      submitting={submit.submitting}
      onSubmitPress={() => void submit.submit()}
    />
  );
}

/** An edited leave, sent back for approval from its first step. */
export const EdittedLeavePreview = withRouteParams(
  param.record({ leave: leaveParam }),
  function EdittedLeavePreview({ params }) {
    return <EditPreview leave={params.leave} />;
  },
);

/**
 * Works on a Leave rather than on form values, so the note is in `comment` and the type in `type`,
 * not in `message` and `leaveType`.
 */
function EditPreview({ leave }: { leave: Leave }) {
  const { t } = useTranslation('leave');
  const navigation = useAppNavigation();
  const { requestMetric } = useMetrics();
  const fail = useActionFailure();

  const submit = useSubmitOnce(
    async () => {
      // Built by hand instead of with requestBody: the leave's own id says what to change, and no
      // personId is sent. A new editable field has to be added in both places.
      const updated = await services.leave.update({
        id: leave.id,
        startDate: leave.startDate,
        endDate: leave.endDate,
        returnDate: leave.returnDate,
        usedDays: leave.usedDays,
        replacementPersonId: leave.substitute?.id,
        comment: leave.comment,
        leaveTypeId: leave.type.id,
      });
      // The event counts the approval steps the leave had before the edit restarted them. A reply
      // that could not be read still saved the edit: the success screen shows the leave as sent.
      const result = { ...(updated ?? leave), processes: leave.processes };
      // Tests `updated`, not `result`, because `result` always exists. With no readable reply it
      // is the leave from the route, and no resubmit event is counted.
      if (updated) requestMetric.resubmit(RequestType.LEAVE, result as never);
      return result;
    },
    {
      composition: leave,
      // `edit: true` selects the edit texts on the success screen.
      onSent: (result) =>
        navigation.navigate('LeaveRequestSuccess', { leave: routeData(result), edit: true }),
      onFailure: (error, retry) => fail(error, { retry }),
    },
  );

  return (
    <LeavePreview
      title={t('title')}
      user={leave.user}
      leaveName={leave.type.name}
      startDate={leave.startDate}
      endDate={leave.endDate}
      returnDate={leave.returnDate}
      usedDays={leave.usedDays}
      message={leave.comment}
      substitute={leave.substitute?.fullName}
      submitting={submit.submitting}
      onSubmitPress={() => void submit.submit()}
    />
  );
}
