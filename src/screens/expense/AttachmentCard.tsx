/*
 * Decides how a receipt looks in a list row from its address, file type and status. The card shows
 * the remote picture when an address and an image type are both present, and otherwise asks
 * fileIconName for an icon. AttachmentCardIcon turns the status into a mark. Nothing here keeps
 * state, so the row follows its props alone.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ReceiptStatus } from '../../api/models/expense';
import Icon from '../../components/Icon';
import IconWithinContainer from '../../components/IconWithinContainer';
import RemoteImage from '../../components/RemoteImage';
import Text from '../../components/Text';
import { palettes, spacing } from '../../components/tokens';
import { isImage, isPDF } from '../../utils/files';

export const LOADING_COLOR = palettes.typeDark[500];
export const ICON_COLOR = palettes.typeDark[700];

/** The mark of a decided receipt; undecided ones show none. */
export function AttachmentCardIcon({ status }: { status: ReceiptStatus }) {
  if (status === ReceiptStatus.APPROVED || status === ReceiptStatus.EDITED_APPROVED) {
    return (
      <IconWithinContainer
        testID="receipt-approved-icon"
        size={24}
        iconSize={14}
        theme="green-600"
        iconName="content-done-positive"
      />
    );
  }
  if (status === ReceiptStatus.DECLINED) {
    return (
      <IconWithinContainer
        testID="receipt-declined-icon"
        size={24}
        iconSize={14}
        theme="secondary-800"
        iconName="content-done-negative"
      />
    );
  }
  // The card still renders its padded wrapper around this null, so an undecided receipt's texts
  // stop short of the row's edge.
  return null;
}

/**
 * An image type whose address is missing also ends up here and gets 'content-document'. The const
 * assertions keep the result a union of three literal names instead of a plain string.
 */
export const fileIconName = (type?: string | null) => {
  if (!type) return 'file-format-missing' as const;
  return isPDF(type) ? ('file-format-pdf' as const) : ('content-document' as const);
};

/** One receipt as a row: its picture or file icon, category, amount and date, and its decision mark. */
export default function AttachmentCard({
  style,
  uri,
  title,
  subtitle,
  type,
  status,
  onPress,
}: {
  style?: StyleProp<ViewStyle>;
  uri?: string | null;
  title?: string;
  subtitle?: string;
  type?: string | null;
  /**
   * Null and undefined both drop the mark together with its wrapper. The card compares against
   * them explicitly, so a falsy enum value would still count as a status.
   */
  status?: ReceiptStatus | null;
  /**
   * Without a handler the row also gives up its button role, so it is not announced as something
   * to press.
   */
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="attachment-card"
      onPress={onPress}
      role={onPress ? 'button' : undefined}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
    >
      <View style={styles.thumb}>
        {uri && type && isImage(type) ? (
          <RemoteImage
            testID="attachment-card-image"
            source={{ uri }}
            accessibilityLabel={t('common:accessibility.receiptPicture')}
            contentFit="cover"
            indicatorSize="small"
            indicatorColor={LOADING_COLOR}
          />
        ) : (
          <Icon testID="attachment-card-icon" name={fileIconName(type)} size={28} color={ICON_COLOR} />
        )}
      </View>
      <View style={styles.texts}>
        <Text textStyle="body-24" numberOfLines={1}>
          {title}
        </Text>
        <Text textStyle="body-20" colorName="typeDark-700" numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      {status !== undefined && status !== null ? (
        <View style={styles.status}>
          <AttachmentCardIcon status={status} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The thumb's 64 by 64 square fills the card's height, and the card's hidden overflow is what
 * rounds the thumb's outer corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 64,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palettes.backgroundDark[20],
    marginBottom: spacing.small,
  },
  pressed: { backgroundColor: palettes.backgroundDark.pressed },
  thumb: {
    width: 64,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palettes.typeDark[50],
  },
  texts: { flex: 1, paddingHorizontal: spacing.normal },
  status: { paddingRight: spacing.normal },
});
