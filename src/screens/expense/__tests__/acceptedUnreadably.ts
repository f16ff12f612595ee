// A write the fake back end takes as it always does, whose reply then loses what the client reads.
import { http, HttpResponse } from 'msw';

import { urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { recorded } from '../../../platform/crashReporting/fake';

/** Marks the test's own request to the fake back end behind a reply it alters. */
const PASSED_ON = 'x-test-passed-on';

/** Whether the client sent this request, rather than the test behind an altered reply. */
export const sentByClient = (request: Request) => !request.headers.has(PASSED_ON);

/** The reply's record with a status no mapper knows. */
export const oddStatus = (data: Record<string, unknown>) => ({ ...data, status: 'odd' });

/** The next such write is stored by the fake back end and answered with `spoil` of its reply's data. */
export function acceptedUnreadably(
  method: 'post' | 'patch' | 'put',
  path: string,
  spoil: (data: Record<string, unknown>) => unknown = oddStatus,
) {
  server.use(
    http[method](
      urls.main(path),
      async ({ request }) => {
        const passedOn = new Request(request.clone(), {
          headers: new Headers([...request.headers, [PASSED_ON, '1']]),
        });
        const reply = (await (await fetch(passedOn)).json()) as { data: Record<string, unknown> };
        return HttpResponse.json({ data: spoil(reply.data) });
      },
      { once: true },
    ),
  );
}

/** The unreadable replies of accepted writes that went to crash reporting. */
export const reportedAccepted = () =>
  recorded.errors.filter((report) => report.tags?.section === 'accepted-write');
