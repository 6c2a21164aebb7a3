import { defineRecord, f } from '../common/jsonRecord';

/** The answer of a my-link registration. */
export class MyLinkRegistResData extends defineRecord('MyLinkRegistResData', {
  /** The new page's code. */
  code: f.text('code'),
}) {}
