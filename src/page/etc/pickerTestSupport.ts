import { AppResult } from '../../data/model/common/appResult';
import { PayLinkData } from '../../data/model/common/payLinkData';
import { PayLinkDataListResData } from '../../data/model/respons/payLinkDataListResData';

/** A finished call as a fake service gives it: the record on success, the server's message otherwise. */
export function resultOf<T>(data: T | undefined, message?: string): AppResult<T> {
  const result = new AppResult<T>();
  result.state = data === undefined ? '0' : '1';
  result.message = message;
  result.data = data;
  return result;
}

export const link = (goodno: string, goodname: string, price?: string) =>
  new PayLinkData({ goodno, goodname, price, image: `/img/${goodno}.png` });

export function payLinkAnswer(links: PayLinkData[], current: number, total: number) {
  return new PayLinkDataListResData({
    current_page: String(current),
    total_page: String(total),
    list: links,
  });
}
