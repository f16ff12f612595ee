import { http } from 'msw';

import { applications as seedApplications, currencies, type SeedApplication } from '../seed/applications';
import { authenticate, ok, urls } from '../http';
import { onReset } from '../state';

let applications: SeedApplication[] = [];

function seed(): void {
  applications = seedApplications.map((entry) => ({
    ...entry,
    appTenant: entry.appTenant && { ...entry.appTenant },
  }));
}
seed();
onReset(seed);

export type ApplicationSwitch =
  /** Active and installed. */
  | 'installed'
  /** In the list, but the tenant removed it. */
  | 'deleted'
  /** In the list, never installed. */
  | 'notInstalled'
  /** Not in the list at all. */
  | 'absent';

/**
 * Switches one application of the demo tenant (by its url, as "/time") until the next reset. The punch
 * clock's own switch is `punchClock`.
 */
export function setApplication(
  url: string,
  to: ApplicationSwitch,
  options: { punchClock?: boolean } = {},
): void {
  const seeded = seedApplications.find((entry) => entry.url === url);
  applications = applications.filter((entry) => entry.url !== url);
  if (to === 'absent' || !seeded) return;
  applications.push({
    ...seeded,
    isActiveCurrentTenant: to !== 'notInstalled',
    appTenant:
      to === 'notInstalled'
        ? null
        : { id: seeded.appTenant?.id ?? 0, status: to === 'deleted' ? 'deleted' : 'active' },
    ...(url === '/time' ? { isPunchClockActivated: options.punchClock ?? to === 'installed' } : {}),
  });
}

export const applicationHandlers = [
  http.get(urls.main('/app-list'), ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    return ok({ list: applications });
  }),
  http.get(urls.main('/currencies'), ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    return ok(currencies);
  }),
];
