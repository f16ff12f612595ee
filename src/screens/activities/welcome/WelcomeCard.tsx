/*
 * Lays a greeting and an optional message over a landscape chosen from the season, or over the
 * special picture with white text when isOrlinde is set. The context is not read by the card
 * itself: ActivityWelcome reads it and draws nothing when it says no. Without a provider the
 * greeting shows.
 */
import { createContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import SeasonPicture from './SeasonPicture';
import type { Season } from './seasons';

/** Whether the rows of the feed greet the user; the list says no while a filter narrows the feed. */
export const ActivityWelcomeContext = createContext<{ showWelcome: boolean }>({ showWelcome: true });

export type WelcomeCardProps = {
  greeting?: ReactNode;
  message?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Ignored when isOrlinde is set; when left out, the card shows the summer picture.
   */
  season?: Season;
  isOrlinde?: boolean;
};

/** A landscape card, twice as wide as high, with a greeting over the picture. */
export default function WelcomeCard({
  greeting,
  message,
  style,
  season,
  isOrlinde = false,
}: WelcomeCardProps) {
  const colorName = isOrlinde ? 'white' : 'typeDark-700';
  return (
    <View style={[styles.outer, style]} testID="welcome-card">
      <View style={styles.frame}>
        <View style={styles.picture}>
          <SeasonPicture name={isOrlinde ? 'special' : (season ?? 'summer')} />
        </View>
        <View style={styles.texts}>
          {greeting ? (
            <Text textStyle="title-24" colorName={colorName} testID="welcome-card-greeting">
              {greeting}
            </Text>
          ) : null}
          {message ? (
            <Text textStyle="title-24" colorName={colorName}>
              {message}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The frame's ratio of 2 equals the picture's 400 by 200, so nothing is cropped. The picture is
 * taken out of the layout, which lets the texts start at the frame's top and, coming later, lie
 * over it.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: spacing.small3 },
  frame: { width: '100%', aspectRatio: 2, borderRadius: 2, overflow: 'hidden' },
  picture: StyleSheet.absoluteFill,
  texts: { padding: spacing.small3 },
});
