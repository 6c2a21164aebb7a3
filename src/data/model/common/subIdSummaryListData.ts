import { defineRecord, f } from './jsonRecord';
import { hasRight, SubstateRight } from './substateRights';

/**
 * One sub-account with its sales summary; also the parameter of the sub-account editor's route. The server
 * sends the sub-account's password too ("subpwd"); it is left undeclared so it never travels on.
 */
export class SubIdSummaryListData extends defineRecord('SubIdSummaryListData', {
  no: f.text('no'),
  subid: f.text('subid'),
  subname: f.text('subname'),
  /** Numbers of the large, medium and small groups. */
  subetc1: f.text('subetc1'),
  subetc2: f.text('subetc2'),
  subetc3: f.text('subetc3'),
  /** Rank or position. */
  subjtype: f.text('subjtype'),
  subetc1text: f.text('subetc1text'),
  subetc2text: f.text('subetc2text'),
  subetc3text: f.text('subetc3text'),
  wdate: f.text('wdate'),
  lastlogin: f.text('lastlogin'),
  /** Rights as a decimal sum: 1 sign-in, 2 administration, 4 cancellation. */
  state: f.text('state'),
  pay_count_yesterday: f.text('pay_count_yesterday'),
  pay_price_yesterday: f.text('pay_price_yesterday'),
  pay_count_today: f.text('pay_count_today'),
  pay_price_today: f.text('pay_price_today'),
  pay_count_search: f.text('pay_count_search'),
  pay_price_search: f.text('pay_price_search'),
}) {
  get isLoginEnable(): boolean {
    return hasRight(this.state, SubstateRight.LOGIN);
  }

  get isMainAuth(): boolean {
    return hasRight(this.state, SubstateRight.ADMIN);
  }

  get isCancelAuth(): boolean {
    return hasRight(this.state, SubstateRight.CANCEL);
  }
}
