export { default } from './TabBarRequestTab';
export {
  RequestTabProvider,
  useRequestTab,
  type RequestMenuParams,
  type RequestTab,
} from './RequestTabContext';
export { default as TabBarFloatingActionButton } from './TabBarFloatingActionButton';
export { default as TabBarButton, type TabBarButtonProps, type TabIcon } from './TabBarButton';
export { default as RequestMenuSheet } from './RequestMenuSheet';
export {
  default as RequestMenuArea,
  type RequestMenuAreaProps,
  type RequestMenuItem,
} from './RequestMenuArea';
export { requestTabStyles } from './requestTabStyles';
export { default as RequestFlow } from './RequestFlow';
