import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { PaymentOrderData } from '../../data/model/common/paymentOrderData';
import type { PaymentResData } from '../../data/model/request/paymentResData';
import { StrLib } from '../../lib/strLib';

/** The shop block at the foot of every receipt: settings of the build. */
export interface ReceiptShop {
  readonly receiptShopName: string;
  readonly receiptShopRegNo: string;
  readonly receiptShopCeo: string;
  readonly receiptShopPhone: string;
  readonly receiptShopAddress: string;
}

const dots = '.'.repeat(24);
const text = (value: string | undefined) => value ?? '';

/**
 * The card number as a paper receipt may carry it: at most the first six and the last four digits, the rest
 * starred, separators kept. A number the server already masked comes out as it went in.
 */
export function maskReceiptCardNumber(text: string): string {
  const positions = [...text].filter((ch) => /[0-9*]/.test(ch)).length;
  let at = 0;
  return [...text]
    .map((ch) => {
      if (!/[0-9*]/.test(ch)) return ch;
      const i = at++;
      return i < 6 || i >= positions - 4 ? ch : '*';
    })
    .join('');
}

/** An amount with thousands separators; a text that does not read prints as 0 rather than stop the print. */
function won(text: string | undefined): string {
  try {
    return `${StrLib.decimalPattern(text)}원`;
  } catch {
    return '0원';
  }
}

function sellerLines(userInfo: OrvaneUserInfo): [string, string] {
  const regNo = userInfo.companyInfo.compregno ?? '';
  if (regNo !== '') {
    return [`상호:${userInfo.companyInfo.compname ?? ''}`, `사업자번호:${StrLib.makeCompanyNumber(regNo)}`];
  }
  return [`판매자 명:${userInfo.userInfo.sellername ?? ''}`, `판매자 ID:${userInfo.userInfo.userid ?? ''}`];
}

/** The buyer's sales receipt, line by line as the reader prints it; five line feeds end it for the paper. */
export function zorlinReceiptText(
  userInfo: OrvaneUserInfo,
  result: PaymentResData,
  order: PaymentOrderData,
  shop: ReceiptShop,
): string {
  const [sellerA, sellerB] = sellerLines(userInfo);
  const lines = [
    ' '.repeat(6),
    `${' '.repeat(3)}신용카드 매출전표`,
    '',
    `카드사:${text(result.ccname)}`,
    `번호:${maskReceiptCardNumber(text(result.ccnumb))}`,
    '유효기간:**-**',
    `일시:${text(result.trdt)}`,
    '유형:신용승인',
    `할부개월:${text(result.cardinst)}`,
    `승인번호:${text(result.cardauthnum)}`,
    `상품명:${text(result.goodname)}`,
    dots,
    sellerA,
    sellerB,
    StrLib.makePhoneNumber(userInfo.userInfo.phone ?? ''),
    `과세금액:${won(order.taxPrice)}`,
    `면세금액:${won(order.taxFreePrice)}`,
    `부가세:${won(order.vatPrice)}`,
    `합계:${won(order.goodsAmt)}`,
    dots,
    `${' '.repeat(4)}이용상점정보`,
    `상점:${shop.receiptShopName}`,
    `${' '.repeat(6)}${shop.receiptShopRegNo}`,
    `대표:${shop.receiptShopCeo}(${shop.receiptShopPhone})`,
    `주소:${shop.receiptShopAddress}`,
    '',
    `${' '.repeat(3)}감사합니다.(고객용)`,
  ];
  return `${lines.join('\n')}\n\n\n\n\n`;
}
