import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import RichText from '../../../components/RichText';
import { spacing } from '../../../components/tokens';
import { useCurrentUser } from '../../../hooks/useAuth';
import clock from '../../../platform/clock';
import { byMonth } from './seasons';
import { isSpecialTenant } from './ownPictureTenants';
import WelcomeCard, { ActivityWelcomeContext } from './WelcomeCard';

/** Today's greeting with the user's first name over the season's picture, unless a filter is applied. */
export default function ActivityWelcome() {
  const { showWelcome } = useContext(ActivityWelcomeContext);
  const user = useCurrentUser();
  if (!showWelcome) return null;
  const isOrlinde = Boolean(user) && isSpecialTenant(user?.company?.id);
  // The card's own look, repeated here because an inner text does not inherit it.
  const look = {
    textStyle: 'title-24',
    weight: '400',
    colorName: isOrlinde ? 'white' : 'typeDark-700',
  } as const;
  const greeting = (
    <RichText
      {...look}
      i18nKey="activities:welcomeCard.greeting"
      values={{ name: user?.firstName }}
      tags={{ bold: look }}
    />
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
