import { server } from './mock-api/node';
import { resetMockApi } from './mock-api/state';
// Components look their texts up through react-i18next, which finds the app's instance once it is set up.
import './src/i18n';
import * as analytics from './src/platform/analytics/fake';
import * as clock from './src/platform/clock/fake';
import * as crashReporting from './src/platform/crashReporting/fake';
import * as deviceLocale from './src/platform/deviceLocale/fake';
import * as keyValueStore from './src/platform/keyValueStore/fake';
import * as launchScreen from './src/platform/launchScreen/fake';
import * as pushMessaging from './src/platform/pushMessaging/fake';
import * as secureStore from './src/platform/secureStore/fake';
import * as storeVersion from './src/platform/storeVersion/fake';

// Tests draw glyphs at once: the icon font counts as loaded, as it is after start-up on a phone.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Every device service's fake starts clean in each test; new services add theirs here.
const platformFakes: { reset(): void }[] = [
  analytics,
  clock,
  crashReporting,
  deviceLocale,
  keyValueStore,
  launchScreen,
  pushMessaging,
  secureStore,
  storeVersion,
];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Request recorders of the test that ended (mock-api/testing.ts).
  server.events.removeAllListeners();
  resetMockApi();
  platformFakes.forEach((fake) => fake.reset());
});
afterAll(() => server.close());
