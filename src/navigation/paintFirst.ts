/**
 * Runs `task` once the frame after a press has been drawn. Navigating renders the next screen (and on
 * a first visit evaluates its code) in one synchronous pass: React Navigation keeps its state in an
 * external store, whose updates React never renders as a transition, so a navigate inside
 * `startTransition` would still hold the pressed look back until the new screen is done. Presses that
 * navigate hand the navigation to this instead, and the pressed look paints within a frame.
 */
export function afterPaint(task: () => void): void {
  // The animation frame comes just before the paint; a timer set from it runs just after.
  requestAnimationFrame(() => {
    setTimeout(task, 0);
  });
}
