/*
 * Checks the rule for which project sources may lie in the start file, and the reading of those
 * sources from a script's source map. The two work in a row: `sourcesOf` turns the map's paths
 * into project-relative ones, and `misplacedInStart` returns those that do not belong. The second
 * expects that relative form, as the table below uses it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { misplacedInStart, sourcesOf } from '../start-chunk.mjs';

describe('what the start file may hold', () => {
  // Pairs of near neighbours mark the borders: `shell/login` is allowed but `shell/account` is
  // not, `src/store/performance.ts` is but `src/screens/performance/store` is not, and of two
  // files directly in `src/navigation`, `nativeStack.tsx` is and `transitions.ts` is not.
  it.each([
    ['src/screens/shell/login/LoginForm.tsx', true],
    ['src/screens/shell/Logo.tsx', true],
    ['src/screens/shell/forgotPassword/ForgotPasswordScreen.tsx', true],
    ['src/navigation/auth/AuthenticationStack.tsx', true],
    ['src/navigation/RootStack.tsx', true],
    ['src/navigation/lazy/featureModules.ts', true],
    ['src/navigation/areas/areaOptions.ts', true],
    ['src/components/Input/Input.tsx', true],
    ['src/store/performance.ts', true],
    ['src/screens/leave/screens.ts', false],
    ['src/screens/performance/store/index.ts', false],
    ['src/screens/punchClock/getAlreadyStartedWorkingTime.ts', false],
    ['src/screens/shell/account/screens.ts', false],
    ['src/screens/shell/drawer/DrawerMenu.tsx', false],
    ['src/navigation/drawer/DrawerStack.tsx', false],
    ['src/navigation/modal/AppModalStack.tsx', false],
    ['src/navigation/tabs/AppTabStack.tsx', false],
    ['src/navigation/app/AppStack.tsx', false],
    ['src/navigation/requestTab/RequestMenuSheet.tsx', false],
    ['src/navigation/transitions.ts', false],
    ['src/navigation/nativeStack.tsx', true],
  ])('%s: allowed %s', (source, allowed) => {
    expect(misplacedInStart([source])).toEqual(allowed ? [] : [source]);
  });

  it("reads the project's own sources from a script's map, whatever way the map writes them", () => {
    const dir = mkdtempSync(join(tmpdir(), 'start-chunk-'));
    try {
      // The script itself is never written; `sourcesOf` has to find the map by adding `.map` to
      // this path.
      const script = join(dir, 'index.js');
      const root = '/work/app';
      const sources = [
        // As Expo's export writes them: from the project root, with a leading slash.
        '/src/screens/leave/screens.ts',
        '/src/app/Root.tsx',
        '/../shared/node_modules/react/index.js',
        '/node_modules/react-dom/index.js',
        '/../elsewhere/lib.js',
        // As full paths, or already relative.
        '/work/app/src/screens/todos/screens.ts',
        'src/app/App.tsx',
        '/work/app/node_modules/react/index.js',
        '__prelude__',
      ];
      writeFileSync(`${script}.map`, JSON.stringify({ version: 3, sources, mappings: '' }));
      // Packages and files outside the project drop out, and the rest keep the map's order. Both
      // `/src/...` and `/work/app/src/...` begin with a slash, so the root has to be told apart
      // from the short form. `__prelude__` is no path and passes through as it is.
      expect(sourcesOf(script, root)).toEqual([
        'src/screens/leave/screens.ts',
        'src/app/Root.tsx',
        'src/screens/todos/screens.ts',
        'src/app/App.tsx',
        '__prelude__',
      ]);
      // `__prelude__` and the files of `src/app` are not reported, so just the two feature screens
      // remain.
      expect(misplacedInStart(sourcesOf(script, root))).toEqual([
        'src/screens/leave/screens.ts',
        'src/screens/todos/screens.ts',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
