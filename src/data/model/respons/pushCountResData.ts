import { defineRecord, f } from '../common/jsonRecord';

/** Counts of all and of unread stored messages. */
export class PushCountResData extends defineRecord('PushCountResData', {
  total: f.text('total'),
  unread: f.text('unread'),
}) {}
