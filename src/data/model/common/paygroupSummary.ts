import { defineRecord, f } from './jsonRecord';
import { wholeOrZero } from './recordValues';

/** Today's amounts per pay group, from the home summary. */
export class PaygroupSummary extends defineRecord('PaygroupSummary', {
  /** Amount of the US-dollar payments; not part of the total in won. */
  usd: f.text('usd'),
  card: f.text('card'),
  phone: f.text('phone'),
  rbank: f.text('rbank'),
  vbank: f.text('vbank'),
  toss: f.text('toss'),
  kakaopay: f.text('kakaopay'),
  naverpay: f.text('naverpay'),
  myaccount: f.text('myaccount'),
  smilepay: f.text('smilepay'),
  applepay: f.text('applepay'),
  bill: f.text('bill'),
  wechat: f.text('wechat'),
  tosspay: f.text('tosspay'),
}) {
  /** Today's total in won. */
  getTotal(): number {
    return [
      this.card,
      this.phone,
      this.rbank,
      this.vbank,
      this.toss,
      this.kakaopay,
      this.naverpay,
      this.myaccount,
      this.smilepay,
      this.applepay,
      this.bill,
      this.wechat,
      this.tosspay,
    ].reduce((sum, amount) => sum + wholeOrZero(amount), 0);
  }
}
