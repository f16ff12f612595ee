/*
 * Confirms a sent evaluation from its route params alone, so it does not need the store to hold
 * the record still. The confetti follows the screen's focus: it starts when the screen gains focus
 * and stops when it loses it. The button stops the confetti as well, then leaves the whole nested
 * navigator through its parent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import EvaluateeAvatar from '../EvaluateeAvatar';
import Button from '../../../components/Button';
import { useConfettiControls } from '../../../components/Confetti';
import FooterScrollView from '../../../components/FooterScrollView';
import Heading from '../../../components/Heading';
import IconBox from '../../../components/IconBox';
import Text from '../../../components/Text';
import { palettes, spacing, utilityStyles } from '../../../components/tokens';
import { usePerformanceNavigation, usePerformanceRoute } from '../navigation/hooks';
import BadgedNode from '../../../components/BadgedNode';

/** The evaluation is in: confetti, and the way back to the evaluations. */
export default function QuestionerSuccess() {
  const { t } = useTranslation();
  const navigation = usePerformanceNavigation();
  const { params } = usePerformanceRoute<'QuestionerSuccess'>();
  const { start, stop } = useConfettiControls();
  // QuestionerSubmit passes both from the record it set aside at the press of its button.
  const { name, user } = params;

  // useFocusEffect runs again whenever its callback changes, so useCallback is needed: a plain
  // inline function would stop and restart the confetti on every render. For the same reason start
  // and stop have to keep their identity between renders.
  useFocusEffect(
    useCallback(() => {
      start();
      // Returned as the cleanup, which runs when the screen loses focus or unmounts.
      return stop;
    }, [start, stop]),
  );

  return (
    <FooterScrollView testID="questioner-success" contentContainerStyle={styles.content}>
      <Text textStyle="title-28" align="center">
        {t('performance:questioner.success.title')}
      </Text>
      <Text textStyle="title-28" align="center" colorName="primary">
        {name}
      </Text>
      <View style={styles.user}>
        <EvaluateeAvatar size="small" user={user} />
        <Text textStyle="body-large-24" style={styles.userName}>
          {user.fullName}
        </Text>
      </View>
      <BadgedNode
        containerStyle={styles.badged}
        node={<IconBox size="xlarge" theme="secondary" iconName="content-competence" />}
        badge={<IconBox size="small" theme="green-600" iconName="content-done-positive" />}
      />
      <Heading level={4} align="center">
        {t('performance:questioner.success.subtitle')}
      </Heading>
      <Text align="center" style={styles.description}>
        {t('performance:questioner.success.description')}
      </Text>
      <Button
        testID="questioner-success-button"
        theme="primary-text"
        size="small"
        style={utilityStyles['margin-top-small3']}
        onPress={() => {
          // Ends the confetti at the press itself; the focus cleanup calls stop again on the way
          // out, so stop has to bear being called twice.
          stop();
          // Going back in the parent removes the screen that holds this stack, and the
          // questionnaire's screens with it. A goBack on this navigator would only uncover the
          // screen beneath this one. Without a parent nothing happens.
          navigation.getParent()?.goBack();
        }}
      >
        {t('performance:questioner.success.button')}
      </Button>
    </FooterScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', padding: spacing.normal },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palettes.backgroundDark[20],
    borderRadius: spacing.small,
    padding: spacing.small,
    marginTop: spacing.normal,
  },
  userName: { marginLeft: spacing.small },
  badged: { marginVertical: spacing.large },
  description: { marginTop: spacing.small },
});
