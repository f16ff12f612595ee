import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { SnackBarProvider } from '../components/SnackBar';
import i18n from '../i18n';
import type { AppStore } from '../store';

/** What every screen stands in, from the outside in: store, texts, safe-area metrics, snack bars. */
export default function Providers({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <SnackBarProvider>{children}</SnackBarProvider>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
}
