import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { name as registryName } from './app.json';
import Root from './src/app/Root';
import { installIdleModules } from './src/app/idleModules';
import { installSharedChunkLoader } from './src/app/sharedChunk';
import pushMessaging from './src/platform/pushMessaging';

// The browser receives no push messages; the registration keeps the entry points alike.
pushMessaging.setBackgroundMessageHandler(async () => undefined);

// Before anything loads a lazy chunk: the modules that several chunks share come with the first of them.
installSharedChunkLoader();
// Around that loader: what "Log In" runs first can be run ahead, module by module, while the form idles.
installIdleModules();

// Demo and browser-test builds are exported with EXPO_PUBLIC_MOCK_API=1, which Expo inlines at build
// time: the fake back end then starts in the page before the app, with handles for the browser tests. A
// production build drops this branch, and with it the design-system catalogue that `?catalogue` opens in
// those builds instead of the app.
async function main(): Promise<void> {
  if (process.env.EXPO_PUBLIC_MOCK_API === '1') {
    const { startMockApi } = await import('./mock-api/browser');
    await startMockApi();
    const { installTestHooks } = await import('./src/app/testHooks');
    installTestHooks();
    if (new URLSearchParams(globalThis.location?.search ?? '').has('catalogue')) {
      // The catalogue shows controls of both areas, so it waits for all texts of its language.
      const [{ default: Catalogue }, { default: launchScreen }] = await Promise.all([
        import('./src/catalogue/Catalogue'),
        import('./src/platform/launchScreen'),
        import('./src/i18n').then(({ loadShownLanguage }) => loadShownLanguage()),
      ]);
      await launchScreen.hide();
      registerRootComponent(Catalogue);
      return;
    }
  }
  AppRegistry.registerComponent(registryName, () => Root);
  registerRootComponent(Root);
}

void main();
