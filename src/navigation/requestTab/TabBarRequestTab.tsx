import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Heading from '../../components/Heading';
import IconWithinContainer from '../../components/IconWithinContainer';
import ListItem from '../../components/ListItem';
import Text from '../../components/Text';
import { spacing } from '../../components/tokens';
import { useCurrentUser } from '../../hooks/useAuth';
import useBackAction from '../../hooks/useBackAction';
import { RequestTabProvider, type RequestMenuParams } from './RequestTabContext';
import RequestMenuSheet from './RequestMenuSheet';
import { allRequestsDisabled, enabledEntries, type RequestEntry } from './requestEntries';
import { requestTabStyles } from './requestTabStyles';
import TabBarFloatingActionButton from './TabBarFloatingActionButton';

/**
 * The tab area with its request menu: the centre button over the tab bar opens a sheet with one entry
 * per request kind the signed-in user may file. Screens inside open it for a colleague with `show`.
 */
export default function TabBarRequestTab({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The main modal stack, which holds the tab area: the creation flows open there, over the tabs.
  const navigation = useNavigation();
  const requests = useCurrentUser()?.requests;
  // Open exactly while params are present; an empty record files for the signed-in user.
  const [params, setParams] = useState<RequestMenuParams | undefined>(undefined);
  const open = params !== undefined;

  const close = useCallback(() => setParams(undefined), []);
  const context = useMemo(() => ({ show: (next: RequestMenuParams) => setParams(next ?? {}) }), []);

  // The back button (Escape in the browser) closes the menu and nothing else.
  useBackAction(open ? close : undefined);

  const choose = (entry: RequestEntry) => {
    navigation.dispatch(StackActions.push(entry.route, params));
    close();
  };

  const entries = enabledEntries(requests);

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
            {t('navigation:requestMenu.title')}
          </Heading>
          {allRequestsDisabled(requests) ? (
            <Text
              textStyle="body-large-24"
              colorName="typeDark-500"
              align="center"
              testID="request-menu-empty"
            >
              {t('navigation:requestMenu.emptyState')}
            </Text>
          ) : null}
          {entries.map((entry) => (
            <ListItem
              key={entry.route}
              testID="tabbar-request-tab-menu-item"
              title={t(entry.label)}
              leftNode={<IconWithinContainer size={40} theme="primary" iconName={entry.icon} />}
              onPress={() => choose(entry)}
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
    </RequestTabProvider>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  title: { paddingVertical: spacing.normal },
  fab: { position: 'absolute', zIndex: 3 },
});
