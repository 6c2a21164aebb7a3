// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageStack } from '../../../coordinator/pageStack';
import { BtnType } from '../../../data/embed/type/btnType';
import { SimpleListData } from '../../../data/widgets/simpleListData';
import { popTopRoute } from '../../../lifeCycle/popTopRoute';
import { RouterMng } from '../../../manager/routerMng';
import { RouterView } from '../../../page/app/routerView';
import { baseDialogTestId } from '../../dialog/baseDialog';
import { TextFieldDialog } from '../../dialog/textFieldDialog';
import { selectSimpleListItemTestId } from '../../item/selectSimpleListItem';
import {
  CSDatePeriodSelectWidget,
  csDatePeriodDeleteTestId,
  csDatePeriodTestId,
} from './csDatePeriodSelectWidget';
import { CSDropdownSmallWidget } from './csDropdownSmallWidget';
import { CSDropdownWidget } from './csDropdownWidget';
import { csTextFieldInputTestId } from './csTextFieldWidget';
import { selectBoxTestId, selectBoxTextTestId } from './selectBoxWidget';

/**
 * Replaced before each test, so it may be read only inside a test or hook; while the `describe`
 * bodies run it is still unset.
 */
let router: PageStack;
/**
 * Row texts in document order. The query form gives an empty list, not an error, when no sheet is
 * drawn.
 */
const rows = () => screen.queryAllByTestId(selectSimpleListItemTestId).map((r) => r.textContent);
/**
 * A zero timeout is a task of its own, so promise callbacks already queued run before it resolves,
 * and `act` then flushes the state changes they made.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const categories = ['음료', '디저트'].map((t, i) => new SimpleListData(t, String(i + 1)));

// Each test starts from a fresh stack holding only `/introPage`, which is the base the checks on
// `router.locations` count from.
beforeEach(() => {
  router = RouterMng.resetForTest(0);
  RouterMng.start('/introPage');
});
afterEach(cleanup);

/**
 * Plays the page's part: it keeps the chosen entry in state and hands it back as `selectData`, so
 * a test sees the box change after a choice. Without that state the box would go on receiving the
 * first category.
 */
function Dropdown(props: {
  getListData?: () => Promise<SimpleListData<string>[]>;
  onTap?: () => Promise<void>;
}) {
  const [selected, setSelected] = useState<SimpleListData<string | undefined> | null>(categories[0]);
  return (
    <CSDropdownWidget
      title="카테고리"
      sheetTitle="대분류 선택"
      noneTitle="전체"
      listData={categories}
      selectData={selected}
      hintText="카테고리 선택"
      getListData={props.getListData}
      onTap={props.onTap}
      onSelect={(entry) => {
        // The sheet is closed by this callback, as a page would do it, before the new entry is
        // stored.
        popTopRoute();
        setSelected(entry);
      }}
    />
  );
}

describe('CSDropdownWidget', () => {
  it('offers the none entry first, and choosing it brings the hint back', async () => {
    render(
      <>
        <Dropdown />
        <RouterView router={router} />
      </>,
    );
    expect(screen.getByTestId(selectBoxTextTestId).textContent).toBe('음료');
    act(() => void fireEvent.click(screen.getByTestId(selectBoxTestId)));
    await settle();
    // The `noneTitle` row comes ahead of the two categories, so index 0 in the next step is the
    // none entry.
    expect(rows()).toEqual(['전체', '음료', '디저트']);
    act(() => void fireEvent.click(screen.getAllByTestId(selectSimpleListItemTestId)[0]));
    expect(router.top?.kind).not.toBe('sheet');
    expect(screen.getByTestId(selectBoxTextTestId).textContent).toBe('카테고리 선택');
  });

  it('awaits onTap, then shows only the loaded entries', async () => {
    const order: string[] = [];
    render(
      <>
        <Dropdown
          onTap={async () => void order.push('onTap')}
          getListData={async () => {
            order.push('getListData');
            return [new SimpleListData('카드', 'CARD')];
          }}
        />
        <RouterView router={router} />
      </>,
    );
    act(() => void fireEvent.click(screen.getByTestId(selectBoxTestId)));
    // One row only: with a loader given, neither the `noneTitle` entry nor the entries of
    // `listData` appear, although `Dropdown` passes both.
    await waitFor(() => expect(rows()).toEqual(['카드']));
    expect(order).toEqual(['onTap', 'getListData']);
  });

  it('opens no sheet when the loader fails, and one sheet for two quick taps', async () => {
    // The loader reads this flag at each call, so one mounted dropdown first fails and later
    // succeeds. That also shows a failed load does not block the taps after it.
    let fail = true;
    render(
      <>
        <Dropdown
          getListData={async () => {
            if (fail) throw new Error('offline');
            return categories;
          }}
        />
        <RouterView router={router} />
      </>,
    );
    act(() => void fireEvent.click(screen.getByTestId(selectBoxTestId)));
    await settle();
    expect(router.locations).toEqual(['/introPage']);
    fail = false;
    // Both clicks go out in the same synchronous step, so the second arrives before the first
    // one's loader promise can be handled. Settling between them would test an ordinary second tap
    // instead.
    act(() => {
      fireEvent.click(screen.getByTestId(selectBoxTestId));
      fireEvent.click(screen.getByTestId(selectBoxTestId));
    });
    await settle();
    expect(router.locations).toEqual(['/introPage', '<sheet>']);
  });
});

