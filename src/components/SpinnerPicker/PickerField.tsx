import { View } from 'react-native';

import Icon from '../Icon';
import Input, { type InputProps } from '../Input';
import { spacing } from '../tokens';
import { styles } from './styles';

export type PickerFieldProps = Omit<InputProps, 'value' | 'onPress'> & {
  text?: string;
  onPress: () => void;
  showClearIcon?: boolean;
  onClearPress?: (value: null) => void;
};

/** The read-only field of the spinner pickers: a press anywhere opens the sheet, the clear icon clears. */
export default function PickerField({
  text,
  onPress,
  showClearIcon = false,
  onClearPress,
  ...rest
}: PickerFieldProps) {
  const filled = typeof text === 'string' && text !== '';
  return (
    <Input
      testID="select-control"
      {...rest}
      value={filled ? text : ''}
      editable={false}
      // Touches go through the text field to the frame, which calls onPress.
      pointerEvents="none"
      onPress={onPress}
      renderRightIcon={({ style }) => (
        <View style={styles.fieldIcons}>
          {showClearIcon && filled ? (
            <Icon
              testID="picker-clear-icon"
              name="actions-clear"
              size={24}
              style={[style, { marginHorizontal: spacing.small }]}
              onPress={() => onClearPress?.(null)}
            />
          ) : null}
          <Icon testID="picker-arrow" name="directions-arrow-drop-down" size={24} style={style} />
        </View>
      )}
    />
  );
}
