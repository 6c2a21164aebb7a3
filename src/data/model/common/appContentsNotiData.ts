import { defineRecord, f } from './jsonRecord';

/** One notice of the home contents. */
export class AppContentsNotiData extends defineRecord('AppContentsNotiData', {
  message: f.text('message'),
  link: f.text('link'),
  memo: f.text('memo'),
  regdate: f.text('regdate'),
}) {}
