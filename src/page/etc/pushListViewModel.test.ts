/*
 * Runs the push list view model against a fake service and records its toasts and payment openings
 * in place of real UI. The fakes have default answers, and a test overrides the next one with
 * mockResolvedValueOnce, after which the default returns. Each test calls setup for itself, so no
 * calls or toasts carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { PushListData } from '../../data/model/common/pushListData';
import { PushListResData } from '../../data/model/respons/pushListResData';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { failResult, okResult } from '../../testSupport/appResults';
import { deleteFailText, deletedText, pushListFailText, PushListViewModel } from './pushListViewModel';

function setup() {
  const toasts: string[] = [];
  // Marking as read fails by default while the other calls succeed, so the payment test needs no
  // override to cover the failing case.
  const pushSv = {
    pushList: vi.fn(async () => okResult(new PushListResData({ data: [new PushListData({ id: '41' })] }))),
    pushRead: vi.fn(async () => failResult()),
    pushDeleteOne: vi.fn(async () => okResult()),
    pushDeleteAll: vi.fn(async () => okResult()),
  };
  const openPaymentDetail = vi.fn();
  const vm = new PushListViewModel({
    pushSv: pushSv as never,
    controller: new LifeCycleController(),
    openPaymentDetail,
    toast: (t) => toasts.push(t),
  });
  return { vm, pushSv, toasts, openPaymentDetail };
}

describe('the notification list', () => {
  it('pages by number and yields no rows with a toast when a page fails', async () => {
    const { vm, pushSv, toasts } = setup();
    expect((await vm.getList(2)).map((r) => r.id)).toEqual(['41']);
    expect(pushSv.pushList).toHaveBeenCalledWith(vm, '2');
    pushSv.pushList.mockResolvedValueOnce(failResult());
    // The failed answer carries no message, so the toast falls back to pushListFailText.
    expect(await vm.getList(1)).toEqual([]);
    expect(toasts).toEqual([pushListFailText]);
  });

  it('opens the payment even when the read mark fails', async () => {
    const { vm, openPaymentDetail } = setup();
    // The view model awaits the read call but does not look at its result; the payment opens after
    // it either way.
    await vm.pushRead('41', '90000002');
    expect(openPaymentDetail).toHaveBeenCalledWith(expect.any(LifeCycleController), '90000002');
  });

  it('says whether a delete went through, with the server message when refused', async () => {
    const { vm, pushSv, toasts } = setup();
    expect(await vm.pushDeleteOne('41')).toBe(true);
    pushSv.pushDeleteAll.mockResolvedValueOnce(failResult('잠시 후 다시 시도해 주세요.'));
    expect(await vm.pushDeleteAll()).toBe(false);
    pushSv.pushDeleteOne.mockResolvedValueOnce(failResult());
    expect(await vm.pushDeleteOne('41')).toBe(false);
    // The order follows the three deletes: a success, a refusal with the server's own text, and a
    // refusal without one, which gets the fallback.
    expect(toasts).toEqual([deletedText, '잠시 후 다시 시도해 주세요.', deleteFailText]);
  });
});
