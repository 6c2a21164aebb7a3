/**
 * Enums as frozen objects. A member has its `name`, its `code` (the text that travels, or null for a member
 * that writes as JSON null) and whatever extra fields its enum declares (labels, images, bits). Members come
 * back from `values()` in declared order; the text form is "EnumName.MEMBER".
 */

export interface EnumMember<N extends string = string> {
  readonly enumName: string;
  readonly name: N;
  /** The code that travels; null writes as JSON null so that a request leaves the key out. */
  readonly code: string | null;
  readonly index: number;
  toString(): string;
}

export class EnumReadError extends Error {
  override readonly name = 'EnumReadError';
  readonly code = 'enum_read';
}

type MemberDef = { code?: string | null } & Record<string, unknown>;
type Defs = Record<string, MemberDef>;

export type Member<D extends Defs, K extends keyof D & string> = EnumMember<K> & Readonly<Omit<D[K], 'code'>>;

export interface EnumApi<M extends EnumMember> {
  readonly enumName: string;
  /** Every member in declared order. */
  values(): readonly M[];
  /** Lenient rule: null, absent, a non-text or an unknown code give NONE (or undefined when there is none). */
  fromJson(value: unknown): M;
  /** Strict rule: null gives undefined; an unknown code throws `EnumReadError`. */
  fromJsonStrict(value: unknown): M | undefined;
  /** The first member whose code equals the text, or undefined. */
  byCode(code: string): M | undefined;
  /** The member of that name, or undefined. */
  byName(name: string): M | undefined;
  /** The code written to JSON: the member's code, null for NULL or an unset field. */
  toJson(member: M | undefined): string | null;
}

export type EnumOf<D extends Defs> = { readonly [K in keyof D & string]: Member<D, K> } & EnumApi<
  Member<D, keyof D & string>
>;

/** The member type of an enum object: `type TaxType = MemberOf<typeof TaxType>`. */
export type MemberOf<E> = E extends EnumApi<infer M> ? M : never;

function build<D extends Defs>(
  enumName: string,
  defs: D,
  codeFor: (name: string, def: MemberDef) => string | null,
) {
  const members: EnumMember[] = [];
  const api: Record<string, unknown> = {};
  Object.keys(defs).forEach((name, index) => {
    const def = defs[name];
    const { code: _code, ...extra } = def;
    const member = Object.freeze({
      ...extra,
      enumName,
      name,
      code: codeFor(name, def),
      index,
      toString: () => `${enumName}.${name}`,
    });
    members.push(member);
    api[name] = member;
  });
  const none = api.NONE as EnumMember | undefined;
  const byCode = (code: string) => members.find((m) => m.code === code);
  Object.assign(api, {
    enumName,
    values: () => members,
    byCode,
    byName: (name: string) => (Object.hasOwn(api, name) ? members.find((m) => m.name === name) : undefined),
    fromJson: (value: unknown) => (typeof value === 'string' ? (byCode(value) ?? none) : none),
    fromJsonStrict: (value: unknown) => {
      if (value === null || value === undefined) return undefined;
      const found = typeof value === 'string' ? byCode(value) : undefined;
      if (!found) throw new EnumReadError(`${enumName}: no member for ${JSON.stringify(value)}`);
      return found;
    },
    toJson: (member: EnumMember | undefined) => member?.code ?? null,
  });
  return Object.freeze(api) as unknown as EnumOf<D>;
}

/**
 * A server code enum: each member carries the short text code the server sends or expects. `NONE` (code "")
 * is what an absent, empty or unknown code reads as; `NULL` (code null) writes as JSON null.
 */
export function defineCodeEnum<const D extends Defs>(enumName: string, defs: D): EnumOf<D> {
  return build(enumName, defs, (_name, def) => (def.code === undefined ? null : def.code));
}

/** An enum that travels by member name: each member's code is its own name. Read strictly. */
export function defineNamedEnum<const D extends Defs>(enumName: string, defs: D): EnumOf<D> {
  return build(enumName, defs, (name) => name);
}
