import { useEffect, useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import screenReader from '../../platform/screenReader';
import { styles, SWIPE_BUTTON_STYLES, type SwipeButtonTheme } from './styles';
import SwipeThumb, { type SwipeBehaviourProps } from './SwipeThumb';

export type SwipeButtonProps = SwipeBehaviourProps & {
  theme: SwipeButtonTheme;
  /** The label, drawn inside the rail under the fill; the owner positions it. */
  TextComponent?: ReactElement;
  containerStyles?: StyleProp<ViewStyle>;
};

/** Swipe to confirm: a rail with a label and a thumb that must be dragged far enough along it. */
export default function SwipeButton({
  theme,
  TextComponent,
  containerStyles,
  disabled = false,
  ...behaviour
}: SwipeButtonProps) {
  const colours = SWIPE_BUTTON_STYLES[theme] ?? SWIPE_BUTTON_STYLES.primary;
  const [layoutWidth, setLayoutWidth] = useState(0);
  const [screenReaderEnabled, setScreenReaderEnabled] = useState(false);

  useEffect(() => {
    let shown = true;
    // A change reported while the first answer is on its way is newer than that answer.
    let changed = false;
    screenReader
      .isEnabled()
      .then((enabled) => shown && !changed && setScreenReaderEnabled(enabled))
      .catch(() => undefined);
    const stop = screenReader.subscribe((enabled) => {
      changed = true;
      if (shown) setScreenReaderEnabled(enabled);
    });
    return () => {
      shown = false;
      stop();
    };
  }, []);

  // The first measured width sets the rail's length for good: the thumb's geometry rests on it.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setLayoutWidth((current) => current || width);
  };

  const railColour = disabled ? colours.disabledRailBackgroundColor : colours.railBackgroundColor;
  const railBorder = disabled ? colours.disabledRailBackgroundColor : colours.railBorderColor;

  return (
    <View
      testID="swipe-button"
      onLayout={onLayout}
      style={[styles.rail, containerStyles, { backgroundColor: railColour, borderColor: railBorder }]}
    >
      {TextComponent}
      {layoutWidth > 0 ? (
        <SwipeThumb
          {...behaviour}
          disabled={disabled}
          layoutWidth={layoutWidth}
          screenReaderEnabled={screenReaderEnabled}
          railFillBackgroundColor={colours.railFillBackgroundColor}
          railFillBorderColor={colours.railFillBorderColor}
          thumbIconBackgroundColor={colours.thumbIconBackgroundColor}
          thumbIconBorderColor={colours.thumbIconBorderColor}
          disabledThumbIconBackgroundColor={colours.disabledThumbIconBackgroundColor}
          disabledThumbIconBorderColor={colours.disabledThumbIconBorderColor}
        />
      ) : null}
    </View>
  );
}
