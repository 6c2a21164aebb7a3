import { MyLinkData } from '../common/myLinkData';
import { defineRecord, f } from '../common/jsonRecord';

/** One page of my-link pages. */
export class MyLinkDataListResData extends defineRecord('MyLinkDataListResData', {
  lists: f.records('lists', MyLinkData),
}) {}
