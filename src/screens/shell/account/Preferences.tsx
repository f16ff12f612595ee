/*
 * Shows a single menu row that leads to the language list. The name on its right is looked up
 * without a fixed language, so it comes from the current language's own texts and changes when the
 * user returns from picking another one. Nothing is stored here; the choice itself is made on the
 * Languages screen.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import Icon from '../../../components/Icon';
import ListItem from '../../../components/ListItem';
import Text from '../../../components/Text';
import { semanticColors } from '../../../components/tokens';
import { useAppNavigation } from '../../../navigation/hooks';

/** The preferences menu: one entry, the interface language, named in that language. */
export default function Preferences() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <ScrollView bounces={false} testID="preferences">
      <ListItem
        layout="dense"
        testID="preferences-language"
        leftNode={<Icon name="content-language" color={semanticColors.primary} />}
        title={t('preferences:menu.language')}
        rightNode={
          <Text textStyle="body-large-24" style={{ color: semanticColors.primary }}>
            {t('common:language')}
          </Text>
        }
        onPress={() => navigation.navigate('Languages')}
      />
    </ScrollView>
  );
}
