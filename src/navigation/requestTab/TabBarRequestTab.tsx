import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useCurrentUser } from '../../hooks/useAuth';
import { afterPaint } from '../paintFirst';
import { RequestTabProvider, type RequestMenuParams } from './RequestTabContext';
import RequestMenuArea from './RequestMenuArea';
import { allRequestsDisabled, enabledEntries } from './requestEntries';

/**
 * The tab area with its request menu: the centre button over the tab bar opens a sheet with one entry
 * per request kind the signed-in user may file. Screens inside open it for a colleague with `show`.
 */
export default function TabBarRequestTab({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  // The main modal stack, which holds the tab area: the creation flows open there, over the tabs.
  const navigation = useNavigation();
  const requests = useCurrentUser()?.requests;
  // Open exactly while params are present; an empty record files for the signed-in user.
  const [params, setParams] = useState<RequestMenuParams | undefined>(undefined);
  const open = params !== undefined;

  const close = useCallback(() => setParams(undefined), []);
  const context = useMemo(() => ({ show: (next: RequestMenuParams) => setParams(next ?? {}) }), []);

  const items = enabledEntries(requests).map((entry) => ({
    key: entry.route,
    label: t(entry.label),
    icon: entry.icon,
    onPress: () => {
      close();
      // The sheet answers the press at once; the form it opens follows in the next frame.
      afterPaint(() => navigation.dispatch(StackActions.push(entry.route, params)));
    },
  }));

  return (
    <RequestTabProvider value={context}>
      <RequestMenuArea
        open={open}
        onToggle={() => (open ? close() : setParams({}))}
        onClose={close}
        title={t('navigation:requestMenu.title')}
        emptyText={allRequestsDisabled(requests) ? t('navigation:requestMenu.emptyState') : undefined}
        items={items}
      >
        {children}
      </RequestMenuArea>
    </RequestTabProvider>
  );
}
