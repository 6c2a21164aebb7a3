import { defineNamedEnum, type MemberOf } from '../../model/common/enumBase';

/** Actions of a goods quantity stepper. */
export const GoodsStepperType = defineNamedEnum('GoodsStepperType', {
  PLUS: {},
  MINUS: {},
  DELETE: {},
});
export type GoodsStepperType = MemberOf<typeof GoodsStepperType>;
