// A phone's bundle holds every screen: there is nothing to download ahead.
export function prefetchLazyChunks(): number {
  return 0;
}
