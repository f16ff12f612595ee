// The screens of this feature, one per route under the route's name; the navigators load this
// module lazily, so it and everything it imports form the feature's own chunk.
export { default as ChangePassword } from './ChangePassword';
export { default as PervoSor } from './PervoSor';
export { default as Preferences } from './Preferences';
export { default as Languages } from './Languages';
export { default as Help } from './Help';
export { default as SupportKey } from './SupportKey';
export { default as ExternalLink } from './ExternalLink';
