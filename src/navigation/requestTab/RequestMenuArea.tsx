import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import FocusScope from '../../components/FocusScope';
import Heading from '../../components/Heading';
import type { GlyphName } from '../../components/Icon';
import IconWithinContainer from '../../components/IconWithinContainer';
import ListItem from '../../components/ListItem';
import Text from '../../components/Text';
import { spacing } from '../../components/tokens';
import useBackAction from '../../hooks/useBackAction';
import RequestMenuSheet from './RequestMenuSheet';
import { requestTabStyles } from './requestTabStyles';
import TabBarFloatingActionButton from './TabBarFloatingActionButton';

export interface RequestMenuItem {
  key: string;
  /** Translated. */
  label: string;
  icon: GlyphName;
  onPress: () => void;
}

export interface RequestMenuAreaProps {
  open: boolean;
  /** The centre button's press: opens the menu, or closes it when open. */
  onToggle: () => void;
  onClose: () => void;
  /** Translated, as `emptyText`. */
  title: string;
  items: readonly RequestMenuItem[];
  /** Shown above the entries, when the user may file none. */
  emptyText?: string;
  children: ReactNode;
}

/**
 * A tab area with the centre button over its tab bar and the request menu that button opens. Each area
 * keeps what it files and for whom; the sheet, its entries and the button look alike in all of them.
 */
export default function RequestMenuArea({
  open,
  onToggle,
  onClose,
  title,
  items,
  emptyText,
  children,
}: RequestMenuAreaProps) {
  const insets = useSafeAreaInsets();
  const button = useRef<View>(null);
  // The back button (Escape in the browser) closes the menu and nothing else.
  useBackAction(open ? onClose : undefined);

  return (
    <View style={styles.area}>
      {/* The menu is modal: while it is open, the screen under it takes neither the focus nor a screen reader. */}
      <FocusScope hidden={open} style={styles.area}>
        {children}
      </FocusScope>
      <RequestMenuSheet
        visible={open}
        onRequestClose={onClose}
        opener={button}
        containerStyle={{ height: requestTabStyles.sheetHeight }}
      >
        <Heading level={4} weight="400" align="center" style={styles.title}>
          {title}
        </Heading>
        {emptyText ? (
          <Text textStyle="body-large-24" colorName="typeDark-500" align="center" testID="request-menu-empty">
            {emptyText}
          </Text>
        ) : null}
        {items.map((item) => (
          <ListItem
            key={item.key}
            testID="tabbar-request-tab-menu-item"
            title={item.label}
            leftNode={<IconWithinContainer size={40} theme="primary" iconName={item.icon} />}
            onPress={item.onPress}
          />
        ))}
        <View style={{ height: requestTabStyles.sheetBottomSpace(insets.bottom) }} />
      </RequestMenuSheet>
      <TabBarFloatingActionButton
        ref={button}
        active={open}
        onPress={onToggle}
        style={[
          styles.fab,
          { left: requestTabStyles.fabLeft, bottom: requestTabStyles.fabBottom(insets.bottom) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  title: { paddingVertical: spacing.normal },
  fab: { position: 'absolute', zIndex: 3 },
});
