import type { ScreenContext } from '../controller/loadingDialogController';
import type { AppResult } from '../data/model/common/appResult';
import { DynamicReqData } from '../data/model/request/dynamicReqData';
import { AppContentNotiResData } from '../data/model/respons/appContentNotiResData';
import { AppContentsMainResData } from '../data/model/respons/appContentsMainResData';
import { PaymentConfigResData } from '../data/model/respons/paymentConfigResData';
import { CommandType } from '../data/model/type/commandType';
import { postFor } from './serviceCall';

/** The home screen's contents and the seller's payment configuration. */
export class UserSv {
  /** The home screen's contents ("getData" "main"). */
  appContentsMain(context: ScreenContext): Promise<AppResult<AppContentsMainResData>> {
    return postFor(
      (json) => AppContentsMainResData.fromJson(json),
      context,
      new DynamicReqData({ getData: 'main' }),
      CommandType.APP_CONTENTS,
      false,
    );
  }

  /** The home screen's notices ("getData" "noti"). */
  appContentsNoti(context: ScreenContext): Promise<AppResult<AppContentNotiResData>> {
    return postFor(
      (json) => AppContentNotiResData.fromJson(json),
      context,
      new DynamicReqData({ getData: 'noti' }),
      CommandType.APP_CONTENTS,
      false,
    );
  }

  /** The enabled pay types and settlement conditions; no parameters of its own. */
  paymentConfig(
    context: ScreenContext,
    { isShowLoadingDialog = false }: { isShowLoadingDialog?: boolean } = {},
  ): Promise<AppResult<PaymentConfigResData>> {
    return postFor(
      (json) => PaymentConfigResData.fromJson(json),
      context,
      undefined,
      CommandType.GET_CONFIG_PAYMENT,
      isShowLoadingDialog,
    );
  }
}
