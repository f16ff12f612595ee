import type { TFunction } from 'i18next';

export interface TaggedSegment {
  /** The number of the tag around this part, or none for the untagged text between. */
  tag: string | null;
  text: string;
}

const TAG = /<(\d+)>([\s\S]*?)<\/\1>/g;
// Characters that neither a translation nor a tag uses, to hold each value's place while cutting.
const mark = (index: number) => `\u0001${index}\u0002`;
const MARK = /\u0001(\d+)\u0002/g;

/**
 * A text with numbered tags ("<0>{{name}}</0> - <1>{{taskName}}</1>") cut into its parts. The text is
 * cut at its own tags before the values go in, so a value that holds "<1>" stays plain text.
 */
export function taggedText(t: TFunction, key: string, values: Record<string, string>): TaggedSegment[] {
  const names = Object.keys(values);
  const template = t(key, Object.fromEntries(names.map((name, index) => [name, mark(index)])));
  const fill = (part: string) =>
    part.replace(MARK, (_all, index: string) => values[names[Number(index)]] ?? '');
  const segments: TaggedSegment[] = [];
  let last = 0;
  for (const match of template.matchAll(TAG)) {
    if (match.index > last) segments.push({ tag: null, text: fill(template.slice(last, match.index)) });
    segments.push({ tag: match[1], text: fill(match[2]) });
    last = match.index + match[0].length;
  }
  if (last < template.length) segments.push({ tag: null, text: fill(template.slice(last)) });
  return segments;
}
