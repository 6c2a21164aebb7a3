import { stringifyOrdered } from '../../../lib/orderedJson';
import { GoodsType } from '../type/goodsType';
import { defineRecord, f } from './jsonRecord';
import type { SelectedGoodsData } from './selectedGoodsData';

/**
 * The order handed to a payment or a payment request. Amounts are decimal texts in whole won. Travels inside
 * page parameters as JSON.
 */
export class PaymentOrderData extends defineRecord('PaymentOrderData', {
  goodsName: f.text('goodsName'),
  goodsAmt: f.text('goodsAmt'),
  supPrice: f.text('supPrice'),
  taxPrice: f.text('taxPrice'),
  taxFreePrice: f.text('taxFreePrice'),
  vatPrice: f.text('vatPrice'),
  isTax: f.flag('isTax'),
  /** "1" is a single payment. */
  instMonths: f.text('instMonths'),
  /** The buyer's phone; "01000000000" stands for none. */
  phoneNum: f.text('recvphone'),
  /** Written only through `goodsInfoFromList`. */
  _goodsInfo: f.text('goodsinfo'),
  var1: f.text('var1'),
  var2: f.text('var2'),
  feedbackurl: f.text('feedbackurl'),
  checkretry: f.text('checkretry'),
  returnUri: f.text('returnUri'),
}) {
  /** The chosen catalogue items as JSON text; unset for an empty cart. */
  get goodsInfo(): string | undefined {
    return this._goodsInfo;
  }

  /**
   * Sets the goods information from the cart: one object per catalogue item in cart order. Typed amounts are
   * left out, so a cart of typed amounts only gives "[]".
   */
  goodsInfoFromList(list: readonly SelectedGoodsData[]): void {
    if (list.length === 0) {
      this._goodsInfo = undefined;
      return;
    }
    const items = list
      .filter((entry) => entry.goodsType === GoodsType.GOODS)
      .map((entry) => ({
        code: entry.goods.no ?? null,
        goodqty: String(entry.goodqty),
        goodname: entry.goods.goodsName ?? null,
        goodprice: entry.goods.goodsPrice ?? null,
      }));
    this._goodsInfo = stringifyOrdered(items);
  }
}
