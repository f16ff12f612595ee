/*
 * Checks, on a hand-made list of chunks, which of them the home page runs and which packages each
 * one holds. The chunks are plain file names with source paths, so no export is built or read. The
 * tests share this list and build changed copies where they need another one.
 */
import { FAR_FROM_HOME, holding, homeChunks, isCrashReportPackage, packagesOf } from '../home-chunk.mjs';

const chunk = (file: string, ...sources: string[]) => ({ file: `/out/js/${file}`, sources });

// A small export: the drawer's and the feed's chunks need the shared one, the texts do not.
const chunks = [
  chunk('index-1.js', 'src/app/Root.tsx', 'node_modules/react-dom/index.js'),
  chunk('index-2.js', 'src/navigation/drawer/index.ts', 'src/navigation/drawer/DrawerStack.tsx'),
  chunk('screens-3.js', 'src/screens/activities/screens.ts'),
  chunk('screens-4.js', 'src/screens/leave/screens.ts'),
  chunk('en-5.js', 'src/i18n/texts/en.ts'),
  chunk(
    '__common-6.js',
    'src/api/services/leave.ts',
    '../../main/node_modules/react-native-svg/lib/index.js',
    'node_modules/react-native-zoom-toolkit/node_modules/@egjs/hammerjs/dist/hammer.js',
  ),
  chunk(
    'ImageViewer-7.js',
    'src/components/ImageViewer/ImageViewer.tsx',
    'node_modules/react-native-reanimated/lib/index.js',
    'node_modules/@sentry/browser/build/index.js',
  ),
];
/**
 * Sorted base names make the comparisons independent of the order in which chunks are found; `map`
 * has already made a new array, so the caller's is not reordered.
 */
const names = (found: { file: string }[]) => found.map(({ file }) => file.split('/').pop()).sort();

describe('what home runs', () => {
  it('is the chunks of its modules, and the shared chunk only when one of them needs it', () => {
    const shared = { src: '/_expo/static/js/web/__common-6.js', needed: ['index-2.js', 'screens-4.js'] };
    // `index-2.js` is a home chunk and stands in `needed`, which brings `__common-6.js` in. Below,
    // `needed` holds just `screens-4.js`, which home does not run, so the shared chunk stays out.
    expect(names(homeChunks(chunks, shared))).toEqual([
      '__common-6.js',
      'en-5.js',
      'index-2.js',
      'screens-3.js',
    ]);
    expect(names(homeChunks(chunks, { ...shared, needed: ['screens-4.js'] }))).toEqual([
      'en-5.js',
      'index-2.js',
      'screens-3.js',
    ]);
    expect(names(homeChunks(chunks, undefined))).toEqual(['en-5.js', 'index-2.js', 'screens-3.js']);
    // A module home runs may itself lie in the shared chunk.
    const withUser = [...chunks.slice(0, 5), chunk('__common-6.js', 'src/api/services/user.ts')];
    // The slice drops the old shared chunk, and `needed` is empty, so the user service among its
    // own sources is the one reason left to include it.
    expect(names(homeChunks(withUser, { ...shared, needed: [] }))).toContain('__common-6.js');
  });

  it('names the packages a chunk holds, scoped, nested and outside the project alike', () => {
    expect([...packagesOf(chunks[5].sources)]).toEqual(['react-native-svg', '@egjs/hammerjs']);
    expect(holding(chunks, FAR_FROM_HOME)).toEqual([
      { file: '/out/js/__common-6.js', packages: ['@egjs/hammerjs'] },
      { file: '/out/js/ImageViewer-7.js', packages: ['react-native-reanimated'] },
    ]);
  });

  it.each([
    ['@sentry/browser', true],
    ['@sentry/core', true],
    ['@sentry-internal/replay', true],
    ['@sentry/react-native', true],
    ['sentry-like', false],
    ['@sentryish/tool', false],
  ])('%s belongs to the crash-report SDK: %s', (name, expected) => {
    expect(isCrashReportPackage(name)).toBe(expected);
  });
});
