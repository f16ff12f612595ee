/*
 * Supplies what a screen shows in place of its content while loading, when empty, after a failure
 * or without a connection. The states build on each other: a plain block of image, heading and
 * children is wrapped to fill the screen and given an optional retry button, and the failure and
 * offline states add their own icon and texts to that. Which state applies is the caller's choice.
 * Drawing a failure also reports it.
 */
import type { TFunction } from 'i18next';
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { shownMessageOf } from '../../api/errors';
import Button from '../Button';
import Heading from '../Heading';
import IconBox from '../IconBox';
import Text from '../Text';
import { spacing, utilityStyles } from '../tokens';
import { reportScreenError } from './errorReporting';
import Loader from './Loader';

export type ScreenLoadingProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Rendered without props, so a replacement has to work on its defaults alone.
   */
  LoaderComponent?: ComponentType;
};

export function ScreenLoading({
  testID = 'screen-loading',
  style,
  LoaderComponent = Loader,
}: ScreenLoadingProps) {
  return (
    <View testID={testID} style={[styles.loading, style]}>
      <LoaderComponent />
    </View>
  );
}

export type EmptyStateProps = {
  style?: StyleProp<ViewStyle>;
  image?: ReactNode;
  /**
   * An empty string counts as no heading, and its margin goes with it.
   */
  heading?: string;
  children?: ReactNode;
};

export function EmptyState({ style, image, heading, children }: EmptyStateProps) {
  return (
    <View testID="empty-state" style={[styles.empty, style]}>
      {image ? (
        <View testID="empty-state-image" style={styles.image}>
          {image}
        </View>
      ) : null}
      {heading ? (
        <Heading testID="empty-state-heading" level={4} align="center" style={styles.heading}>
          {heading}
        </Heading>
      ) : null}
      {children}
    </View>
  );
}

export type ScreenEmptyStateProps = EmptyStateProps & { onRefresh?: () => void };

/**
 * The caller's style is taken out of the props and put on the outer view, so it cannot replace the
 * inner block's own style. The retry button follows the children and appears only with onRefresh;
 * leave that out where trying again cannot help.
 */
export function ScreenEmptyState({ style, onRefresh, children, ...emptyState }: ScreenEmptyStateProps) {
  const { t } = useTranslation();
  return (
    <View testID="screen-empty-state" style={[styles.screen, style]}>
      <EmptyState {...emptyState} style={utilityStyles['flex-1']}>
        {children}
        {onRefresh ? (
          <Button theme="primary-text" onPress={onRefresh}>
            {t('common:try_again')}
          </Button>
        ) : null}
      </EmptyState>
    </View>
  );
}

export type ErrorStateProps = { error?: unknown; onRefresh?: () => void };

/**
 * The heading of a failed load: the failure's own message (the server's refusal, a reply the app could
 * not read), else the plain "Something went wrong!", which also stands for a bug the engine raised.
 * Crash reporting gets the failure itself.
 */
function headingOf(error: unknown, t: TFunction): string {
  // Only null or undefined falls back to the general text; an empty message would pass through and
  // leave the state without a heading.
  return shownMessageOf(error) ?? t('common:error');
}

/**
 * Without an error the same state is drawn under the general heading and nothing is reported.
 * Other falsy values, such as 0 or an empty string, do count as errors and are reported.
 */
export function ErrorState({ error, onRefresh }: ErrorStateProps) {
  const { t } = useTranslation();
  // Reported at every render on purpose: a screen that keeps showing the error keeps telling.
  if (error !== undefined && error !== null) reportScreenError(error);
  return (
    <ScreenEmptyState
      image={<IconBox size="xlarge" iconName="content-traffic-cone" />}
      heading={headingOf(error, t)}
      onRefresh={onRefresh}
    />
  );
}

/**
 * The description is passed as children, which places it between the heading and the retry button.
 */
export function NoInternetState({ onRefresh }: { onRefresh?: () => void }) {
  const { t } = useTranslation();
  return (
    <ScreenEmptyState
      image={<IconBox size="xlarge" iconName="content-no-connection" />}
      heading={t('common:noInternetState.title')}
      onRefresh={onRefresh}
    >
      <Text align="center" style={utilityStyles['margin-bottom-tiny']}>
        {t('common:noInternetState.description')}
      </Text>
    </ScreenEmptyState>
  );
}

/** The platform's large spinner laid over its parent, e.g. while a web page loads. */
export function LoadingIndicator() {
  const { t } = useTranslation();
  // Pinned to all four edges, it covers the parent without taking room in its layout. It should
  // come after the content it covers, since later siblings are painted on top.
  return (
    <View testID="loading-indicator" style={styles.overlay}>
      <ActivityIndicator size="large" accessibilityLabel={t('common:accessibility.loading')} />
    </View>
  );
}

/**
 * In "screen" the main axis is horizontal, so a flexing child grows in width while alignItems
 * centres it vertically.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { paddingHorizontal: spacing.normal2, alignItems: 'center', justifyContent: 'center' },
  image: { marginBottom: spacing.normal },
  heading: { marginBottom: spacing.normal },
  screen: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
