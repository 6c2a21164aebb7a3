/*
 * Covers the records that meet the device side: card reading, push messages, Bluetooth devices,
 * the home widget, the partner payment request and the WeChat category table. The cases read raw
 * JSON or channel maps into records and then check the values, the written JSON and the text form.
 * Bad kinds, unknown names and out-of-range bytes must fail with `RecordReadError`, while broken
 * UTF-8 shows up only when a byte field is decoded. Card data and the widget's hash must not
 * appear in text forms.
 */
import { describe, expect, it } from 'vitest';
import { CardReadingStateType } from '../../embed/type/cardReadingStateType';
import { NFCAccountType } from '../../embed/type/nfcAccountType';
import { PayReqType } from '../../embed/type/payReqType';
import { PushCommandType } from '../../embed/type/pushCommandType';
import { PushCommandType as StoredPushCommandType } from '../type/pushCommandType';
import { BluetoothData } from './bluetoothData';
import { CardInfoData } from './cardInfoData';
import { EnumReadError } from './enumBase';
import { HomeWidgetData } from './homeWidgetData';
import { RecordReadError } from './jsonRecord';
import { KcpPaymentReqData } from './kcpPaymentReqData';
import { PaymentOrderData } from './paymentOrderData';
import { PushData } from './pushData';
import { WechatMccGroup } from './wechatMcc';

/**
 * `Array.from` gives a plain number list; `JSON.stringify` would write a `Uint8Array` as an object
 * with index keys, not as a list.
 */
const bytesOf = (text: string) => Array.from(new TextEncoder().encode(text));
const textsOf = (card: CardInfoData) => [
  card.getCardnoStr(),
  card.getExpdateYearStr(),
  card.getExpdateMonthStr(),
  card.getCardInfoStr(),
];

