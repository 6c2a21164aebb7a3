import { defineRecord, f } from './jsonRecord';

const ratioKeys = [
  'mobileratio',
  'cardratio',
  'offcardratio',
  'rbankratio',
  'vbankratio',
  'gcultureratio',
  'tossratio',
  'naverpayratio',
  'kakaopayratio',
  'smilepayratio',
  'wechatratio',
  'applepayratio',
  'myaccountratio',
  'tosspayratio',
] as const;

/**
 * Settlement conditions of the seller: settlement periods ("...day") and fee ratios ("...ratio") per pay type,
 * and the longest instalment. Travels under "accounts" or "settlementInfo" of the sign-in and configuration
 * answers; a read keeps exactly what the object holds (no defaults survive a read).
 */
export class SettlementInfo extends defineRecord('SettlementInfo', {
  mobileday: f.text('mobileday'),
  mobileratio: f.text('mobileratio'),
  cardday: f.text('cardday'),
  cardratio: f.text('cardratio'),
  offcardratio: f.text('offcardratio'),
  rbankday: f.text('rbankday'),
  rbankratio: f.text('rbankratio'),
  vbankday: f.text('vbankday'),
  vbankratio: f.text('vbankratio'),
  gcultureday: f.text('gcultureday'),
  gcultureratio: f.text('gcultureratio'),
  tossday: f.text('tossday'),
  tossratio: f.text('tossratio'),
  naverpayday: f.text('naverpayday'),
  naverpayratio: f.text('naverpayratio'),
  kakaoday: f.text('kakaoday'),
  kakaopayratio: f.text('kakaopayratio'),
  smilepayratio: f.text('smilepayratio'),
  wechatratio: f.text('wechatratio'),
  applepayratio: f.text('applepayratio'),
  myaccountratio: f.text('myaccountratio'),
  tosspayratio: f.text('tosspayratio'),
  zeropayday: f.text('zeropayday'),
  maxinst: f.text('maxinst'),
}) {
  /** The record a signed-out seller holds: every ratio "0.0", "maxinst" "0", no settlement periods. */
  static empty(): SettlementInfo {
    const out = new SettlementInfo();
    for (const key of ratioKeys) out[key] = '0.0';
    out.maxinst = '0';
    return out;
  }
}
