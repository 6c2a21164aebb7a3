import { AppResult } from '../data/model/common/appResult';

/** A successful server answer carrying `data`. */
export function okResult<T>(data?: T): AppResult<T> {
  const result = new AppResult<T>();
  result.state = '1';
  result.data = data;
  return result;
}

/** A refused (or failed, without a message) server answer. */
export function failResult<T>(message?: string): AppResult<T> {
  const result = new AppResult<T>();
  result.state = '0';
  result.message = message;
  return result;
}
