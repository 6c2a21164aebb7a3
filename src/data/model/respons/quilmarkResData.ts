import { defineRecord, f } from '../common/jsonRecord';
import { QuilmarkResultResData } from '../common/quilmarkResultResData';

/** The e-contract service's access answer (plain JSON, not encrypted). */
export class QuilmarkResData extends defineRecord('QuilmarkResData', {
  msg: f.text('msg'),
  // A JSON number, whole part kept (the service writes 1048.0 as well as 1048); a text fails the read.
  code: f.custom<number>('code', {
    read: (raw) => {
      if (raw === null || raw === undefined) return undefined;
      if (typeof raw !== 'number' || !Number.isFinite(raw)) throw new Error('expected a number');
      return Math.trunc(raw);
    },
    write: (v) => (v === undefined ? null : v),
  }),
  result: f.record('result', QuilmarkResultResData),
}) {}
