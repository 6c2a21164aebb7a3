/** How a request reached the stand-in, as its log records it. */
export type EnvelopeKind = 'fixedIv' | 'noHash' | 'sessionIv' | 'plain' | 'json';

export interface LoggedRequest {
  seq: number;
  endpoint: string;
  command: string;
  envelope: EnvelopeKind;
  /** Names of the form fields (or the JSON body's keys for the relay), in the order sent. */
  formFields: string[];
  /** Decrypted parameters in the order sent, secrets withheld and card numbers masked. */
  params: Array<[string, string]>;
  /** What the stand-in did with it. */
  outcome: 'answered' | 'refused' | 'fault' | 'unknownCommand' | 'unreadable';
  note?: string;
}

export const withheld = '(withheld)';

// Keys whose values never reach the log: passwords, card passwords, identity numbers, one-time codes,
// the session hash and raw card data read by the phone.
const secretKeys = new Set([
  'userpwd',
  'subpwd',
  'cardpwd',
  'cardPw',
  'cvc',
  'cvv',
  'authnum',
  'buyerAuthNo',
  'otp',
  'hash',
  'newpwd',
  'oldpwd',
  'nowpwd',
  'pwd',
  'password',
  'authcode',
  'authno',
  'smsnumber',
]);
// Card numbers, and values as telling: a buyer's identity number or phone, a card's expiry. Only the last
// digits stay.
const cardNumberKeys = new Set([
  'cardno',
  'cardNo',
  'originalCardNum',
  'id_info',
  'expdate',
  'expMonth',
  'expYear',
  'originalCardExpireNum',
]);

/** The last four digits of a card number, the rest starred; a value of four digits or fewer all starred. */
export function maskCardNumber(value: string): string {
  const digits = value.replace(/\D/g, '');
  if (digits.length <= 4) return '*'.repeat(digits.length);
  return `${'*'.repeat(digits.length - 4)}${digits.slice(-4)}`;
}

function isSecretKey(key: string): boolean {
  // List keys ("list[0][subpwd]") are judged by their innermost name.
  const inner = /\[([^\]]*)\]$/.exec(key)?.[1] ?? key;
  return secretKeys.has(inner) || /pw|passw/i.test(inner);
}

/**
 * Masks one parameter for the log. A card number must arrive here in clear: the card endpoints decrypt theirs
 * from the card-field cipher first, since a cipher text has no last four digits to keep.
 */
export function maskParam(key: string, value: string): string {
  const inner = /\[([^\]]*)\]$/.exec(key)?.[1] ?? key;
  if (cardNumberKeys.has(inner)) return maskCardNumber(value);
  if (isSecretKey(key)) return withheld;
  return /^\s*[[{]/.test(value) ? maskJsonText(value) : value;
}

/** A value that is itself JSON text (the bulk sub-account list) gets the same treatment, key by key. */
function maskJsonText(value: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return value;
  }
  let masked = false;
  const walk = (v: unknown, key: string): unknown => {
    if (Array.isArray(v)) return v.map((item) => walk(item, key));
    if (v !== null && typeof v === 'object') {
      return Object.fromEntries(Object.entries(v).map(([k, inner]) => [k, walk(inner, k)]));
    }
    if (typeof v !== 'string' || key === '') return v;
    const shown = maskParam(key, v);
    masked ||= shown !== v;
    return shown;
  };
  const shown = JSON.stringify(walk(parsed, ''));
  // Re-written only when something was withheld: parsing would reorder digit keys of other JSON texts.
  return masked ? shown : value;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const logged = { ...entry, seq: ++this.seq };
    this.entries.push(logged);
    return logged;
  }

  all(): LoggedRequest[] {
    return this.entries.map((e) => ({
      ...e,
      params: e.params.map(([k, v]) => [k, v]),
      formFields: [...e.formFields],
    }));
  }

  /** Names a request sent under a command this server does not know: each one is a fault in the app. */
  unknownCommands(): string[] {
    return this.entries.filter((e) => e.outcome === 'unknownCommand').map((e) => e.command);
  }

  clear(): void {
    this.entries = [];
  }
}
