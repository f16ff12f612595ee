import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useFieldLabel } from '../FieldLayout';
import Icon from '../Icon';
import Input, { type InputProps } from '../Input';
import Text from '../Text';
import { palettes, utilityStyles } from '../tokens';

export type DateTimeControlMode = 'date' | 'dateTime';

export type DateTimeControlProps = Omit<InputProps, 'value' | 'onPress'> & {
  value?: Date | null;
  dateFormatter?: (date: Date) => string;
  timeFormatter?: (date: Date) => string;
  onDatePress?: () => void;
  onTimePress?: () => void;
  showClearIcon?: boolean;
  onClearPress?: (value: null) => void;
  mode?: DateTimeControlMode | (string & {});
};

/**
 * A read-only field that shows a date, or a date and a separately pressable time, and asks its owner
 * to open a picker. The owner holds the value and formats it: the control never formats a date itself.
 */
export default function DateTimeControl({
  value,
  dateFormatter,
  timeFormatter,
  onDatePress,
  onTimePress,
  showClearIcon = false,
  onClearPress,
  mode = 'dateTime',
  status,
  ...rest
}: DateTimeControlProps) {
  const { t } = useTranslation();
  const framedLabel = useFieldLabel();
  const fieldLabel = rest.accessibilityLabel ?? framedLabel;
  const hasValue = value instanceof Date;
  const disabled = status === 'disabled';
  // Like the rest of the field, the time takes no presses while the field is off or loading.
  const inactive = disabled || status === 'loading';

  const renderRightEnhancer = () => {
    if (mode === 'date') {
      return (
        <>
          {showClearIcon && hasValue && !disabled ? (
            <Icon
              testID="date-time-control-clear"
              name="actions-clear"
              size={24}
              color={palettes.typeDark[700]}
              style={utilityStyles['padding-sides-small']}
              onPress={() => onClearPress?.(null)}
            />
          ) : null}
          {/* No press of its own: a press on it opens the date picker like the rest of the field. */}
          {!disabled ? (
            <Icon testID="date-time-control-date-icon" name="content-date" color={palettes.typeDark[700]} />
          ) : null}
        </>
      );
    }
    if (!hasValue) return null;
    const time = timeFormatter ? timeFormatter(value) : '';
    // Named after its field, as the date beside it is, and then by the time it shows, which a voice
    // user says to press it; the value follows the name as a chosen file's follows its field's.
    const name = fieldLabel ? t('common:accessibility.fieldTime', { label: fieldLabel }) : undefined;
    // A button of its own, which the keyboard reaches after the date. It takes its presses even
    // without a callback, so they never open the date picker.
    return (
      <Pressable
        testID="date-time-control-time-button"
        role="button"
        onPress={inactive ? ignore : (onTimePress ?? ignore)}
        aria-disabled={inactive}
        focusable={!inactive}
        style={styles.time}
        accessibilityLabel={name && time ? `${name}, ${time}` : name}
      >
        <Text
          testID="date-time-control-time"
          textStyle="body-large-24"
          style={utilityStyles['margin-left-small']}
        >
          {time}
        </Text>
      </Pressable>
    );
  };

  return (
    <Input
      testID="date-time-control"
      status={status}
      {...rest}
      value={hasValue && dateFormatter ? dateFormatter(value) : ''}
      editable={false}
      // Touches on the text go through to the frame, which asks for the date picker.
      pointerEvents="none"
      onPress={onDatePress}
      renderRightEnhancer={renderRightEnhancer}
    />
  );
}

const ignore = () => {};

const styles = StyleSheet.create({ time: { alignSelf: 'center' } });
