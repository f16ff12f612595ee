import { useRef, useState } from 'react';

import type { User } from '../../../api/models/user';
import services from '../../../api/services';
import { useDismissSnackBarOnScreenBlur } from '../../../components/SnackBar';
import useAuth from '../../../hooks/useAuth';
import useMetrics, { RequestType } from '../../../metrics';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import useActionFailure from '../../../hooks/useActionFailure';
import { readDate, type OvertimeFormValues } from '../types';
import OvertimePreview from './OvertimePreview';

/** The route "OvertimeRequestPreview": sends the request, new or edited, once however often Submit is pressed. */
export default function OvertimeRequestPreview() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'OvertimeRequestPreview'>();
  const { currentUser } = useAuth();
  const metrics = useMetrics();
  const fail = useActionFailure();
  const draft = params.overtimeRequest as unknown as OvertimeFormValues;
  const person = (params.user ?? currentUser) as User;
  const overtimeId = params.overtimeId;
  const [submitting, setSubmitting] = useState(false);
  // The flag in state redraws the button; this one stops a second press before that redraw.
  const running = useRef(false);
  useDismissSnackBarOnScreenBlur();

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    const { overtime } = services;
    const values = {
      // Filing for oneself names nobody; the server then takes the signed-in user.
      personId: currentUser && person.id === currentUser.id ? undefined : person.id,
      startDate: readDate(draft.startDate),
      usedMinute: draft.usedMinute,
      description: draft.description ?? '',
    };
    try {
      const edit = overtimeId !== undefined && overtimeId !== '';
      if (edit) {
        await overtime.update({ ...values, id: overtimeId });
      } else {
        const created = await overtime.create(values);
        try {
          metrics.requestMetric.submit(RequestType.OVERTIME, await overtime.view(created.id));
        } catch {
          // Only the analytics event needed the reload; the request itself is filed.
        }
      }
      if (edit) {
        try {
          metrics.requestMetric.resubmit(RequestType.OVERTIME, await overtime.view(overtimeId));
        } catch {
          // As above: the update has gone through.
        }
      }
      navigation.navigate('OvertimeRequestSuccess', {
        user: person,
        usedMinute: Number.parseInt(draft.usedMinute, 10),
        edit,
      });
    } catch (error) {
      fail(error, { retry: () => void submit() });
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  return (
    <OvertimePreview
      user={person}
      startDate={readDate(draft.startDate)}
      usedMinute={draft.usedMinute}
      description={draft.description ?? ''}
      submitting={submitting}
      onSubmitPress={() => void submit()}
    />
  );
}
