import { SvgXml, type XmlProps } from 'react-native-svg';

import { currencyFlagName, currencyFlags } from './currencyFlags';

export type FlagProps = Omit<XmlProps, 'xml'> & { name?: string | null };

/** The flag of a currency code; a code without a flag of its own shows the Turkish lira's. */
export default function Flag({ name, ...rest }: FlagProps) {
  return <SvgXml testID="Flag" xml={currencyFlags[currencyFlagName(name)]} {...rest} />;
}
