import { defineRecord, f } from './jsonRecord';

/** One announcement. */
export class AnnouncementListData extends defineRecord('AnnouncementListData', {
  no: f.text('no'),
  listdate: f.text('listdate'),
  title: f.text('title'),
  content: f.text('content'),
}) {}
