import { Fragment } from 'react';

import Text, { type TextProps } from '../../../components/Text';
import type { FontWeight } from '../../../components/tokens';

// Stands for a value while the text is cut at its tags; no translation holds this character.
const HOLE = '\u0000';

/** Cuts a translated text at its "<0>" tags: marked parts come out with `marked` true. */
export function splitTags(text: string): { text: string; marked: boolean }[] {
  const parts: { text: string; marked: boolean }[] = [];
  const pattern = /<0>([\s\S]*?)<\/0>/g;
  let last = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    if (match.index > last) parts.push({ text: text.slice(last, match.index), marked: false });
    parts.push({ text: match[1] ?? '', marked: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), marked: false });
  return parts;
}

export type TaggedTextProps = Omit<TextProps, 'children'> & {
  /** Translates with the holes in place of the values. */
  translate: (holes: Record<string, string>) => string;
  values: Record<string, string>;
  markedWeight?: FontWeight;
};

/**
 * A text whose tagged parts are set apart. The text is cut at its own tags before the values go in, so
 * a name that holds "<0>" is shown as written and never read as markup.
 */
export default function TaggedText({
  translate,
  values,
  markedWeight = '500',
  ...textProps
}: TaggedTextProps) {
  const names = Object.keys(values);
  const holes = Object.fromEntries(names.map((name, index) => [name, `${HOLE}${index}${HOLE}`]));
  const fill = (part: string) =>
    part.replace(
      new RegExp(`${HOLE}(\\d+)${HOLE}`, 'g'),
      (_, index: string) => values[names[Number(index)]!] ?? '',
    );
  return (
    <Text {...textProps}>
      {splitTags(translate(holes)).map((part, index) =>
        part.marked ? (
          <Text key={index} {...textProps} weight={markedWeight}>
            {fill(part.text)}
          </Text>
        ) : (
          <Fragment key={index}>{fill(part.text)}</Fragment>
        ),
      )}
    </Text>
  );
}
