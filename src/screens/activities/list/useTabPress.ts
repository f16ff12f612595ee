import { useEffect } from 'react';

import { useAppNavigation } from '../../../navigation/hooks';

/**
 * Calls `onPress` when the tab that holds the calling screen is pressed while the screen is shown. The
 * list asks for it instead of the usual scroll to the top, which would take the user to last week.
 */
export default function useTabPress(onPress: () => void): void {
  const navigation = useAppNavigation();
  useEffect(() => {
    let parent = navigation.getParent();
    while (parent && parent.getState()?.type !== 'tab') parent = parent.getParent();
    if (!parent) return undefined;
    // The tab navigator's own event, which its type map does not list for a stack's navigation object.
    const tabs = parent as unknown as {
      addListener(event: 'tabPress', listener: () => void): () => void;
    };
    return tabs.addListener('tabPress', () => {
      if (navigation.isFocused()) onPress();
    });
  }, [navigation, onPress]);
}
