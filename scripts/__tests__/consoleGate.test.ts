// The console gate of the Jest set-up, run as Jest runs it: a child Jest over small fixture files whose
// tests print, declare or stay quiet, each file under the gate alone.
import { execFileSync } from 'child_process';
import { join } from 'path';

type Outcome = { title: string; status: string; failureMessages: string[] };
/**
 * The part of Jest's JSON report read here. The message belongs to the file as a whole, so it can
 * hold a failure that no single test carries.
 */
type FileResult = { name: string; message: string; assertionResults: Outcome[] };

const root = join(__dirname, '..', '..');
const fixtures = join(__dirname, 'consoleGate');

/**
 * Runs the fixtures once in a separate Jest process and returns its report by file name. Their
 * expected failures thus stay out of this run's own results.
 */
function runFixtures(): Record<string, FileResult> {
  const config = {
    rootDir: root,
    roots: [fixtures],
    testMatch: ['**/*.fixture.ts'],
    setupFilesAfterEnv: [join(fixtures, 'setup.ts')],
    testEnvironment: 'node',
  };
  let output: string;
  try {
    // Standard output is piped because --json writes the report there; standard error is dropped.
    // A non-zero exit makes execFileSync throw, with the captured output on the error.
    output = execFileSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--runInBand', '--json'],
      { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
    );
  } catch (error) {
    // Failing fixtures are the point: Jest exits with 1 and still writes its report.
    output = (error as { stdout: string }).stdout;
  }
  const { testResults } = JSON.parse(output) as { testResults: FileResult[] };
  // Cuts the folder and its separator off the absolute path, leaving keys such as
  // 'tests.fixture.ts'.
  return Object.fromEntries(testResults.map((file) => [file.name.slice(fixtures.length + 1), file]));
}

describe('the console gate', () => {
  let files: Record<string, FileResult>;
  beforeAll(() => {
    // Starting a whole Jest can outlast the default five-second limit, hence the 60 seconds.
    files = runFixtures();
  }, 60_000);

  const outcome = (title: string) => {
    // An unknown title throws below, so a renamed fixture test is reported by name.
    const found = files['tests.fixture.ts'].assertionResults.find((test) => test.title === title);
    if (!found) throw new Error(`no fixture test "${title}"`);
    return { status: found.status, failure: found.failureMessages.join('\n') };
  };

  it.each([
    // The failure names the line that printed.
    [
      'prints an error it did not declare',
      'failed',
      /console\.error: An update to Counter[^]*tests\.fixture\.ts:4:/,
    ],
    [
      'prints a warning it did not declare',
      'failed',
      /console\.warn: InteractionManager has been deprecated/,
    ],
    ['declares the error it prints', 'passed', /^$/],
    [
      'declares an error and prints it as a warning',
      'failed',
      /console\.warn: SafeAreaView[^]*no console\.error matching/,
    ],
    [
      'declares a warning that never comes',
      'failed',
      /no console\.warn matching \/Non-serializable values\/ was printed/,
    ],
    ['stays quiet', 'passed', /^$/],
  ])('a test that %s has %s', (title, status, failure) => {
    expect(outcome(title)).toEqual({ status, failure: expect.stringMatching(failure) });
  });

  it('fails the file for what was printed outside its tests, and says when', () => {
    const file = files['outside.fixture.ts'];
    // The only test passes, so the failure can be seen in the file's message alone.
    expect(file.assertionResults.map((test) => test.status)).toEqual(['passed']);
    expect(file.message).toMatch(/Printed outside any test/);
    expect(file.message).toMatch(
      /before the first test, console\.warn: Looks like you have configured linking/,
    );
    expect(file.message).toMatch(/after "stays quiet itself" ended, console\.error: An update to Ticker/);
  });
});
