import api, { type ApiResult, type Envelope } from '../client';
import type {
  AbortPunchRecordBody,
  ClockInBody,
  ClockOutBody,
  EditPunchRecordBody,
  LatestActivity,
  PunchClockMainData,
  PunchClockOptions,
  PunchRecord,
} from '../models/punchClock';
import { latestActivity } from '../mappers/punchClock';
import { pathSegment } from '../path';
import { listOf } from '../wire';

function payload<T>(result: ApiResult<Envelope<T> | null>): T {
  return result.data?.data as T;
}

/** The option fields of the person's clock-in and today's planned and recorded hours. */
export async function getPunchClockOptions(personId: number | string): Promise<PunchClockOptions> {
  return payload(await api.get(`/time/punch-clock/gates/${pathSegment(personId)}`));
}

export async function getUserPunchClockData(body: { personId: number }): Promise<PunchClockMainData> {
  return payload(await api.post('/time/punch-clock/main-nav', body));
}

// Clock-in and clock-out share one address; the server tells them apart by `direction`.
export async function createPunchClockInRequest(body: ClockInBody): Promise<PunchRecord> {
  return payload(await api.post('/time/punch-clock', body));
}

export async function createPunchClockOutRequest(body: ClockOutBody): Promise<PunchRecord> {
  return payload(await api.post('/time/punch-clock', body));
}

/** Moves the end of a finished record. */
export async function editPunchClockRequest(
  recordId: number | string,
  body: EditPunchRecordBody,
): Promise<PunchRecord> {
  return payload(await api.put(`/time/punch-clock/${pathSegment(recordId)}`, body));
}

/** Throws away a running record (one that is not worth keeping). */
export async function abortPunchClockRequest(body: AbortPunchRecordBody): Promise<unknown> {
  return payload(await api.post('/time/punch-clock/abort', body));
}

export async function getPunchClockLatestActivities(): Promise<LatestActivity[]> {
  const data = payload<unknown>(await api.get('/time/punch-clock/latest-activity'));
  if (data === undefined || data === null) return [];
  return listOf(data, 'latest activities').map(latestActivity);
}

const punchClock = {
  getPunchClockOptions,
  getUserPunchClockData,
  createPunchClockInRequest,
  createPunchClockOutRequest,
  editPunchClockRequest,
  abortPunchClockRequest,
  getPunchClockLatestActivities,
};

export default punchClock;
