import { defineRecord, f } from '../common/jsonRecord';
import { MultiSelectGoodsData } from '../common/multiSelectGoodsData';

const Base = defineRecord('PayLinkGoodsSelectListPageParam', {
  payLinkGoodsInfoMap: f.recordMap('payLinkGoodsInfoMap', MultiSelectGoodsData, { required: true }),
});

/** The goods a my-link form holds, keyed by goods key in their order, handed to the goods picker. */
export class PayLinkGoodsSelectListPageParam extends Base {
  constructor(init?: ConstructorParameters<typeof Base>[0]) {
    super(init);
    this.payLinkGoodsInfoMap ??= new Map();
  }
}
