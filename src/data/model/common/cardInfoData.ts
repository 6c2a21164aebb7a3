import { Bytelib } from '../../../lib/bytelib';
import { CardReadingStateType } from '../../embed/type/cardReadingStateType';
import { NFCAccountType } from '../../embed/type/nfcAccountType';
import { NFCModuleType } from '../../embed/type/nfcModuleType';
import { PayReqType } from '../../embed/type/payReqType';
import { defineRecord, f } from './jsonRecord';

/** Strict UTF-8: a malformed sequence throws instead of turning into replacement characters. */
const decode = (bytes: Uint8Array | undefined) => (bytes ? Bytelib.bytesToString(bytes) : '');

/**
 * The card data of one payment, from native card reading or typed in by the seller.
 *
 * Holds the card number, expiry, card password, identity number and card images: never log it, never put it
 * in a route. Its text form is masked for that reason.
 */
export class CardInfoData extends defineRecord('CardInfoData', {
  payReqType: f.named('payReqType', PayReqType),
  cardReadStateType: f.named('cardReadStateType', CardReadingStateType),
  nfcModuleType: f.named('nfcModuleType', NFCModuleType),
  nfcAccountType: f.named('nfcAccountType', NFCAccountType),
  errorMSG: f.text('errorMSG'),
  ic: f.text('ic'),
  issuerName: f.text('issuerName'),
  /** The card number as UTF-8 bytes. */
  cardno: f.bytes('cardno'),
  expdateYear: f.bytes('expdateYear'),
  expdateMonth: f.bytes('expdateMonth'),
  /** What the app's own NFC module read; its text is the message of the NFC payment request. */
  cardInfo: f.bytes('cardInfo'),
  /** Card password typed for a keyed-in payment. */
  pw: f.text('pw'),
  /** Identity-check number typed for a keyed-in payment. */
  idNum: f.text('idNum'),
  originImg: f.text('originImg'),
  halfImg: f.text('halfImg'),
}) {
  getCardnoStr(): string {
    return decode(this.cardno);
  }

  getExpdateYearStr(): string {
    return decode(this.expdateYear);
  }

  getExpdateMonthStr(): string {
    return decode(this.expdateMonth);
  }

  getCardInfoStr(): string {
    return decode(this.cardInfo);
  }

  setCardnoStr(text: string): void {
    this.cardno = Bytelib.stringToBytes(text);
  }

  setExpdateYearStr(text: string): void {
    this.expdateYear = Bytelib.stringToBytes(text);
  }

  setExpdateMonthStr(text: string): void {
    this.expdateMonth = Bytelib.stringToBytes(text);
  }

  /** Forgets the card: the byte lists become empty and the password, identity number and images unset. */
  reset(): void {
    this.cardno = new Uint8Array();
    this.expdateYear = new Uint8Array();
    this.expdateMonth = new Uint8Array();
    this.cardInfo = new Uint8Array();
    this.pw = undefined;
    this.idNum = undefined;
    this.originImg = undefined;
    this.halfImg = undefined;
  }

  /** Only what the reading was; whether a card field is held, never its value. */
  override toString(): string {
    const held = (v: Uint8Array | string | undefined) => (v === undefined || v.length === 0 ? 'null' : '***');
    const show = (v: unknown) => (v === undefined ? 'null' : String(v));
    return (
      `CardInfoData{payReqType: ${show(this.payReqType)}, cardReadStateType: ${show(this.cardReadStateType)}, ` +
      `nfcModuleType: ${show(this.nfcModuleType)}, nfcAccountType: ${show(this.nfcAccountType)}, ` +
      `errorMSG: ${show(this.errorMSG)}, issuerName: ${show(this.issuerName)}, cardno: ${held(this.cardno)}, ` +
      `expdate: ${held(this.expdateYear)}, cardInfo: ${held(this.cardInfo)}, pw: ${held(this.pw)}, ` +
      `idNum: ${held(this.idNum)}, images: ${held(this.originImg ?? this.halfImg)}}`
    );
  }
}
