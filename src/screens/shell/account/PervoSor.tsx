import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import IconBox from '../../../components/IconBox';
import { EmptyState } from '../../../components/ScreenStates';
import { spacing } from '../../../components/tokens';

/** The branded help screen: the product's own help, under the app's header. */
export default function PervoSor() {
  const { t } = useTranslation();
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.page} testID="pervo-sor">
      <EmptyState
        image={<IconBox iconName="content-help" size="xlarge" />}
        heading={t('help:pervoSor.title')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flexGrow: 1, paddingTop: spacing.large3 } });
