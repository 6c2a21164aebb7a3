/*
 * Runs the representative-seller and SMS-sender view models against small in-memory services. The
 * first block's service remembers the id it is given, so a set followed by a reload behaves like a
 * real round trip; the second block's service gives one fixed configuration and records the save
 * requests. Toasts are collected by the recording deps. The shared lists are renewed before each
 * test, which lets a case compare a whole list and so also prove what was not called or shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { UseExtPhoneReqData } from '../../data/model/request/useExtPhoneReqData';
import { ConfigSellerResData } from '../../data/model/respons/configSellerResData';
import { MasterIdResData } from '../../data/model/respons/masterIdResData';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { failResult, okResult } from '../../testSupport/appResults';
import { RecordingSellerPageDeps } from '../../testSupport/sellerPageFakes';
import { maskRegistrationNumber } from '../../widget/dialog/masterIdInfoDialog';
import { MasterIDSetViewModel, masterTexts } from './masterIDSetViewModel';
import {
  SmsSendPhoneNumberViewModel,
  senderNumberNotice,
  smsSenderTexts,
} from './smsSendPhoneNumberViewModel';

/**
 * Service calls of the first block in the order made, with the id after the name. An empty id
 * leaves a trailing space, as in 'setMasterID '.
 */
let calls: string[];
let deps: RecordingSellerPageDeps;

beforeEach(() => {
  calls = [];
  deps = new RecordingSellerPageDeps();
});

describe('the representative seller', () => {
  /** A server holding `masterid`, whose search finds `found` (undefined: refused). */
  function page(options: { masterid?: string; found?: MasterIdResData; agree?: boolean; setFails?: string }) {
    // The id the fake server holds. An accepted setMastId overwrites it and the next configSeller
    // answers with it, so the tests see the state after a reload and not just the typed text.
    let stored = options.masterid ?? '';
    const shown: MasterIdResData[] = [];
    const vm = new MasterIDSetViewModel(
      {
        configSeller: async () => {
          calls.push('getConfigSeller');
          return okResult(new ConfigSellerResData({ masterid: stored }));
        },
        searchMasterId: async (_c, id) => {
          calls.push(`sellerMasterID ${id}`);
          // Leaving out found makes the search itself fail. That is a different case from a
          // successful search whose masterid is empty, and the two lead to different toasts.
          return options.found ? okResult(options.found) : failResult();
        },
        setMastId: async (_c, id) => {
          calls.push(`setMasterID ${id}`);
          // The refusal comes before stored is changed, so the server keeps its former id.
          if (options.setFails) return failResult(options.setFails);
          stored = id;
          return okResult();
        },
      },
      new LifeCycleController(),
      deps,
      {
        agree: async (master) => {
          shown.push(master);
          // Only an explicit false declines; a case that leaves the option out agrees.
          return options.agree ?? true;
        },
      },
    );
    return { vm, shown };
  }

  const person = new MasterIdResData({
    masterid: 'personseller',
    sellername: '개인 판매자',
    compregno: '9001011234567',
  });

  // The second 'getConfigSeller' is the reload after the accepted set. hasMaster becomes true
  // through that answer, which is why the test starts by checking that it is false after the first
  // load.
  it('searches, agrees and sets the typed id; the page then shows it', async () => {
    const { vm, shown } = page({ found: person });
    await vm.configSeller();
    expect(vm.hasMaster).toBe(false);
    vm.typedId = 'personseller';
    await vm.searchMasterId();
    expect(calls).toEqual([
      'getConfigSeller',
      'sellerMasterID personseller',
      'setMasterID personseller',
      'getConfigSeller',
    ]);
    expect(shown).toEqual([person]);
    expect([vm.hasMaster, vm.masterId, deps.toasts]).toEqual([true, 'personseller', [masterTexts.set]]);
  });

  it('deletes after "확인" and returns to an empty search field', async () => {
    const { vm } = page({ masterid: 'personseller' });
    await vm.configSeller();
    await vm.deleteMasterId();
    // slice(1) drops the opening load. What remains is a set with an empty id, which is how a
    // deletion is sent, followed by the reload.
    expect(calls.slice(1)).toEqual(['setMasterID ', 'getConfigSeller']);
    expect([vm.hasMaster, vm.typedId, deps.toasts]).toEqual([false, '', [masterTexts.deleted]]);
  });

  // Each row gives the typed id, the server's behaviour, the expected toasts and the expected
  // calls. The calls show how far the flow got: none without an id, the search alone when nothing
  // is found or the dialog is declined, search and set when the server refuses the setting. No row
  // ends with 'getConfigSeller', because the reload follows only an accepted set.
  it.each([
    ['no id', '', { found: person }, [masterTexts.noId], []],
    [
      'an unknown id',
      'nobody',
      { found: new MasterIdResData({ masterid: '' }) },
      [masterTexts.notFound],
      ['sellerMasterID nobody'],
    ],
    ['a refused search', 'nobody', {}, [masterTexts.searchFailed], ['sellerMasterID nobody']],
    [
      '"취소" in the dialog',
      'personseller',
      { found: person, agree: false },
      [],
      ['sellerMasterID personseller'],
    ],
    [
      'a refused setting (a sub-account)',
      'personseller',
      { found: person, setFails: '대표판매자는 메인 계정만 설정할 수 있습니다.' },
      ['대표판매자는 메인 계정만 설정할 수 있습니다.'],
      ['sellerMasterID personseller', 'setMasterID personseller'],
    ],
  ] as const)('with %s', async (_case, typed, options, expectedToasts, expectedCalls) => {
    const { vm } = page(options);
    vm.typedId = typed;
    await vm.searchMasterId();
    expect([deps.toasts, calls]).toEqual([expectedToasts, expectedCalls]);
  });

  // The refusal carries no text of its own here, so the toast falls back to the fixed loadFailed
  // text, and hasMaster stays at its initial false.
  it('keeps its state when the configuration does not load', async () => {
    const vm = new MasterIDSetViewModel(
      {
        configSeller: async () => failResult(),
        searchMasterId: async () => failResult(),
        setMastId: async () => failResult(),
      },
      new LifeCycleController(),
      deps,
      { agree: async () => false },
    );
    await vm.configSeller();
    expect([vm.hasMaster, deps.toasts]).toEqual([false, [masterTexts.loadFailed]]);
  });

  // A thirteen-digit number, hyphenated or not, keeps its first seven digits and gets six stars
  // for the rest. The ten-digit number passes through unchanged, and undefined becomes an empty
  // string.
  it.each([
    ['9001011234567', '900101-1******'],
    ['900101-1234567', '900101-1******'],
    ['1234567890', '1234567890'],
    [undefined, ''],
  ])('the dialog shows %s as %s', (regno, shown) => {
    expect(maskRegistrationNumber(regno)).toBe(shown);
  });
});

