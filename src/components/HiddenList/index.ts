export { HiddenListCell, KnownHeightCell, renderHiddenListScroll } from './hiddenList';
