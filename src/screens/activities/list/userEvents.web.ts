/**
 * The list's events that tell that the user acts on it. The browser reports no drag of a scroll view:
 * a finger or a pointer put down (on an item, a button or the scroll bar), the mouse wheel and the keys
 * that scroll stand for it.
 */
export const USER_EVENTS = ['onTouchStart', 'onPointerDown', 'onWheel', 'onKeyDown'] as const;
