import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { sizeInMB } from '../i18n/size';
import analytics from '../platform/analytics';
import type { AnalyticsParams } from '../platform/analytics/types';
import {
  Events,
  PunchClockAnalyticsEvents,
  type PunchClockEventKey,
  type RequestAction,
  type RequestKind,
} from './events';
import { fileDownloadScreenMapper, type RouteLike } from './mappers/fileDownloadScreenMapper';
import { ExpenseReceiptEvent, receiptEventMapper } from './mappers/receiptEventMapper';
import { requestMapper } from './mappers/requestMapper';
import { withoutEmpty } from './mappers/rules';
import type { MetricsReceipt, MetricsRequest, MetricsUser } from './models';

/** The part of the store that analytics reads: the signed-in user of the `auth` section. */
export interface SignedInState {
  auth: { currentUser?: MetricsUser | null };
}

export const selectSignedInUser = (state: SignedInState) => state.auth.currentUser ?? null;

export type LoginMethod = 'email_address' | 'single_sign_on';

export interface DownloadedFile {
  name: string;
  type: string;
}

const ignore = () => undefined;

/** The reporting functions for one signed-in user (or for nobody). */
export function createMetrics(user: MetricsUser | null) {
  // Request, receipt and punch-clock events are only sent for a signed-in user, and they never let a
  // failure reach the screen that reports them.
  const send = (build: (signedIn: MetricsUser) => { name: string; params?: AnalyticsParams }) => {
    if (!user) return;
    try {
      const { name, params } = build(user);
      analytics.logEvent(name, params).catch(ignore);
    } catch {
      // A record the mapper cannot read, or a service that fails at once: nothing is sent.
    }
  };

  const request =
    (name: string, action: RequestAction) =>
    (type: RequestKind, record: MetricsRequest): void =>
      send((signedIn) => ({ name, params: withoutEmpty(requestMapper(type, signedIn, record, action)) }));

  const receipt =
    (name: string, action?: 'save' | 'resave' | 'approve' | 'decline') =>
    (expense: MetricsRequest, record: MetricsReceipt): void =>
      send((signedIn) => ({
        name,
        params: withoutEmpty(receiptEventMapper(expense, record, signedIn, action)),
      }));

  return {
    requestMetric: {
      create: request(Events.create, 'create'),
      view: request(Events.VIEW, 'view'),
      submit: request(Events.SUBMIT, 'submit'),
      resubmit: request(Events.SUBMIT, 'resubmit'),
      approve: request(Events.PROCESS, 'approve'),
      decline: request(Events.PROCESS, 'decline'),
      cancel: request(Events.PROCESS, 'cancel'),
      delete: request(Events.DELETE, 'delete'),
      skipAndApprove: request(Events.PROCESS, 'skipAndApprove'),
    },
    expenseReceipt: {
      save: receipt(ExpenseReceiptEvent.save, 'save'),
      resave: receipt(ExpenseReceiptEvent.save, 'resave'),
      view: receipt(ExpenseReceiptEvent.view),
      approve: receipt(ExpenseReceiptEvent.process, 'approve'),
      decline: receipt(ExpenseReceiptEvent.process, 'decline'),
      delete: receipt(ExpenseReceiptEvent.delete),
    },
    // Screen views, downloads and sign-ins are sent whoever is signed in; their failures are the caller's.
    screenViewMetric: (screenName: string) =>
      analytics.logScreenView({ screen_name: screenName, screen_class: screenName }),
    sundries: {
      fileDownload: (file: DownloadedFile, bytesWritten: number, routes: readonly RouteLike[]) =>
        analytics.logEvent(Events.DOWNLOAD, {
          name: file.name,
          type: file.type,
          size: sizeInMB(bytesWritten),
          location: fileDownloadScreenMapper(routes),
        }),
    },
    loginMetric: (method: LoginMethod) => analytics.logLogin({ method }),
    punchClockMetric: {
      camera: (type: string) => send(() => ({ name: PunchClockAnalyticsEvents.camera, params: { type } })),
      preview: (key: PunchClockEventKey) => send(() => ({ name: PunchClockAnalyticsEvents[key] })),
      abort: () => send(() => ({ name: PunchClockAnalyticsEvents.abort })),
    },
  };
}

export type Metrics = ReturnType<typeof createMetrics>;

/** The analytics reporting functions for screens, bound to the signed-in user of the store. */
export default function useMetrics(): Metrics {
  const user = useSelector(selectSignedInUser);
  return useMemo(() => createMetrics(user), [user]);
}
