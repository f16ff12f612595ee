import { server } from './mock-api/node';
import { resetMockApi } from './mock-api/state';
import * as analytics from './src/platform/analytics/fake';
import * as clock from './src/platform/clock/fake';
import * as crashReporting from './src/platform/crashReporting/fake';
import * as deviceLocale from './src/platform/deviceLocale/fake';
import * as keyValueStore from './src/platform/keyValueStore/fake';
import * as secureStore from './src/platform/secureStore/fake';

// Every device service's fake starts clean in each test; new services add theirs here.
const platformFakes: { reset(): void }[] = [
  analytics,
  clock,
  crashReporting,
  deviceLocale,
  keyValueStore,
  secureStore,
];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetMockApi();
  platformFakes.forEach((fake) => fake.reset());
});
afterAll(() => server.close());
