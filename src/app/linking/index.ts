export { default as linkingConfig } from './linkingConfig';
export { changeLink, configuredHosts, type LinkHosts } from './changeLink';
export { getCheckedStateFromPath } from './checkedLinks';
export { linkScreens } from './linkMap';
