/**
 * A native call's answer, or `fallback` when the call failed outright (no native side, as in a production
 * web build). The modules run their calls unawaited, so a failure must never escape as an unhandled one.
 */
export async function nativeAnswer<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch {
    return fallback;
  }
}
