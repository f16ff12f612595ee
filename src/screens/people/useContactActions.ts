import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useSnackBarControls } from '../../components/SnackBar';
import clipboard from '../../platform/clipboard';
import { call, isMailable, mailto } from '../../utils/contact';

const SNACK_BAR_BOTTOM = { bottom: 80 };

/**
 * What a picked phone number or mail address does. An address the mail app could misread is put on the
 * clipboard instead, with the usual note that it was copied.
 */
export default function useContactActions() {
  const { t } = useTranslation();
  const { show, dismiss } = useSnackBarControls();

  const onPhone = useCallback((number: string) => call(number), []);

  const onEmail = useCallback(
    (address: string) => {
      if (isMailable(address)) {
        mailto(address);
        return;
      }
      clipboard
        .setText(address)
        .then(() =>
          show({
            theme: 'info',
            message: t('common:clipboardSuccess'),
            containerStyle: SNACK_BAR_BOTTOM,
            onDurationEnd: (id) => dismiss(id),
          }),
        )
        .catch(() => undefined);
    },
    [show, dismiss, t],
  );

  return { onPhone, onEmail };
}
