/*
 * Checks who may cancel a cash receipt and how the cancel dialog behaves for each kind of answer.
 * The rights table is built from the substate values themselves, and its sellers are used again
 * where the receipt forbids the cancel. The dialog tests start the flow without awaiting it, press
 * the fake dialog's "확인" and look at the dialog, the toasts and `onDone`. The flow settles when
 * its dialog is gone, so a test that leaves the dialog open has to dismiss it before awaiting the
 * flow.
 */
import { describe, expect, it, vi } from 'vitest';
import { CashReceiptData } from '../../data/model/common/cashReceiptData';
import type { CashReceiptCancelResData } from '../../data/model/respons/cashReceiptCancelResData';
import { SubstateType } from '../../data/model/type/substateType';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import type { AppResult } from '../../data/model/common/appResult';
import type { CashReceiptSv } from '../../service/cashReceiptSv';
import { appResultOf } from '../../testSupport/appResults';
import { commonCanCancel, commonPublishCancel, publishCancelTexts } from './cashReceiptCommonFunc';
import { fakeUi, sellerWith } from './cashReceiptTestSupport';

describe('commonCanCancel', () => {
  // Values with an empty or null code carry no rights number, and `Number` would turn either into
  // 0, so they are left out of the table.
  const rights = SubstateType.values().filter((s) => s.code !== '' && s.code !== null);
  // The expected answer comes from the bit worth 4 in the code: 5 & 4 is 4, so rights 5 may
  // cancel, while 3 & 4 is 0, so rights 3 may not. An undefined substate stands for the main
  // account, which needs no bit.
  const cases: [string, SubstateType | undefined, boolean][] = [
    ['the main account', undefined, true],
    ...rights.map((s): [string, SubstateType, boolean] => [
      `a sub-account with rights ${s.code}`,
      s,
      (Number(s.code) & 4) === 4,
    ]),
  ];

  // The table is derived from the enum, so this pins its contents: a value dropped from the enum
  // would otherwise just remove its case without failing anything.
  it('covers the rights 1 to 7', () => {
    expect(rights.map((s) => s.code).sort()).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });

  it.each(cases)('%s may cancel a receipt the server still allows: %s', (_name, substate, can) => {
    const receipt = CashReceiptData.fromJson({ cashstno: '70000001', enableCancel: '1' });
    expect(commonCanCancel(receipt, sellerWith(substate))).toBe(can);
  });

  // The receipt's own flag comes before the seller's rights: anything but TRUE refuses even the
  // main account. The records are built from enum values, which keeps the absent and the empty
  // flag apart.
  it.each([
    ['"0"', TrueFalseType.FALSE],
    ['absent', TrueFalseType.NULL],
    ['empty', TrueFalseType.NONE],
  ])('nobody may cancel with "enableCancel" %s', (_name, enableCancel) => {
    const receipt = new CashReceiptData({ cashstno: '70000001', enableCancel });
    for (const [, substate] of cases) expect(commonCanCancel(receipt, sellerWith(substate))).toBe(false);
  });
});

