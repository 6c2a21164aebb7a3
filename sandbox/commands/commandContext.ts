import type { Params } from '../envelope';
import type { JsonObject } from '../fixture';
import type { SandboxState, Session } from '../sandboxState';

export interface CommandContext {
  state: SandboxState;
  params: Params;
  /** The session of the hash; unset for the sign-in commands. */
  session?: Session;
  /** Scheme, host and port the request reached, for absolute addresses in answers. */
  origin?: string;
  /** The origin of the app that sent the request (its Origin header); addresses a browser opens go there. */
  appOrigin?: string;
}

/** Answers one command with its plain (not yet encrypted) answer object, at once or when its work is done. */
export type CommandHandler = (ctx: CommandContext) => JsonObject | Promise<JsonObject>;

export function ok(body: JsonObject = {}): JsonObject {
  return { state: '1', errorMessage: '', errno: '0', ...body };
}

export function refuse(message: string, errno = '1'): JsonObject {
  return { state: '0', errorMessage: message, errno };
}

export const minAmount = 1_000;
export const maxAmount = 100_000_000;

/** The refusal for an amount outside 1,000 to 100,000,000 won, or undefined when the amount is fine. */
export function amountRefusal(price: string): JsonObject | undefined {
  const amount = /^\d+$/.test(price) ? Number(price) : Number.NaN;
  if (Number.isFinite(amount) && amount >= minAmount && amount <= maxAmount) return undefined;
  return refuse('결제 금액은 1,000원 이상 100,000,000원 이하로 입력해 주세요.', '2001');
}

/** The Luhn check that every card number passes. */
export function passesLuhn(cardNumber: string): boolean {
  if (!/^\d{12,19}$/.test(cardNumber)) return false;
  let sum = 0;
  for (let i = 0; i < cardNumber.length; i++) {
    let digit = Number(cardNumber[cardNumber.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A page of rows, pages counted from 1. */
export function page<T>(rows: T[], pageText: string, size: number): T[] {
  const n = Math.max(1, Number.parseInt(pageText, 10) || 1);
  return rows.slice((n - 1) * size, n * size);
}
