/*
 * Draws the help pages from the HELP_TOPICS table, followed by two fixed sections on the company's
 * own contacts and on support. Topics and questions carry translation keys, which are resolved
 * while rendering. Each question keeps its own open state, and the support section leads on to the
 * SupportKey screen.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import Button from '../../../components/Button';
import Divider from '../../../components/Divider';
import FooterScrollView from '../../../components/FooterScrollView';
import Heading from '../../../components/Heading';
import Icon, { type GlyphName } from '../../../components/Icon';
import IconBox from '../../../components/IconBox';
import Text from '../../../components/Text';
import { semanticColors, spacing } from '../../../components/tokens';
import { useAppNavigation } from '../../../navigation/hooks';
import { HELP_TOPICS, type HelpQuestion } from './helpTopics';

/** A heading with its area's icon, and what belongs under it. */
function HelpSection({
  icon,
  title,
  testID,
  children,
}: {
  icon: GlyphName;
  /**
   * Already translated text, unlike the question and answer below, which arrive as keys.
   */
  title: string;
  testID: string;
  /**
   * Placed directly under the heading: a list of questions for a topic, plain text or a button for
   * the fixed sections.
   */
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHeading}>
        <IconBox iconName={icon} size="small" />
        <Heading level={5} accessibilityRole="header" style={styles.sectionTitle}>
          {title}
        </Heading>
      </View>
      {children}
    </View>
  );
}

/** A question that opens to its answer when tapped, and closes again. */
function Question({ question, answer, testID }: Omit<HelpQuestion, 'id'> & { testID: string }) {
  // The props hold translation keys, so the lookup happens here and an open answer follows a
  // change of language.
  const { t } = useTranslation();
  // The state is local to one question, so opening one does not close another and several answers
  // can be open together. All start closed, and they are closed again after the screen has been
  // unmounted.
  const [open, setOpen] = useState(false);
  // The answer is mounted only while open, so its test id, the question's id with "-answer" added,
  // can be found only then. The expanded state tells screen readers what the arrow shows to the
  // eye.
  return (
    <View>
      <Divider />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.question}
        testID={testID}
      >
        <Text weight="500" style={styles.questionText}>
          {t(question)}
        </Text>
        <Icon
          name={open ? 'directions-arrow-up-1' : 'directions-arrow-down-1'}
          size={20}
          color={semanticColors.primary}
        />
      </Pressable>
      {open ? (
        <Text colorName="typeDark-700" style={styles.answer} testID={`${testID}-answer`}>
          {t(answer)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The help pages: what people ask about each area of the app, who to turn to at their company, and the
 * way to the support key when Pervo's own support team helps.
 */
export default function PervoSor() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Topics appear in table order. Question ids need to be unique only within their topic, because
  // the topic id goes into the test id as well: topic "a" with question "b" gives
  // "help-question-a-b". The two sections after the loop are written out by hand, as they hold
  // text in place of questions and are not part of the table.
  return (
    <FooterScrollView bounces={false} contentContainerStyle={styles.page} testID="pervo-sor">
      <View style={styles.intro}>
        <IconBox iconName="content-help" size="large" />
        <Heading level={3} accessibilityRole="header" align="center" style={styles.introHeading}>
          {t('help:pervoSor.heading')}
        </Heading>
        <Text colorName="typeDark-700" align="center">
          {t('help:pervoSor.intro')}
        </Text>
      </View>
      {HELP_TOPICS.map(({ id, icon, title, questions }) => (
        <HelpSection key={id} icon={icon} title={t(title)} testID={`help-topic-${id}`}>
          {questions.map((entry) => (
            <Question
              key={entry.id}
              question={entry.question}
              answer={entry.answer}
              testID={`help-question-${id}-${entry.id}`}
            />
          ))}
        </HelpSection>
      ))}
      <HelpSection icon="content-users" title={t('help:pervoSor.hr.title')} testID="help-topic-hr">
        <Text>{t('help:pervoSor.hr.text')}</Text>
      </HelpSection>
      <HelpSection icon="content-key" title={t('help:pervoSor.support.title')} testID="help-topic-support">
        <Text>{t('help:pervoSor.support.text')}</Text>
        <Button
          theme="primary-outline"
          style={styles.supportKey}
          testID="help-support-key-button"
          onPress={() => navigation.navigate('SupportKey')}
        >
          {t('help:help.menu.supportKey')}
        </Button>
      </HelpSection>
    </FooterScrollView>
  );
}

/**
 * The flexible widths on the section title and the question text let long translations wrap beside
 * their icon instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.normal2, paddingBottom: spacing.large1 },
  intro: { alignItems: 'center', marginBottom: spacing.small },
  introHeading: { marginTop: spacing.normal, marginBottom: spacing.small },
  section: { marginTop: spacing.medium2 },
  sectionHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.small3 },
  sectionTitle: { flex: 1, marginLeft: spacing.small3 },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.small3,
  },
  questionText: { flex: 1, marginRight: spacing.small },
  answer: { paddingBottom: spacing.small3 },
  supportKey: { marginTop: spacing.normal },
});
