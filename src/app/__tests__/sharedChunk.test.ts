/*
 * Checks the wrapper that puts a shared chunk's load before the chunks that need it, and its
 * installation over the page's `__loadBundleAsync`. `recordingLoader` notes the order in which
 * loads succeed, and `page` supplies the note that names the shared chunk and the files needing
 * it.
 */
import { installSharedChunkLoader, withSharedChunk } from '../sharedChunk.web';

const note = { src: '/js/__common-1.js', needed: ['screens-leave.js'] };

/** A page whose element "pervo-shared-chunk" holds `text` (none when undefined). */
const page = (text?: string) =>
  ({
    getElementById: (id: string) =>
      id === 'pervo-shared-chunk' && text !== undefined ? { textContent: text } : null,
  }) as unknown as Document;

/**
 * A path enters `loaded` only when its load succeeds. `failFirst` names a path that fails on its
 * first request and loads from then on.
 */
function recordingLoader(failFirst?: string) {
  const loaded: string[] = [];
  let failed = false;
  const load = jest.fn(async (path: string) => {
    if (path === failFirst && !failed) {
      failed = true;
      throw new Error('offline');
    }
    loaded.push(path);
  });
  return { load, loaded };
}

describe('loading the shared chunk before the chunks that need it', () => {
  it('loads it once, first, and only for the chunks that need it', async () => {
    const { load, loaded } = recordingLoader();
    const wrapped = withSharedChunk(load, note);
    await wrapped('/js/tr-9.js');
    // Both calls start together and share one load of the common chunk. The second shows that a
    // query does not hide the file name that `needed` lists.
    await Promise.all([wrapped('/js/screens-leave.js'), wrapped('/js/screens-leave.js?x=1')]);
    expect(loaded).toEqual([
      '/js/tr-9.js',
      '/js/__common-1.js',
      '/js/screens-leave.js',
      '/js/screens-leave.js?x=1',
    ]);
  });

  it('tries the shared chunk again after a failed load', async () => {
    const { load, loaded } = recordingLoader('/js/__common-1.js');
    const wrapped = withSharedChunk(load, note);
    await expect(wrapped('/js/screens-leave.js')).rejects.toThrow('offline');
    await wrapped('/js/screens-leave.js');
    // The failed first try left nothing behind: the chunk that needed the shared one was not
    // loaded without it, and the second call fetched both in order.
    expect(loaded).toEqual(['/js/__common-1.js', '/js/screens-leave.js']);
  });

  it.each([
    ['a page that names no shared chunk', undefined, true],
    ['a note that is not JSON', '{', true],
    ['a note without its chunk', '{"needed":[]}', true],
    ['no chunk loader to wrap', JSON.stringify(note), false],
  ])('leaves the loader alone on %s', (_, text, withLoader) => {
    const load = jest.fn();
    const scope: Record<string, unknown> = withLoader ? { __loadBundleAsync: load } : {};
    expect(installSharedChunkLoader(scope, page(text))).toBe(false);
    // Compares the function itself, so even a wrapper that merely passed calls on would fail here;
    // with no loader, none is added.
    expect(scope.__loadBundleAsync).toBe(withLoader ? load : undefined);
  });

  it('wraps the loader when the page names a shared chunk', async () => {
    const { load, loaded } = recordingLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    expect(installSharedChunkLoader(scope, page(JSON.stringify(note)))).toBe(true);
    await (scope.__loadBundleAsync as (path: string) => Promise<void>)('/js/screens-leave.js');
    expect(loaded).toEqual(['/js/__common-1.js', '/js/screens-leave.js']);
  });
});
