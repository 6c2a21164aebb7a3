/*
 * Covers the seller's password and phone number changes through their view models, with a service
 * stub that answers from a script. A case queues the answers, sets texts by field name, starts an
 * action and compares the recorded calls with the toasts, the close count and the seller record.
 * The recorded calls show the order of requests as well as their arguments, which matters for the
 * phone change because its code check has to come before the change itself. The password rules are
 * also tested as a plain function.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { SubstateType } from '../../data/model/type/substateType';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { EmptyResData } from '../../service/webRequestHelper/emptyResData';
import { failResult, okResult } from '../../testSupport/appResults';
import { RecordingSellerPageDeps } from '../../testSupport/sellerPageFakes';
import { passwordRefusal, passwordTexts, SellerPassWordSetViewModel } from './sellerPassWordSetViewModel';
import { phoneTexts, SellerPhoneNumSetViewModel } from './sellerPhoneNumSetViewModel';

/**
 * Each entry is a request name followed by its arguments, without the controller.
 */
let calls: string[][];
let deps: RecordingSellerPageDeps;

beforeEach(() => {
  calls = [];
  deps = new RecordingSellerPageDeps();
});

/**
 * A main account by default. With sub set it gains a sub-account id, its number 102 and full
 * rights; the number is what its password change is sent under.
 */
function seller(sub: boolean): OrvaneUserInfo {
  const info = new OrvaneUserInfo();
  info.userInfo.userid = 'demoseller';
  info.userInfo.phone = '01012345678';
  if (sub) {
    info.userInfo.subid = 'demomanager';
    info.userInfo.subno = '102';
    info.substate = SubstateType.ALL_AUTH;
  }
  return info;
}

/** A service whose answers come in the order given ("1" or a refusal text), recording what was sent. */
function service(answers: string[] = []) {
  // The recorded name is a label passed in by the stub and can differ from the method name:
  // subIdChangePassword is logged as subidPasswordChange, and reqPhoneSmsAuth as phoneSMSAuthReq.
  const answer = (name: string, args: string[]) => {
    calls.push([name, ...args]);
    // Takes the next scripted answer, with success once the script has run out. "1" succeeds, "0"
    // refuses without a message so that the fallback text shows, and any other text is a refusal
    // carrying that text.
    const next = answers.shift() ?? '1';
    return Promise.resolve(
      next === '1' ? okResult<EmptyResData>() : failResult<EmptyResData>(next === '0' ? undefined : next),
    );
  };
  return {
    sellerChangePassword: (_c: unknown, current: string, next: string) =>
      answer('sellerChangePassword', [current, next]),
    subIdChangePassword: (_c: unknown, subno: string, next: string) =>
      answer('subidPasswordChange', [subno, next]),
    reqPhoneSmsAuth: (_c: unknown, phone: string) => answer('phoneSMSAuthReq', [phone]),
    checkPhoneSmsAuth: (_c: unknown, phone: string, code: string) =>
      answer('phoneSMSAuthCheck', [phone, code]),
    sellerChangePhone: (_c: unknown, phone: string) => answer('sellerChangePhone', [phone]),
  };
}

describe('password rules', () => {
  // An undefined refusal means the password is accepted. A main account needs eight characters
  // mixing letters with digits or symbols: abcd1234 passes, abc1234 is one short, and the Hangul
  // one fails although it has eight characters. A sub-account passes with four characters of any
  // kind here, and three are too few. The same text is given as the repeat, so a mismatch can't
  // hide the rule under test.
  it.each([
    [true, 'abcd1234', undefined],
    [true, 'abc!1234', undefined],
    [true, 'abcdefgh', passwordTexts.mainRule],
    [true, '12345678', passwordTexts.mainRule],
    [true, 'abc1234', passwordTexts.mainRule],
    [true, '가나다라1234', passwordTexts.mainRule],
    [true, '', passwordTexts.mainRule],
    [false, 'abcd', undefined],
    [false, '가나다라', undefined],
    [false, 'abc', passwordTexts.subRule],
  ])('main %s, "%s": %s', (isMain, next, refusal) => {
    expect(passwordRefusal(isMain, next, next)).toBe(refusal);
  });

  // The passwords satisfy their rule, so the repeat alone causes the refusal. An untouched repeat
  // field, undefined, counts as a mismatch.
  it.each([
    [true, 'abcd1234', undefined],
    [true, 'abcd1234', 'abcd12345'],
    [false, 'abcd', undefined],
  ])('main %s, "%s" repeated as %s: the mismatch', (isMain, next, repeat) => {
    expect(passwordRefusal(isMain, next, repeat)).toBe(passwordTexts.mismatch);
  });
});

