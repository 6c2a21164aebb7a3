import { defineRecord, f } from '../common/jsonRecord';

/** The my-link list. */
export class MyLinkListReqData extends defineRecord('MyLinkListReqData', {
  page: f.text('page'),
  sshopname: f.text('sshopname'),
}) {}
