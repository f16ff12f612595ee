/*
 * Lists two help entries and opens the matching screen when one is tapped: SupportKey for the
 * temporary key, PervoSorModal for the help pages. It keeps no state of its own; labels come from
 * the translations, and the route names must match those registered with the app's navigator.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import Icon from '../../../components/Icon';
import ListItem from '../../../components/ListItem';
import { semanticColors } from '../../../components/tokens';
import { useAppNavigation } from '../../../navigation/hooks';

/** Help: a temporary key for the support team, and the branded help screen. */
export default function Help() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <ScrollView bounces={false} testID="help">
      <ListItem
        layout="dense"
        testID="help-support-key"
        leftNode={<Icon name="content-key" color={semanticColors.primary} />}
        title={t('help:help.menu.supportKey')}
        onPress={() => navigation.navigate('SupportKey')}
      />
      <ListItem
        layout="dense"
        testID="help-pervo-sor"
        leftNode={<Icon name="content-help" color={semanticColors.primary} />}
        title={t('help:help.menu.pervoSor')}
        onPress={() => navigation.navigate('PervoSorModal')}
      />
    </ScrollView>
  );
}
