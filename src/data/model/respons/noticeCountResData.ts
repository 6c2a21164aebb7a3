import { defineRecord, f } from '../common/jsonRecord';

/** Answer of the count of announcements since the last one read. */
export class NoticeCountResData extends defineRecord('NoticeCountResData', {
  count: f.text('count'),
}) {}
