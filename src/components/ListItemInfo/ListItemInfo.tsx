/*
 * Builds the title, details and right node of a ListItem from a label and a string value. Whether
 * `detail` is a non-empty string decides both the copy icon and the press on the value, while
 * `variant` swaps the text sizes and colours of the two lines. Caller props left in `rest` are
 * spread last, so a `title` or `rightNode` passed in replaces the one built here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCopyToClipboard } from '../../hooks/useCopyToClipboard';
import Heading from '../Heading';
import ListItem, { type ListItemProps } from '../ListItem';
import Text from '../Text';
import { spacing } from '../tokens';
import CopyIcon from './CopyIcon';

export type ListItemInfoVariant = 'default' | 'reverse';

export type ListItemInfoProps = Omit<ListItemProps, 'style'> & {
  label?: ReactNode;
  detail?: string | null;
  onDetailPress?: () => void;
  detailRightNode?: ReactNode;
  defaultValue?: string;
  /**
   * The `string & {}` part accepts any string while editors still suggest the two named variants.
   */
  variant?: ListItemInfoVariant | (string & {});
  copyable?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const MISSING_VALUE = '—';

/** One labelled value of a record, with a dash for a missing value and a copy icon for a present one. */
export default function ListItemInfo({
  label,
  detail,
  onDetailPress,
  detailRightNode,
  defaultValue,
  variant = 'default',
  copyable = true,
  style,
  ...rest
}: ListItemInfoProps) {
  // An empty string counts as absent: with '' there is no copy icon, and `onDetailPress` is not
  // attached.
  const present = typeof detail === 'string' && detail !== '';
  const pressable = present && onDetailPress !== undefined;
  // Any variant other than 'default' draws reversed, an unknown string included.
  const reverse = variant !== 'default';

  const copyText = useCopyToClipboard(styles.snackBar);
  const copy = async () => {
    // The check also narrows `detail` from a nullable string to the plain string passed on.
    if (present) await copyText(detail);
  };

  const title = (
    <Heading
      level={reverse ? 4 : 5}
      weight="400"
      colorName={reverse ? (pressable ? 'primary' : 'typeDark-900') : 'typeDark-700'}
    >
      {label}
    </Heading>
  );

  const details = (
    <View style={styles.detailLine}>
      <Text
        textStyle={reverse ? 'body-20' : 'body-large-24'}
        colorName={reverse ? 'typeDark-700' : pressable ? 'primary' : undefined}
        onPress={pressable ? onDetailPress : undefined}
        style={styles.detail}
      >
        {detail ?? defaultValue ?? MISSING_VALUE}
      </Text>
      {detailRightNode}
    </View>
  );

  return (
    <ListItem
      testID="list-item-info"
      title={title}
      details={details}
      rightNode={
        copyable && present ? (
          <CopyIcon
            label={typeof label === 'string' ? label : undefined}
            onPress={() => void copy()}
            testID="list-item-info-copy"
          />
        ) : undefined
      }
      style={[styles.row, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.tiny },
  detailLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.mini,
  },
  detail: { flexShrink: 1 },
  snackBar: { bottom: 80 },
});