describe('commonPublishCancel', () => {
  const receipt = CashReceiptData.fromJson({ cashstno: '70000007', enableCancel: '1' });

  // `answers` is a queue of what the server replies, one entry for each send, and `flow` starts
  // the dialog with the fakes.
  function setUp(answers: (() => Promise<AppResult<CashReceiptCancelResData>>)[]) {
    const fake = fakeUi();
    const cancel = vi.fn((_c: unknown, _no: string) => {
      const next = answers.shift();
      // The flow catches this error like any failed send, so a send too many does not fail the
      // test by itself; the checks on the number of calls do that.
      if (!next) throw new Error('no answer left');
      return next();
    });
    const sv = { cashReceiptCancel: cancel } as unknown as CashReceiptSv;
    const onDone = vi.fn();
    const flow = (record = receipt) => commonPublishCancel(record, sv, 'ctx', onDone, fake.ui);
    return { ...fake, cancel, onDone, flow };
  }

  it('asks first; "확인" cancels the receipt by its number, closes the dialog, tells it and runs onDone', async () => {
    const t = setUp([async () => appResultOf('1')]);
    // Awaiting here would hang, because the flow waits for a dialog that nobody has pressed yet.
    const settled = t.flow();
    expect(t.dialogs.map((d) => [d.title, d.message])).toEqual([['알림', publishCancelTexts.ask]]);
    expect(t.cancel).not.toHaveBeenCalled();
    await t.dialogs[0].press();
    await settled;
    expect(t.cancel).toHaveBeenCalledWith('ctx', '70000007');
    expect([t.dialogs[0].open, t.toasts, t.onDone.mock.calls.length]).toEqual([
      false,
      ['발행 취소 되었습니다.'],
      1,
    ]);
  });

  // Each case refuses the first press and accepts the second on the same dialog. The second send
  // gets through only because the flow clears its sending mark after every outcome, a rejected
  // promise included.
  it.each([
    [
      'the server message',
      async () => appResultOf<CashReceiptCancelResData>('0', undefined, '취소 기간이 지난 현금영수증입니다.'),
      '취소 기간이 지난 현금영수증입니다.',
    ],
    [
      'the fallback for an empty message',
      async () => appResultOf<CashReceiptCancelResData>('0', undefined, ''),
      '실패 했습니다',
    ],
    [
      'the fallback for an answer that does not read',
      async () => Promise.reject(new Error('bad record')),
      '실패 했습니다',
    ],
  ])('a refusal shows %s and keeps the dialog for another try', async (_name, refused, text) => {
    const t = setUp([
      refused as () => Promise<AppResult<CashReceiptCancelResData>>,
      async () => appResultOf('1'),
    ]);
    const settled = t.flow();
    await t.dialogs[0].press();
    // After the refusal the dialog is open, one text has been shown and `onDone` has not run, so
    // the seller can press again without starting over.
    expect([t.dialogs[0].open, t.toasts, t.onDone.mock.calls.length]).toEqual([true, [text], 0]);
    await t.dialogs[0].press();
    await settled;
    expect([t.cancel.mock.calls.length, t.dialogs[0].open, t.onDone.mock.calls.length]).toEqual([
      2,
      false,
      1,
    ]);
  });

  it('a second "확인" while the answer is out sends nothing', async () => {
    // Keeps the promise's resolver outside, so the test decides when the server answers.
    let answer: (r: AppResult<CashReceiptCancelResData>) => void = () => {};
    const t = setUp([() => new Promise((resolve) => (answer = resolve))]);
    const settled = t.flow();
    // The first press is not awaited, since it stays pending until `answer` is called. The second
    // returns at once because a send is already out.
    const first = t.dialogs[0].press();
    await t.dialogs[0].press();
    answer(appResultOf('1'));
    await first;
    await settled;
    expect([t.cancel.mock.calls.length, t.onDone.mock.calls.length]).toEqual([1, 1]);
  });

  // The number is checked before anything is sent, so the queue of answers can be empty. The
  // dialog stays open after the toast and has to be dismissed for the flow to settle.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('a receipt whose number is %s sends nothing and keeps the dialog', async (_name, cashstno) => {
    const t = setUp([]);
    const settled = t.flow(new CashReceiptData({ cashstno, enableCancel: TrueFalseType.TRUE }));
    await t.dialogs[0].press();
    expect([t.cancel.mock.calls.length, t.toasts, t.dialogs[0].open]).toEqual([0, ['실패 했습니다'], true]);
    t.dismiss();
    await settled;
    expect(t.onDone).not.toHaveBeenCalled();
  });

  describe('a cancel without its answer read is looked up among the cancelled receipts', () => {
    // Carries the identity number and the trade time as well, because the lookup's request is
    // narrowed by both.
    const sent = CashReceiptData.fromJson({
      cashstno: '70000007',
      enableCancel: '1',
      reqIdInfo: '01012345678',
      reqTradTime: '20261227101500',
    });
    // Overwrites the outcome of a plain refusal: any outcome other than "answered" sends the flow
    // to the lookup instead of straight to the failure toast.
    const unread = (outcome: 'unknown' | 'failed') => async () => {
      const r = appResultOf<CashReceiptCancelResData>('0');
      r.outcome = outcome;
      return r;
    };
    const listed = (cashstnos: string[]) =>
      appResultOf('1', { list: cashstnos.map((cashstno) => ({ cashstno })) });

    // The cancel counts as done only if the list holds this receipt's own number. 70000007 is
    // found even as the second entry, while a list with 70000001 alone, or a refused lookup,
    // leaves it failed.
    it.each([
      ['an unknown outcome, found', unread('unknown'), listed(['70000001', '70000007']), true],
      ['an HTTP failure, found', unread('failed'), listed(['70000007']), true],
      ['an unknown outcome, another receipt only', unread('unknown'), listed(['70000001']), false],
      ['an unknown outcome, the lookup refused', unread('unknown'), appResultOf('0'), false],
    ])('%s', async (_name, answer, found, cancelled) => {
      const t = setUp([answer]);
      const list = vi.fn(async (_c: unknown, _r: unknown) => found);
      const sv = { cashReceiptCancel: t.cancel, cashReceiptList: list } as unknown as CashReceiptSv;
      const settled = commonPublishCancel(sent, sv, 'ctx', t.onDone, t.ui);
      await t.dialogs[0].press();
      // Read through `toJson`, so the check is on the field names and values the request
      // serializes to.
      const asked = (list.mock.calls[0][1] as { toJson(): Record<string, unknown> }).toJson();
      expect(asked).toMatchObject({ sstate: '2', sreqIdInfo: '01012345678', sreqTradTime: '20261227101500' });
      // When the lookup finds nothing, the fallback text is shown, since there is no answer whose
      // message could be used.
      expect([t.dialogs[0].open, t.toasts, t.onDone.mock.calls.length]).toEqual(
        cancelled ? [false, ['발행 취소 되었습니다.'], 1] : [true, ['실패 했습니다'], 0],
      );
      if (!cancelled) t.dismiss();
      await settled;
    });

    // An answered refusal is final: the server's message is shown as it came and the list is never
    // asked for.
    it('a refusal the server answered is not looked up', async () => {
      const t = setUp([
        async () => appResultOf<CashReceiptCancelResData>('0', undefined, '이미 취소된 현금영수증입니다.'),
      ]);
      const list = vi.fn();
      const sv = { cashReceiptCancel: t.cancel, cashReceiptList: list } as unknown as CashReceiptSv;
      const settled = commonPublishCancel(sent, sv, 'ctx', t.onDone, t.ui);
      await t.dialogs[0].press();
      t.dismiss();
      await settled;
      expect([list.mock.calls.length, t.toasts]).toEqual([0, ['이미 취소된 현금영수증입니다.']]);
    });
  });

  // Dismissing settles the flow through the dialog's `closed` promise alone, without the confirm
  // callback having run.
  it('"닫기" ends the flow without sending', async () => {
    const t = setUp([]);
    const settled = t.flow();
    t.dismiss();
    await settled;
    expect([t.cancel.mock.calls.length, t.toasts]).toEqual([0, []]);
  });
});
