import { defineRecord, f } from './jsonRecord';

/** One goods item of a my-link page as sent when the page's items change. */
export class MyLinkGoodsReqData extends defineRecord('MyLinkGoodsReqData', {
  /** The pay link's number. */
  goodno: f.text('goodno'),
  /** The item's order weight, decimal text; the page shows the heaviest first. */
  value: f.text('value'),
}) {
  /** The items of a page in their order: of n items the first weighs n × 10 and the last 10. */
  static weighted(goodnos: readonly string[]): MyLinkGoodsReqData[] {
    return goodnos.map(
      (goodno, i) => new MyLinkGoodsReqData({ goodno, value: String((goodnos.length - i) * 10) }),
    );
  }
}
