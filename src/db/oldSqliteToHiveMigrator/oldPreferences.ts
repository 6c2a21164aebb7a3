import { defineRecord, f } from '../../data/model/common/jsonRecord';
import { secretText, wholeNumber } from './oldRecordFields';

/** The former app's preferences; the enciphered texts are deciphered only where they are used. */
export class OldPreferences extends defineRecord('OldPreferences', {
  isLogin: f.flag('isLogin'),
  savedIdChk: f.flag('savedIdChk'),
  autoLogin: f.flag('autoLogin'),
  /** 1: last signed in with a main account; 0: with a sub-account. */
  isOrvaneMainID: wholeNumber('isOrvaneMainID'),
  /** Enciphered login hash. */
  iv: secretText('iv'),
  /** Enciphered user id. */
  userId: f.text('userId'),
  /** Enciphered sub-account id. */
  orvaneSaveSubId: f.text('orvaneSaveSubId'),
  /** Enciphered sub-account number. */
  orvaneSubNo: f.text('orvaneSubNo'),
  /** Enciphered app-lock PIN. */
  orvanePassword: secretText('orvanePassword'),
  zorlinName: f.text('zorlinName'),
  zorlinAddress: f.text('zorlinAddress'),
  flashAuto: f.flag('flashAuto'),
  isFront: f.flag('isFront'),
  isTTSCompletePush: f.flag('isTTSCompletePush'),
  isTTSCancelPush: f.flag('isTTSCancelPush'),
  isRequestPermission: f.flag('isRequestPermission'),
  isDoFirstPayment: f.flag('isDoFirstPayment'),
  kcpReaderGuideShow: f.flag('kcpReaderGuideShow'),
  zorlinGuideShow: f.flag('zorlinGuideShow'),
  tno: f.text('tno'),
  suretyInsuranceDate: f.text('suretyInsuranceDate'),
  isUseCalculatorMode: f.flag('isUseCalculatorMode'),
  isReadAlarmTalk: f.flag('isReadAlarmTalk'),
  lastAnnouncementNo: f.text('lastAnnouncementNo'),
}) {}
