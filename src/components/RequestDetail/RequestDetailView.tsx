/*
 * Draws one request as one viewer sees it: a card with its bubbles and status, then a timeline of
 * its steps. Two values worked out first steer the rest: the status as this viewer reads it, and
 * the step now open. The first picks the status message, the badge and whether a rejection bubble
 * shows; together they decide how the open step reads. It holds no state, so a changed request
 * simply redraws it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { requestCurrentProcess, Status, statusForUser, type Process } from '../../api/mappers/request';
import type { CurrentUser, User } from '../../api/models/user';
import InfoRow from '../InfoRow';
import { ProcessItem, ProcessSection, STEP_TEXTS } from '../ProcessTimeline';
import RequestBubble, { type RequestMessage } from '../RequestBubble';
import RequestStatusBadge from '../RequestStatusBadge';
import RequestInfoCard from './RequestInfoCard';
import RequestStatusMessage from './RequestStatusMessage';
import { sameId } from '../../api/ids';

/** What the detail reads of a request that one chain of approvers decides on. */
export interface DetailedRequest {
  status: Status;
  user: User;
  /**
   * Drawn in the array's order. Each step's `order` is its React key, so it must be unique within
   * the request.
   */
  processes: Process[];
  createdAt: Date;
  /**
   * Also serves as the date on the cancelled row.
   */
  updatedAt: Date;
  rejectReason?: string | null;
}

export interface RequestDetailViewProps {
  request: DetailedRequest;
  viewer: Pick<CurrentUser, 'id'>;
  /** "allowance-detail": the bubbles and the status row take it with "-message", "-rejection", "-status". */
  testID: string;
  /** The requester's bubble. */
  message: RequestMessage;
  /** The decliner's bubble line, over the reason he gave. */
  rejectionKey: string;
  statusLabel: string;
  statusMessageTestID?: string;
  /** The feature's own fact rows, under the status. */
  children?: ReactNode;
}

/** Who asked for what, who declined it and why, where it stands, and its approval steps. */
export default function RequestDetailView({
  request,
  viewer,
  testID,
  message,
  rejectionKey,
  statusLabel,
  statusMessageTestID,
  children,
}: RequestDetailViewProps) {
  const current = requestCurrentProcess(request);
  const shown = statusForUser(request, viewer);
  // The first declined step, looked for only when the viewer reads the request as declined; with
  // none found the rejection bubble is left out.
  const decliner =
    shown === Status.DECLINED ? request.processes.find((s) => s.status === Status.DECLINED) : undefined;
  // The two bubbles take opposite types: for the requester his own is "author" and the decliner's
  // "received", for anyone else the reverse.
  const own = sameId(request.user.id, viewer.id);
  const isCurrentUser = (userId: number) => current !== undefined && current.user.id === userId;

  return (
    <>
      <RequestInfoCard>
        <RequestBubble
          testID={`${testID}-message`}
          type={own ? 'author' : 'received'}
          person={request.user}
          i18nKey={message.i18nKey}
          options={message.options}
          values={message.values}
          textStyle="body-large-24"
          note={message.note}
        />
        {decliner ? (
          <RequestBubble
            testID={`${testID}-rejection`}
            type={own ? 'received' : 'author'}
            person={decliner.user}
            i18nKey={rejectionKey}
            textStyle="body-20"
            note={request.rejectReason}
          />
        ) : null}
        <RequestStatusMessage status={shown} testID={statusMessageTestID} />
        <InfoRow testID={`${testID}-status`} label={statusLabel}>
          <RequestStatusBadge status={shown} />
        </InfoRow>
        {children}
      </RequestInfoCard>
      <ProcessSection>
        <ProcessItem
          user={request.user}
          status={Status.CREATED}
          date={request.createdAt}
          texts={STEP_TEXTS}
        />
        {request.processes.map((step) => {
          // Matched by user, not by step, so a step he has already decided matches too; the
          // IN_PROCESS check below lets that one keep its own status. For a cancelled request
          // whose first of two steps is open, the rows read: created, the requester's cancelled
          // row, the first step as cancelled, the second with its own status.
          const stepIsCurrent = isCurrentUser(step.user.id);
          return (
            <View key={step.order}>
              {shown === Status.CANCELLED && stepIsCurrent ? (
                <ProcessItem
                  user={request.user}
                  status={Status.CANCELLED}
                  date={request.updatedAt}
                  texts={STEP_TEXTS}
                />
              ) : null}
              <ProcessItem
                user={step.user}
                order={step.order}
                date={step.date}
                replacementFor={step.replacementFor}
                status={stepIsCurrent && step.status === Status.IN_PROCESS ? shown : step.status}
                texts={STEP_TEXTS}
              />
            </View>
          );
        })}
      </ProcessSection>
    </>
  );
}
