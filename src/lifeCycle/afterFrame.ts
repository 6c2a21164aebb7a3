import { createPostFrameScheduler, type PostFrameScheduler } from '../controller/postFrameScheduler';

let fallback: PostFrameScheduler | undefined;

/**
 * Runs the callback once the frame being prepared has been drawn: after the next animation frame, in a task
 * of its own. A hidden tab draws no frames, so there the callback rides on the task scheduler instead; the
 * result of a closed page must still arrive while the app is in the background.
 */
export function runAfterFrame(callback: () => void): void {
  const visible = typeof document !== 'undefined' && document.visibilityState === 'visible';
  if (visible && typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(callback, 0));
    return;
  }
  fallback ??= createPostFrameScheduler();
  fallback.schedule(callback);
}
