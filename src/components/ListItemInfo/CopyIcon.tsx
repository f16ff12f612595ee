import { useTranslation } from 'react-i18next';

import Icon from '../Icon';
import { semanticColors } from '../tokens';

export type CopyIconProps = {
  /** The label of the value it copies: a screen reader meets a record's many copy buttons by it. */
  label?: string;
  onPress: () => void;
  testID?: string;
};

/** The copy button at the right of a labelled value, named after what it copies. */
export default function CopyIcon({ label, onPress, testID }: CopyIconProps) {
  const { t } = useTranslation();
  return (
    <Icon
      name="actions-copy"
      color={semanticColors.primary}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={label ? t('common:accessibility.copyField', { label }) : undefined}
    />
  );
}
