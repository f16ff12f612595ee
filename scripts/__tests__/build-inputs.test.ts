/*
 * Checks when the demo export has to be rebuilt, using a throwaway project on disk. A fingerprint
 * is taken over the project's files and environment, stamped into the export folder, and later
 * compared with a fresh one. The cases fix both sides: what must change the fingerprint, and what
 * must leave it alone so that no needless export runs.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { buildFingerprint, exportIsCurrent, stampExport } from '../build-inputs.mjs';

/**
 * Creates missing parent folders first, so a case can add a file at any depth; an existing file is
 * overwritten.
 */
const write = (root: string, file: string, text: string) => {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
};

/** A small project: a source, a test beside it, an asset, the page, the package files and a README. */
function project() {
  // A fresh folder for each test, since the cases edit files in place and would otherwise affect
  // one another.
  const root = mkdtempSync(join(tmpdir(), 'pervo-inputs-'));
  write(root, 'src/app/App.tsx', 'export default 1;');
  write(root, 'src/app/__tests__/App.test.tsx', 'it("works", () => {});');
  write(root, 'assets/fonts/Pervo-Mobile.json', '{}');
  write(root, 'public/index.html', '<html></html>');
  write(root, 'package.json', '{"name":"x"}');
  write(root, 'package-lock.json', '{}');
  write(root, 'README.md', '# x');
  write(root, 'e2e/shell.test.mjs', '');
  return root;
}

describe('the demo export’s inputs', () => {
  // One variable that counts as an input and one that does not: a different HOME must not force a
  // new export.
  const env = { EXPO_PUBLIC_API_URL: 'https://api.pervo.example/v1', HOME: '/home/x' };
  let root: string;
  beforeEach(() => {
    root = project();
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // The boolean is whether the fingerprint must differ. Environment cases leave the files alone
  // and pass their change in the last column instead.
  it.each([
    ['a source edited', true, () => write(root, 'src/app/App.tsx', 'export default 2;'), {}],
    ['a source added', true, () => write(root, 'src/app/New.tsx', ''), {}],
    ['an asset edited', true, () => write(root, 'assets/fonts/Pervo-Mobile.json', '{"a":1}'), {}],
    ['the page template edited', true, () => write(root, 'public/index.html', '<html lang="tr"></html>'), {}],
    ['a package updated', true, () => write(root, 'package-lock.json', '{"v":2}'), {}],
    ['an inlined setting changed', true, () => undefined, { EXPO_PUBLIC_API_URL: 'https://other/v1' }],
    ['a test edited', false, () => write(root, 'src/app/__tests__/App.test.tsx', 'it("x", () => {});'), {}],
    ['a browser test edited', false, () => write(root, 'e2e/shell.test.mjs', 'x'), {}],
    ['the README edited', false, () => write(root, 'README.md', '# y'), {}],
    ['another setting changed', false, () => undefined, { HOME: '/home/y' }],
  ])('with %s, a new export is needed: %s', (_case, rebuild, change, envChange) => {
    // Has to be taken before the change runs, or both fingerprints would describe the edited
    // project.
    const before = buildFingerprint(root, env);
    change();
    expect(buildFingerprint(root, { ...env, ...envChange }) !== before).toBe(rebuild);
  });

  it('counts an export current only when its stamp names these inputs', () => {
    const out = join(root, 'dist-demo');
    const fingerprint = buildFingerprint(root, env);
    mkdirSync(out);
    stampExport(out, fingerprint);
    // A stamp without the page: the export stopped half-way.
    expect(exportIsCurrent(out, fingerprint)).toBe(false);
    write(out, 'index.html', '<html></html>');
    expect(exportIsCurrent(out, fingerprint)).toBe(true);
    // The page and stamp are both present here, so only the differing setting can make the export
    // stale.
    expect(exportIsCurrent(out, buildFingerprint(root, { ...env, EXPO_PUBLIC_API_URL: 'x' }))).toBe(false);
    // The page alone is not enough either: without a stamp nothing tells which inputs it was built
    // from.
    rmSync(join(out, '.build-inputs'));
    expect(exportIsCurrent(out, fingerprint)).toBe(false);
  });
});
