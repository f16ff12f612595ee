import { Linking, StyleSheet, Text as NativeText, View, type TextProps } from 'react-native';

import { semanticColors } from '../tokens';
import { colorOf } from './Text';
import type { TextColorName } from './textColorNameMap';

export const urlHttpRegex = /(https?:\/\/\S+)/g;

/** Splits a text into plain and link segments, in order; plain segments may be empty. */
export function splitUrls(text: string): { text: string; link: boolean }[] {
  // A capturing split keeps the links at the odd places.
  return text.split(urlHttpRegex).map((part, index) => ({ text: part, link: index % 2 === 1 }));
}

async function openLink(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // A link the system cannot open is left alone: nothing to tell the user.
  }
}

export type UrlTextProps = Omit<TextProps, 'children'> & { textUrl: string; colorName?: TextColorName };

export default function UrlText({ textUrl, colorName = 'typeDark-900', ...rest }: UrlTextProps) {
  return (
    <>
      {splitUrls(textUrl).map((segment, index) =>
        segment.link ? (
          <NativeText key={index} {...rest} style={styles.link} onPress={() => void openLink(segment.text)}>
            {segment.text}
          </NativeText>
        ) : (
          <View key={index} style={styles.plain}>
            <NativeText {...rest} style={{ color: colorOf(colorName) }}>
              {segment.text}
            </NativeText>
          </View>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // Laid out in a row by its caller, a long sentence still wraps within the caller's width.
  plain: { maxWidth: '100%' },
  link: { color: semanticColors.primary, textDecorationLine: 'underline' },
});
