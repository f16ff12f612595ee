import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import { useCurrentUser } from '../../../hooks/useAuth';
import clock from '../../../platform/clock';
import { byMonth } from './seasons';
import { isSpecialTenant } from './specialTenants';
import WelcomeCard, { ActivityWelcomeContext } from './WelcomeCard';

const BOLD = /<bold>([\s\S]*?)<\/bold>/;

/**
 * The greeting split at its own markers before the name goes in, so that a name is only ever text:
 * one with "<bold>" in it shows as typed.
 */
export function greetingParts(
  template: string,
  name: string,
): { before: string; bold: string; after: string } {
  const fill = (part: string) => part.replace(/\{\{\s*name\s*\}\}/g, () => name);
  const match = BOLD.exec(template);
  if (!match) return { before: fill(template), bold: '', after: '' };
  return {
    before: fill(template.slice(0, match.index)),
    bold: fill(match[1]),
    after: fill(template.slice(match.index + match[0].length)),
  };
}

/** Today's greeting with the user's first name over the season's picture, unless a filter is applied. */
export default function ActivityWelcome() {
  const { showWelcome } = useContext(ActivityWelcomeContext);
  const user = useCurrentUser();
  const { t } = useTranslation('activities');
  if (!showWelcome) return null;
  const isOrlinde = Boolean(user) && isSpecialTenant(user?.company?.id);
  const template = t('welcomeCard.greeting', { skipInterpolation: true });
  const { before, bold, after } = greetingParts(template, user?.firstName ?? '');
  const greeting = (
    <>
      {before}
      <Text textStyle="title-24" weight="400" colorName={isOrlinde ? 'white' : 'typeDark-700'}>
        {bold}
      </Text>
      {after}
    </>
  );
  return (
    <WelcomeCard
      greeting={greeting}
      season={byMonth(clock.now().getMonth() + 1)}
      isOrlinde={isOrlinde}
      style={styles.card}
    />
  );
}

const styles = StyleSheet.create({ card: { marginVertical: spacing.tiny } });
