import type { AppResult } from '../../data/model/common/appResult';
import { CSToast } from '../../widget/ui/csToast';

/** What a settlement page needs besides its service: the toast, replaced in tests. */
export interface SettlementPageDeps {
  toast(text: string): void;
}

export const settlementPageDeps: SettlementPageDeps = { toast: (text) => CSToast.show(text) };

/**
 * The answer of a settlement command, or undefined after the failure toast: a state other than "1", or an
 * answer that could not be read as its record. An empty server message counts as none.
 */
export async function settlementAnswer<T>(
  call: () => Promise<AppResult<T>>,
  fallback: string,
  deps: SettlementPageDeps,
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
  deps.toast(result?.message || fallback);
  return undefined;
}
