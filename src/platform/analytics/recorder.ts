import type { Analytics, AnalyticsParams } from './types';

export interface RecordedEvent {
  name: string;
  params?: AnalyticsParams;
}

export interface AnalyticsRecord {
  events: RecordedEvent[];
  userId: string | null;
  userProperties: Record<string, string | null>;
}

/**
 * An analytics service that keeps what it is told instead of sending it, under the names of the service's
 * predefined events ("screen_view", "login", "tutorial_begin", "tutorial_complete").
 */
export function createRecorder(limit = Infinity) {
  const record: AnalyticsRecord = { events: [], userId: null, userProperties: {} };
  let failure: Error | null = null;

  const keep = async (name: string, params?: AnalyticsParams) => {
    if (failure) throw failure;
    record.events.push(params === undefined ? { name } : { name, params });
    if (record.events.length > limit) record.events.splice(0, record.events.length - limit);
  };

  const analytics: Analytics = {
    logEvent: (name, params) => keep(name, params),
    logScreenView: (screen) => keep('screen_view', { ...screen }),
    logLogin: (params) => keep('login', { ...params }),
    logTutorialBegin: () => keep('tutorial_begin'),
    logTutorialComplete: () => keep('tutorial_complete'),
    async setUserId(id) {
      if (failure) throw failure;
      record.userId = id;
    },
    async setUserProperties(properties) {
      if (failure) throw failure;
      record.userProperties = { ...record.userProperties, ...properties };
    },
  };

  return {
    analytics,
    record,
    /** Makes every later call fail with the error, or work again with null. */
    failWith(error: Error | null) {
      failure = error;
    },
    reset() {
      record.events = [];
      record.userId = null;
      record.userProperties = {};
      failure = null;
    },
  };
}
