import { AppResult } from '../data/model/common/appResult';

/** A result as the request path would hand it over: state, typed answer and message. */
export function appResultOf<T>(state: string, data?: T, message?: string): AppResult<T> {
  const r = new AppResult<T>();
  r.state = state;
  r.data = data;
  r.message = message;
  return r;
}
