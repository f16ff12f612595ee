import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import Button from '../../../components/Button';

/** The sticky Edit and Done buttons of the clock-out summary and the record preview, joined in the middle. */
export default function EditDoneFooter({
  onEdit,
  onDone,
  busy,
}: {
  /** Without it only Done shows, over the whole width. */
  onEdit?: () => void;
  onDone: () => void;
  busy: boolean;
}) {
  const { t } = useTranslation();
  return (
    <>
      {onEdit ? (
        <Button
          testID="edit-btn"
          theme="secondary"
          shape="sticky"
          style={[styles.half, styles.left]}
          loading={busy}
          disabled={busy}
          onPress={onEdit}
        >
          {t('common:edit')}
        </Button>
      ) : null}
      <Button
        testID="done-btn"
        shape="sticky"
        style={[styles.half, onEdit ? styles.right : null]}
        loading={busy}
        disabled={busy}
        onPress={onDone}
      >
        {t('common:done')}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  left: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  right: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
});
