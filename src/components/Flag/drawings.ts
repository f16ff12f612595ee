import { lazyModule, preload, useLazyModule } from '../../hooks/lazyModule';

// Every flag of the artwork package is one module of SVG sources, some 50 kB gzip: it comes with the
// first screen that draws a flag (a currency or country list), never with what the other screens share.
const flagDrawings = lazyModule(() => import('./flagArt').then((module) => module.flagArt));

// Whoever imports this draws flags in its first frames: the fetch starts as its code runs.
preload(flagDrawings);

/** Fetches the flag drawings, keyed as the artwork keys them ("TR", "GB_ENG", "EU"). */
export const loadFlagDrawings = (): Promise<Readonly<Record<string, string>>> => flagDrawings.load();

/** The flag drawings, or nothing while they are on their way (the flag keeps its box meanwhile). */
export const useFlagDrawings = (): Readonly<Record<string, string>> | undefined =>
  useLazyModule(flagDrawings);
