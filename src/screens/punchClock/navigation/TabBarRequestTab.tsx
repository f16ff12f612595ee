import { StackActions, useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Heading from '../../../components/Heading';
import type { GlyphName } from '../../../components/Icon';
import IconWithinContainer from '../../../components/IconWithinContainer';
import ListItem from '../../../components/ListItem';
import { spacing } from '../../../components/tokens';
import useBackAction from '../../../hooks/useBackAction';
import {
  RequestMenuSheet,
  TabBarFloatingActionButton,
  requestTabStyles,
} from '../../../navigation/requestTab';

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

/**
 * The punch-clock tabs with their request menu: the centre button opens a sheet that files a leave or an
 * overtime request over the tabs. Both entries always show, whatever kinds the user's tenant enables.
 */
export default function TabBarRequestTab({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The area's modal stack, which holds the tabs: the request flows rise there.
  const navigation = useNavigation();
  const [params, setParams] = useState<PunchClockRequestParams | undefined>(undefined);
  const open = params !== undefined;

  const close = useCallback(() => setParams(undefined), []);
  const context = useMemo(() => ({ show: (next: PunchClockRequestParams) => setParams(next ?? {}) }), []);

  useBackAction(open ? close : undefined);

  return (
    <PunchClockRequestTabContext.Provider value={context}>
      <View style={styles.area}>
        {children}
        <RequestMenuSheet
          visible={open}
          onRequestClose={close}
          containerStyle={{ height: requestTabStyles.sheetHeight }}
        >
          <Heading level={4} weight="400" align="center" style={styles.title}>
            {t('navigation:requestMenu.actions')}
          </Heading>
          {entries.map((entry) => (
            <ListItem
              key={entry.route}
              testID="tabbar-request-tab-menu-item"
              title={t(entry.label)}
              leftNode={<IconWithinContainer size={40} theme="primary" iconName={entry.icon} />}
              onPress={() => {
                navigation.dispatch(StackActions.push(entry.route, entry.params));
                close();
              }}
            />
          ))}
          <View style={{ height: requestTabStyles.sheetBottomSpace(insets.bottom) }} />
        </RequestMenuSheet>
        <TabBarFloatingActionButton
          active={open}
          onPress={() => (open ? close() : setParams({}))}
          style={[
            styles.fab,
            { left: requestTabStyles.fabLeft, bottom: requestTabStyles.fabBottom(insets.bottom) },
          ]}
        />
      </View>
    </PunchClockRequestTabContext.Provider>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  title: { paddingVertical: spacing.normal },
  fab: { position: 'absolute', zIndex: 3 },
});
