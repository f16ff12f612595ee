import type { Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import Icon, { type GlyphName } from '../Icon';
import Input, { type InputProps } from '../Input';
import { spacing } from '../tokens';

export type SelectControlProps = InputProps & {
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  showClearIcon?: boolean;
  onClearPress?: (value: null) => void;
  customIconName?: GlyphName;
  customIconSize?: number;
  customIconColor?: string;
  /** The field's text, where a screen reader's focus can be put back. */
  ref?: Ref<TextInput>;
};

/** A field that cannot be typed into: it shows the caller's text for a choice and works as a button. */
export default function SelectControl({
  showClearIcon = false,
  onClearPress,
  customIconName,
  customIconSize,
  customIconColor,
  ...rest
}: SelectControlProps) {
  const status = rest.status ?? 'idle';
  const hasValue = typeof rest.value === 'string' && rest.value !== '';

  return (
    <Input
      testID="select-control"
      editable={false}
      // Every touch goes through to the frame, which calls onPress; the field never takes the focus.
      pointerEvents="none"
      renderRightIcon={({ style }) => {
        // Input shows its spinner in place of these while loading.
        if (status === 'loading' && !rest.hideLoadingIcon) return null;
        return (
          <View style={styles.icons}>
            {showClearIcon && hasValue ? (
              <Icon
                testID="select-control-clear-icon"
                name="actions-clear"
                size={24}
                style={[style, styles.clear]}
                onPress={() => onClearPress?.(null)}
              />
            ) : null}
            {customIconName ? (
              <Icon
                testID="select-control-custom-icon"
                name={customIconName}
                size={customIconSize}
                color={customIconColor}
              />
            ) : null}
            {status !== 'disabled' ? (
              <Icon testID="select-control-arrow" name="directions-arrow-drop-down" size={24} style={style} />
            ) : null}
          </View>
        );
      }}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center' },
  clear: { marginHorizontal: spacing.small },
});
