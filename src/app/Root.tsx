import './gestures';

import crashReporter from '../platform/crashReporting';
import { store } from '../store';
import App from './App';
import Providers from './Providers';

// Crash reporting starts before any component exists, so that a failure while building them is reported.
crashReporter.init();

function Root() {
  return (
    <Providers store={store}>
      <App />
    </Providers>
  );
}

export default crashReporter.wrap(Root);
