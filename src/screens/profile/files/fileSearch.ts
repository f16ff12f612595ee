import type { FileItem } from '../../../api/models/file';

const lower = (text: string) => text.toLocaleLowerCase();

/**
 * Everything under `item` whose name holds `text`, in the tree's order: a matching folder comes before
 * the matches inside it, and both are listed. Case is ignored; the text is taken as it was typed.
 */
export function fileSearch(item: FileItem, text: string): FileItem[] {
  const wanted = lower(text);
  const walk = (node: FileItem): FileItem[] => {
    if (node.type === 'file') return lower(node.filename).includes(wanted) ? [node] : [];
    return [...(lower(node.name).includes(wanted) ? [node] : []), ...node.files.flatMap(walk)];
  };
  return walk(item);
}

/** The storage figures of the usage bar. */
export function usage(status: { used?: number; limit?: number }) {
  const used = status.used ?? 0;
  const limit = status.limit || 1;
  const percentage = (100 * used) / limit;
  return {
    percentage,
    shown: percentage.toFixed(2),
    full: percentage >= 100,
    empty: percentage === 0,
  };
}
