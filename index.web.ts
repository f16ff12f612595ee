import { registerRootComponent } from 'expo';

import Root from './src/app/Root';

// Demo and browser-test builds are exported with EXPO_PUBLIC_MOCK_API=1, which Expo inlines at build
// time: the fake back end then starts in the page before the app. A production build drops this branch,
// and with it the design-system catalogue that `?catalogue` opens in those builds instead of the app.
async function main(): Promise<void> {
  if (process.env.EXPO_PUBLIC_MOCK_API === '1') {
    const { startMockApi } = await import('./mock-api/browser');
    await startMockApi();
    if (new URLSearchParams(globalThis.location?.search ?? '').has('catalogue')) {
      const { default: Catalogue } = await import('./src/catalogue/Catalogue');
      registerRootComponent(Catalogue);
      return;
    }
  }
  registerRootComponent(Root);
}

void main();
