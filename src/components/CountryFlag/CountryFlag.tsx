import { StyleSheet } from 'react-native';
import { SvgXml, type NumberProp, type XmlProps } from 'react-native-svg';

import { countryFlagImages } from './countryFlagImages';

export type CountryFlagProps = Omit<XmlProps, 'xml'> & { name?: string | null };

/** The flag of a country code in any case; nothing, taking no room, for a code without one. */
export default function CountryFlag({ name, width, height, style, ...rest }: CountryFlagProps) {
  const code = (name ?? '').toLowerCase();
  if (!Object.hasOwn(countryFlagImages, code)) return null;
  // The drawing takes its size from the style as an image would; it keeps its proportions inside.
  const box = (StyleSheet.flatten(style) ?? {}) as { width?: NumberProp; height?: NumberProp };
  return (
    <SvgXml
      testID="country-flag"
      xml={countryFlagImages[code]}
      width={width ?? box.width}
      height={height ?? box.height}
      style={style}
      {...rest}
    />
  );
}
