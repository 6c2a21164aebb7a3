import { StringExtension } from '../../extends/stringExtension';
import { BoxReadError } from '../byteBuffers';
import type { BoxValue, TypeAdapter, ValueReader, ValueWriter } from '../frameCodec';

export interface UserInfoFields {
  isLogin?: boolean;
  userid?: string | null;
  subid?: string;
  subno?: string;
  groupId?: string | null;
  phone?: string | null;
  hash?: string | null;
}

/** Stands in for a secret in every text form, so that diagnostics can be logged and shown safely. */
export const maskedSecret = '****';

/**
 * One saved login of the login store. The field order is also the numbering of the stored record's fields:
 * do not reorder.
 */
export class UserInfo {
  isLogin: boolean;
  userid: string | null;
  subid: string;
  subno: string;
  groupId: string | null;
  phone: string | null;
  /** The session credential of every later request. Never put it in a text form, a log or a message. */
  hash: string | null;

  constructor(fields: UserInfoFields = {}) {
    this.isLogin = fields.isLogin ?? false;
    this.userid = fields.userid ?? null;
    this.subid = fields.subid ?? '';
    this.subno = fields.subno ?? '';
    this.groupId = fields.groupId ?? null;
    this.phone = fields.phone ?? null;
    this.hash = fields.hash ?? null;
  }

  /** A main account has no sub-account id; "null" counts as none, as the server writes it. */
  get isMain(): boolean {
    return StringExtension.isNullEmpty(this.subid);
  }

  copyWith(fields: UserInfoFields): UserInfo {
    return new UserInfo({ ...this.fields(), ...fields });
  }

  fields(): Required<UserInfoFields> {
    const { isLogin, userid, subid, subno, groupId, phone, hash } = this;
    return { isLogin, userid, subid, subno, groupId, phone, hash };
  }

  toString(): string {
    const hash = this.hash === null ? 'null' : maskedSecret;
    return (
      `UserInfo{isLogin: ${this.isLogin}, userid: ${this.userid}, subid: ${this.subid}, subno: ${this.subno}, ` +
      `groupId: ${this.groupId}, phone: ${this.phone}, hash: ${hash}}`
    );
  }

  /** JSON.stringify and console dumps see the masked form too. */
  toJSON(): Record<string, unknown> {
    return { ...this.fields(), hash: this.hash === null ? null : maskedSecret, isMain: this.isMain };
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.toString();
  }
}

const fieldCount = 7;

function text(value: BoxValue | undefined, field: number, required: boolean): string | null {
  if (typeof value === 'string') return value;
  if (!required && (value === null || value === undefined)) return null;
  throw new BoxReadError(
    value === undefined ? `UserInfo lacks field ${field}.` : `UserInfo field ${field} is not a text.`,
  );
}

/** The stored form of `UserInfo`, record type 0. */
export class UserInfoAdapter implements TypeAdapter<UserInfo> {
  readonly typeId = 0;

  handles(value: object): value is UserInfo {
    return value instanceof UserInfo;
  }

  write(writer: ValueWriter, value: UserInfo): void {
    writer.byte(fieldCount);
    const values: BoxValue[] = [
      value.isLogin,
      value.userid,
      value.subid,
      value.subno,
      value.groupId,
      value.phone,
      value.hash,
    ];
    values.forEach((v, number) => {
      writer.byte(number);
      writer.value(v);
    });
  }

  read(reader: ValueReader): UserInfo {
    const count = reader.byte();
    const byNumber = new Map<number, BoxValue>();
    // Numbers above 6 come from a later version of the record; they are read past and dropped.
    for (let i = 0; i < count; i++) byNumber.set(reader.byte(), reader.value());
    const isLogin = byNumber.get(0);
    if (typeof isLogin !== 'boolean') {
      throw new BoxReadError(
        isLogin === undefined ? 'UserInfo lacks field 0.' : 'UserInfo field 0 is not a boolean.',
      );
    }
    return new UserInfo({
      isLogin,
      userid: text(byNumber.get(1), 1, false),
      subid: text(byNumber.get(2), 2, true) as string,
      subno: text(byNumber.get(3), 3, true) as string,
      groupId: text(byNumber.get(4), 4, false),
      phone: text(byNumber.get(5), 5, false),
      hash: text(byNumber.get(6), 6, false),
    });
  }
}
