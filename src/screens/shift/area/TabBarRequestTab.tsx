import { StackActions, useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { afterPaint } from '../../../navigation/paintFirst';
import { RequestMenuArea, type RequestTab } from '../../../navigation/requestTab';

// The shift area's own menu context, apart from the main area's.
const ShiftRequestTabContext = createContext<RequestTab>({ show: () => undefined });

export const RequestTabProvider = ShiftRequestTabContext.Provider;
export const useRequestTab = () => useContext(ShiftRequestTabContext);

/** The shift tabs with their request menu: one entry, for an unavailability. */
export default function TabBarRequestTab({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  // The area's modal stack, which holds the tabs: the request opens there, over them.
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const context = useMemo(() => ({ show: () => setOpen(true) }), []);

  const items = [
    {
      key: 'unavailability',
      label: t('navigation:requestMenu.unavailability'),
      icon: 'states-disabled' as const,
      onPress: () => {
        close();
        // The sheet answers the press at once; the form it opens follows in the next frame.
        afterPaint(() => navigation.dispatch(StackActions.push('UnavailabilityRequestStack', {})));
      },
    },
  ];

  return (
    <RequestTabProvider value={context}>
      <RequestMenuArea
        open={open}
        onToggle={() => setOpen(!open)}
        onClose={close}
        title={t('navigation:requestMenu.shiftTitle')}
        items={items}
      >
        {children}
      </RequestMenuArea>
    </RequestTabProvider>
  );
}
