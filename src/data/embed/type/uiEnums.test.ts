/*
 * Pins the look-up rules, fixed layouts and text forms of the UI enums, and the equality of
 * SimpleListData. Two look-up styles are held apart: `getType` answers an unknown text with a
 * fallback member, while `fromValue` throws. Look-up results are compared with `toBe`, so a
 * look-up must hand back the shared member itself and not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { EnumReadError } from '../../model/common/enumBase';
import { SimpleListData } from '../../widgets/simpleListData';
import { AppMainPayModeType } from './appMainPayModeType';
import { AppPassWordInputType } from './appPassWordInputType';
import { BtnType } from './btnType';
import { ContainerDesignType } from './containerDesignType';
import { CRUDType } from './crudType';
import { DateFormatType } from './dateFormatType';
import { HomeWidgetEventType } from './homeWidgetEventType';
import { KeyboardInputType } from './keyboardInputType';

describe('look-ups', () => {
  // Matching is by exact case: "update" finds UPDATE, but "Update" falls back to NONE, as do the
  // empty text and null.
  it.each([
    ['update', CRUDType.UPDATE],
    ['create', CRUDType.CREATE],
    ['delete', CRUDType.DELETE],
    ['Update', CRUDType.NONE],
    ['', CRUDType.NONE],
    [null, CRUDType.NONE],
  ])('CRUDType.getType(%j) is %s', (text, expected) => {
    expect(CRUDType.getType(text)).toBe(expected);
  });

  // The fallback here is a working mode, DIRECT_PAY, so a misspelt or absent text still selects a
  // way to pay.
  it.each([
    ['SELECT_GOODS', AppMainPayModeType.SELECT_GOODS],
    ['DIRECT_PAY', AppMainPayModeType.DIRECT_PAY],
    ['select_goods', AppMainPayModeType.DIRECT_PAY],
    ['', AppMainPayModeType.DIRECT_PAY],
    [undefined, AppMainPayModeType.DIRECT_PAY],
  ])('AppMainPayModeType.getType(%j) is %s', (text, expected) => {
    expect(AppMainPayModeType.getType(text)).toBe(expected);
  });

  // The empty text is a real value of HomeWidgetEventType and must give NONE, not an error.
  it.each([
    ['', HomeWidgetEventType.NONE],
    ['UPDATE_4X2', HomeWidgetEventType.UPDATE_4X2],
    ['GO_TO_CASH_RECEIPT', HomeWidgetEventType.GO_TO_CASH_RECEIPT],
    ['LOGIN_CHECK', AppPassWordInputType.LOGIN_CHECK],
  ])('fromValue(%j) is %s', (text, expected) => {
    // The rows mix two enums, so the expected member's own `enumName` picks whose `fromValue` is
    // called.
    const source = expected.enumName === 'HomeWidgetEventType' ? HomeWidgetEventType : AppPassWordInputType;
    expect(source.fromValue(text)).toBe(expected);
  });

  // The empty text fails for AppPassWordInputType although HomeWidgetEventType accepts it; each
  // enum decides this by its declared values.
  it.each([
    ['HomeWidgetEventType', () => HomeWidgetEventType.fromValue('UPDATE_1X1')],
    ['HomeWidgetEventType in lower case', () => HomeWidgetEventType.fromValue('update_2x2')],
    ['AppPassWordInputType', () => AppPassWordInputType.fromValue('')],
  ])('an unknown value of %s is a failure, never a member', (_label, read) => {
    // `read` is passed uncalled, so the throw happens inside `expect`, where it can be caught.
    expect(read).toThrow(EnumReadError);
  });

  it('keeps the PIN pad prompt of each step', () => {
    expect(AppPassWordInputType.LOCK_PASSWORD2.message).toBe('확인을 위해 암호를 한 번 더 입력해주세요.');
    expect(AppPassWordInputType.UNLOCK.title).toBe('암호 해제');
  });
});

describe('UI enums', () => {
  // Key order is the layout, so the whole list is compared; swapping two keys in the enum fails
  // here.
  it('the CALC keypad puts DELETE bottom left and ADD bottom right; OBSCURE leaves bottom left empty', () => {
    const calc = KeyboardInputType.CALC.keys.map((k) => k.value);
    const obscure = KeyboardInputType.OBSCURE.keys.map((k) => k.value);
    expect(calc).toEqual(['7', '8', '9', '4', '5', '6', '1', '2', '3', 'DELETE', '0', 'ADD']);
    expect(obscure).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'DELETE']);
  });

  it.each([
    [ContainerDesignType.BOX, 12, 10],
    [ContainerDesignType.BOX_NON_PADDING, 0, 0],
    [ContainerDesignType.BUTTON, 0, 0],
    [ContainerDesignType.WIDGET, 12, 0],
    [ContainerDesignType.WIDGET_NON_PADDING, 0, 0],
    [ContainerDesignType.ITEM_NON_PADDING, 0, 0],
    [ContainerDesignType.TOGGLE, 4, 4],
  ])('%s pads %i across and %i down', (type, horizontal, vertical) => {
    expect(type.padding).toEqual({ horizontal, vertical });
  });

  // Both members share one pattern, so the pattern text cannot tell them apart; only name or
  // identity can.
  it('keeps the two "yy.MM.dd" date members distinct', () => {
    expect(DateFormatType.YYDotMMDotdd).not.toBe(DateFormatType.yyDotMMDotdd);
    expect(DateFormatType.YYDotMMDotdd.pattern).toBe(DateFormatType.yyDotMMDotdd.pattern);
  });

  it('declares the buttons row by row with their labels, the two-line label included', () => {
    const members = BtnType.values();
    // An exact count: adding or removing a button means changing this number too.
    expect(members).toHaveLength(67);
    expect(members.slice(0, 4).map((m) => m.name)).toEqual(['CANCEL', 'CLOSE', 'DONE', 'SAVE']);
    expect(members.at(-1)?.name).toBe('REQ_AUTH_CODE');
    expect(BtnType.REMOTE_PAYMENT_ALIM_TALK_REQ.label).toBe('알림톡 및\nSMS 결제요청');
    // The text form repeats the member name letter for letter, so renaming the member changes it.
    expect(String(BtnType.WECAHT_REGIST)).toBe('BtnType.WECAHT_REGIST');
  });
});

describe('SimpleListData', () => {
  it('is equal by title alone and never equal to a missing entry', () => {
    const a = new SimpleListData('3개월', '3');
    // The data differs in type, "3" against 3, yet the entries are equal because only the title
    // counts.
    expect(a.equals(new SimpleListData('3개월', 3))).toBe(true);
    expect(a.equals(new SimpleListData('2개월', '3'))).toBe(false);
    expect(a.equals(null)).toBe(false);
    // A plain object with the same title is refused, so having the right fields is not enough to
    // be equal.
    expect(a.equals({ title: '3개월', data: '3' })).toBe(false);
  });

  // Data is written through its own text form: an enum member shows as CRUDType.UPDATE, and null
  // as the word null.
  it.each([
    [new SimpleListData('전체', CRUDType.UPDATE), 'SimpleListData{title: 전체, data: CRUDType.UPDATE}'],
    [new SimpleListData('일시불', '1'), 'SimpleListData{title: 일시불, data: 1}'],
    [new SimpleListData('없음', null), 'SimpleListData{title: 없음, data: null}'],
  ])('writes its text form', (entry, text) => {
    expect(String(entry)).toBe(text);
  });
});
