// The web export lists, in the page, every chunk that the start does not load
// (scripts/shared-chunk.mjs). Prefetch links have the browser download them at idle priority without
// running them: running twenty features' code would keep a slow phone's main thread busy for seconds
// while its owner types, and sign-in only needs a few of them.

export const LAZY_CHUNKS_ELEMENT_ID = 'pervo-lazy-chunks';

function lazyChunks(doc: Document): string[] {
  const text = doc.getElementById(LAZY_CHUNKS_ELEMENT_ID)?.textContent;
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    // Only the export's own scripts: same-origin paths, never another host.
    return Array.isArray(list)
      ? list.filter((src): src is string => typeof src === 'string' && /^\/(?!\/)[^\s?#]*\.js$/.test(src))
      : [];
  } catch {
    return [];
  }
}

/** Adds a prefetch link for each lazy chunk not linked yet; returns how many it added. */
export function prefetchLazyChunks(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): number {
  if (!doc?.head) return 0;
  const linked = new Set(
    Array.from(doc.head.querySelectorAll('link[rel="prefetch"]'), (link) => link.getAttribute('href')),
  );
  let added = 0;
  for (const src of lazyChunks(doc)) {
    if (linked.has(src)) continue;
    const link = doc.createElement('link');
    link.rel = 'prefetch';
    link.href = src;
    doc.head.appendChild(link);
    linked.add(src);
    added += 1;
  }
  return added;
}
