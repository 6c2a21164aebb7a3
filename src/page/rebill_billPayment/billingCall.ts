import type { AppResult } from '../../data/model/common/appResult';
import { StringExtension } from '../../extends/stringExtension';
import { CSToast } from '../../widget/ui/csToast';

export type ShowToast = (text: string) => void;

export const showToast: ShowToast = (text) => CSToast.show(text);

export const loadFallback = '데이터를 불러오지 못했습니다';

/**
 * How one call of the billing pages ended. "unknown": the command went out and no whole answer came back, so
 * the server may have carried it out (only reported when the caller asked to look it up itself).
 */
export type BillingOutcome<T> =
  | { readonly kind: 'ok'; readonly data: T | undefined }
  | { readonly kind: 'refused' }
  | { readonly kind: 'unknown' };

/**
 * One service call. A refusal shows the server's message, or `fallback` when it gave none; an answer that
 * cannot be read as its record (the service throws) counts as unknown. With `lookUpUnknown` an unknown
 * outcome shows nothing: the caller looks for what the server did.
 */
export async function billingCall<T>(
  call: () => Promise<AppResult<T>>,
  fallback: string,
  toast: ShowToast,
  lookUpUnknown = false,
): Promise<BillingOutcome<T>> {
  let result: AppResult<T> | undefined;
  try {
    result = await call();
  } catch {
    result = undefined;
  }
  if (result?.success) return { kind: 'ok', data: result.data };
  const unknown = result === undefined || result.isUnknown;
  if (unknown && lookUpUnknown) return { kind: 'unknown' };
  toast(result === undefined || StringExtension.isNullEmpty(result.message) ? fallback : result.message);
  return unknown ? { kind: 'unknown' } : { kind: 'refused' };
}
