/** Queues work to run once the current task (and with it the current frame's work) has finished. */
export interface PostFrameScheduler {
  schedule(callback: () => void): void;
}

/**
 * Runs the queued callbacks in the order they were asked for, all in one later task. It rides on a
 * MessageChannel rather than requestAnimationFrame, which stops in hidden tabs, or setTimeout, which hidden
 * tabs throttle to a second or more: an overlay hidden while the tab is in the background must still go.
 */
export function createPostFrameScheduler(): PostFrameScheduler {
  const queue: (() => void)[] = [];
  let pending = false;

  const flush = () => {
    pending = false;
    for (const callback of queue.splice(0)) {
      try {
        callback();
      } catch (error) {
        // One failing step must not keep the later ones (a hide behind a show) from running.
        reportFailure(error);
      }
    }
  };

  let kick: () => void;
  if (typeof MessageChannel === 'undefined') {
    kick = () => setTimeout(flush, 0);
  } else {
    const channel = new MessageChannel();
    channel.port1.onmessage = flush;
    // Node's ports would otherwise keep a test process alive.
    (channel.port1 as { unref?: () => void }).unref?.();
    kick = () => channel.port2.postMessage(null);
  }

  return {
    schedule(callback) {
      queue.push(callback);
      if (pending) return;
      pending = true;
      kick();
    },
  };
}

function reportFailure(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}
