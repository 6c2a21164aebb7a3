import { defineRecord, f } from './jsonRecord';

/** The body of a sub-account registration or change; also the items of the bulk registration. */
export class SubIdModReqData extends defineRecord('SubIdModReqData', {
  /** The sub-account's number, for a change. */
  subno: f.text('subno'),
  /** Its sign-in id. */
  subuserid: f.text('subuserid'),
  // Shown hidden in the text form so that the password cannot reach a log through it.
  subpwd: { ...f.text('subpwd'), show: (v: string | undefined) => (v === undefined ? 'null' : '[hidden]') },
  subname: f.text('subname'),
  /** Group numbers; "" when none is chosen. */
  subetc1: f.text('subetc1'),
  subetc2: f.text('subetc2'),
  subetc3: f.text('subetc3'),
  subjtype: f.text('subjtype'),
  /** Rights as a decimal sum: 1 sign-in, 2 administration, 4 cancellation. */
  state: f.text('state'),
}) {
  /** A copy for one more sub-account of a bulk registration: its own name and id, everything else shared. */
  copyWith(subname: string | undefined, subuserid: string | undefined): SubIdModReqData {
    return new SubIdModReqData({ ...this, subname, subuserid });
  }
}
