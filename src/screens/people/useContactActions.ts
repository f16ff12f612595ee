import { useCallback } from 'react';

import { useCopyToClipboard } from '../../hooks/useCopyToClipboard';
import { call, isMailable, mailto } from '../../utils/contact';

const SNACK_BAR_BOTTOM = { bottom: 80 };

/**
 * What a picked phone number or mail address does. An address the mail app could misread is put on the
 * clipboard instead, with the usual note that it was copied.
 */
export default function useContactActions() {
  const copy = useCopyToClipboard(SNACK_BAR_BOTTOM);

  const onPhone = useCallback((number: string) => call(number), []);

  const onEmail = useCallback(
    (address: string) => {
      if (isMailable(address)) {
        mailto(address);
        return;
      }
      void copy(address);
    },
    [copy],
  );

  return { onPhone, onEmail };
}
