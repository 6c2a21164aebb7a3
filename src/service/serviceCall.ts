import type { ScreenContext } from '../controller/loadingDialogController';
import type { AppResult } from '../data/model/common/appResult';
import type { JsonMap } from '../lib/orderedJson';
import type { CommandType } from '../data/model/type/commandType';
import type { EmptyResData } from './webRequestHelper/emptyResData';
import { type RequestRecord, WebRequestManager } from './webRequestHelper/webRequestManager';

/** Reads an answer record from the decrypted answer; throws `RecordReadError` when a key has the wrong kind. */
export type AnswerReader<T> = (json: JsonMap) => T;

/**
 * The service pattern: one new request path per call, then the answer record read into `data`. The record
 * is read after a failure too (every field unset then), and a read error is left to reach the caller.
 */
export async function postFor<T>(
  read: AnswerReader<T>,
  context: ScreenContext,
  request: RequestRecord,
  command: CommandType,
  isShowLoadingDialog: boolean,
): Promise<AppResult<T>> {
  const result = await new WebRequestManager<T>().post(request, command, context, isShowLoadingDialog);
  result.data = read(result.jsonData);
  return result;
}

/** A command that answers only with state and message: the result as the request path gave it. */
export function postEmpty(
  context: ScreenContext,
  request: RequestRecord,
  command: CommandType,
  isShowLoadingDialog: boolean,
): Promise<AppResult<EmptyResData>> {
  return new WebRequestManager<EmptyResData>().post(request, command, context, isShowLoadingDialog);
}
