// The test native side reports React Native 1000.0.0. The navigators read that version to choose how to
// defer work after a transition, and on 1000 they reach for the deprecated InteractionManager, which a
// phone on the installed version never does: report the version that is installed, as a phone would.
const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const { version: installed } = require('react-native/Libraries/Core/ReactNativeVersion');
const reportConstants = nativeModules.PlatformConstants.getConstants;
nativeModules.PlatformConstants.getConstants = () => ({
  ...reportConstants(),
  reactNativeVersion: installed,
});
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

require('./jest.timers');
