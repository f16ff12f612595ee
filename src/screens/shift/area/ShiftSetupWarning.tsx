/*
 * Fills the screen with a centred message for a user whose shift area cannot be used yet, and lets
 * a pull reload that user. The component changes nothing itself after a reload: it stays until
 * whatever rendered it decides otherwise.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import RefreshControl from '../../../components/RefreshControl';
import { EmptyState } from '../../../components/ScreenStates';
import IconWithinContainer from '../../../components/IconWithinContainer';
import Text from '../../../components/Text';
import { reInitThunk } from '../../../store/authThunks';
import { useAppDispatch } from '../../../store/hooks';
import BadgedNode from '../../../components/BadgedNode';

/** Shown instead of the shift area to a user without a department; a pull asks for the user again. */
export default function ShiftSetupWarning() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);

  // The flag goes up before the request and comes down in the finally block, so the spinner ends
  // after a failure as well as after a success.
  const refresh = async () => {
    setRefreshing(true);
    try {
      // Awaited so that the spinner lasts as long as the reload does.
      await dispatch(reInitThunk());
    } catch {
      // The warning stays; there is nothing more to say.
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <ScrollView
      testID="shift-setup-warning"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      <EmptyState
        heading={t('shift:setupWarning.title')}
        image={
          <BadgedNode
            node={<IconWithinContainer size={96} theme="secondary-50" iconName="content-gear" />}
            badge={<IconWithinContainer size={24} theme="red" iconName="messages-alert" />}
            badgeOffset={[-4, -4]}
          />
        }
      >
        <Text align="center">{t('shift:setupWarning.description')}</Text>
      </EmptyState>
    </ScrollView>
  );
}

/**
 * The content grows to the full height, which lets the short message sit in the middle of the
 * scroll view instead of at its top.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
});
