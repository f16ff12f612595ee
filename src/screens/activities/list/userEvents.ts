/**
 * The list's events that tell that the user acts on it: a drag, or a finger put down (to tap an item or
 * "Load Previous Week" as much as to scroll).
 */
export const USER_EVENTS = ['onScrollBeginDrag', 'onTouchStart'] as const;
