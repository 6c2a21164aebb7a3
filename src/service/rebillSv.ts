/*
 * Sends the recurring-billing commands through the shared service calls and hands back their
 * results. Calls that read a contract or the list leave the loading overlay down; calls that
 * create a contract or change its state bring it up. The class keeps no state, so its methods can
 * be called in any order as far as this code is concerned, and whether a change is allowed is left
 * to the server's answer.
 */
import type { ScreenContext } from '../controller/loadingDialogController';
import type { AppResult } from '../data/model/common/appResult';
import { DynamicReqData } from '../data/model/request/dynamicReqData';
import type { RebillListReqData } from '../data/model/request/rebillListReqData';
import type { RebillReqData } from '../data/model/request/rebillReqData';
import { RebillDataListResData } from '../data/model/respons/rebillDataListResData';
import { RebillDetailResData } from '../data/model/respons/rebillDetailResData';
import { CommandType } from '../data/model/type/commandType';
import { type AnswerReader, postEmpty, postFor } from './serviceCall';
import type { EmptyResData } from './webRequestHelper/emptyResData';

/**
 * Shared by `rebillDetail` and `rebillReq`, so a new contract and a looked-up one are read by the
 * same rules. `postFor` runs it after a failed request too, so it must cope with an answer that
 * has no fields.
 */
const readDetail: AnswerReader<RebillDetailResData> = (json) => RebillDetailResData.fromJson(json);

/**
 * Builds the one-parameter request that the detail call and the three state changes share; the key
 * is a wire name, so its spelling must stay as it is.
 */
function byNumber(rebillAuthNo: string): DynamicReqData {
  return new DynamicReqData([['rebillAuthNo', rebillAuthNo]]);
}

/**
 * Recurring billing. Confirming a requested contract is the server's start command, pausing it the stop
 * command and terminating it the cancel command.
 */
export class RebillSv {
  rebillDetail(context: ScreenContext, rebillAuthNo: string): Promise<AppResult<RebillDetailResData>> {
    return postFor(readDetail, context, byNumber(rebillAuthNo), CommandType.REBUILL_AUTH_DETAIL, false);
  }

  rebillConfirm(context: ScreenContext, rebillAuthNo: string): Promise<AppResult<EmptyResData>> {
    // Goes through `postEmpty`, so success shows in `state` alone; a caller that needs the
    // contract's new state has to ask `rebillDetail` again.
    return postEmpty(context, byNumber(rebillAuthNo), CommandType.REBIL_AUTH_START, true);
  }

  rebillPause(context: ScreenContext, rebillAuthNo: string): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, byNumber(rebillAuthNo), CommandType.REBIL_AUTH_STOP, true);
  }

  rebillTermination(context: ScreenContext, rebillAuthNo: string): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, byNumber(rebillAuthNo), CommandType.REBIL_AUTH_CANCEL, true);
  }

  rebillList(context: ScreenContext, request: RebillListReqData): Promise<AppResult<RebillDataListResData>> {
    return postFor(
      (json) => RebillDataListResData.fromJson(json),
      context,
      request,
      CommandType.REBILL_AUTH_LIST,
      false,
    );
  }

  /** Creates a recurring billing; the answer holds the new contract like `rebillDetail`'s. */
  rebillReq(context: ScreenContext, request: RebillReqData): Promise<AppResult<RebillDetailResData>> {
    return postFor(readDetail, context, request, CommandType.REBILL_AUTH_REQUEST, true);
  }
}
