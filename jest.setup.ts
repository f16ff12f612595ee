import { readdirSync, existsSync } from 'fs';
import { join } from 'path';

import { configure } from '@testing-library/react-native';

import { installConsoleGate } from './jest.console';
import { server } from './mock-api/node';
import { resetMockApi } from './mock-api/state';
// Components look their texts up through react-i18next, which finds the app's instance once it is set up.
import { languages, loadLanguage } from './src/i18n';

// Tests draw glyphs at once: the icon font counts as loaded, as it is after start-up on a phone.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Every device service runs as its fake (see moduleNameMapper) and starts clean in each test. Each
// src/platform/<service>/fake.ts exports reset(); they are found here so that a new service needs no entry.
const platformDir = join(__dirname, 'src', 'platform');
const platformFakes: { reset(): void }[] = readdirSync(platformDir)
  .filter((name) => existsSync(join(platformDir, name, 'fake.ts')))
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- discovered at run time
  .map((name) => require(`./src/platform/${name}/fake`));

// A lazy screen's first render requires its whole feature (and, for the signed-in area, the drawer and
// its navigators); on a cold transform cache in a full parallel run that alone can pass a second.
configure({ asyncUtilTimeout: 3000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The app fetches a language when it is first needed; tests switch languages at will, so every one is
// in memory before the first test, as the start language is before the first screen.
beforeAll(() => Promise.all(languages.map(loadLanguage)));
afterEach(() => {
  server.resetHandlers();
  // Request recorders of the test that ended (mock-api/testing.ts).
  server.events.removeAllListeners();
  resetMockApi();
  platformFakes.forEach((fake) => fake.reset());
});
afterAll(() => server.close());

// Last, so that its check runs after the clean-ups above: what a clean-up prints still counts.
installConsoleGate();
