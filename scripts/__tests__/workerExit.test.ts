// The timers of the Jest set-up, run as Jest runs them: a child Jest with two workers over files that
// each leave a long timer behind. The workers must leave at the end, not be force-exited.
import { spawnSync } from 'child_process';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const root = join(__dirname, '..', '..');
const fixtures = join(__dirname, 'workerExit');

function runFixtures(setupFiles: string[]) {
  // A fresh cache holds no timings, so Jest does not run two quick files in its own process.
  const cacheDirectory = mkdtempSync(join(tmpdir(), 'worker-exit-'));
  try {
    const config = {
      rootDir: root,
      roots: [fixtures],
      testMatch: ['**/*.fixture.ts'],
      setupFiles,
      testEnvironment: 'node',
      cacheDirectory,
    };
    const started = Date.now();
    const { stderr, status } = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--maxWorkers=2'],
      { cwd: root, encoding: 'utf8' },
    );
    return { stderr, status, seconds: (Date.now() - started) / 1000 };
  } finally {
    rmSync(cacheDirectory, { recursive: true, force: true });
  }
}

describe('the workers of a run', () => {
  it.each([
    ['leave at the end although a file left a timer behind', [join(root, 'jest.timers.js')], false],
    // Without the set-up's timers the same files are force-exited: the fixture shows the fault.
    ['are force-exited without the set-up', [], true],
  ])(
    '%s',
    (_title, setupFiles, forced) => {
      const run = runFixtures(setupFiles);
      expect(run.status).toBe(0);
      expect(run.stderr).toMatch(/Tests:\s+2 passed/);
      expect(/failed to exit gracefully/.test(run.stderr)).toBe(forced);
    },
    60_000,
  );
});
