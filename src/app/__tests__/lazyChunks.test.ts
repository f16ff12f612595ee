import { LAZY_CHUNKS_ELEMENT_ID, prefetchLazyChunks } from '../lazyChunks.web';

interface FakeLink {
  rel: string;
  href: string;
  getAttribute(name: string): string | null;
}

/** A page with the export's chunk list holding `text` (none when undefined) and a head to link in. */
function page(text?: string) {
  const links: FakeLink[] = [];
  const doc = {
    getElementById: (id: string) =>
      id === LAZY_CHUNKS_ELEMENT_ID && text !== undefined ? { textContent: text } : null,
    createElement: (): FakeLink => ({
      rel: '',
      href: '',
      // Reads `href` through `this`, so it gives the path set on the link after it was created.
      getAttribute(name) {
        return name === 'href' ? this.href : null;
      },
    }),
    head: {
      appendChild: (link: FakeLink) => links.push(link),
      // The selector is ignored: a link is found again once its `rel` is `prefetch`, which lets a
      // second call see what is already linked.
      querySelectorAll: () => links.filter((link) => link.rel === 'prefetch'),
    },
  };
  return { doc: doc as unknown as Document, prefetched: () => links.map((link) => link.href) };
}

const pageNaming = (list: unknown[]) => page(JSON.stringify(list));

describe('downloading the lazy chunks ahead', () => {
  it('links each chunk the page names once, however often it is asked', () => {
    const { doc, prefetched } = pageNaming(['/js/leave-1.js', '/js/__common-2.js']);
    expect(prefetchLazyChunks(doc)).toBe(2);
    expect(prefetchLazyChunks(doc)).toBe(0);
    expect(prefetched()).toEqual(['/js/leave-1.js', '/js/__common-2.js']);
  });

  it.each([
    ['another host', ['//cdn.example/x.js', 'https://cdn.example/x.js']],
    ['a script URL', ['javascript:alert(1)']],
    ['what is not a script path', ['/js/a.css', 'js/relative.js', '/js/a.js?x', 42]],
  ])('links no %s', (_, list) => {
    // The good path comes last, to show that a refused entry is skipped without giving up the rest
    // of the list.
    const { doc, prefetched } = pageNaming([...list, '/js/ok.js']);
    prefetchLazyChunks(doc);
    expect(prefetched()).toEqual(['/js/ok.js']);
  });

  it.each([
    ['a page without the list (the dev server)', undefined],
    ['a list that is not JSON', '['],
    ['a note that is not a list', '{"src":"/js/a.js"}'],
  ])('does nothing on %s', (_, list) => {
    const { doc, prefetched } = page(list);
    expect(prefetchLazyChunks(doc)).toBe(0);
    expect(prefetched()).toEqual([]);
  });
});
