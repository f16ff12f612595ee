// Installs the locked packages when they are missing or older than the lock file, so that `npm start`
// and `npm test` each work on a fresh clone, and neither installs again when the packages are current.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';

const modifiedAt = (path) => {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return -1;
  }
};

// npm writes this file at the end of every install; it is missing when none has finished.
const installedAt = modifiedAt('node_modules/.package-lock.json');
if (installedAt < 0 || installedAt < modifiedAt('package-lock.json')) {
  console.log('Installing the packages of package-lock.json (npm ci)…');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const { status } = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}
