import { View, type DimensionValue } from 'react-native';
import { SvgXml, type XmlProps } from 'react-native-svg';

import { currencyFlagArt, currencyFlagName } from './currencyFlags';
import { useFlagDrawings } from './drawings';

export type FlagProps = Omit<XmlProps, 'xml'> & { name?: string | null };

/** The flag of a currency code; a code without a flag of its own shows the Turkish lira's. */
export default function Flag({ name, ...rest }: FlagProps) {
  const drawings = useFlagDrawings();
  if (!drawings) {
    // The drawing's box, empty, so that nothing moves when it comes.
    const box = { width: rest.width as DimensionValue, height: rest.height as DimensionValue };
    return <View testID="Flag-loading" style={[box, rest.style]} />;
  }
  return <SvgXml testID="Flag" xml={drawings[currencyFlagArt[currencyFlagName(name)]]} {...rest} />;
}
