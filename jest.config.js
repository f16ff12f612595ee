const expoPreset = require('jest-expo/jest-preset');

const babelJest = expoPreset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.polyfills.js'],
  setupFilesAfterEnv: ['./jest.setup.ts', './jest.prefetch.ts'],
  // Screens draw through the whole navigator; a busy machine must not turn a slow render into a failure.
  testTimeout: 15_000,
  // Each file draws the app through its navigators, and a worker's heap keeps growing from file to
  // file; past this a worker is replaced, so a run holds its memory flat instead of pushing the machine
  // into swapping, where every render slows to a timeout.
  workerIdleMemoryLimit: '768MB',
  testMatch: ['<rootDir>/{src,mock-api,scripts}/**/__tests__/**/*.test.ts?(x)'],
  moduleNameMapper: {
    // The React Native test environment resolves msw/node's export map to nothing.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // Every device service runs as its recording fake under Jest.
    '^(?:\\.{1,2}/)+(?:src/)?platform/(\\w+)$': '<rootDir>/src/platform/$1/fake',
  },
  // msw 2 depends on ESM-only packages: compile .mjs with the same babel-jest that jest-expo uses.
  transform: { '\\.mjs$': babelJest },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-redux|@reduxjs/toolkit|immer|rettime|until-async|@open-draft))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
