type TouchHandlers = {
  start: (event: TouchEvent) => void;
  move: (event: TouchEvent) => void;
  end: (event: TouchEvent) => void;
  cancel: (event: TouchEvent) => void;
};

/**
 * Listens to a browser element's touches and returns the way to stop. `holdsMoves` leaves the moves
 * cancellable, for a listener that may keep the page from scrolling; every other listener is passive.
 */
export function listenToTouches(node: HTMLElement, on: TouchHandlers, { holdsMoves = false } = {}) {
  node.addEventListener('touchstart', on.start, { passive: true });
  node.addEventListener('touchmove', on.move, { passive: !holdsMoves });
  node.addEventListener('touchend', on.end);
  node.addEventListener('touchcancel', on.cancel);
  return () => {
    node.removeEventListener('touchstart', on.start);
    node.removeEventListener('touchmove', on.move);
    node.removeEventListener('touchend', on.end);
    node.removeEventListener('touchcancel', on.cancel);
  };
}
