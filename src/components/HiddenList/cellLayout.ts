import type { LayoutChangeEvent, ViewProps } from 'react-native';

/** The props that hand a cell's layouts to `report`: on the phone, the view's own layout events. */
export function useCellLayout(report: ((event: LayoutChangeEvent) => void) | undefined): ViewProps {
  return { onLayout: report };
}
