import type { ViewStyle } from 'react-native';

export { default as SwipeArea, pagerFollowsFinger } from './SwipeArea';
export { EDGE_SWIPE_WIDTH, type SideSwipe, type SwipeAreaProps } from './swipeTypes';

/**
 * For a view that follows sideways drags itself (a row's actions, a pager): in the browser the page
 * only scrolls it up and down. Otherwise the browser takes a sideways drag halfway for a pan of its own
 * and cancels the touch, and the view is left where the cut drag put it. Phones ignore the style key.
 */
export const ownSidewaysDrags = { touchAction: 'pan-y' } as unknown as ViewStyle;
