import { defineRecord, f } from '../common/jsonRecord';

/**
 * The id whose sub-accounts are listed and, when typed at sign-in, the password as UTF-8 bytes. The bytes
 * travel as a text of one character per byte (character code = byte value). `reset()` drops them once used.
 */
export class SubIdLoginListPageParam extends defineRecord('SubIdLoginListPageParam', {
  id: f.text('id'),
  pw: f.custom<Uint8Array>('pw', {
    read: (raw) => {
      if (raw === null || raw === undefined) return undefined;
      if (typeof raw !== 'string') throw new Error('expected a text of byte characters');
      const out = new Uint8Array(raw.length);
      for (let i = 0; i < raw.length; i++) {
        const code = raw.charCodeAt(i);
        if (code > 255) throw new Error('character above one byte');
        out[i] = code;
      }
      return out;
    },
    write: (v) => (v ? String.fromCharCode(...v) : null),
    show: (v) => (v ? '[hidden]' : 'null'),
  }),
}) {
  /** Replaces the password with an empty byte list so it no longer stays in the record. */
  reset(): void {
    this.pw?.fill(0);
    this.pw = new Uint8Array(0);
  }
}
