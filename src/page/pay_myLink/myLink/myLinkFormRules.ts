import type { MyLinkRegModReqData } from '../../../data/model/request/myLinkRegModReqData';
import { StringExtension } from '../../../extends/stringExtension';

export const shopDetailLimit = 500;

/** Why the shop may not be sent, the first failing rule in order; null when it may (picture and goods free). */
export function myLinkRefusal(request: MyLinkRegModReqData): string | null {
  if (StringExtension.isNullEmpty(request.shopname)) return '상점명을 입력해 주세요.';
  if (StringExtension.isNullEmpty(request.shopdetail)) return '소개글을 입력해 주세요.';
  // The field takes no more, but a longer one may come loaded from the server.
  if (request.shopdetail.length > shopDetailLimit) return '소개글을 500자 이하로 입력해 주세요.';
  if (StringExtension.isNullEmpty(request.shopdiv)) return '상점구분을 입력해 주세요.';
  return null;
}
