/*
 * Offers a button that asks for a support key and, once there is one, shows the key with a copy
 * button instead. The hook owns the key and both actions; the screen merely chooses between two
 * fillings of one shared layout.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '../../../components/Button';
import IconBox from '../../../components/IconBox';
import { EmptyState } from '../../../components/ScreenStates';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import { keyFormatter, useGenerateSupportKey } from './useGenerateSupportKey';

/**
 * The layout both steps share: icon, heading, the given content and a button below. It keeps no
 * state, so what is shown depends on its caller alone.
 */
export function SupportKeyContent({
  children,
  title,
  button,
}: {
  children: ReactNode;
  title: string;
  button: ReactNode;
}) {
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.page}>
      <EmptyState
        style={styles.state}
        image={<IconBox iconName="content-key" size="xlarge" />}
        heading={title}
      >
        {children}
      </EmptyState>
      <View style={styles.button}>{button}</View>
    </ScrollView>
  );
}

/** A temporary key for the support team: asked for, shown spaced out, and copied on request. */
export default function SupportKey() {
  const { t } = useTranslation();
  const { key, generate, clipboard } = useGenerateSupportKey();
  // Only undefined counts as no key yet. As soon as the hook holds one, the generate button is
  // gone and this branch is no longer taken.
  if (key === undefined) {
    return (
      <SupportKeyContent
        title={t('help:supportKey.generateTitle')}
        button={
          <Button theme="primary" testID="support-key-generate" onPress={() => void generate()}>
            {t('help:supportKey.generateKey')}
          </Button>
        }
      >
        <Text align="center">{t('help:supportKey.description')}</Text>
      </SupportKeyContent>
    );
  }
  // The formatter affects the display only; copying is left to the hook and takes no text from
  // here.
  return (
    <SupportKeyContent
      title={t('help:supportKey.keyGeneratedTitle')}
      button={
        <Button theme="primary-outline" testID="support-key-copy" onPress={() => void clipboard()}>
          {t('help:supportKey.copyClipboard')}
        </Button>
      }
    >
      <Text align="center" textStyle="title-large-32" testID="support-key">
        {keyFormatter(key)}
      </Text>
    </SupportKeyContent>
  );
}

/**
 * Growing to the full height lets the page fill the screen when its content is short and still
 * scroll when it is long.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  state: { marginTop: spacing.large3 },
  button: { paddingHorizontal: spacing.large3, marginTop: spacing.medium2 },
});
