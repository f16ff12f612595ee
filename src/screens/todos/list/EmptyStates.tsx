import { useTranslation } from 'react-i18next';

import IconBox from '../../../components/IconBox';
import { EmptyState } from '../../../components/ScreenStates';
import Text from '../../../components/Text';

/** Nothing matches the filters. */
export function NoResult() {
  const { t } = useTranslation();
  return (
    <EmptyState
      image={<IconBox size="xlarge" iconName="content-folder-empty" theme="secondary-50" />}
      heading={t('todos:noResult.title')}
    >
      <Text align="center" colorName="typeDark-700">
        {t('todos:noResult.body')}
      </Text>
    </EmptyState>
  );
}

/** Nothing waits for the user. */
export function NoPendingResult() {
  const { t } = useTranslation();
  return (
    <EmptyState
      image={<IconBox size="xlarge" iconName="content-done-positive" theme="green" />}
      heading={t('todos:noPendingResult.title')}
    >
      <Text align="center" colorName="typeDark-700">
        {t('todos:noPendingResult.body')}
      </Text>
    </EmptyState>
  );
}
