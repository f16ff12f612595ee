export { HiddenListCell, renderHiddenListScroll } from './hiddenList';
