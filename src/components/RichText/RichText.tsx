import { useTranslation } from 'react-i18next';

import Text, { type TextProps } from '../Text';
import { fill, placeholders, splitTags } from './taggedText';

export type RichTextProps = Omit<TextProps, 'children'> & {
  /** The translation key of a text that marks its parts with tags such as <bold> or <0>. */
  i18nKey: string;
  /** Names, codes and other server values: always drawn as typed, never read as markup. */
  values?: Record<string, string | null | undefined>;
  /** Other interpolation options (numbers to format, a context); these go through the translation. */
  options?: Record<string, unknown>;
  /** How each tag draws its part; a tag without an entry draws as plain text. */
  tags?: Record<string, Omit<TextProps, 'children'>>;
};

/** A translated line whose tagged parts are drawn in their own look. */
export default function RichText({ i18nKey, values = {}, options, tags = {}, ...rest }: RichTextProps) {
  const { t } = useTranslation();
  const plain = Object.fromEntries(Object.entries(values).map(([name, value]) => [name, value ?? '']));
  const text = t(i18nKey, { ...options, ...placeholders(plain), interpolation: { escapeValue: false } });
  return (
    <Text {...rest}>
      {splitTags(text).map((piece, index) => {
        const look = piece.tag === undefined ? undefined : tags[piece.tag];
        const content = fill(piece.text, plain);
        return look ? (
          <Text key={index} {...look}>
            {content}
          </Text>
        ) : (
          content
        );
      })}
    </Text>
  );
}
