/*
 * Fills the list's place with an icon, a heading and a line of text when there are no rows. The
 * type changes nothing but the icon, and a missing type gets the goal icon.
 */
import { useTranslation } from 'react-i18next';

import IconBox from '../../../components/IconBox';
import { ScreenEmptyState } from '../../../components/ScreenStates';
import Text from '../../../components/Text';

/** Nothing matches the list's search and filters. */
export default function NoResult({ type }: { type?: 'COMPETENCE' | 'GOAL' }) {
  const { t } = useTranslation();
  return (
    <ScreenEmptyState
      image={
        <IconBox
          size="xlarge"
          theme="secondary-50"
          iconName={type === 'GOAL' || type === undefined ? 'content-goal' : 'content-competence'}
        />
      }
      heading={t('performance:noResult.title')}
    >
      <Text align="center">{t('performance:noResult.body')}</Text>
    </ScreenEmptyState>
  );
}
