import { AppResult } from '../data/model/common/appResult';

/** A result as the request path would hand it over: state, typed answer and message. */
export function appResultOf<T>(state: string, data?: T, message?: string): AppResult<T> {
  const r = new AppResult<T>();
  r.state = state;
  r.data = data;
  r.message = message;
  return r;
}

/** A successful server answer carrying `data`. */
export const okResult = <T>(data?: T): AppResult<T> => appResultOf('1', data);

/** A refused (or failed, without a message) server answer. */
export const failResult = <T>(message?: string): AppResult<T> => appResultOf<T>('0', undefined, message);