describe('the password change', () => {
  function page(sub: boolean, answers?: string[]) {
    const vm = new SellerPassWordSetViewModel(service(answers), seller(sub), new LifeCycleController(), deps);
    return vm;
  }

  // The first attempt has no current password and must stop before the service, which is why a
  // single call is recorded in the end. After the success the field is emptied and the page
  // closed.
  it('needs the current password of the main account, then sends both', async () => {
    const vm = page(false);
    vm.setText('next', 'demo5678!');
    vm.setText('repeat', 'demo5678!');
    await vm.sellerChangePassword();
    expect(deps.toasts).toEqual([passwordTexts.noCurrent]);
    vm.setText('current', 'demo1234!');
    await vm.sellerChangePassword();
    expect(calls).toEqual([['sellerChangePassword', 'demo1234!', 'demo5678!']]);
    expect([deps.toasts.at(-1), deps.closed, vm.text('next')]).toEqual([passwordTexts.changed, 1, '']);
  });

  // The current field is left unset and yet the request goes out, with the sub-account's number in
  // first place.
  it("sends a sub-account's new password under its number, without a current one", async () => {
    const vm = page(true);
    expect(vm.isMainAccount).toBe(false);
    vm.setText('next', 'abcd');
    vm.setText('repeat', 'abcd');
    await vm.sellerChangePassword();
    expect(calls).toEqual([['subidPasswordChange', '102', 'abcd']]);
  });

  // The toast list must equal the server's message exactly, so a toast that included one of the
  // typed passwords would fail the case. The text stays in the field for another try.
  it("keeps the texts with the server's message, never a password, when refused", async () => {
    const vm = page(false, ['현재 비밀번호가 일치하지 않습니다.']);
    vm.setText('current', 'wrong1234');
    vm.setText('next', 'demo5678!');
    vm.setText('repeat', 'demo5678!');
    await vm.sellerChangePassword();
    expect([deps.toasts, deps.closed, vm.text('next')]).toEqual([
      ['현재 비밀번호가 일치하지 않습니다.'],
      0,
      'demo5678!',
    ]);
  });

  // The second call begins before the first is answered and must not reach the service.
  it('sends once for two taps while the answer is out', async () => {
    const vm = page(true);
    vm.setText('next', 'abcd');
    vm.setText('repeat', 'abcd');
    await Promise.all([vm.sellerChangePassword(), vm.sellerChangePassword()]);
    expect(calls).toHaveLength(1);
  });
});

describe('the phone number', () => {
  function page(answers?: string[]) {
    const info = seller(false);
    const vm = new SellerPhoneNumSetViewModel(service(answers), info, new LifeCycleController(), deps);
    return { vm, info };
  }

  // Numbers of ten or eleven digits starting with 010 are accepted; nine or twelve digits and an
  // 02 number are refused. A refusal must stop the request, so calls stays empty, while a success
  // shows the code-sent text.
  it.each([
    ['', phoneTexts.noPhone],
    ['0101234567', undefined],
    ['01012345678', undefined],
    ['010123456', phoneTexts.badPhone],
    ['010123456789', phoneTexts.badPhone],
    ['0212345678', phoneTexts.badPhone],
  ])('asks a code for "%s": refusal %s', async (phone, refusal) => {
    const { vm } = page();
    vm.setText('phone', phone);
    await vm.reqPhoneSmsAuth();
    expect(deps.toasts).toEqual([refusal ?? phoneTexts.codeSent]);
    expect(calls).toEqual(refusal ? [] : [['phoneSMSAuthReq', phone]]);
  });

  // The dialog answer is set on the fake before the tap. A cancel leaves no trace: neither a
  // request nor a toast.
  it('sends no code request when the dialog is cancelled', async () => {
    deps.confirmAnswer = false;
    const { vm } = page();
    vm.setText('phone', '01099998888');
    await vm.reqPhoneSmsAuth();
    expect([calls, deps.toasts]).toEqual([[], []]);
  });

  // The field changes after the code was requested, and both later requests must use the new
  // number. The slice skips the code request, which still carried the old one. On success the
  // seller record takes the new number too, and currentPhone follows it.
  it('checks the code against the number in the field now, then changes it', async () => {
    const { vm, info } = page();
    vm.setText('phone', '01099998888');
    await vm.reqPhoneSmsAuth();
    vm.setText('phone', '01077776666');
    vm.setText('code', '2468');
    await vm.sellerChangePhone();
    expect(calls.slice(1)).toEqual([
      ['phoneSMSAuthCheck', '01077776666', '2468'],
      ['sellerChangePhone', '01077776666'],
    ]);
    expect([info.userInfo.phone, vm.currentPhone, deps.toasts.at(-1), deps.closed]).toEqual([
      '01077776666',
      '01077776666',
      phoneTexts.changed,
      1,
    ]);
  });

  // The first two cases stop before any request, for a code that is too short and an empty number.
  // The last two script a refusal of the check and of the change in turn; neither refusal has a
  // message, so each shows its own fallback text.
  it.each([
    ['a three-digit code', '01099998888', '246', [], [phoneTexts.noCode]],
    ['no number', '', '2468', [], [phoneTexts.noPhone]],
    ['a refused code', '01099998888', '1357', ['0'], [phoneTexts.checkFailed]],
    ['a refused change', '01099998888', '2468', ['1', '0'], ['실패하였습니다.']],
  ])('with %s', async (_case, phone, code, answers, expectedToasts) => {
    // Two scripted answers mean that the check passed and the change was reached; with fewer, the
    // flow must end before it.
    const reachesChange = answers.length === 2;
    const { vm, info } = page(answers);
    vm.setText('phone', phone);
    vm.setText('code', code);
    await vm.sellerChangePhone();
    expect(deps.toasts).toEqual(expectedToasts);
    expect(calls.some(([name]) => name === 'sellerChangePhone')).toBe(reachesChange);
    // After any of these failures the record keeps the old number and the page stays open.
    expect([info.userInfo.phone, deps.closed]).toEqual(['01012345678', 0]);
  });

  // One completed change makes two requests, the check and then the change. A second tap that got
  // through would add further entries.
  it('sends one check for two taps of "저장" while the answer is out', async () => {
    const { vm } = page();
    vm.setText('phone', '01099998888');
    vm.setText('code', '2468');
    await Promise.all([vm.sellerChangePhone(), vm.sellerChangePhone()]);
    expect(calls.map(([name]) => name)).toEqual(['phoneSMSAuthCheck', 'sellerChangePhone']);
  });
});
