import { createIdleModules, requiredIds } from '../idleModules.web';

// Two chunks as the bundler writes them: the drawer's, and the shared one that it needs. Each module
// is [id, its dependency list].
const CHUNKS: Record<string, [number, unknown][]> = {
  '__common-1.js': [
    [50, []],
    [51, [50]],
    // Nothing of the drawer needs it: it stays unrun.
    [52, []],
  ],
  'drawer-2.js': [
    // The drawer's entry: the tab bar, a shared module, a module of the start file (3), and the
    // punch clock's chunk through `import()` only.
    [10, { 0: 11, 1: 51, 2: 3, 3: 90, paths: { 90: '/js/punch-3.js' } }],
    [11, [12, 50]],
    [12, []],
  ],
};

/**
 * A page whose idle moments each leave `moment` ms, of which each module run takes `cost` ms (the clock
 * moves only as modules run).
 */
function page({
  failing,
  moment = 0,
  cost = 1,
  fetchesAsItRuns = false,
}: { failing?: number; moment?: number; cost?: number; fetchesAsItRuns?: boolean } = {}) {
  let current: string | undefined;
  const defined: number[] = [];
  const run: number[] = [];
  // What a module that fetches a chunk as it runs (module 11, in a test that asks) got.
  const fetchedWhileRunning: Promise<void>[] = [];
  const loads: string[] = [];
  const tasks: ((deadline: { timeRemaining: () => number }) => void)[] = [];
  let clock = 0;
  const scope: Record<string, unknown> = {
    __d: (_factory: unknown, id: number) => void defined.push(id),
    __r: (id: number) => {
      clock += cost;
      run.push(id);
      if (id === 11 && fetchesAsItRuns) {
        fetchedWhileRunning.push(
          (scope.__loadBundleAsync as (path: string) => Promise<void>)('/js/kit-9.js'),
        );
      }
      if (id === failing) throw new Error('broken module');
    },
    __loadBundleAsync: async (path: string) => {
      loads.push(path);
      const file = path.split('/').pop()!;
      // The drawer's chunk needs the shared one first, as the page's loader arranges.
      const files =
        file.startsWith('drawer') && !loads.includes('/js/__common-1.js') ? ['__common-1.js', file] : [file];
      for (const name of files) {
        current = name;
        for (const [id, deps] of CHUNKS[name] ?? [])
          (scope.__d as (...args: unknown[]) => void)(() => {}, id, deps);
        current = undefined;
      }
    },
  };
  const modules = createIdleModules(scope, {
    currentFile: () => current,
    idle: (task) => void tasks.push(task),
    now: () => clock,
  })!;
  const load = (path: string) => (scope.__loadBundleAsync as (path: string) => Promise<void>)(path);
  /** Runs the idle tasks one at a time, noting what each ran; gives the modules run per task. */
  async function drain() {
    const perTask: number[][] = [];
    for (let round = 0; round < 100; round += 1) {
      // A load settles over a few promise turns before its first task.
      for (let turn = 0; turn < 10 && !tasks.length; turn += 1) await Promise.resolve();
      const task = tasks.shift();
      if (!task) break;
      const before = run.length;
      const end = clock + moment;
      task({ timeRemaining: () => Math.max(0, end - clock) });
      perTask.push(run.slice(before));
    }
    return perTask.filter((ran) => ran.length > 0);
  }
  return { modules, load, drain, defined, run, loads, fetchedWhileRunning };
}

describe('running what home needs while the form is idle', () => {
  it('runs the chunk module by module, each after what it requires, and only what it reaches', async () => {
    const { modules, load, drain, defined, run } = page();
    let settled = false;
    const prepared = modules
      .prepare(() => load('/js/drawer-2.js'))
      .then(() => {
        settled = true;
      });
    const perTask = await drain();
    await prepared;
    // Every definition still reaches the bundler.
    expect(defined).toEqual([50, 51, 52, 10, 11, 12]);
    // In moments with no time to spare one module per idle task, never one before a module it
    // requires; neither the start file's module, nor the chunk only imported, nor the shared module
    // nobody here needs.
    expect(perTask).toEqual([[12], [50], [11], [51], [10]]);
    expect(settled).toBe(true);
    // Prepared once, the chunk runs nothing again.
    const again = modules.prepare(() => load('/js/drawer-2.js'));
    await drain();
    await again;
    expect(run).toEqual([12, 50, 11, 51, 10]);
  });

  it.each([
    [
      'as many as a long moment allows, a slice at a time',
      50,
      3,
      [
        [12, 50, 11],
        [51, 10],
      ],
    ],
    [
      'no more than the moment leaves',
      5,
      2,
      [
        [12, 50, 11],
        [51, 10],
      ],
    ],
    ['one when it takes longer than the moment', 3, 10, [[12], [50], [11], [51], [10]]],
  ])('runs %s', async (_, moment, cost, expected) => {
    const { modules, load, drain } = page({ moment, cost });
    const prepared = modules.prepare(() => load('/js/drawer-2.js'));
    expect(await drain()).toEqual(expected);
    await prepared;
  });

  it('lets a module run ahead fetch no chunk: the fetch fails, and the same fetch later loads it', async () => {
    const { modules, load, drain, loads, fetchedWhileRunning } = page({ fetchesAsItRuns: true });
    const prepared = modules.prepare(() => load('/js/drawer-2.js'));
    await drain();
    await prepared;
    expect(fetchedWhileRunning).toHaveLength(1);
    await expect(fetchedWhileRunning[0]).rejects.toThrow('/js/kit-9.js');
    expect(loads).not.toContain('/js/kit-9.js');
    await load('/js/kit-9.js');
    expect(loads).toContain('/js/kit-9.js');
  });

  it('leaves every other load alone: the press runs its chunk at once, not in idle moments', async () => {
    const { load, drain, run } = page();
    await load('/js/drawer-2.js');
    expect(await drain()).toEqual([]);
    expect(run).toEqual([]);
  });

  it('goes on past a module that fails to run, and settles without a failure', async () => {
    const { modules, load, drain, run } = page({ failing: 11 });
    const prepared = modules.prepare(() => load('/js/drawer-2.js'));
    await drain();
    await expect(prepared).resolves.toBeUndefined();
    expect(run).toEqual([12, 50, 11, 51, 10]);
  });

  it('settles without a failure when the chunk does not load', async () => {
    const { modules } = page();
    await expect(modules.prepare(() => Promise.reject(new Error('offline')))).resolves.toBeUndefined();
  });

  it('is not installed where the page has no chunks', () => {
    expect(
      createIdleModules({ __d: () => {} }, { currentFile: () => undefined, idle: () => {} }),
    ).toBeUndefined();
  });
});

describe('what a module requires as it runs', () => {
  it.each([
    ['a list', [1, 2], [1, 2]],
    ['a table with imported chunks', { 0: 1, 1: 2, paths: { 2: '/js/other.js' } }, [1]],
    ['a table without paths', { 0: 4 }, [4]],
    ['nothing', undefined, []],
    ['something else', 'x', []],
  ])('from %s', (_, deps, ids) => {
    expect(requiredIds(deps)).toEqual(ids);
  });
});