describe('CSDropdownSmallWidget', () => {
  it.each([
    ['below 50,000 won it shows no arrow and ignores taps', false, 0, []],
    ['from 50,000 won a row closes the sheet, then reports', true, 1, ['3개월']],
  ])('%s', (_name, isEnable, arrows, picked) => {
    // The mock returns the entry's title, so its recorded results can be compared directly with
    // the `picked` column: an empty list when nothing was reported.
    const onSelect = vi.fn((entry: SimpleListData<string>) => entry.title);
    const list = ['일시불', '2개월', '3개월'].map((t) => new SimpleListData(t, t));
    const { container } = render(
      <>
        <CSDropdownSmallWidget
          sheetTitle="할부"
          listData={list}
          selectData={list[0]}
          isEnable={isEnable}
          onSelect={onSelect}
        />
        <RouterView router={router} />
      </>,
    );
    expect(container.querySelectorAll('img[src$="arrow_select_down.png"]')).toHaveLength(arrows);
    act(() => void fireEvent.click(screen.getByText('일시불')));
    // Read straight after the tap without settling, so the enabled case relies on the sheet
    // opening synchronously. The disabled case finds no rows and skips the choice; in the enabled
    // case index 2 is `3개월`.
    const sheetRows = screen.queryAllByTestId(selectSimpleListItemTestId);
    if (sheetRows.length > 0) act(() => void fireEvent.click(sheetRows[2]));
    expect(onSelect.mock.results.map((r) => r.value)).toEqual(picked);
    // This `onSelect` never closes anything, so a stack back at the page alone means the widget
    // closed its own sheet.
    expect(router.locations).toEqual(['/introPage']);
  });
});

describe('CSDatePeriodSelectWidget', () => {
  const box = () => screen.getByTestId(csDatePeriodTestId);

  // Months count from zero in `Date`, so `new Date(2026, 2, 31)` is 31 March 2026 and is shown as
  // `26.03.31`.
  it.each([
    [
      'both ends show the period',
      new Date(2026, 2, 1),
      new Date(2026, 2, 31),
      '결제\n기간26.03.01\n~26.03.31',
    ],
    ['a start alone shows the hint', new Date(2026, 2, 1), undefined, '결제기간 선택'],
  ])('%s', (_name, startDate, endDate, text) => {
    render(
      <CSDatePeriodSelectWidget
        label={'결제\n기간'}
        hintText="결제기간 선택"
        startDate={startDate}
        endDate={endDate}
        onSelect={() => {}}
      />,
    );
    expect(box().textContent).toBe(text);
  });

  it('empties at once on delete and reports no dates', () => {
    const onSelect = vi.fn();
    render(
      <CSDatePeriodSelectWidget
        label={'결제\n기간'}
        hintText="결제기간 선택"
        startDate={new Date(2026, 2, 1)}
        endDate={new Date(2026, 2, 31)}
        onSelect={onSelect}
      />,
    );
    act(() => void fireEvent.click(screen.getByTestId(csDatePeriodDeleteTestId)));
    expect(onSelect).toHaveBeenCalledWith(undefined, undefined);
    // The props still carry both dates, as nothing renders the widget again with new ones. The
    // hint can therefore only come from the widget's own record of the period.
    expect(box().textContent).toBe('결제기간 선택');
  });
});

describe('TextFieldDialog', () => {
  // The selector accepts the label only inside a type button, so the same words elsewhere in the
  // dialog cannot match. The click then goes to the enclosing button, not to the text element.
  const press = (type: BtnType) =>
    fireEvent.click(
      within(screen.getByTestId(baseDialogTestId))
        .getByText(type.label, { selector: '.TypeBtn *' })
        .closest('button')!,
    );

  // The empty case matters because `''` is falsy: it must reach `onDone` as an empty string, not
  // as a missing value.
  it.each([
    ['the initial text', '음료'],
    ['the empty text', ''],
  ])('DONE before any typing passes %s and leaves the dialog open', (_name, initial) => {
    render(<RouterView router={router} />);
    const onDone = vi.fn();
    act(() => TextFieldDialog.show(onDone, '이름', '카테고리 추가', initial));
    act(() => void press(BtnType.DONE));
    expect(onDone).toHaveBeenCalledWith(initial);
    expect(router.top?.kind).toBe('dialog');
  });

  it('passes what was typed, and CLOSE closes it', () => {
    render(<RouterView router={router} />);
    const onDone = vi.fn();
    act(() => TextFieldDialog.show(onDone, '이름', '카테고리 추가', ''));
    act(
      () => void fireEvent.input(screen.getByTestId(csTextFieldInputTestId), { target: { value: '디저트' } }),
    );
    act(() => void press(BtnType.DONE));
    // DONE leaves the dialog open, so CLOSE can still be found here, and it is this press that
    // takes the stack back to the page.
    act(() => void press(BtnType.CLOSE));
    expect(onDone).toHaveBeenCalledWith('디저트');
    expect(router.locations).toEqual(['/introPage']);
  });
});
