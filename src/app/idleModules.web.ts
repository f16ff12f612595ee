// The chunks that "Log In" needs first are downloaded while the sign-in form sits idle (lazyChunks);
// running them at the press would still cost a slow phone a long stretch of script before home draws.
// This runs their modules ahead, in idle moments, each after the modules it requires, a few
// milliseconds at a time and never past the moment's end, so that no keystroke and no frame of the form
// waits for more than a slice. The bundler's module definitions are watched as each chunk's script
// runs, to know what a chunk holds.

type LoadBundle = (path: string) => Promise<void>;
type Define = (factory: unknown, id: unknown, deps?: unknown, ...rest: unknown[]) => unknown;
type Require = (id: number) => unknown;
/** Runs a task in the next idle moment, with the time that moment has left. */
type Idle = (task: (deadline: { timeRemaining: () => number }) => void) => void;

// The longest run of modules in one idle task: a keystroke that comes meanwhile waits at most this
// long (and the module under way).
const SLICE_MS = 8;

interface DefinedModule {
  deps: number[];
  /** The file name of the script that defined it. */
  file: string | undefined;
}

export interface IdleModules {
  /**
   * Runs `start`, which should make one `import()`; the chunk it loads is not run at once but module
   * by module in idle moments. The promise settles once that import has.
   */
  prepare(start: () => Promise<unknown>): Promise<void>;
}

const fileName = (path: string) => path.split(/[?#]/)[0]!.split('/').pop() ?? path;

/**
 * What a module requires as it runs: the ids of its dependency list, without those it only imports
 * with `import()` (the bundler lists those with the chunk to fetch for them, under `paths`).
 */
export function requiredIds(deps: unknown): number[] {
  if (Array.isArray(deps)) return deps.filter((id): id is number => typeof id === 'number');
  if (!deps || typeof deps !== 'object') return [];
  const paths = (deps as { paths?: Record<string, unknown> }).paths ?? {};
  return Object.entries(deps)
    .filter(([key, id]) => /^\d+$/.test(key) && typeof id === 'number' && !(String(id) in paths))
    .map(([, id]) => id as number);
}

/**
 * Wraps the bundler's `define` and chunk loader in `scope`. `currentFile` names the script that is
 * running (the page's current script); `idle` runs a task in the next idle moment; `now` reads the clock.
 */
export function createIdleModules(
  scope: Record<string, unknown>,
  {
    currentFile,
    idle,
    now = () => performance.now(),
    prefix = '',
  }: { currentFile: () => string | undefined; idle: Idle; now?: () => number; prefix?: string },
): IdleModules | undefined {
  const define = scope[`${prefix}__d`];
  const load = scope[`${prefix}__loadBundleAsync`];
  const require = scope[`${prefix}__r`];
  if (typeof define !== 'function' || typeof load !== 'function' || typeof require !== 'function') {
    return undefined;
  }
  const defined = new Map<number, DefinedModule>();
  const ran = new Set<number>();
  let preparing = false;
  let ahead = false;

  scope[`${prefix}__d`] = ((factory, id, deps, ...rest) => {
    if (typeof id === 'number') defined.set(id, { deps: requiredIds(deps), file: currentFile() });
    return (define as Define)(factory, id, deps, ...rest);
  }) satisfies Define;

  /** The modules of `file` that no other module of it requires, with all they require, deps first. */
  function runOrder(file: string): number[] {
    const own = [...defined].filter(([, module]) => module.file === file).map(([id]) => id);
    const requiredInFile = new Set(own.flatMap((id) => defined.get(id)!.deps));
    const order: number[] = [];
    const seen = new Set<number>();
    for (const root of own.filter((id) => !requiredInFile.has(id))) {
      // Depth first, without recursion: a module goes in once everything it requires has.
      const stack: [number, number][] = [[root, 0]];
      seen.add(root);
      while (stack.length) {
        const top = stack[stack.length - 1]!;
        const deps = defined.get(top[0])?.deps ?? [];
        const next = deps
          .slice(top[1])
          .findIndex((dep) => defined.has(dep) && !seen.has(dep) && !ran.has(dep));
        if (next < 0) {
          stack.pop();
          if (!ran.has(top[0])) order.push(top[0]);
          continue;
        }
        const dep = deps[top[1] + next]!;
        top[1] += next + 1;
        seen.add(dep);
        stack.push([dep, 0]);
      }
    }
    return order;
  }

  function runOne(id: number): void {
    if (ran.has(id)) return;
    ran.add(id);
    ahead = true;
    try {
      (require as Require)(id);
    } catch {
      // The module fails again, and is reported, where the app itself needs it.
    } finally {
      ahead = false;
    }
  }

  function runInIdle(order: number[]): Promise<void> {
    return new Promise((resolve) => {
      const slice = (deadline: { timeRemaining: () => number }) => {
        const until = now() + SLICE_MS;
        // At least one module per idle task, then as many as the moment and the slice allow.
        do {
          const id = order.shift();
          if (id !== undefined) runOne(id);
        } while (order.length && deadline.timeRemaining() > 0 && now() < until);
        if (order.length) idle(slice);
        else resolve();
      };
      if (order.length) idle(slice);
      else resolve();
    });
  }

  scope[`${prefix}__loadBundleAsync`] = ((path: string) => {
    // What a module run ahead starts fetching for its first drawing (a picture or flag kit) is not
    // what "Log In" needs: the fetch fails quietly, and the drawing that needs it fetches it again.
    if (ahead) return Promise.reject(new Error(`Not fetched ahead of need: ${path}`));
    const loaded = (load as LoadBundle)(path);
    if (!preparing) return loaded;
    return loaded.then(() => runInIdle(runOrder(fileName(path))));
  }) satisfies LoadBundle;

  return {
    prepare(start) {
      preparing = true;
      let started: Promise<unknown>;
      try {
        started = start();
      } finally {
        preparing = false;
      }
      return started.then(
        () => undefined,
        () => undefined,
      );
    },
  };
}

let installed: IdleModules | undefined;

// Engines without idle callbacks (Safari) get one module per task: input is let through between tasks.
const idleTask: Idle = (task) => {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(task);
  else setTimeout(() => task({ timeRemaining: () => 0 }), 0);
};

/** Installs the runner in the page (exported builds: the dev server has no chunks). */
export function installIdleModules(): boolean {
  installed ??= createIdleModules(globalThis as unknown as Record<string, unknown>, {
    currentFile: () => {
      const script = typeof document === 'undefined' ? null : document.currentScript;
      return script && 'src' in script && script.src ? fileName(script.src) : undefined;
    },
    idle: idleTask,
    prefix: (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '',
  });
  return installed !== undefined;
}

/**
 * Runs the chunk that `start`'s `import()` loads in idle moments, module by module; without the runner
 * (the dev server) nothing is started. Settles once the import has, never with a failure.
 */
export function prepareInIdle(start: () => Promise<unknown>): Promise<void> {
  return installed ? installed.prepare(start) : Promise.resolve();
}
