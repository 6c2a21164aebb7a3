import { AnnouncementListData } from '../common/announcementListData';
import { defineRecord, f } from '../common/jsonRecord';

/** The announcement list. */
export class AnnouncementListResData extends defineRecord('AnnouncementListResData', {
  list: f.records('list', AnnouncementListData),
}) {}
