import type { ScreenContext } from '../controller/loadingDialogController';
import type { AppResult } from '../data/model/common/appResult';
import { DynamicReqData } from '../data/model/request/dynamicReqData';
import type { PaymentConfigReqData } from '../data/model/request/paymentConfigReqData';
import type { UseExtPhoneReqData } from '../data/model/request/useExtPhoneReqData';
import type { WechatRegistReqData } from '../data/model/request/wechatRegistReqData';
import { AnnouncementListResData } from '../data/model/respons/announcementListResData';
import { BannerInfoResData } from '../data/model/respons/bannerInfoResData';
import { BizKindResData } from '../data/model/respons/bizKindResData';
import { ConfigSellerResData } from '../data/model/respons/configSellerResData';
import { MasterIdResData } from '../data/model/respons/masterIdResData';
import { NoticeCountResData } from '../data/model/respons/noticeCountResData';
import { PaymentConfigResData } from '../data/model/respons/paymentConfigResData';
import type { SellerInfoData } from '../data/model/respons/sellerInfoData';
import { SellerInfoResData } from '../data/model/respons/sellerInfoResData';
import { CommandType } from '../data/model/type/commandType';
import { settings } from '../settings';
import { postEmpty, postFor } from './serviceCall';
import type { EmptyResData } from './webRequestHelper/emptyResData';
import { WebRequestManager } from './webRequestHelper/webRequestManager';

/** Path of the static banner list on the web host. */
export const bannerListPath = '/img/app/banner_list_new.json';

/** The web host's base address; the empty text (no host set) means the app's own origin. */
export function webHostFromSettings(s = settings): string {
  return s.webHost ? `https://${s.webHost}` : '';
}

// Fixed parts of both phone-check requests: the country code of Korea and the answer kind "5".
const country = ['country', '82'] as const;
const inqresponse = ['inqresponse', '5'] as const;

/**
 * The seller's configuration and profile, phone and password changes, the representative seller,
 * announcements, the banner list, the customer pay types, the SMS sender number, WeChat Pay and closing
 * the account.
 */
export class SettingSv {
  /** @param webHost base address of the banner list (tests point it at a local server) */
  constructor(private readonly webHost: () => string = () => webHostFromSettings()) {}

  configSeller(context: ScreenContext): Promise<AppResult<ConfigSellerResData>> {
    return postFor(
      (json) => ConfigSellerResData.fromJson(json),
      context,
      undefined,
      CommandType.GET_CONFIG_SELLER,
      true,
    );
  }

  /** The seller's profile; the id travels under "userId" with a capital I. */
  sellerInfo(context: ScreenContext, userId: string): Promise<AppResult<SellerInfoResData>> {
    return postFor(
      (json) => SellerInfoResData.fromJson(json),
      context,
      new DynamicReqData([['userId', userId]]),
      CommandType.SELLER_INFO,
      true,
    );
  }

