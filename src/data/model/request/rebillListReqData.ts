import { defineRecord, f, type Values } from '../common/jsonRecord';
import { RebillCycleType } from '../type/rebillCycleType';
import { RebillPaymentWayType } from '../type/rebillPaymentWayType';
import { RebillStateType } from '../type/rebillStateType';

const fields = {
  page: f.text('page'),
  sbuyer: f.text('sbuyer'),
  sprice_s: f.text('sprice_s'),
  sprice_e: f.text('sprice_e'),
  scycletype: f.code('scycletype', RebillCycleType),
  sstate: f.code('sstate', RebillStateType),
  sregdate_s: f.text('sregdate_s'),
  sregdate_e: f.text('sregdate_e'),
  spaytype: f.code('spaytype', RebillPaymentWayType),
};

/**
 * The recurring-billing list. Its cycle and pay-way enums have no NULL member, so those filters start at NONE
 * and go out as the empty text even when nothing is chosen.
 */
export class RebillListReqData extends defineRecord('RebillListReqData', fields) {
  constructor(init?: Partial<Values<typeof fields>>) {
    super({ scycletype: RebillCycleType.NONE, spaytype: RebillPaymentWayType.NONE, ...init });
  }
}
