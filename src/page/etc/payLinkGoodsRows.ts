import { PayLinkData } from '../../data/model/common/payLinkData';
import { PayLinkDataContainer } from '../../data/model/common/payLinkDataContainer';
import type { PayLinkDataListResData } from '../../data/model/respons/payLinkDataListResData';
import type { PageAnswer } from '../../widget/ui/pagingController';

/**
 * The basket key of one price of a pay link. The link's goods number is part of it: two links of the same
 * name and price would otherwise share one entry, and the second link's goods would be billed under the
 * first one's number. Nothing reads the parts back.
 */
export function payLinkOptionKey(link: PayLinkData, option: string, position: number): string {
  return `${link.goodname ?? ''}_${option}_${position}_${link.goodno ?? ''}`;
}

/** One row per price of each link, in order; a link without a price gives none. */
export function payLinkOptionRows(links: readonly PayLinkData[]): PayLinkDataContainer[] {
  const rows: PayLinkDataContainer[] = [];
  for (const link of links) {
    if (!link.price) continue;
    link.price.split(';').forEach((option, position) => {
      const payLinkData = new PayLinkData({ ...link, price: option });
      rows.push(new PayLinkDataContainer({ key: payLinkOptionKey(link, option, position), payLinkData }));
    });
  }
  return rows;
}

/**
 * A page of pay links for the paged list. The server's page size for this list is not known to the app, so
 * the list counts its own pages and ends when the answer says its page was the last one.
 */
export function payLinkPage<T>(
  pageNumber: number,
  answer: PayLinkDataListResData | undefined,
  rows: readonly T[],
): PageAnswer<T> {
  const current = Number.parseInt(answer?.current_page ?? '', 10);
  const total = Number.parseInt(answer?.total_page ?? '', 10);
  // Counters that do not read compare false, which ends the list rather than asking without end.
  const isLast = !answer || (answer.list ?? []).length === 0 || !(current < total);
  return { items: rows, nextPage: isLast ? null : pageNumber + 1 };
}
