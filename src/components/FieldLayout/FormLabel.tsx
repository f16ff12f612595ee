/*
 * Draws a field's label and, for an optional field, a translated marker beside it. The label's
 * colour is worked out from status, focus and the caller's choice, in that order of weight; the
 * marker keeps its own fixed look whatever the status.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import Text, { type TextColorName } from '../Text';
import { spacing, type FontWeight, type TextStyleName } from '../tokens';
import { getColorNameByStatus, type FieldStatus } from './fieldStatus';

export { getColorNameByStatus };

export type FormLabelProps = {
  status?: FieldStatus;
  fieldFocused?: boolean;
  colorName?: TextColorName;
  textStyle?: TextStyleName;
  weight?: FontWeight;
  optional?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

export default function FormLabel({
  status = 'idle',
  fieldFocused = false,
  colorName,
  textStyle = 'body-small-16',
  weight = '500',
  optional = false,
  style,
  children,
}: FormLabelProps) {
  const { t } = useTranslation();
  // Focus shows only while the field is idle, so a focused invalid field stays 'danger'. An
  // unfocused idle field has no status colour and takes colorName; if that is undefined too, the
  // choice is left to Text.
  const color = fieldFocused && status === 'idle' ? 'primary' : (getColorNameByStatus(status) ?? colorName);
  return (
    <View style={styles.row}>
      <Text testID="form-label" textStyle={textStyle} weight={weight} colorName={color} style={style}>
        {children}
      </Text>
      {optional ? (
        <Text
          testID="form-optional-label"
          textStyle="body-small-16"
          colorName="typeDark-700"
          weight="400"
          style={styles.optional}
        >
          {t('common:optional')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  optional: { paddingLeft: spacing.tiny },
});
