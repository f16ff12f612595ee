/*
 * Draws everything around a single-line field, which comes in as `children`. The status and the
 * focus are turned into one look by `getFieldLook`, and that look styles the side icons and the
 * solid bottom line. A disabled or loading field is locked: presses are ignored and a dotted line
 * replaces the solid one. The frame holds no state; `Input` tracks the focus and decides what a
 * press does.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import DashedLine from '../DashedLine';
import type { FieldStatus } from '../FieldLayout';
import Icon from '../Icon';
import { palettes } from '../tokens';
import { getFieldLook, styles } from './styles';

/**
 * Gets the look's icon style, so a caller's icon follows the status and the focus.
 */
export type SideIconRenderer = (props: { style: TextStyle }) => ReactNode;

export type InputFrameProps = {
  status: FieldStatus;
  focused: boolean;
  /**
   * Not called while the field is disabled or loading.
   */
  onPress?: () => void;
  renderLeftIcon?: SideIconRenderer;
  renderRightIcon?: SideIconRenderer;
  /**
   * Drawn between the spinner and the right icon in every status, without the look's style.
   */
  renderRightEnhancer?: () => ReactNode;
  /**
   * Hides the spinner only; a loading field stays locked.
   */
  hideLoadingIcon?: boolean;
  /**
   * With the lock icon hidden, a disabled field shows `renderRightIcon` in its place.
   */
  hideDisabledIcon?: boolean;
  /**
   * Has an effect only while the field is locked.
   */
  dottedBottomLineStyle?: StyleProp<ViewStyle>;
  /**
   * Laid under the disabled style, which wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The filled container of a single-line field: side icons, status extras and the bottom line. */
export default function InputFrame({
  status,
  focused,
  onPress,
  renderLeftIcon,
  renderRightIcon,
  renderRightEnhancer,
  hideLoadingIcon = false,
  hideDisabledIcon = false,
  dottedBottomLineStyle,
  containerStyle,
  children,
}: InputFrameProps) {
  const { t } = useTranslation();
  const look = getFieldLook(status, focused);
  const locked = status === 'disabled' || status === 'loading';
  return (
    <Pressable
      testID="input-container"
      disabled={locked}
      onPress={onPress}
      // A tap beside the text field reaches it; the keyboard and a screen reader go to the field itself.
      accessible={false}
      tabIndex={-1}
      style={[styles.container, containerStyle, status === 'disabled' && styles.containerDisabled]}
    >
      {renderLeftIcon?.({ style: look.icon })}
      {children}
      {status === 'loading' && !hideLoadingIcon ? (
        <ActivityIndicator
          testID="input-spinner"
          accessibilityLabel={t('common:accessibility.loading')}
          size="small"
          color={palettes.typeDark[500]}
          style={styles.spinner}
        />
      ) : null}
      {renderRightEnhancer?.()}
      {status === 'disabled' && !hideDisabledIcon ? (
        <Icon
          testID="right-icon-disabled"
          name="states-disabled"
          size={24}
          color={palettes.typeDark[300]}
          style={styles.lock}
        />
      ) : (
        renderRightIcon?.({ style: look.icon })
      )}
      {locked ? (
        <View style={[styles.dotted, dottedBottomLineStyle]}>
          <DashedLine
            dashLength={2}
            dashGap={2}
            dashThickness={2}
            dashColor={palettes.typeDark[500]}
            rounded
          />
        </View>
      ) : (
        <View testID="input-bottom-line" style={[styles.rule, look.rule]} />
      )}
    </Pressable>
  );
}
