// The web export loads the modules that several lazy chunks share in one extra chunk, and leaves it out
// of the start (scripts/shared-chunk.mjs). This wraps the bundler's chunk loader so that a chunk which
// needs those modules gets them first; the sign-in form never waits for them.

export const SHARED_CHUNK_ELEMENT_ID = 'pervo-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

interface SharedChunkNote {
  src: string;
  needed: string[];
}

function fileName(path: string): string {
  return path.split('?')[0]!.split('/').pop() ?? path;
}

function readNote(doc: Document | undefined): SharedChunkNote | undefined {
  const text = doc?.getElementById(SHARED_CHUNK_ELEMENT_ID)?.textContent;
  if (!text) return undefined;
  try {
    const note = JSON.parse(text) as Partial<SharedChunkNote>;
    if (typeof note.src !== 'string' || !Array.isArray(note.needed)) return undefined;
    return { src: note.src, needed: note.needed.filter((name) => typeof name === 'string') };
  } catch {
    return undefined;
  }
}

/** `load`, but loading the shared chunk first (once; again after a failure) for the chunks that need it. */
export function withSharedChunk(load: LoadBundle, note: SharedChunkNote): LoadBundle {
  const needed = new Set(note.needed.map(fileName));
  let shared: Promise<void> | undefined;
  return (path) => {
    if (!needed.has(fileName(path))) return load(path);
    shared ??= load(note.src).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared.then(() => load(path));
  };
}

/** Installs the wrapper when the page names a shared chunk (exported builds; not the dev server). */
export function installSharedChunkLoader(
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): boolean {
  const note = readNote(doc);
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (!note || typeof load !== 'function') return false;
  scope[key] = withSharedChunk(load as LoadBundle, note);
  return true;
}
