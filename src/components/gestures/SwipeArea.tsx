import { View } from 'react-native';

import type { SwipeAreaProps } from './swipeTypes';

/** Phones' drawers and pagers follow the finger natively: a swipe area is only their frame there. */
export const pagerFollowsFinger = true;

/** A frame whose sideways swipes the browser build follows itself (`SwipeArea.web.tsx`). */
export default function SwipeArea({ style, children }: SwipeAreaProps) {
  return <View style={style}>{children}</View>;
}
