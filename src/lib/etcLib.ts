import { WechatMccGroup } from '../data/model/common/wechatMcc';
import { StrLib } from './strLib';

const wechatMccAsset = `${import.meta.env.BASE_URL}assets/json/WechatMcc.json`;

export class ETCLib {
  /** The WeChat merchant-category table of the app's assets; null when it is missing or does not read. */
  static async makeWechatMccList(): Promise<WechatMccGroup | null> {
    try {
      const response = await fetch(wechatMccAsset);
      if (!response.ok) return null;
      return WechatMccGroup.fromJson(StrLib.stringToJson(await response.text()));
    } catch {
      return null;
    }
  }
}
