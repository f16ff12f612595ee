// Screen tables of replies altered in place: the fake back end answers as always, and a row changes one
// member of that answer the way a faulty or older server would send it. The screen must then either show
// the record with the value read as it was meant, or refuse it as a reply the client cannot read; in no
// case may its text hold a raw value, a raw key or an engine message.
import { act, screen } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { handlers } from '../../../mock-api/handlers';
import { server } from '../../../mock-api/node';
import { setScreenErrorReporter } from '../../components/ScreenStates';
import crashReporter from '../../platform/crashReporting';
import { recorded } from '../../platform/crashReporting/fake';
import { MalformedReplyError } from '../wire';

// Any JSON value of a reply, as a row reaches into it.
export type Reply = any;

// A row that reaches for a member the reply does not have would only make the fake back end fail, which
// a screen shows much as it shows a refusal: such slips are kept here and fail the row.
const slips: unknown[] = [];

/**
 * Answers `method url` with the fake back end's own reply, changed in place by `alter` (what it returns
 * is not read).
 */
export function alterReply(method: 'get' | 'post', url: string, alter: (body: Reply) => unknown) {
  slips.length = 0;
  server.use(
    http[method](url, async ({ request }) => {
      const original = await getResponse(handlers, request.clone());
      if (!original) throw new Error(`The fake back end has no reply to ${method} ${url}`);
      const body: Reply = await original.json();
      try {
        alter(body);
      } catch (slip) {
        slips.push(slip);
      }
      return HttpResponse.json(body, { status: original.status });
    }),
  );
}

/**
 * What each row of a screen table runs in: fake timers, time enough for the whole app to draw, and the
 * failures that an error state shows reported as the app reports them, to the crash-reporting fake.
 */
export function setUpScreenTable() {
  jest.setTimeout(30000);
  beforeEach(() => {
    jest.useFakeTimers();
    setScreenErrorReporter((error) => crashReporter.logError(error, { section: 'error-screen' }));
  });
  afterEach(() => {
    setScreenErrorReporter(() => {});
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** The failures crash reporting received from the given part of the app. */
export const reportedFrom = (section: string) =>
  recorded.errors.filter((report) => report.tags?.section === section).map((report) => report.error);

function textsOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  return (node.children ?? []).flatMap(textsOf);
}

/** Every text the screen draws, one entry per text node. */
export const drawnTexts = () => textsOf(screen.toJSON() as ReactTestRendererJSON | null);

const FAULTS: [string, RegExp][] = [
  ['NaN', /\bNaN\b/],
  ['undefined', /\bundefined\b/],
  ['null', /\bnull\b/],
  ['Invalid Date', /Invalid Date/],
  ['[object Object]', /\[object \w+\]/],
  [
    'an untranslated key',
    /\b[a-z][A-Za-z]*:[A-Za-z_]+(?:\.[A-Za-z_]+)+|\$t\(|\{\{|\btime\.(?:hours|minutes)\b/,
  ],
  [
    'an engine message',
    /Cannot read propert|is not a function|is not iterable|is not defined|Objects are not valid|TypeError|Unexpected token/,
  ],
];

/** The drawn texts that hold a raw value, a raw key or an engine message, each with what it holds. */
export function drawnFaults(): string[] {
  return drawnTexts().flatMap((text) =>
    FAULTS.filter(([, pattern]) => pattern.test(text)).map(([fault]) => `${fault}: "${text}"`),
  );
}

/** A row's reply the client refuses: the error state heads with the reader's words of the refusal. */
export const REFUSED = 'the reader’s words of the refused reply';

/** The malformed-reply error that reached the error state, whose words it heads with. */
const refusal = () =>
  reportedFrom('error-screen').find(
    (error): error is MalformedReplyError => error instanceof MalformedReplyError,
  );

/**
 * The check of every row: the screen shows `shown` (a text of the record as read, or for a refusal the
 * words of the malformed-reply error that reached the error state), and nothing drawn is a fault.
 */
export function expectDrawn(shown: string) {
  expect(slips).toEqual([]);
  if (shown === REFUSED) {
    const refused = refusal();
    expect(refused).toBeDefined();
    expect(screen.getAllByText(refused!.message).length).toBeGreaterThan(0);
  } else {
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  }
  expect(drawnFaults()).toEqual([]);
}

/** A row of a screen table: what the row changes, how it changes the reply, what the screen then shows. */
export type AlteredReplyRow = [name: string, alter: (part: Reply) => unknown, shown: string];

export interface AlteredReplyTable {
  /** The reply the rows alter, and the part of its body each row is handed. */
  method: 'get' | 'post';
  url: string;
  part: (body: Reply) => Reply;
  /** Opens the screen as the user does, and lets its loads settle. */
  open: () => Promise<unknown>;
}

/** A table of one screen: each row alters the reply in place, opens the screen and checks what it draws. */
export function describeAlteredReplies(title: string, table: AlteredReplyTable, rows: AlteredReplyRow[]) {
  describe(title, () => {
    it.each(rows)('with %s', async (_name, alter, shown) => {
      alterReply(table.method, table.url, (body) => alter(table.part(body)));
      await table.open();
      expectDrawn(shown);
    });
  });
}
