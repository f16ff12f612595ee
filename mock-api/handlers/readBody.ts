import clock from '../../src/platform/clock';

export type Body = Record<string, unknown>;

/** The JSON body of a request, or an empty record when it has none or it is not a record. */
export async function readJson(request: Request): Promise<Body> {
  try {
    const body = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
  } catch {
    return {};
  }
}

/**
 * "Now" of the fake back end: the app's own clock, so that a test that fixes the time sees dates that
 * agree with it, and the demo's relative data follows the real day.
 */
export function mockNow(): Date {
  return clock.now();
}
