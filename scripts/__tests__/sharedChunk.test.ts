/*
 * Checks the rewriting of an export so that the page no longer loads the shared chunk at start.
 * The first tests work on chunk text alone: which modules a chunk defines and requires, which
 * chunks therefore need the shared one, and how a chunk gets its own copies. The later ones write
 * a small export to a temporary directory and check the changed files and page. The small chunks
 * below refer to each other by module id, so changing an id or a dependency changes the expected
 * results of several tests.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  chunksNeeding,
  deferSharedChunk,
  importsFromShared,
  modulesOf,
  noteLazyChunks,
  withSharedModules,
} from '../shared-chunk.mjs';

// Chunks as Metro writes them in a production export: one `__d(...)` a line, ids and dependency ids.
const module = (id: number, deps: number[], body = 'r(d[0])') =>
  `__d(function(g,r,i,a,m,_e,d){"use strict";${body}},${id},[${deps.join(',')}]);`;

/**
 * Defines 10 and 11; their other dependencies, 1 and 2, are defined in `entry`.
 */
const shared = [module(10, [1]), module(11, [10, 2])].join('\n');
/**
 * Needs the shared chunk through 10 alone. The source map comment at the end makes sure that text
 * after the last module does not hide that module.
 */
const leave = [module(20, [10, 1]), module(21, [20])].join('\n') + '\n//# sourceMappingURL=leave.js.map';
/**
 * The string inside the body looks like the end of a module 31 that requires 10. Taken for a real
 * one, it would make the texts chunk need the shared chunk.
 */
const texts = module(30, [], 'm.exports={"a":"},31,[10]);"}');
const entry = [module(1, []), module(2, [1]), '__r(1);'].join('\n');

// A module with `import()`s: its dependencies as a table with the chunk to fetch for each imported id.
const importing = (id: number, table: Record<string, unknown>, body: string) =>
  `__d(function(g,r,i,a,m,_e,d){"use strict";${body}},${id},${JSON.stringify(table)});`;
/**
 * The body requires ids 1 and 3 directly and hands 11 and 50 to module 3 together with `d.paths`,
 * which marks them as imports. `paths` knows a file for 50 but none for 11, which the shared chunk
 * defines.
 */
const prefetch = importing(
  40,
  { 0: 1, 1: 3, 2: 11, 3: 50, paths: { 50: '/js/leave.js' } },
  'r(d[0]);r(d[1])(d[2],d.paths);r(d[1])(d[3],d.paths)',
);

describe('which chunks need the shared chunk', () => {
  it('reads the modules a chunk defines and requires, whatever follows the last one', () => {
    // 20 is in both sets because 21 requires it: `required` is not reduced by what the chunk
    // defines itself, so users of it have to compare the two.
    expect(modulesOf(leave)).toEqual({ defined: new Set([20, 21]), required: new Set([10, 1, 20]) });
    expect(modulesOf(entry).defined).toEqual(new Set([1, 2]));
  });

  it('reads what a module with imports requires from its table, leaving out what it imports', () => {
    expect(modulesOf(prefetch)).toEqual({ defined: new Set([40]), required: new Set([1, 3]) });
    // Some exports write the imported module's name after the paths.
    const named = importing(42, { 0: 1, 1: 3, 2: 11, paths: {} }, 'r(d[0]);r(d[1])(d[2],d.paths,"./clock")');
    expect(modulesOf(named)).toEqual({ defined: new Set([42]), required: new Set([1, 3]) });
    expect(importsFromShared(named, modulesOf(shared).defined, '/js/__common-ab12.js')).toBe(
      importing(
        42,
        { 0: 1, 1: 3, 2: 11, paths: { 11: '/js/__common-ab12.js' } },
        'r(d[0]);r(d[1])(d[2],d.paths,"./clock")',
      ),
    );
  });

  it('names the shared chunk as the place of an imported module only it defines', () => {
    // 11 gets the shared chunk's address, while 50, which the shared chunk does not define, keeps
    // its own.
    const linked = importsFromShared(prefetch, modulesOf(shared).defined, '/js/__common-ab12.js');
    // The whole text is compared. Integer-like keys are serialised in ascending order, so 11 comes
    // before 50 in `paths` on both sides, although it is written second here.
    expect(linked).toBe(
      importing(
        40,
        { 0: 1, 1: 3, 2: 11, 3: 50, paths: { 50: '/js/leave.js', 11: '/js/__common-ab12.js' } },
        'r(d[0]);r(d[1])(d[2],d.paths);r(d[1])(d[3],d.paths)',
      ),
    );
    // Required, not imported: the chunk loads the shared one first, so no path is needed.
    const required = importing(41, { 0: 10, 1: 3, 2: 50, paths: {} }, 'r(d[0]);r(d[1])(d[2],d.paths)');
    expect(importsFromShared(required, modulesOf(shared).defined, '/js/__common-ab12.js')).toBe(required);
  });

  it('names the chunks that require a module only the shared chunk defines', () => {
    // `leave` requires 10, which it does not define. `entry` requires 1, which it defines itself,
    // and `texts` requires nothing.
    expect(chunksNeeding(shared, { 'leave.js': leave, 'texts.js': texts, 'index.js': entry })).toEqual([
      'leave.js',
    ]);
    // A chunk holding its own copy of what it requires of the shared chunk needs it no more.
    const { code } = withSharedModules(leave, shared);
    expect(chunksNeeding(shared, { 'leave.js': code })).toEqual([]);
  });
});

