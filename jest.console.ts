// A test fails when something prints a console error or warning it did not ask for. React's act(…)
// warnings, a navigator's complaints and a library's deprecation notices each point at a fault (a
// promise nobody awaited, an update after unmount, a path the phone never takes), and in a quiet run a
// new one cannot hide in the noise. A test that provokes one on purpose says so with expectConsole.
import { format } from 'util';

type Level = 'error' | 'warn';
type Expectation = { level: Level; pattern: RegExp; seen: string[] };

let expectations: Expectation[] = [];
let unexpected: string[] = [];
// Printed while no test ran: as the file loaded, in a hook after the test's own checks, or by a timer or
// a promise that outlived its test. Such a message belongs to no test, so the file fails at its end.
let stray: string[] = [];
let current: string | null = null;
let previous: string | null = null;

/**
 * Declares that this test prints a console message matching `pattern` at `level`: every matching
 * message is swallowed, and the test fails if none came. Returns the matching messages as they arrive,
 * for a test that checks more of them.
 */
export function expectConsole(level: Level, pattern: RegExp): readonly string[] {
  if (current === null) throw new Error('expectConsole(…) is called from inside a test or its beforeEach');
  const expectation: Expectation = { level, pattern, seen: [] };
  expectations.push(expectation);
  return expectation.seen;
}

/** The first lines of the stack that are the project's own, to say who printed. */
function printedFrom(): string {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter(
      (line) => /^\s+at .*\//.test(line) && !line.includes('node_modules') && !line.includes(__filename),
    );
  return frames.length ? `\n${frames.slice(0, 3).join('\n')}` : '';
}

/** An error whose stack is its message: the hook that throws it says nothing about who printed. */
function failure(message: string): Error {
  const error = new Error(message);
  error.stack = message;
  return error;
}

function receive(level: Level, args: unknown[]) {
  const text = format(...args);
  if (current !== null) {
    const expectation = expectations.find((e) => e.level === level && text.search(e.pattern) >= 0);
    if (expectation) {
      expectation.seen.push(text);
      return;
    }
  }
  const entry = `console.${level}: ${text}${printedFrom()}`;
  if (current !== null) unexpected.push(entry);
  else stray.push(`${previous === null ? 'before the first test' : `after "${previous}" ended`}, ${entry}`);
}

/** Replaces console.error and console.warn with the gate; called once per test file by the Jest set-up. */
export function installConsoleGate() {
  console.error = (...args: unknown[]) => receive('error', args);
  console.warn = (...args: unknown[]) => receive('warn', args);

  beforeEach(() => {
    current = expect.getState().currentTestName ?? '';
    expectations = [];
    unexpected = [];
  });

  afterEach(() => {
    const missing = expectations
      .filter((expectation) => expectation.seen.length === 0)
      .map(({ level, pattern }) => `no console.${level} matching ${pattern} was printed`);
    const problems = [...unexpected, ...missing];
    previous = current;
    current = null;
    expectations = [];
    unexpected = [];
    if (problems.length) {
      throw failure(
        `The test's console did not go as expected (a message it provokes on purpose is declared with expectConsole):\n\n${problems.join('\n\n')}`,
      );
    }
  });

  afterAll(() => {
    const problems = stray;
    stray = [];
    if (problems.length) {
      throw failure(`Printed outside any test:\n\n${problems.join('\n\n')}`);
    }
  });
}
