import { StackActions, useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Heading from '../../../components/Heading';
import IconWithinContainer from '../../../components/IconWithinContainer';
import ListItem from '../../../components/ListItem';
import { spacing } from '../../../components/tokens';
import useBackAction from '../../../hooks/useBackAction';
import {
  RequestMenuSheet,
  requestTabStyles,
  TabBarFloatingActionButton,
  type RequestTab,
} from '../../../navigation/requestTab';

// The shift area's own menu context, apart from the main area's.
const ShiftRequestTabContext = createContext<RequestTab>({ show: () => undefined });

export const RequestTabProvider = ShiftRequestTabContext.Provider;
export const useRequestTab = () => useContext(ShiftRequestTabContext);

/** The shift tabs with their request menu: one entry, for an unavailability. */
export default function TabBarRequestTab({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The area's modal stack, which holds the tabs: the request opens there, over them.
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const context = useMemo(() => ({ show: () => setOpen(true) }), []);

  useBackAction(open ? close : undefined);

  return (
    <RequestTabProvider value={context}>
      <View style={styles.area}>
        {children}
        <RequestMenuSheet
          visible={open}
          onRequestClose={close}
          containerStyle={{ height: requestTabStyles.sheetHeight }}
        >
          <Heading level={4} weight="400" align="center" style={styles.title}>
            {t('navigation:requestMenu.shiftTitle')}
          </Heading>
          <ListItem
            testID="tabbar-request-tab-menu-item"
            title={t('navigation:requestMenu.unavailability')}
            leftNode={<IconWithinContainer size={40} theme="primary" iconName="states-disabled" />}
            onPress={() => {
              navigation.dispatch(StackActions.push('UnavailabilityRequestStack', {}));
              close();
            }}
          />
          <View style={{ height: requestTabStyles.sheetBottomSpace(insets.bottom) }} />
        </RequestMenuSheet>
        <TabBarFloatingActionButton
          active={open}
          onPress={() => setOpen(!open)}
          style={[
            styles.fab,
            { left: requestTabStyles.fabLeft, bottom: requestTabStyles.fabBottom(insets.bottom) },
          ]}
        />
      </View>
    </RequestTabProvider>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  title: { paddingVertical: spacing.normal },
  fab: { position: 'absolute', zIndex: 3 },
});
