import type { AppResult } from '../../data/model/common/appResult';
import type { CategoryDataListResData } from '../../data/model/respons/categoryDataListResData';
import { SimpleListData } from '../../data/widgets/simpleListData';
import { StringExtension } from '../../extends/stringExtension';
import { CSToast } from '../../widget/ui/csToast';

export type ShowToast = (text: string) => void;

export const showToast: ShowToast = (text) => CSToast.show(text);

export type CallOutcome<T> = { readonly ok: true; readonly data: T | undefined } | { readonly ok: false };

/**
 * One service call of the catalogue pages. A refusal shows the server's message, or `fallback` when it gave
 * none; an answer that cannot be read (the service throws) is a failure with `fallback` too.
 */
export async function catalogueCall<T>(
  call: () => Promise<AppResult<T>>,
  fallback: string,
  toast: ShowToast,
): Promise<CallOutcome<T>> {
  let result: AppResult<T>;
  try {
    result = await call();
  } catch {
    toast(fallback);
    return { ok: false };
  }
  if (result.state === '1') return { ok: true, data: result.data };
  toast(StringExtension.isNullEmpty(result.message) ? fallback : result.message);
  return { ok: false };
}

export const categoryLoadFallback = '데이터를 불러오지 못했습니다(카테고리)';

/** A category as a choice of a select box: its name shown, its number the value. */
export type CategoryChoice = SimpleListData<string | undefined>;

/** The seller's categories as choices in server order; none when the list cannot be had. */
export async function loadCategoryChoices(
  call: () => Promise<AppResult<CategoryDataListResData>>,
  toast: ShowToast,
): Promise<CategoryChoice[]> {
  const outcome = await catalogueCall(call, categoryLoadFallback, toast);
  if (!outcome.ok) return [];
  return (outcome.data?.categoryList ?? []).map((c) => new SimpleListData(c.leveltext ?? '', c.no));
}
