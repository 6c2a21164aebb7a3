import type { ScreenContext } from '../controller/loadingDialogController';
import type { AppResult } from '../data/model/common/appResult';
import type { SubIdModReqData } from '../data/model/common/subIdModReqData';
import { DynamicReqData } from '../data/model/request/dynamicReqData';
import type { SubIdLevelListReqData } from '../data/model/request/subIdLevelListReqData';
import type { SubIdLevelModifyReqData } from '../data/model/request/subIdLevelModifyReqData';
import type { SubIdLevelRegistReqData } from '../data/model/request/subIdLevelRegistReqData';
import type { SubidListRegistReqData } from '../data/model/request/subidListRegistReqData';
import type { SubidRegReqData } from '../data/model/request/subidRegReqData';
import type { SubidSummaryListReqData } from '../data/model/request/subidSummaryListReqData';
import { SubIdLevelListResData } from '../data/model/respons/subIdLevelListResData';
import { SubidSummaryListResData } from '../data/model/respons/subidSummaryListResData';
import { CommandType } from '../data/model/type/commandType';
import { postEmpty, postFor } from './serviceCall';
import type { EmptyResData } from './webRequestHelper/emptyResData';

/** A bulk registration whose list was never set; raised before anything is sent. */
export class SubIdListUnsetError extends Error {
  override readonly name = 'SubIdListUnsetError';
  readonly code = 'sub_id_list_unset';
}

const bySubno = (subno: string) => new DynamicReqData([['subno', subno]]);

/** Sub-accounts, their rights and their three-level group tree. */
export class SubIdSv {
  /** One page of sub-accounts with their sales. */
  subIdSummaryList(
    context: ScreenContext,
    request: SubidSummaryListReqData,
  ): Promise<AppResult<SubidSummaryListResData>> {
    return postFor(
      (json) => SubidSummaryListResData.fromJson(json),
      context,
      request,
      CommandType.SUBID_SUMMARY_LIST,
      false,
    );
  }

  subIdRegist(context: ScreenContext, request: SubidRegReqData): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, request, CommandType.SUBID_REGIST, true);
  }

  /**
   * Registers several sub-accounts at once. The server takes them as one parameter "list" holding the compact
   * JSON text of the array; spread into indexed keys it would not read them.
   */
  subIdListRegist(context: ScreenContext, request: SubidListRegistReqData): Promise<AppResult<EmptyResData>> {
    if (request.list === undefined) {
      return Promise.reject(new SubIdListUnsetError('subIdListRegist: the list of sub-accounts is not set'));
    }
    return postEmpty(context, request.toRequest(), CommandType.SUBID_REGISTS, true);
  }

  /** Changes a sub-account: its groups, name, rank, rights and, when set, its password. */
  subIdModify(context: ScreenContext, request: SubIdModReqData): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, request, CommandType.SUBID_UPDATE, true);
  }

  subIdDisable(context: ScreenContext, subno: string): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, bySubno(subno), CommandType.SUBID_DISABLE, true);
  }

  subIdEnable(context: ScreenContext, subno: string): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, bySubno(subno), CommandType.SUBID_ENABLE, true);
  }

  subIdDelete(context: ScreenContext, subno: string): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, bySubno(subno), CommandType.SUBID_DELETE, true);
  }

  /** The groups of one level below a parent ("parentno" empty for the large level). */
  subIdLevelList(
    context: ScreenContext,
    request: SubIdLevelListReqData,
  ): Promise<AppResult<SubIdLevelListResData>> {
    return postFor(
      (json) => SubIdLevelListResData.fromJson(json),
      context,
      request,
      CommandType.SUB_ID_LEVEL_LIST,
      false,
    );
  }

  subIdLevelRegist(
    context: ScreenContext,
    request: SubIdLevelRegistReqData,
  ): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, request, CommandType.SUBID_LEVEL_REGIST, true);
  }

  subIdLevelModify(
    context: ScreenContext,
    request: SubIdLevelModifyReqData,
  ): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, request, CommandType.SUBID_LEVEL_RENAME, true);
  }

  subIdLevelDelete(context: ScreenContext, levelno: string): Promise<AppResult<EmptyResData>> {
    return postEmpty(
      context,
      new DynamicReqData([['levelno', levelno]]),
      CommandType.SUBID_LEVEL_DELETE,
      true,
    );
  }
}
