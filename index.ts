import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { name as registryName } from './app.json';
import Root from './src/app/Root';
import pushMessaging from './src/platform/pushMessaging';

// A message that arrives while the app is in the background needs nothing of ours (the system shows its
// notification), but the push platform wants a handler before the root component is registered.
pushMessaging.setBackgroundMessageHandler(async () => undefined);

// The app is registered under its own registry name, "PervoMobile", for hosts that start it by that
// name; Expo's native launcher starts the component it registers as "main", so it gets the same root.
AppRegistry.registerComponent(registryName, () => Root);
registerRootComponent(Root);
