/*
 * Asks for the explanation that goes with cancelling or declining a leave and sends it. Both
 * exported screens read the same route params and render one shared component, which differs only
 * by its kind: the kind picks the texts, the call on useLeave, the test IDs and whether an empty
 * explanation is stopped. A press on the footer button goes through the check for an empty text,
 * then through useSubmitOnce. Success leads back with the kind as the result, and a failure goes
 * to the action failure handler together with a way to retry.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import Button from '../../../components/Button';
import Divider from '../../../components/Divider';
import FieldLayout from '../../../components/FieldLayout';
import { useSubmitOnce } from '../../../components/Form';
import { useSnackBarControls } from '../../../components/SnackBar';
import TextArea from '../../../components/TextArea';
import { spacing } from '../../../components/tokens';
import useActionFailure from '../../../hooks/useActionFailure';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import { goBackWithResult } from '../../../navigation/screenResult';
import FooterScrollView from '../../../components/FooterScrollView';
import { SUCCESS_DELAY_MS } from './LeaveDetail';
import { useLeave } from './useLeave';

type Kind = 'cancel' | 'decline';

/**
 * Translation keys for each kind, with matching field names so that the screen can read
 * `own.label` without branching. `as const` keeps the keys as literal types instead of widening
 * them to string.
 */
const texts = {
  cancel: {
    label: 'leaveCancel.reason.label',
    sublabel: 'leaveCancel.reason.sublabel',
    button: 'leaveCancel.cancelSubmit',
    success: 'snackbarMessages.leaveCancelSuccess',
  },
  decline: {
    label: 'leaveDecline.explanation.label',
    sublabel: 'leaveDecline.explanation.sublabel',
    button: 'leaveDecline.decline',
    success: 'snackbarMessages.leaveDeclineSuccess',
  },
} as const;

/**
 * Shared by both routes, and also the source of the `params` type, so a new param is added here
 * once.
 */
const readParams = param.record({ leaveId: param.id });

type ReasonProps = { kind: Kind; params: ParamsOf<typeof readParams> };

/**
 * The explanation of a decision on a leave, sent once: the requester's cancellation (an explanation is
 * required) or the approver's decline (it may stay empty). Back on the detail, the leave is read again.
 */
function ReasonScreen({ kind, params }: ReasonProps) {
  const { t } = useTranslation('leave');
  const navigation = useAppNavigation();
  const leave = useLeave(params.leaveId);
  const fail = useActionFailure();
  const { show, dismiss } = useSnackBarControls();
  const [text, setText] = useState('');
  // Set by the first press on the cancel button and not reset afterwards. It keeps the field from
  // being marked invalid before the user has tried to send.
  const [submitted, setSubmitted] = useState(false);
  const own = texts[kind];

  // The reply is not passed on, so a call that resolves without a leave still counts as sent; only
  // a rejected promise is a failure. An empty text is sent as it is for a decline.
  const send = useSubmitOnce(
    async () => {
      if (kind === 'cancel') await leave.cancel(text);
      else await leave.decline(text);
    },
    {
      onSent: () => {
        // The screen goes back first and the snack bar follows after the delay, so the message is
        // shown once this screen has been left. The result handed back is the kind itself,
        // 'cancel' or 'decline'.
        goBackWithResult(navigation, kind);
        setTimeout(
          () => show({ theme: 'info', message: t(own.success), onDurationEnd: (id) => dismiss(id) }),
          SUCCESS_DELAY_MS,
        );
      },
      onFailure: (error, retry) => fail(error, { retry, genericKey: 'common:error' }),
    },
  );

  // Derived on each render, so the mark follows the text: press with '' and the field turns
  // invalid, type "a" and it clears, delete the "a" and it is invalid again. A decline can't reach
  // this state.
  const invalid = kind === 'cancel' && submitted && text === '';
  const footer = (
    <Button
      shape="sticky"
      theme="primary"
      loading={send.submitting}
      testID={`leave-${kind}-submit`}
      onPress={() => {
        if (kind === 'cancel') {
          // Must come before the early return, otherwise an empty press would do nothing the user
          // can see.
          setSubmitted(true);
          // An explanation of blanks is still the requester's explanation; only an empty one is missing.
          if (text === '') return;
        }
        void send.submit();
      }}
    >
      {t(own.button)}
    </Button>
  );

  return (
    <FooterScrollView bounces={false} FooterComponent={footer} testID={`leave-${kind}-screen`}>
      <Divider />
      <FieldLayout
        label={t(own.label)}
        sublabel={t(own.sublabel)}
        rightLabel={kind === 'decline' ? t('leaveDecline.explanation.optional') : undefined}
        status={invalid ? 'invalid' : 'idle'}
        feedback={{ invalid: t('leaveCancel.reason.invalid') }}
        style={styles.field}
      >
        {(field) => (
          <TextArea
            {...field}
            testID={`leave-${kind}-reason`}
            autoFocus
            value={text}
            editable={!send.submitting}
            onChangeText={setText}
          />
        )}
      </FieldLayout>
    </FooterScrollView>
  );
}

/**
 * The two wrappers only fix the kind; withRouteParams supplies the params described by readParams.
 */
export const CancelLeave = withRouteParams(readParams, function CancelLeave({ params }) {
  return <ReasonScreen kind="cancel" params={params} />;
});

export const DeclineLeave = withRouteParams(readParams, function DeclineLeave({ params }) {
  return <ReasonScreen kind="decline" params={params} />;
});

const styles = StyleSheet.create({
  field: { marginTop: spacing.medium, marginHorizontal: spacing.normal2 },
});