describe('CardInfoData', () => {
  it('gives the digits of a card-information event as text', () => {
    const card = CardInfoData.fromJsonText(
      JSON.stringify({
        payReqType: 'NFC',
        cardReadStateType: 'CARD_READED',
        nfcAccountType: 'PAYWAVE',
        cardno: bytesOf('9410123456789012'),
        expdateYear: bytesOf('29'),
        expdateMonth: [48.9, 55],
        cardInfo: bytesOf('카드 데이터'),
      }),
    );
    expect(card.payReqType).toBe(PayReqType.NFC);
    expect(card.cardReadStateType).toBe(CardReadingStateType.CARD_READED);
    expect(card.nfcAccountType).toBe(NFCAccountType.PAYWAVE);
    expect(card.getCardnoStr()).toBe('9410123456789012');
    expect(card.getExpdateYearStr()).toBe('29');
    // The fraction is cut off, not rounded: 48.9 becomes 48, the character '0', and 55 is '7',
    // giving '07'. Rounding up to 49 would give '17'.
    expect(card.getExpdateMonthStr()).toBe('07');
    expect(card.getCardInfoStr()).toBe('카드 데이터');
  });

  it('reads an event without kinds or lists as unset, and unset lists give the empty text', () => {
    const card = CardInfoData.fromJson({ errorMSG: null });
    expect(card.payReqType).toBeUndefined();
    expect(card.cardno).toBeUndefined();
    // An unset list decodes to '', so callers of the getters need no check for undefined.
    expect(textsOf(card)).toEqual(['', '', '', '']);
  });

  it.each([
    ['an unknown reading state', { cardReadStateType: 'CARD_READ_FAILURE' }],
    ['an unknown pay-request kind', { payReqType: 'ocr' }],
    ['an unknown NFC module', { nfcModuleType: 'OTHER' }],
    ['a text element in a byte list', { cardno: ['4'] }],
    ['a null element in a byte list', { cardno: [52, null] }],
    ['a byte list that is a text', { cardno: '4111' }],
    ['a value past a byte', { cardInfo: [256] }],
    ['a number in a text field', { pw: 1234 }],
  ])('fails to read %s', (_what, event) => {
    // Named kinds match in exact case, so 'ocr' does not find `OCR`, and 256 is refused where a
    // plain `Uint8Array` would wrap it to 0. A bad enum name also surfaces as `RecordReadError`,
    // the same error as a bad byte list.
    expect(() => CardInfoData.fromJson(event)).toThrow(RecordReadError);
  });

  it('refuses a byte list that is not valid UTF-8 instead of guessing', () => {
    // 0xc3 opens a two-byte sequence, but 0x28 is no continuation byte. Reading the record still
    // succeeds because bytes are not decoded at that point; the getter is what throws.
    const card = CardInfoData.fromJson({ cardno: [0xc3, 0x28] });
    expect(() => card.getCardnoStr()).toThrow(TypeError);
  });

  it('reads back a keyed-in card unchanged and forgets every card field on reset', () => {
    const card = new CardInfoData();
    card.setCardnoStr('5412750123456789');
    card.setExpdateYearStr('28');
    card.setExpdateMonthStr('11');
    card.pw = '12';
    card.idNum = '800101';
    card.originImg = 'data:image/jpeg;base64,AAAA';
    card.halfImg = 'data:image/jpeg;base64,BBBB';
    expect([card.getCardnoStr(), card.getExpdateYearStr(), card.getExpdateMonthStr()]).toEqual([
      '5412750123456789',
      '28',
      '11',
    ]);
    card.reset();
    expect(textsOf(card)).toEqual(['', '', '', '']);
    // After `reset()` the byte fields are empty arrays, not undefined as in a new record; the
    // getters return '' for both.
    expect(card.cardno).toEqual(new Uint8Array());
    expect([card.pw, card.idNum, card.originImg, card.halfImg]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('never shows a card field in its text form', () => {
    const card = CardInfoData.fromJson({ payReqType: 'HAND_PAYMENT', cardno: bytesOf('5412750123456789') });
    card.pw = '12';
    card.idNum = '800101';
    const text = String(card);
    expect(text).toContain('PayReqType.HAND_PAYMENT');
    expect(text).toContain('cardno: ***');
    // Besides the full number, this looks for its last four digits and for '53, 52', the byte
    // values of the leading '54', which would show up if the byte list were printed raw.
    for (const secret of ['5412750123456789', '6789', '800101', '53, 52']) expect(text).not.toContain(secret);
  });

  it('reads its own JSON text back as the same record', () => {
    const card = CardInfoData.fromJson({
      payReqType: 'OCR',
      cardReadStateType: 'CARD_READING',
      nfcModuleType: 'LIGHT_PAY',
    });
    card.setCardnoStr('4111111111111111');
    // Comparing texts covers key order and unset fields as well as values.
    expect(CardInfoData.fromJsonText(card.toJsonText()).toJsonText()).toBe(card.toJsonText());
  });

  it('writes its 15 keys with the byte lists as numbers', () => {
    const card = new CardInfoData({ payReqType: PayReqType.OCR });
    card.setCardnoStr('12');
    const json = card.toJson();
    // Only two fields are set, yet all 15 keys are written, so unset fields are not left out of
    // the JSON.
    expect(Object.keys(json)).toHaveLength(15);
    expect(json.payReqType).toBe('OCR');
    expect(json.cardno).toEqual([49, 50]);
  });
});

describe('PushData', () => {
  it('turns the command text into the push command and shows its fields in order', () => {
    const push = PushData.fromMap({ command: 'payCancel', reqno: '77', custommsg: '취소', tts: '결제 취소' });
    expect(push.command).toBe(PushCommandType.PAY_CANCEL);
    expect(push.reqno).toBe('77');
    // The text form names unset fields as null instead of skipping them, and shows the command as
    // an enum member, not as the 'payCancel' that came in.
    expect(String(push)).toBe(
      'PushData{munit: null, command: PushCommandType.PAY_CANCEL, memo: null, userid: null, goodprice: null, goodname: null, reqno: 77, pushNo: null, custommsg: 취소, pushType: null, tts: 결제 취소, userphone: null}',
    );
  });

  it('"payCancel" is PAY_CANCEL here and PAY_CANCLE in the stored message\'s enum', () => {
    // Two enums share the name `PushCommandType` but spell this member differently, so the member
    // has to be taken from the enum that belongs to the record. Both look up by the travelling
    // code, which is why the member name 'PAY_CANCEL' is refused below.
    expect(PushCommandType.fromValue('payCancel')).toBe(PushCommandType.PAY_CANCEL);
    expect(StoredPushCommandType.fromJson('payCancel')).toBe(StoredPushCommandType.PAY_CANCLE);
    expect(() => PushCommandType.fromValue('PAY_CANCEL')).toThrow(EnumReadError);
  });

  it.each([
    ['a missing command', {}],
    ['a null command', { command: null }],
    ['an unknown command', { command: 'payRefund' }],
    ['a command of another kind', { command: 1 }],
  ])('fails on %s', (_what, data) => {
    // Unlike the optional kinds of `CardInfoData`, the command is required: absent and null fail
    // just as an unknown code does.
    expect(() => PushData.fromMap(data)).toThrow(RecordReadError);
  });
});

describe('small device records', () => {
  it('a Bluetooth device without a name has the empty name', () => {
    const device = BluetoothData.fromMap({ address: '00:11:22:33:44:55', name: null });
    // The default '' stands in for null as well as for an absent key, but a value of the wrong
    // kind still fails.
    expect([device.name, device.address]).toEqual(['', '00:11:22:33:44:55']);
    expect(BluetoothData.fromMap({}).address).toBe('');
    expect(() => BluetoothData.fromMap({ name: 3 })).toThrow(RecordReadError);
  });

  it('a new home-widget record clears all six values', () => {
    // Unset values are written as "" and not as null, so the written text replaces each of the six
    // with a blank.
    expect(new HomeWidgetData().toJsonText()).toBe(
      '{"hash":"","userid":"","subid":"","subno":"","fcmToken":"","appVersion":""}',
    );
    const shared = new HomeWidgetData({ hash: 'c2VjcmV0SGFzaA==', userid: 'demoseller' });
    expect(String(shared)).toContain('hash: ***');
    expect(String(shared)).not.toContain('c2VjcmV0SGFzaA==');
    // Masking applies to the text form only; the JSON has to carry the real hash for the widget,
    // so it must not be used for logging.
    expect(shared.toJsonText()).toContain('"hash":"c2VjcmV0SGFzaA=="');
  });

  it.each([
    [undefined, 0],
    ['', 0],
    ['3', 3],
  ])('the partner request for instalment months %j writes halbu %j', (instMonths, halbu) => {
    const order = new PaymentOrderData({ goodsName: '커피', goodsAmt: '4500', isTax: true, instMonths });
    // The months travel as a number, not a text: unset and '' both become 0, and '3' becomes 3.
    // The whole text is compared, so key order and the two fixed values at the end count too.
    expect(KcpPaymentReqData.fromOrder('demoseller', order).toJsonText()).toBe(
      `{"userId":"demoseller","goodsName":"커피","goodsPrice":"4500","hasTax":true,"halbu":${halbu},"callback_url":"kcpreturn","application_id":"com.tevo.orvane"}`,
    );
  });
});

describe('WechatMccGroup', () => {
  it('makes one category per row in order', () => {
    // Columns are taken by position: category code, title, then the four-digit code, so 'F01'
    // lands in `koCateCode` and '5812' in `mccCode`.
    const group = WechatMccGroup.fromJson({ title: [{ 음식점: ['F'] }], list: [['F01', '한식', '5812']] });
    const [mcc] = group.getMccList();
    expect([mcc.koCateCode, mcc.title, mcc.mccCode]).toEqual(['F01', '한식', '5812']);
    expect(group.title?.[0].get('음식점')).toEqual(['F']);
    expect(String(group)).toBe('WechatMccGroup{title: [{음식점: [F]}], list: [[F01, 한식, 5812]]}');
  });

  it('an unset list gives no rows', () => {
    // An absent list behaves like an empty one, so callers can loop over the rows without a check.
    expect(WechatMccGroup.fromJson({ title: null }).getMccList()).toEqual([]);
  });

  it.each([
    ['a title that is no list', { title: {} }],
    ['a title item that is no object', { title: [['F']] }],
    ['prefixes that are no texts', { title: [{ a: [1] }] }],
    ['a row that is no list', { list: ['F01'] }],
    ['a row with a number', { list: [['F01', 1, '5812']] }],
  ])('fails on %s', (_what, raw) => {
    expect(() => WechatMccGroup.fromJson(raw)).toThrow(RecordReadError);
  });

  it('reads the asset file, whose groups find their rows by prefix', async () => {
    const { readFileSync } = await import('node:fs');
    const text = readFileSync(
      new URL('../../../../public/assets/json/WechatMcc.json', import.meta.url),
      'utf8',
    );
    const group = WechatMccGroup.fromJsonText(text);
    const rows = group.getMccList();
    // The lower bound matters because `every` is true for an empty list, so the four-digit check
    // below would pass without any rows.
    expect(rows.length).toBeGreaterThan(30);
    for (const g of group.title ?? [])
      for (const prefixes of g.values())
        expect(rows.some((r) => prefixes.some((p) => r.koCateCode?.startsWith(p)))).toBe(true);
    // The anchors demand exactly four digits, and a missing code becomes '' and fails.
    expect(rows.every((r) => /^\d{4}$/.test(r.mccCode ?? ''))).toBe(true);
  });
});
