import { defineRecord, f } from './jsonRecord';

/** The e-contract service's sign-in tokens. */
export class QuilmarkResultResData extends defineRecord('QuilmarkResultResData', {
  accessToken: f.text('accessToken'),
  refreshToken: f.text('refreshToken'),
}) {}
