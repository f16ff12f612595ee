/** Top and bottom edges in the window. */
export type Edges = { top: number; bottom: number };

/**
 * Where to scroll so that a focused field shows with `extra` points under it: the field and the page in
 * window coordinates, the keyboard's top edge when one covers the page, and the current scroll offset.
 * Null when the field is in view already. A field taller than the room keeps its top in view.
 */
export function revealOffset({
  field,
  page,
  keyboardTop,
  extra,
  offset,
}: {
  field: Edges;
  page: Edges;
  keyboardTop?: number;
  extra: number;
  offset: number;
}): number | null {
  const visibleBottom = keyboardTop === undefined ? page.bottom : Math.min(page.bottom, keyboardTop);
  const below = field.bottom + extra - visibleBottom;
  if (below > 0) return offset + Math.min(below, Math.max(0, field.top - page.top));
  const above = page.top - field.top;
  if (above > 0) return Math.max(0, offset - above);
  return null;
}
