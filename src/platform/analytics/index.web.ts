import { createRecorder } from './recorder';

// The browser build has no analytics service to talk to: it keeps the latest events in memory instead.
// The demo and browser-test builds (EXPO_PUBLIC_MOCK_API=1, inlined at build time) let the page read them
// as `pervoAnalytics`; other builds drop that branch.
const recorder = createRecorder(500);

if (process.env.EXPO_PUBLIC_MOCK_API === '1') {
  (globalThis as { pervoAnalytics?: unknown }).pervoAnalytics = recorder.record;
}

export default recorder.analytics;
