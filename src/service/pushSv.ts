import type { ScreenContext } from '../controller/loadingDialogController';
import type { AppResult } from '../data/model/common/appResult';
import { DynamicReqData } from '../data/model/request/dynamicReqData';
import { PushCountResData } from '../data/model/respons/pushCountResData';
import { PushListResData } from '../data/model/respons/pushListResData';
import { CommandType } from '../data/model/type/commandType';
import { postEmpty, postFor } from './serviceCall';
import type { EmptyResData } from './webRequestHelper/emptyResData';

/** The message box: counts, pages of stored messages, marking one read, deleting one or all. */
export class PushSv {
  /** All and unread stored messages. */
  pushCount(context: ScreenContext): Promise<AppResult<PushCountResData>> {
    return postFor(
      (json) => PushCountResData.fromJson(json),
      context,
      undefined,
      CommandType.GET_NOTIFIED_COUNT,
      false,
    );
  }

  /** One page of stored messages; pages count from "1". */
  pushList(context: ScreenContext, page: string): Promise<AppResult<PushListResData>> {
    return postFor(
      (json) => PushListResData.fromJson(json),
      context,
      new DynamicReqData({ page }),
      CommandType.GET_NOTIFIED_LIST,
      false,
    );
  }

  /** Marks the message with this "id" read. */
  pushRead(context: ScreenContext, id: string): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, new DynamicReqData({ id }), CommandType.GET_NOTIFIED_READ, false);
  }

  pushDeleteOne(context: ScreenContext, id: string): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, new DynamicReqData({ id }), CommandType.GET_NOTIFIED_DELETE_ONE, true);
  }

  pushDeleteAll(context: ScreenContext): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, undefined, CommandType.GET_NOTIFIED_DELTE_ALL, true);
  }
}
