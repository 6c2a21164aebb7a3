import { defineRecord, f } from './jsonRecord';

/** A post to share on a social network, sent to the native side. */
export class FacebookShareData extends defineRecord('FacebookShareData', {
  message: f.text('message'),
  /** The address to share. */
  contentUrl: f.text('contentUrl'),
}) {}
