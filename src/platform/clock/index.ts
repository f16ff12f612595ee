/*
 * Reads the real time, as a new Date per call.
 */
import type { Clock } from './types';

const clock: Clock = {
  now: () => new Date(),
};

export default clock;
