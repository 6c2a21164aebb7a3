// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageStack } from '../../coordinator/pageStack';
import { BtnType } from '../../data/embed/type/btnType';
import { SimpleListData } from '../../data/widgets/simpleListData';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { RouterMng } from '../../manager/routerMng';
import { RouterView } from '../app/routerView';
import { kitPaymentReqScreen } from './kitPaymentReqScreen';

let router: PageStack;
const screenOfPage = () => kitPaymentReqScreen(new LifeCycleController());
/**
 * The page below counts as well, so 1 means that no dialog or sheet is left open.
 */
const modals = () => router.locations.length;
/**
 * Takes the last dialog in the document, and matches the label only inside a button, since the
 * same words may also stand in the dialog's title or text.
 */
const button = (type: BtnType) =>
  within(screen.getAllByTestId('base-dialog').at(-1)!)
    .getByText(type.label, { selector: '.TypeBtn *' })
    .closest('button')!;
/** Past the buttons' 1.5-second guard. */
const later = () => vi.setSystemTime(Date.now() + 1600);

beforeEach(() => {
  // Only the clock is faked. Real timers and promises keep running, so the awaited `act` calls can
  // settle while `later` moves the time by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  router = RouterMng.resetForTest(0);
  RouterMng.start('/introPage');
  render(<RouterView router={router} />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the payment screen on the kit', () => {
  it('settles each answer only once its dialog is off the stack', async () => {
    const s = screenOfPage();
    const entries = router.entries.length;
    for (const [type, expected] of [
      [BtnType.RETRY, 'retry'],
      [BtnType.PAYING, 'pay'],
    ] as const) {
      let answer: string | undefined;
      act(() => {
        void s
          .confirmCardImage({ image: undefined, cardNumber: '4111111111111111', expiry: '12/29' })
          .then((a) => {
            // Records the stack size at the moment the promise settles. Settling before the dialog
            // was removed would give one entry more than `entries`, and the comparison below would
            // fail.
            answer = `${a}:${router.entries.length}`;
          });
      });
      later();
      await act(async () => fireEvent.click(button(type)));
      expect(answer).toBe(`${expected}:${entries}`);
    }
    expect(modals()).toBe(1);
  });

  it('prints as often as asked, and settles on "닫기"', async () => {
    const onPrint = vi.fn();
    let closed = false;
    act(() => {
      void screenOfPage()
        .offerReceiptPrint(onPrint)
        .then(() => {
          closed = true;
        });
    });
    // Two presses must give two prints with the promise still open. Each needs `later` first, or
    // the guard would swallow the second one.
    for (let i = 0; i < 2; i++) {
      later();
      await act(async () => fireEvent.click(button(BtnType.RECEIPT_PRINT)));
    }
    expect([onPrint.mock.calls.length, closed]).toEqual([2, false]);
    later();
    await act(async () => fireEvent.click(button(BtnType.CLOSE)));
    expect(closed).toBe(true);
    expect(screen.queryAllByTestId('base-dialog')).toHaveLength(0);
  });

  it('the reader sheet gives the tapped reader, and nothing when closed without a choice', async () => {
    const readers = [new SimpleListData('ZORLIN-A', 'AA:01'), new SimpleListData('READER0A', 'AA:02')];
    const choose = () => {
      // 'open' stands for a promise not yet settled, which keeps it apart from undefined, the
      // answer of a sheet closed without a choice.
      let chosen: SimpleListData<string> | undefined | 'open' = 'open';
      act(() => {
        void screenOfPage()
          .chooseReader(readers, readers[1])
          .then((c) => {
            chosen = c;
          });
      });
      // Returns a function because `chosen` is assigned later; returning the value itself would
      // freeze it at 'open'.
      return () => chosen;
    };
    const tapped = choose();
    const sheet = screen.getByTestId('base-bottom-sheet');
    expect(sheet.textContent).toContain('2. 등록 시 PIN번호는 아래 그림과 같습니다.');
    const rows = within(sheet).getAllByTestId('select-simple-list-item');
    await act(async () => fireEvent.click(rows[0]));
    expect(tapped()).toBe(readers[0]);
    expect(screen.queryAllByTestId('base-bottom-sheet')).toHaveLength(0);

    const closed = choose();
    await act(async () => fireEvent.click(screen.getByTestId('bottom-sheet-close')));
    // The second reader was passed in as the selected one, yet closing does not answer with it:
    // only a tap on a row chooses.
    expect(closed()).toBeUndefined();
  });
});
