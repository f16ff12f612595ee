// The sign-in screen fetches every feature's code while idle. In a test that would load the whole app
// into each file that draws the sign-in form, for nothing: screens load when a test opens them.
jest.mock('./src/navigation/lazy/prefetch', () => ({ prefetchSignedInArea: () => Promise.resolve() }));
