import { defineRecord, f } from '../common/jsonRecord';

/** The list of registered cards. */
export class BillListReqData extends defineRecord('BillListReqData', {
  page: f.text('page'),
  userid: f.text('userid'),
  sregdate_s: f.text('sregdate_s'),
  sregdate_e: f.text('sregdate_e'),
  sbuyerphone: f.text('sbuyerphone'),
  spaycard: f.text('spaycard'),
  sbuyerid: f.text('sbuyerid'),
  sbuyername: f.text('sbuyername'),
}) {}
