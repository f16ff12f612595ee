/*
 * Runs the parallel script as a child process in a temporary package and judges it by its exit
 * status, its output and a log the package's scripts append to. The package is written once for
 * all tests, while the log is removed before each run. An argument such as `b@a` asks for `b` to
 * run after `a` has passed.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const script = resolve(__dirname, '../parallel.mjs');

// A package whose scripts leave marks in a log, so that the order they ran in can be read back.
let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'pervo-parallel-'));
  // The doubled backslash leaves `\n` for the child's own JavaScript to turn into a line break.
  // The mark is written before the exit, so a failing script shows in the log too.
  const mark = (name: string, code = 0) =>
    `node -e "require('fs').appendFileSync('log', '${name}\\n'); process.exit(${code})"`;
  const scripts = {
    slow: `node -e "setTimeout(() => { require('fs').appendFileSync('log', 'slow\\n'); }, 300)"`,
    quick: mark('quick'),
    bad: mark('bad', 3),
    afterSlow: mark('afterSlow'),
    afterBad: mark('afterBad'),
  };
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'fixture', scripts }));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function parallel(...args: string[]) {
  // The directory is shared by the tests, so marks of an earlier run would otherwise be read as
  // this one's.
  rmSync(join(dir, 'log'), { force: true });
  const result = spawnSync(process.execPath, [script, ...args], { cwd: dir, encoding: 'utf8' });
  // Stays empty when no script wrote the file, which is how a refused run is recognised.
  let log: string[] = [];
  try {
    log = readFileSync(join(dir, 'log'), 'utf8').trim().split('\n');
  } catch {
    // Nothing ran.
  }
  return { status: result.status, out: result.stdout + result.stderr, log };
}

describe('parallel', () => {
  it('starts a script after the ones it names have passed, the others at once', () => {
    const { status, log } = parallel('slow', 'quick', 'afterSlow@slow,quick');
    expect(status).toBe(0);
    // The one that waited for the slow script came after it, whatever order the other two ended in.
    expect(log).toHaveLength(3);
    expect(log[2]).toBe('afterSlow');
  });

  it('fails when any script fails, and skips what waited for it while the rest goes on', () => {
    const { status, out, log } = parallel('bad', 'quick', 'afterBad@bad', 'afterSlow@quick');
    expect(status).toBe(1);
    // `bad` and `quick` start together and may end in either order, so the log is sorted first.
    // `afterBad` is missing here, yet it counts as failed in the summary below.
    expect(log.sort()).toEqual(['afterSlow', 'bad', 'quick']);
    expect(out).toContain('afterBad (not run: bad failed)');
    expect(out).toContain('Failed: bad, afterBad');
  });

  it.each([
    ['a script named later', ['afterSlow@slow', 'slow']],
    ['a script not in the run', ['afterSlow@slow']],
    ['itself', ['slow@slow']],
  ])('refuses to wait for %s', (_, args) => {
    const { status, log } = parallel(...args);
    // Status 2 sets a refused plan apart from the 1 of a failed script. The empty log shows the
    // refusal comes before anything starts, even `slow` in the first row, which waits for nothing.
    expect(status).toBe(2);
    expect(log).toEqual([]);
  });
});