describe('a chunk the start loads, with its own copy of the shared modules it requires', () => {
  // The user service's chunk: the service (60) requires its mapper (61), the start file's client (1)
  // and the short person reader (12) of the shared chunk, which requires another shared module (13)
  // and one of the start file (2). The shared chunk's other modules are the features'.
  const features = [module(12, [13, 2]), module(13, []), module(14, [12]), module(15, [])].join('\n');
  const service = [
    module(60, [61, 1]),
    module(61, [12]),
    '//# sourceMappingURL=/js/user-1.js.map',
    '//# debugId=ab12',
  ].join('\n');

  it('copies what it requires of the shared chunk, and what that requires there, after its own modules', () => {
    // The search starts at 61, which requires 12, and goes on from 12 to 13. Module 2 is not in
    // the shared chunk and is left to the start file; 14 requires 12 but nothing here requires 14,
    // so it is not copied, and neither is 15.
    const { code, copied } = withSharedModules(service, features);
    expect(copied).toBe([module(12, [13, 2]), module(13, [])].join('\n'));
    // The copies go before the two trailing comments, which have to stay at the end of the file.
    expect(code.split('\n')).toEqual([
      module(60, [61, 1]),
      module(61, [12]),
      module(12, [13, 2]),
      module(13, []),
      '//# sourceMappingURL=/js/user-1.js.map',
      '//# debugId=ab12',
    ]);
    expect(modulesOf(code).defined).toEqual(new Set([60, 61, 12, 13]));
  });

  it.each([
    ['needs nothing of the shared chunk', module(30, [1])],
    [
      'already holds what it requires of it',
      [module(30, [12]), module(12, [13, 2]), module(13, [])].join('\n'),
    ],
  ])('is left as it is when it %s', (_, code) => {
    // An empty `copied` tells the caller that nothing was added, and the code comes back
    // unchanged.
    expect(withSharedModules(code, features)).toEqual({ code, copied: '' });
  });
});

describe('the export without the shared chunk at start', () => {
  let dir: string;
  // A new directory for each test, because the functions rewrite `index.html` and chunks in place.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'shared-chunk-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const write = (name: string, text: string) => {
    writeFileSync(join(dir, name), text);
    return join(dir, name);
  };

  it('turns the shared script into a note that names it and the chunks needing it', () => {
    write(
      'index.html',
      '<head><script src="/js/__common-ab12.js" defer></script><script src="/js/index-cd.js" defer></script></head>',
    );
    const files = [
      write('__common-ab12.js', shared),
      write('screens-1.js', leave),
      write('index-cd.js', entry),
    ];
    // `src` is the address as the page had it, while `needed` holds bare file names. Without a
    // third argument no chunk gets copies, so `copied` is empty.
    expect(deferSharedChunk(dir, files)).toEqual({
      src: '/js/__common-ab12.js',
      needed: ['screens-1.js'],
      copied: {},
    });
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // The address itself stays in the page, inside the note as `"src":"..."`; just the `src="..."`
    // form of a script tag must be gone.
    expect(html).not.toContain('src="/js/__common-ab12.js"');
    expect(html).toContain('<script src="/js/index-cd.js" defer></script>');
    expect(html).toContain(
      '<script id="pervo-shared-chunk" type="application/json">{"src":"/js/__common-ab12.js","needed":["screens-1.js"]}</script>',
    );
  });

  it('gives a chunk the start loads its own copy, and leaves it out of the chunks needing the shared one', () => {
    write(
      'index.html',
      '<head><script src="/js/__common-ab12.js" defer></script><script src="/js/index-cd.js" defer></script></head>',
    );
    const user = write('user-2.js', [module(60, [10]), module(61, [1])].join('\n'));
    const files = [
      write('__common-ab12.js', shared),
      write('screens-1.js', leave),
      user,
      write('index-cd.js', entry),
    ];
    // `user-2.js` requires 10 and so gets a copy of it. 10 requires 1, which the shared chunk does
    // not define, and 11 is not required, so the copying ends there.
    const note = deferSharedChunk(dir, files, [user]);
    expect(note).toEqual({
      src: '/js/__common-ab12.js',
      needed: ['screens-1.js'],
      copied: { 'user-2.js': module(10, [1]) },
    });
    expect(readFileSync(user, 'utf8')).toBe([module(60, [10]), module(61, [1]), module(10, [1])].join('\n'));
    // The features' chunks and the shared one stay as they were.
    expect(readFileSync(files[0]!, 'utf8')).toBe(shared);
    expect(readFileSync(files[1]!, 'utf8')).toBe(leave);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain('"needed":["screens-1.js"]');
  });

  it('leaves an export without a shared chunk as it is', () => {
    const page = '<head><script src="/js/index-cd.js" defer></script></head>';
    write('index.html', page);
    // `undefined` stands for an export with nothing to defer; the page must then stay the same to
    // the byte.
    expect(deferSharedChunk(dir, [write('index-cd.js', entry)])).toBeUndefined();
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page);
  });
  it('lists in the page every script the start does not load, beside the start scripts', () => {
    write(
      'index.html',
      '<html><head><script src="/_expo/js/index-cd.js" defer></script></head><body></body></html>',
    );
    const files = [
      write('__common-ab12.js', shared),
      write('screens-1.js', leave),
      write('index-cd.js', entry),
    ];
    // The files lie directly in `dir`, so `/_expo/js/` cannot come from their paths; the page's
    // script tag is what carries it. `index-cd.js` is left out because the page already loads it.
    expect(noteLazyChunks(dir, files)).toEqual(['/_expo/js/__common-ab12.js', '/_expo/js/screens-1.js']);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(
      '<html><head><script src="/_expo/js/index-cd.js" defer></script>' +
        '<script id="pervo-lazy-chunks" type="application/json">' +
        '["/_expo/js/__common-ab12.js","/_expo/js/screens-1.js"]</script></head><body></body></html>',
    );
  });
});
