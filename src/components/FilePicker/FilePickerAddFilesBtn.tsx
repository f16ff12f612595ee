/*
 * Draws a pressable row of an add icon and a translated label, and leaves the action to the
 * caller's onPress.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '../Icon';
import Text from '../Text';
import { PRIMARY_COLOR, styles } from './styles';

export default function FilePickerAddFilesBtn({
  style,
  onPress,
}: {
  /**
   * Applied after styles.addFiles, so a key set here overrides the same key there.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity testID="option" activeOpacity={0.7} onPress={onPress} style={[styles.addFiles, style]}>
      <Icon name="actions-add" size={14} color={PRIMARY_COLOR} />
      <Text textStyle="body-large-24" colorName="primary" style={styles.addFilesLabel}>
        {t('common:addFileBtn')}
      </Text>
    </TouchableOpacity>
  );
}
