import { StackActions, useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { GlyphName } from '../../../components/Icon';
import { afterPaint } from '../../../navigation/paintFirst';
import { RequestMenuArea } from '../../../navigation/requestTab';

export type PunchClockRequestParams = Record<string, unknown>;

export interface PunchClockRequestTab {
  show: (params: PunchClockRequestParams) => void;
}

// The area's own menu: the main area's request menu is a different one and is not reached from here.
const PunchClockRequestTabContext = createContext<PunchClockRequestTab>({ show: () => undefined });

export function useRequestTab(): PunchClockRequestTab {
  return useContext(PunchClockRequestTabContext);
}

const entries: readonly { label: string; icon: GlyphName; route: string; params: object }[] = [
  {
    label: 'navigation:requestMenu.leave',
    icon: 'requests-leave',
    route: 'CreateLeaveRequestStack',
    params: { leaveId: '' },
  },
  {
    label: 'navigation:requestMenu.overtime',
    icon: 'requests-overtime',
    route: 'CreateOvertimeRequestStack',
    params: { overtimeId: '' },
  },
];

/** The flows the menu opens. */
export const requestRoutes: readonly string[] = entries.map((entry) => entry.route);

/**
 * The punch-clock tabs with their request menu: the centre button opens a sheet that files a leave or an
 * overtime request over the tabs. Both entries always show, whatever kinds the user's tenant enables.
 */
export default function TabBarRequestTab({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  // The area's modal stack, which holds the tabs: the request flows rise there.
  const navigation = useNavigation();
  const [params, setParams] = useState<PunchClockRequestParams | undefined>(undefined);
  const open = params !== undefined;

  const close = useCallback(() => setParams(undefined), []);
  const context = useMemo(() => ({ show: (next: PunchClockRequestParams) => setParams(next ?? {}) }), []);

  const items = entries.map((entry) => ({
    key: entry.route,
    label: t(entry.label),
    icon: entry.icon,
    onPress: () => {
      close();
      // The sheet answers the press at once; the form it opens follows in the next frame.
      afterPaint(() => navigation.dispatch(StackActions.push(entry.route, entry.params)));
    },
  }));

  return (
    <PunchClockRequestTabContext.Provider value={context}>
      <RequestMenuArea
        open={open}
        onToggle={() => (open ? close() : setParams({}))}
        onClose={close}
        title={t('navigation:requestMenu.actions')}
        items={items}
      >
        {children}
      </RequestMenuArea>
    </PunchClockRequestTabContext.Provider>
  );
}
