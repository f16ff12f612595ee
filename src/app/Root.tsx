import './gestures';

import { setScreenErrorReporter } from '../components/ScreenStates';
import crashReporter from '../platform/crashReporting';
import { store } from '../store';
import App from './App';
import Providers from './Providers';

// Crash reporting starts before any component exists, so that a failure while building them is reported.
crashReporter.init();
// Failures that a screen shows as its error state are reported too.
setScreenErrorReporter((error) => crashReporter.logError(error, { section: 'error-screen' }));

function Root() {
  return (
    <Providers store={store}>
      <App />
    </Providers>
  );
}

export default crashReporter.wrap(Root);
