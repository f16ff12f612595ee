// The add-on areas load with their features' chunks: the drawer draws them through these.
import { featureModules, lazyScreen } from '../lazy';

export const PunchClockModalStack = lazyScreen(featureModules.punchClock, (m) => m.PunchClockModalStack);
export const ShiftModalStack = lazyScreen(featureModules.shift, (m) => m.ShiftModalStack);
export const PerformanceModalStack = lazyScreen(featureModules.performance, (m) => m.PerformanceModalStack);
/** The shift stack that the main modal stack's "ShiftDetailModal" wraps, started at the shift's detail. */
export const ShiftDetailStack = lazyScreen(featureModules.shift, (m) => m.ShiftDetailStack);
