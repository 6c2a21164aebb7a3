import { GoodsStepperType } from '../../data/embed/type/goodsStepperType';
import type { MultiSelectGoodsData } from '../../data/model/common/multiSelectGoodsData';

export type GoodsMap = Map<string, MultiSelectGoodsData>;

/**
 * One stepper step on the entry under `key`. PLUS adds one, or puts `make()` when the key is absent and the
 * tab may add; MINUS takes one away and removes the entry at 1. Any other step does nothing.
 * NOTE mutates `map` and its entries: they are the basket the picker hands back.
 */
export function applyGoodsStep(
  map: GoodsMap,
  key: string,
  step: GoodsStepperType,
  make?: () => MultiSelectGoodsData,
): void {
  const entry = map.get(key);
  if (step === GoodsStepperType.PLUS) {
    if (entry) entry.count = (entry.count ?? 0) + 1;
    else if (make) map.set(key, make());
  } else if (step === GoodsStepperType.MINUS && entry) {
    if ((entry.count ?? 0) <= 1) map.delete(key);
    else entry.count = (entry.count ?? 0) - 1;
  }
}
