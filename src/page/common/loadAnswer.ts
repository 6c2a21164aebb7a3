import type { AppResult } from '../../data/model/common/appResult';

/**
 * The answer of a read, or undefined after the failure toast: a state other than "1", or an answer that could
 * not be read as its record (the call threw). An empty server message counts as none. A read whose page moved
 * on meanwhile (`isCurrent` false once it is back) yields "stale" and shows nothing.
 */
export async function answerOrToast<T>(
  call: () => Promise<AppResult<T>>,
  fallback: string,
  toast: (text: string) => void,
  isCurrent: () => boolean = () => true,
): Promise<T | undefined | 'stale'> {
  let result: AppResult<T> | undefined;
  try {
    result = await call();
  } catch {
    result = undefined;
  }
  if (!isCurrent()) return 'stale';
  if (result?.success && result.data !== undefined) return result.data;
  toast(result?.message || fallback);
  return undefined;
}
