import { defineRecord, f, type Values } from '../common/jsonRecord';
import { secretText } from './secretField';

const fields = {
  userid: f.text('userid'),
  userpwd: secretText('userpwd'),
  subno: f.text('subno'),
  usermode: f.text('usermode'),
  logintype: f.text('logintype'),
  ah: f.text('ah'),
};

/** Sign-in. All six keys start empty, so all six are always sent. */
export class LoginReqData extends defineRecord('LoginReqData', fields) {
  constructor(init?: Partial<Values<typeof fields>>) {
    super({ userid: '', userpwd: '', subno: '', usermode: '', logintype: '', ah: '', ...init });
  }

  mainAccountLogin(userid: string, userpwd: string): void {
    this.userid = userid;
    this.userpwd = userpwd;
    this.usermode = 'userid';
    this.logintype = '1';
    this.ah = '';
  }

  /** A sub-account signs in without a password: "userpwd" goes out empty. */
  subAccountLogin(userid: string, subno: string): void {
    this.userid = userid;
    this.subno = subno;
    this.usermode = 'subid';
    this.logintype = '1';
    this.ah = '';
  }
}
