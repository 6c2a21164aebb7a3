import { RebillCycleType } from '../type/rebillCycleType';
import { RebillStateType } from '../type/rebillStateType';
import { TaxType } from '../type/taxType';
import { defineRecord, f } from './jsonRecord';
import { RebillLogoData } from './rebillLogoData';

/** One recurring-billing contract: the server charges a card or phone on a cycle. */
export class RebillData extends defineRecord('RebillData', {
  rebillAuthNo: f.text('rebillAuthNo'),
  goodname: f.text('goodname'),
  /** Amount per charge, whole won. */
  goodprice: f.text('goodprice'),
  recvphone: f.text('recvphone'),
  recvemail: f.text('recvemail'),
  usepaytype: f.text('usepaytype'),
  /** Names for display, separated by "<br>". */
  usepaytype_str: f.text('usepaytype_str'),
  rebillExpire: f.text('rebillExpire'),
  rebillCycleType: f.code('rebillCycleType', RebillCycleType),
  /** Day of the month; "90" stands for the month's last day. */
  rebillCycleMonth: f.text('rebillCycleMonth'),
  rebillCycleWeek: f.text('rebillCycleWeek'),
  state: f.code('state', RebillStateType),
  state_str: f.text('state_str'),
  regdate: f.text('regdate'),
  paytype: f.text('paytype'),
  paytype_str: f.text('paytype_str'),
  cardname: f.text('cardname'),
  cardno: f.text('cardno'),
  lastUpdateDateTime: f.text('lastUpdateDateTime'),
  taxflag: f.code('taxflag', TaxType),
  /** In the server's order. */
  log: f.records('log', RebillLogoData),
}) {}
