import { AppContentsNotiData } from '../common/appContentsNotiData';
import { defineRecord, f } from '../common/jsonRecord';

/** Answer of the home notices ("getData" "noti"); the one answer record that keeps "errno" itself. */
export class AppContentNotiResData extends defineRecord('AppContentNotiResData', {
  errno: f.text('errno'),
  errnoDetail: f.text('errnoDetail'),
  userid: f.text('userid'),
  noti: f.records('noti', AppContentsNotiData),
}) {}
