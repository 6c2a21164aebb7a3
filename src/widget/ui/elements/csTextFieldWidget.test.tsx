// @vitest-environment happy-dom
import { act, cleanup, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ContentsTextType } from '../../../data/embed/type/contentsTextType';
import {
  CSTextFieldWidget,
  csTextFieldClearTestId,
  csTextFieldCounterTestId,
  csTextFieldInputTestId,
} from './csTextFieldWidget';
import { CSToast, CSToastTestId } from '../csToast';

const K = ContentsTextType;
/**
 * Holds what the fields report in one test, in order. `afterEach` swaps in a new array, so read it
 * through this binding and keep no reference to the old one.
 */
let changes: string[] = [];

/** A page that keeps the raw value the field reports and passes it back on every build. */
function Page(props: { kind: ContentsTextType; initial?: string; readOnly?: boolean }) {
  // The state has to follow `onChanged`: outside a composition the widget writes the page's text
  // back on each build, which would undo an accepted edit.
  const [text, setText] = useState(props.initial ?? '');
  return (
    <CSTextFieldWidget
      contentsViewType={props.kind}
      text={text}
      readOnly={props.readOnly}
      hintText="입력"
      onChanged={(t) => {
        changes.push(t);
        setText(t);
      }}
    />
  );
}

const input = () => screen.getByTestId(csTextFieldInputTestId) as HTMLInputElement;
/**
 * Sets the whole content of the input and then fires the event, so each string is the full text
 * after an edit, separators included, not the one key pressed. No paste event is fired, so
 * `onPaste` plays no part here.
 */
const type = (value: string) => act(() => void fireEvent.input(input(), { target: { value } }));

afterEach(() => {
  cleanup();
  // A toast left over from one case could be found by the next case that expects none.
  CSToast.cancel();
  changes = [];
});

describe('CSTextFieldWidget by kind', () => {
  // Columns: name, kind, page value at the start, contents typed in turn, final display, values
  // reported. '10,000,0000' loses its commas to become 100000000, which is reported raw and drawn
  // as 100,000,000; one digit more is refused, so nothing is reported.
  it.each([
    ['PRICE groups the page value and adds 원', K.PRICE, '1234567', [], '1,234,567', []],
    ['PRICE accepts 100,000,000', K.PRICE, '10000000', ['10,000,0000'], '100,000,000', ['100000000']],
    ['PRICE refuses a digit past it', K.PRICE, '100000000', ['100,000,0001'], '100,000,000', []],
    ['PRICE drops a letter without a change', K.PRICE, '12', ['12a'], '12', []],
    [
      'CARD_NUMBER groups as typed',
      K.CARD_NUMBER,
      '123',
      ['1234', '12345'],
      '1234   –   5',
      ['1234', '12345'],
    ],
    [
      'CARD_NUMBER drops a 17th digit',
      K.CARD_NUMBER,
      '1234123412341234',
      ['1234   –   1234   –   1234   –   12349'],
      '1234   –   1234   –   1234   –   1234',
      [],
    ],
    [
      'PHONE_NUMBER refuses a letter, keeping its digits',
      K.PHONE_NUMBER,
      '',
      ['010', '010a1234'],
      '010',
      ['010'],
    ],
    ['PHONE_NUMBER stops at 11 digits', K.PHONE_NUMBER, '01012345678', ['010123456789'], '01012345678', []],
    ['PASSWORD_CARD stops at 2 digits', K.PASSWORD_CARD, '12', ['123'], '12', []],
    ['TEXT keeps what is typed', K.TEXT, '', ['안녕하세요 1,000'], '안녕하세요 1,000', ['안녕하세요 1,000']],
  ])('%s', (_name, kind, initial, typed, shown, reported) => {
    render(<Page kind={kind} initial={initial} />);
    // Each entry gets its own `act`, so the page has rebuilt with the last accepted value before
    // the next one arrives. That is why '010a1234' is judged against '010' and falls back to it.
    for (const t of typed) type(t);
    expect(input().value).toBe(shown);
    expect(changes).toEqual(reported);
  });

  // The last column is the toast, or null where none may appear. An empty price displays 0, and
  // '05000' still contains that 0, yet 5000 is reported without a message. The refused rows report
  // nothing and return to the display of the empty value.
  it.each([
    ['a paste over the 0 of an empty price', K.PRICE, '', '05000', '5,000', ['5000'], null],
    ['a minus sign before an amount', K.PRICE, '', '-1000', '0', [], '0보다 작은 금액은 입력할 수 없습니다.'],
    [
      'a 20-digit paste into a price',
      K.PRICE,
      '',
      '12345678901234567890',
      '0',
      [],
      '100,000,000원까지 입력할 수 있습니다.',
    ],
    [
      'a 20-digit paste into a card number',
      K.CARD_NUMBER,
      '',
      '12345678901234567890',
      '',
      [],
      '카드번호는 16자리까지 입력할 수 있습니다.',
    ],
  ])('takes or refuses %s, saying why it refused', (_name, kind, initial, pasted, shown, reported, toast) => {
    render(<Page kind={kind} initial={initial} />);
    type(pasted);
    expect([input().value, changes]).toEqual([shown, reported]);
    expect(screen.queryByTestId(CSToastTestId)?.textContent ?? null).toBe(toast);
  });

  it('shows an empty price as 0 with 원 and the clear button, which reports the empty text', () => {
    render(<Page kind={K.PRICE} initial="5000" />);
    act(() => void fireEvent.click(screen.getByTestId(csTextFieldClearTestId)));
    expect(changes).toEqual(['']);
    expect(input().value).toBe('0');
    expect(screen.getByText('원')).toBeTruthy();
    // The button stays because the widget tests the displayed text, here '0', and not the raw
    // value, which is empty.
    expect(screen.getByTestId(csTextFieldClearTestId)).toBeTruthy();
  });

  it('offers no clear button on an empty text field, and one once it holds text', () => {
    render(<Page kind={K.TEXT} />);
    expect(screen.queryByTestId(csTextFieldClearTestId)).toBeNull();
    type('가');
    expect(screen.getByTestId(csTextFieldClearTestId)).toBeTruthy();
  });

  it('masks a read-only password without a clear button', () => {
    render(<Page kind={K.PASSWORD_TEXT} initial="secret" readOnly />);
    expect(input().type).toBe('password');
    expect(input().readOnly).toBe(true);
    expect(screen.queryByTestId(csTextFieldClearTestId)).toBeNull();
  });

  it('leaves a composition alone and filters it only when it ends', () => {
    render(<Page kind={K.PRICE} initial="12" />);
    act(() => {
      fireEvent.compositionStart(input());
      fireEvent.input(input(), { target: { value: '12ㅎ' } });
    });
    // A filtered kind returns early while composing, and the layout effect skips its write, so the
    // half-built syllable survives.
    expect(input().value).toBe('12ㅎ');
    expect(changes).toEqual([]);
    act(() => void fireEvent.compositionEnd(input(), { target: { value: '12하' } }));
    // The end event runs the filter once: '12하' comes back as '12', which equals the previous
    // value, so the field is rewritten with no report.
    expect(input().value).toBe('12');
    expect(changes).toEqual([]);
  });

  it('follows a Hangul composition in a text field without writing over it', () => {
    render(<Page kind={K.TEXT} initial="가" />);
    act(() => {
      fireEvent.compositionStart(input());
      fireEvent.input(input(), { target: { value: '가ㄴ' } });
      fireEvent.input(input(), { target: { value: '가나' } });
    });
    expect(input().value).toBe('가나');
    act(() => void fireEvent.compositionEnd(input()));
    expect(input().value).toBe('가나');
    // Both steps are reported as they come. The end of the composition adds no third entry,
    // because '가나' already equals the value the widget holds.
    expect(changes).toEqual(['가ㄴ', '가나']);
  });
});

