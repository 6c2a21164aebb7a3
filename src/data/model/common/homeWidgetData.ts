import { secretText } from '../request/secretField';
import { defineRecord, f, type Values } from './jsonRecord';

const fields = {
  hash: secretText('hash'),
  userid: f.text('userid'),
  subid: f.text('subid'),
  subno: f.text('subno'),
  fcmToken: f.text('fcmToken'),
  appVersion: f.text('appVersion'),
};

/**
 * The values the home-screen widget shares with the app. Only ever sent empty, at sign-out, which clears what
 * the widget holds.
 */
export class HomeWidgetData extends defineRecord('HomeWidgetData', fields) {
  constructor(init?: Partial<Values<typeof fields>>) {
    super({ hash: '', userid: '', subid: '', subno: '', fcmToken: '', appVersion: '', ...init });
  }
}
