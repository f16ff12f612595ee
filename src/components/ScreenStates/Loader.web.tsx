import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import Icon from '../Icon';
import { semanticColors } from '../tokens';
import { loaderSizes, type LoaderProps } from './loaderSizes';

export { loaderSizes, type LoaderProps, type LoaderSize } from './loaderSizes';

/**
 * The app's loader: the brand mark pulsing in its box. In the browser the pulse is a CSS animation:
 * a JavaScript-driven one re-renders the loader every frame there, and while a lazy screen's first
 * render is under way those renders keep interrupting it, so on a slow device the screen the loader
 * waits for may never be drawn.
 */
export default function Loader({ size = 'medium', color = semanticColors.primary, style }: LoaderProps) {
  const { t } = useTranslation();
  const box = loaderSizes[size] ?? loaderSizes.medium;
  return (
    <View
      testID="loader"
      accessibilityRole="progressbar"
      accessibilityLabel={t('common:accessibility.loading')}
      style={[styles.box, box, styles.pulse, style]}
    >
      <Icon name="brand-logo" size={box.height} color={color} />
    </View>
  );
}

// The browser's own animation properties, which the style sheet passes to CSS.
const pulse = {
  animationKeyframes: [
    {
      '0%': { opacity: 0.4, transform: [{ scale: 0.85 }] },
      '100%': { opacity: 1, transform: [{ scale: 1 }] },
    },
  ],
  animationDuration: '500ms',
  animationTimingFunction: 'ease-in-out',
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  pulse,
});
