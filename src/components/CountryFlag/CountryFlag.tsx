import { StyleSheet, View, type DimensionValue } from 'react-native';
import { SvgXml, type NumberProp, type XmlProps } from 'react-native-svg';

import { useFlagDrawings } from '../Flag';
import { countryFlagArt } from './countryFlagArt';

export type CountryFlagProps = Omit<XmlProps, 'xml'> & { name?: string | null };

/** The flag of a country code in any case; nothing, taking no room, for a code without one. */
export default function CountryFlag({ name, width, height, style, ...rest }: CountryFlagProps) {
  const drawings = useFlagDrawings();
  const code = (name ?? '').toLowerCase();
  if (!Object.hasOwn(countryFlagArt, code)) return null;
  // The drawing takes its size from the style as an image would; it keeps its proportions inside.
  const box = (StyleSheet.flatten(style) ?? {}) as { width?: NumberProp; height?: NumberProp };
  const shownWidth = width ?? box.width;
  const shownHeight = height ?? box.height;
  if (!drawings) {
    // Its box, empty, until the drawings come.
    const empty = { width: shownWidth as DimensionValue, height: shownHeight as DimensionValue };
    return <View testID="country-flag-loading" style={[style, empty]} />;
  }
  return (
    <SvgXml
      testID="country-flag"
      xml={drawings[countryFlagArt[code]]}
      width={shownWidth}
      height={shownHeight}
      style={style}
      {...rest}
    />
  );
}
