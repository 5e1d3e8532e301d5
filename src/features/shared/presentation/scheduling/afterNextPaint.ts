/** If no frame comes (a page in a background tab draws none), the task runs after this anyway. */
const NO_FRAME_MS = 250;

/**
 * Runs `task` once, after the frame being prepared has been painted. Start-up
 * work that this frame does not show (the push setup, the web fonts) waits for
 * it instead of holding it back: effects run before the browser paints, and on
 * a slow phone they added their time to the first frame of the start screen.
 * A frame callback runs just before the paint; a timeout set from it, after.
 *
 * Returns what cancels the task if it has not run yet.
 */
export function afterNextPaint(task: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  const fallback = setTimeout(run, NO_FRAME_MS);
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => {
      clearTimeout(fallback);
      setTimeout(run, 0);
    });
  }
  return () => {
    done = true;
    clearTimeout(fallback);
  };
}