  /** Sends the profile record itself; its unset fields are left out. */
  sellerInfoChange(context: ScreenContext, request: SellerInfoData): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, request, CommandType.SELLER_CHANGE, true);
  }

  bizKind(context: ScreenContext): Promise<AppResult<BizKindResData>> {
    return postFor(
      (json) => BizKindResData.fromJson(json),
      context,
      undefined,
      CommandType.GET_BIZ_KIND,
      true,
    );
  }

  /** Closes the seller account. */
  sellerRemove(context: ScreenContext): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, new DynamicReqData([['usermode', 'userid']]), CommandType.SELLER_REMOVE, true);
  }

  /** Asks the server to send a code by SMS to the phone number. */
  reqPhoneSmsAuth(context: ScreenContext, phone: string): Promise<AppResult<EmptyResData>> {
    const request = new DynamicReqData([country, ['phone', phone], ['hp', phone], inqresponse]);
    return postEmpty(context, request, CommandType.PHONE_SMS_AUTH_REQ, false);
  }

  /** Checks the code the seller received; state "1" confirms the phone number. */
  checkPhoneSmsAuth(context: ScreenContext, phone: string, code: string): Promise<AppResult<EmptyResData>> {
    const request = new DynamicReqData([country, ['phone', phone], ['smsnumber', code], inqresponse]);
    return postEmpty(context, request, CommandType.PHONE_SMS_AUTH_CHECK, false);
  }

  /** Changes the phone number; the screen calls it only after `checkPhoneSmsAuth` succeeded. */
  sellerChangePhone(context: ScreenContext, newphone: string): Promise<AppResult<EmptyResData>> {
    return postEmpty(
      context,
      new DynamicReqData([['newphone', newphone]]),
      CommandType.SELLER_CHANGE_PHONE,
      false,
    );
  }

  /** A main account's password change. */
  sellerChangePassword(
    context: ScreenContext,
    currentPassword: string,
    newPassword: string,
  ): Promise<AppResult<EmptyResData>> {
    const request = new DynamicReqData([
      ['userpwd', currentPassword],
      ['newuserpwd', newPassword],
    ]);
    return postEmpty(context, request, CommandType.SELLER_CHANGE_PASSWORD, false);
  }

  /** A sub-account's password change, under its own number. */
  subIdChangePassword(
    context: ScreenContext,
    subno: string,
    newPassword: string,
  ): Promise<AppResult<EmptyResData>> {
    const request = new DynamicReqData([
      ['subno', subno],
      ['subpwd', newPassword],
    ]);
    return postEmpty(context, request, CommandType.SUBID_PASSWORD_CHANGE, false);
  }

  /** Looks a seller id up before it becomes the representative seller. */
  searchMasterId(context: ScreenContext, masterid: string): Promise<AppResult<MasterIdResData>> {
    return postFor(
      (json) => MasterIdResData.fromJson(json),
      context,
      new DynamicReqData([['masterid', masterid]]),
      CommandType.SELLER_MASTER_ID,
      false,
    );
  }

  /** Sets the representative seller; the empty text, which is sent as it is, removes it. */
  setMastId(context: ScreenContext, masterid: string): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, new DynamicReqData([['masterid', masterid]]), CommandType.SET_MASTER_ID, false);
  }

  /** One page of announcements, pages counted from "1". */
  noticeList(context: ScreenContext, page: string): Promise<AppResult<AnnouncementListResData>> {
    return postFor(
      (json) => AnnouncementListResData.fromJson(json),
      context,
      new DynamicReqData([['page', page]]),
      CommandType.NOTICE_LIST,
      false,
    );
  }

  /** How many announcements are newer than the one numbered `no` ("0" when none was seen). */
  announcementLastCount(context: ScreenContext, no: string): Promise<AppResult<NoticeCountResData>> {
    return postFor(
      (json) => NoticeCountResData.fromJson(json),
      context,
      new DynamicReqData([['no', no]]),
      CommandType.NOTICE_LAST_COUNT,
      false,
    );
  }

  /** The static banner list of the web host: a plain JSON read, state "1" for any 2xx object answer. */
  async bannerInfoList(context: ScreenContext): Promise<AppResult<BannerInfoResData>> {
    const url = `${this.webHost()}${bannerListPath}`;
    const result = await new WebRequestManager<BannerInfoResData>().get(context, true, url);
    result.data = BannerInfoResData.fromJson(result.jsonData);
    return result;
  }

  /** Stores the pay types offered to buyers; answers with the stored payment configuration. */
  setUsePayTypeConfig(
    context: ScreenContext,
    request: PaymentConfigReqData,
  ): Promise<AppResult<PaymentConfigResData>> {
    return postFor(
      (json) => PaymentConfigResData.fromJson(json),
      context,
      request,
      CommandType.SET_USE_PAY_TYPE_CONFIG,
      true,
    );
  }

  /** Chooses the SMS sender number: the registered one or the seller's phone. */
  useExtPhone(context: ScreenContext, request: UseExtPhoneReqData): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, request, CommandType.SET_USE_EXT_PHONE, true);
  }

  wechatRegist(context: ScreenContext, request: WechatRegistReqData): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, request, CommandType.SELLER_WECHAT_REGIST, true);
  }
}