/** A page with a field of at most 500 characters. */
function Limited(props: { initial: string }) {
  const [text, setText] = useState(props.initial);
  return (
    <CSTextFieldWidget contentsViewType={K.TEXT_MULTILINE} text={text} maxLength={500} onChanged={setText} />
  );
}

describe('CSTextFieldWidget with a limit', () => {
  it('counts what the page holds against the limit and tells the input its limit', () => {
    render(<Limited initial={'가'.repeat(12)} />);
    expect(screen.getByTestId(csTextFieldCounterTestId).textContent).toBe('12/500');
    expect(input().maxLength).toBe(500);
    type('가'.repeat(500));
    expect(screen.getByTestId(csTextFieldCounterTestId).textContent).toBe('500/500');
  });

  it.each([
    ['a paste that fits', '가'.repeat(10), 'ab', null],
    ['a paste over the limit, refused whole', '가'.repeat(499), 'ab', '500자까지 입력할 수 있습니다.'],
  ])('takes %s or refuses it with a toast', (_name, initial, pasted, toast) => {
    render(<Limited initial={initial} />);
    // With the caret at the end and nothing selected, the paste replaces nothing: 10 + 2 stays
    // within 500, while 499 + 2 makes 501 and is refused.
    input().setSelectionRange(initial.length, initial.length);
    const event = createEvent.paste(input());
    Object.defineProperty(event, 'clipboardData', { value: { getData: () => pasted } });
    act(() => void fireEvent(input(), event));
    // An event fired by hand inserts no text, so the refusal shows in `defaultPrevented` and not
    // in the value.
    expect(event.defaultPrevented).toBe(toast !== null);
    expect(screen.queryByTestId(CSToastTestId)?.textContent ?? null).toBe(toast);
  });

  it('shows a longer text it was given as it is, counted past the limit', () => {
    // The limit binds edits only; text that comes from the page is written uncut.
    render(<Limited initial={'가'.repeat(501)} />);
    expect(input().value).toHaveLength(501);
    expect(screen.getByTestId(csTextFieldCounterTestId).textContent).toBe('501/500');
  });
});
