import type { OptionalText } from '../../../extends/stringExtension';
import { wholeOrZero } from './recordValues';

/** The rights of a sub-account as the bits of its decimal "substate" or "state" text. */
export const SubstateRight = { LOGIN: 1, ADMIN: 2, CANCEL: 4 } as const;

/** Whether the rights text has the right; other bits beside it do not matter. */
export function hasRight(rights: OptionalText, right: number): boolean {
  return (wholeOrZero(rights) & right) !== 0;
}
