import { convertedField } from '../converter/jsonConverter';
import { Uint8ListConverter } from '../converter/uint8ListConverter';
import { defineRecord, f } from '../common/jsonRecord';

/**
 * The id whose sub-accounts are listed and, when typed at sign-in, the password as UTF-8 bytes. The bytes
 * travel as a text of one character per byte (character code = byte value). `reset()` drops them once used.
 */
export class SubIdLoginListPageParam extends defineRecord('SubIdLoginListPageParam', {
  id: f.text('id'),
  pw: {
    ...convertedField('pw', Uint8ListConverter),
    show: (v: Uint8Array | undefined) => (v ? '[hidden]' : 'null'),
  },
}) {
  /** Replaces the password with an empty byte list so it no longer stays in the record. */
  reset(): void {
    this.pw?.fill(0);
    this.pw = new Uint8Array(0);
  }
}
