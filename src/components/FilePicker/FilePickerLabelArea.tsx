/*
 * Lays out a row with a label, an "optional" mark and a right-hand text, leaving out the parts
 * that are not given. The label alone reacts to the picker's state; the other two keep their grey.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Text from '../Text';
import { styles } from './styles';
import type { FilePickerFeedback } from './types';

export type FilePickerLabelAreaProps = {
  label?: string;
  rightLabel?: string;
  feedback?: FilePickerFeedback;
  /** The picker's sheet is open: the label takes the focus colour. */
  showSheet?: boolean;
  optional?: boolean;
};

export default function FilePickerLabelArea({
  label,
  rightLabel,
  feedback,
  showSheet = false,
  optional = false,
}: FilePickerLabelAreaProps) {
  const { t } = useTranslation();
  const invalid = !!feedback?.invalid;
  // An error outranks the open sheet: showSheet with an invalid message gives 'danger', showSheet
  // alone 'primary', and neither 'typeDark-900'.
  const colorName = showSheet && !invalid ? 'primary' : invalid ? 'danger' : 'typeDark-900';
  // Returning null also drops the row's bottom margin. The check has to stay below useTranslation,
  // because hooks must run in the same order on each render.
  if (!label && !rightLabel && !optional) return null;
  return (
    <View style={styles.labelRow}>
      {label ? (
        <Text
          testID="form-label"
          textStyle="body-small-16"
          weight="500"
          colorName={colorName}
          style={styles.label}
        >
          {label}
        </Text>
      ) : null}
      {optional ? (
        <Text
          testID="form-optional-label"
          textStyle="body-small-16"
          weight="400"
          colorName="typeDark-700"
          style={styles.optional}
        >
          {t('common:optional')}
        </Text>
      ) : null}
      {rightLabel ? (
        <Text
          testID="form-rightLabel"
          textStyle="body-small-16"
          colorName="typeDark-700"
          style={styles.rightLabel}
        >
          {rightLabel}
        </Text>
      ) : null}
    </View>
  );
}
