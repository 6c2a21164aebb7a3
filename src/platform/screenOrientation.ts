type LockableOrientation = ScreenOrientation & { unlock?: () => void };

/**
 * Asks for the preferred screen orientations; an empty list leaves every orientation allowed. A browser tab
 * can only release a lock it holds, which is what the empty list comes down to here.
 */
export async function setPreferredOrientations(orientations: readonly string[]): Promise<void> {
  if (orientations.length > 0) return;
  const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as
    | LockableOrientation
    | undefined;
  try {
    orientation?.unlock?.();
  } catch {
    // No lock to release outside full screen; every orientation is allowed already.
  }
}
