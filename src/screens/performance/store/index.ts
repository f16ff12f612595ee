// The performance section is part of the app's store, which the start file holds: it lives in
// src/store so that the feature's screens stay in their own chunk.
export * from '../../../store/performance';
export { default } from '../../../store/performance';
