import type { ComponentType } from 'react';

/** The parts of the client that report the failures they catch, as the `section` tag of the report. */
export type CrashSection =
  | 'accepted-write'
  | 'activities'
  | 'error-screen'
  | 'login'
  | 'notification'
  | 'pdf-viewer'
  | 'punch-clock'
  | 'reply'
  | 'shift'
  | 'user-information';

export interface CrashTags {
  section?: CrashSection;
  [tag: string]: string | undefined;
}

export type CrashExtras = Record<string, unknown>;

/** What crash reports need of the signed-in user. */
export interface CrashReportUser {
  id: string | number;
  fullName: string;
  company: { id: string | number; name: string };
  accessType?: string;
  isUnitManager?: boolean;
}

/** The parts of a failed HTTP reply that a failed-request breadcrumb carries. */
export interface FailedRequest {
  status?: number | null;
  problem?: string | null;
  message?: string | null;
  config?: { baseURL?: string; url?: string; data?: unknown; params?: unknown } | null;
}

export interface CrashReporter {
  /** Starts crash reporting; call once, before the root component is built. */
  init(): void;
  /** The root component inside the crash-report platform's own root wrapper. */
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /** Reports a caught failure in a scope of its own, with the tags and extras when given. */
  logError(error: unknown, tags?: CrashTags, extras?: CrashExtras): void;
  /** Names the signed-in user on every later report. */
  logUser(user: CrashReportUser): void;
  /** Forgets the signed-in user (and everything else set on the current scope). */
  resetUser(): void;
  /** A navigation breadcrumb for a screen change. */
  logBreadcrumb(previousRoute: string | null | undefined, nextRoute: string): void;
  /** A breadcrumb for a failed back-end call; secrets in its body and parameters are blanked out. */
  logAPIFailedRequest(reply: FailedRequest): void;
}