describe('the SMS sender number', () => {
  // Built from the same phone text that page() gives the view model, so the expected toast matches
  // character for character.
  const notice = senderNumberNotice('02-000-0000');

  // An undefined config makes the load fail. saveFails affects only the save, and the request is
  // recorded before the refusal is returned, so a refused save still shows up in sent.
  function page(config: ConfigSellerResData | undefined, saveFails = false) {
    const sent: UseExtPhoneReqData[] = [];
    const vm = new SmsSendPhoneNumberViewModel(
      {
        configSeller: async () => (config ? okResult(config) : failResult()),
        useExtPhone: async (_c, request) => {
          sent.push(request);
          return saveFails ? failResult() : okResult();
        },
      },
      new LifeCycleController(),
      deps,
      '02-000-0000',
    );
    return { vm, sent };
  }

  const config = (useextphone: TrueFalseType, extphone: string) =>
    new ConfigSellerResData({ phone: '01012345678', extphone, useextphone });

  it('quotes the customer centre in the notice', () => {
    expect(notice).toBe(
      '"SMS 발송번호" 변경은 관련 서류를 고객센터(02-000-0000)에 제출하셔야 변경 가능합니다.',
    );
  });

  // The columns after the answer are the expected isSmsChecked, storedChoice and toasts. The two
  // flags part in the third row: the server says TRUE but has no number, so the choice falls back
  // to the phone with a notice, while storedChoice still reports what the server holds.
  it.each([
    ['the sender number in use', config(TrueFalseType.TRUE, '0215440000'), true, true, []],
    ['the phone in use', config(TrueFalseType.FALSE, '0215440000'), false, false, []],
    ['"1" without a number', config(TrueFalseType.TRUE, ''), false, true, [notice]],
    ['a failed load', undefined, false, false, [smsSenderTexts.loadFailed]],
  ])('opening with %s', async (_case, answer, checked, stored, expectedToasts) => {
    const { vm } = page(answer);
    await vm.getConfigSeller();
    expect([vm.isSmsChecked, vm.storedChoice, deps.toasts]).toEqual([checked, stored, expectedToasts]);
  });

  // Without a sender number the choice does not stick. After the save it is false again, both
  // request fields carry "0", and the notice comes before the toast for the saved phone.
  it('keeps the phone chosen without a number and saves "0"', async () => {
    const { vm, sent } = page(config(TrueFalseType.FALSE, ''));
    await vm.getConfigSeller();
    vm.isSmsChecked = true;
    await vm.save();
    expect(vm.isSmsChecked).toBe(false);
    expect(sent.map((r) => r.toJson())).toEqual([{ userdiv: 'seller', useextphone: '0', extData1: '0' }]);
    expect(deps.toasts).toEqual([notice, smsSenderTexts.savedPhone]);
  });

  it('saves "1"/"1" for the sender number and moves the badge to it', async () => {
    const { vm, sent } = page(config(TrueFalseType.FALSE, '0215440000'));
    await vm.getConfigSeller();
    vm.isSmsChecked = true;
    await vm.save();
    expect(sent.map((r) => r.toJson())).toEqual([{ userdiv: 'seller', useextphone: '1', extData1: '1' }]);
    // The fake would still answer FALSE to another load, so a true storedChoice can only come from
    // the accepted save itself.
    expect([vm.storedChoice, deps.toasts]).toEqual([true, [smsSenderTexts.savedExt]]);
  });

  // Here the choice is changed to true but the server refuses it, so storedChoice has to stay at
  // the loaded false.
  it('leaves the badge where it was when the save is refused', async () => {
    const { vm } = page(config(TrueFalseType.FALSE, '0215440000'), true);
    await vm.getConfigSeller();
    vm.isSmsChecked = true;
    await vm.save();
    expect([vm.storedChoice, deps.toasts]).toEqual([false, [smsSenderTexts.saveFailed]]);
  });
});
