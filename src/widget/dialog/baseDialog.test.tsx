// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BtnType } from '../../data/embed/type/btnType';
import type { PageStack } from '../../coordinator/pageStack';
import { systemBack } from '../../main/backKey';
import { RouterMng } from '../../manager/routerMng';
import { RouterView } from '../../page/app/routerView';
import { btnPair } from '../ui/elements/btnPair';
import { BaseDialog, baseDialogTestId, dialogBarrierTestId } from './baseDialog';
import { showConfirmDialog } from './confirmDialog';
import { closeModalIfTop } from './modalClose';
import { NotiDialog } from './notiDialog';
import { TextDialog } from './textDialog';

let router: PageStack;

/**
 * Queries the screen afresh at each call and gives an empty array when no dialog is open, so a
 * count of 0 can be asserted.
 */
const dialogs = () => screen.queryAllByTestId(baseDialogTestId);
/**
 * Looks in the topmost dialog only. The selector limits the match to text inside a button widget,
 * so a title or message with the same words is not picked up.
 */
const button = (type: BtnType) =>
  within(dialogs().at(-1)!).getByText(type.label, { selector: '.TypeBtn *' }).closest('button')!;

beforeEach(() => {
  // Only Date is replaced; timeouts stay real, so nothing has to be advanced by hand for the
  // awaited answers to settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  router = RouterMng.resetForTest(0);
  RouterMng.start('/introPage');
  render(<RouterView router={router} />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('BaseDialog', () => {
  // The last column is the number of dialogs still open after the attempt to close.
  it.each([
    ['not dismissible stays on a barrier tap and on back', false, 1],
    ['dismissible closes on a barrier tap and on back', true, 0],
  ])('%s', (_name, dismissible, left) => {
    for (const way of ['barrier', 'back'] as const) {
      // `void` drops the promise, which settles only when the dialog closes. Returned from the
      // callback, it would make `act` asynchronous and leave it waiting on a dialog that is still
      // open.
      act(() => void BaseDialog.show([btnPair(BtnType.DONE, () => {})], '내용', '제목', { dismissible }));
      act(() => {
        if (way === 'barrier') fireEvent.click(screen.getAllByTestId(dialogBarrierTestId).at(-1)!);
        else systemBack(router);
      });
      expect(dialogs()).toHaveLength(left);
      // A dialog that held on is popped by hand; otherwise the second way would start with one
      // already open and count two.
      if (left) act(() => router.pop());
    }
  });

  it('runs the action of the pressed button and leaves closing to it', () => {
    const done = vi.fn();
    act(
      () =>
        void TextDialog.show(
          [btnPair(BtnType.CANCEL, () => {}), btnPair(BtnType.DONE, done)],
          '삭제할까요?',
          '삭제',
        ),
    );
    expect(screen.getByText('삭제할까요?')).toBeTruthy();
    // `done` is a bare mock that closes nothing, so the dialog is still there after the press.
    act(() => fireEvent.click(button(BtnType.DONE)));
    expect(done).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(1);
  });

  it('titles the notice dialog 알림 and shows the notice over its date', () => {
    act(() => void NotiDialog.show([btnPair(BtnType.DONE, () => {})], '점검 안내', '2026.03.18'));
    const dialog = dialogs()[0];
    expect(within(dialog).getByRole('heading').textContent).toBe('알림');
    expect(dialog.textContent).toContain('점검 안내');
    expect(dialog.textContent).toContain('2026.03.18');
  });

  it('closes itself only while it is the top entry, never a page pushed above it', () => {
    act(() => void BaseDialog.show([], '내용', '제목'));
    // The entry is taken while the dialog is on top, since `top` names the settings page after the
    // push.
    const dialog = router.top;
    act(() => void router.push('/settingPage'));
    // The settings page is on top now, so this call changes nothing; the same call closes the
    // dialog once that page has been popped.
    act(() => closeModalIfTop(dialog));
    expect(router.locations).toEqual(['/introPage', '<dialog>', '/settingPage']);
    act(() => router.pop());
    act(() => closeModalIfTop(dialog));
    expect(router.locations).toEqual(['/introPage']);
  });
});

describe('showConfirmDialog', () => {
  it.each([
    ['확인 answers yes', BtnType.DONE, true],
    ['취소 answers no', BtnType.CANCEL, false],
  ])('%s and closes the dialog', async (_name, type, answer) => {
    let result: Promise<boolean> | undefined;
    act(() => {
      // The promise is stored rather than returned, so `act` stays synchronous and the button can
      // be pressed before the answer is awaited.
      result = showConfirmDialog({
        title: '현금영수증 발행',
        message: '11,000원의 현금영수증을 발행하시겠습니까?',
      });
    });
    act(() => fireEvent.click(button(type)));
    await expect(result).resolves.toBe(answer);
    expect(dialogs()).toHaveLength(0);
  });

  // A pop from outside presses neither button, yet the promise still resolves, with false, so a
  // waiting caller is not left hanging.
  it('answers no when something else takes it off the stack', async () => {
    let result: Promise<boolean> | undefined;
    act(() => {
      result = showConfirmDialog({ title: 't', message: 'm' });
    });
    act(() => router.pop());
    await expect(result).resolves.toBe(false);
  });
});
