// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyboardInputType } from '../../data/embed/type/keyboardInputType';
import { KeyboardOptionType } from '../../data/embed/type/keyboardOptionType';
import { PriceKeyboard, priceKeyTestId } from './priceKeyboard';
import { SecritNumberInputWidget, secritCircleTestId } from './secritNumberInputWidget';

// Takes the rendered pad out of the document after each test; a leftover one would add its buttons
// to the next test's key list.
afterEach(cleanup);

/** The keys in grid order, as the seller sees them row by row. */
const keysInOrder = () => screen.getAllByRole('button');

// These tests click the keys that are really drawn and compare what onKey receives, so they cover
// the order of the layout as well as the reporting.
describe('PriceKeyboard', () => {
  it.each([
    ['CALC', KeyboardInputType.CALC, KeyboardOptionType.DELETE, KeyboardOptionType.ADD],
    ['OBSCURE', KeyboardInputType.OBSCURE, KeyboardOptionType.EMPTY, KeyboardOptionType.DELETE],
  ])('%s reports %s from the bottom-left and %s from the bottom-right key', (_name, layout, left, right) => {
    const onKey = vi.fn();
    render(<PriceKeyboard onKey={onKey} inputType={layout} />);
    const keys = keysInOrder();
    expect(keys).toHaveLength(12);
    // Twelve keys in three columns put indexes 9, 10 and 11 in the last row, so 9 is the
    // bottom-left key and 11 the bottom-right one.
    fireEvent.click(keys[9]);
    fireEvent.click(keys[11]);
    expect(onKey.mock.calls).toEqual([[left], [right]]);
  });

  it.each([
    ['CALC', KeyboardInputType.CALC, '789456123', 'DELETE 0 ADD'],
    ['OBSCURE', KeyboardInputType.OBSCURE, '123456789', 'EMPTY 0 DELETE'],
  ])('%s reports every key it shows, the blank one included', (_name, layout, digits, lastRow) => {
    const onKey = vi.fn();
    render(<PriceKeyboard onKey={onKey} inputType={layout} />);
    // Clicks follow document order, so the recorded calls spell out the layout from the top-left
    // key to the bottom-right one.
    for (const key of keysInOrder()) fireEvent.click(key);
    const reported = onKey.mock.calls.map((call) => (call[0] as KeyboardOptionType).name);
    // The first nine reports are the three digit rows. Dropping the prefix turns NUMBER_7,
    // NUMBER_8, NUMBER_9 into 789, the start of the CALC string.
    expect(
      reported
        .slice(0, 9)
        .map((name) => name.replace('NUMBER_', ''))
        .join(''),
    ).toBe(digits);
    // The last row mixes a digit with named keys, so it is joined with spaces: DELETE, NUMBER_0,
    // ADD reads as DELETE 0 ADD.
    expect(
      reported
        .slice(9)
        .map((name) => name.replace('NUMBER_', ''))
        .join(' '),
    ).toBe(lastRow);
  });

  it('draws icons for DELETE and ADD and nothing on the blank key', () => {
    render(<PriceKeyboard onKey={() => undefined} inputType={KeyboardInputType.CALC} />);
    // Looks for the image inside the key's own element, so an icon drawn on another key does not
    // satisfy the check.
    const icon = (key: KeyboardOptionType) => screen.getByTestId(priceKeyTestId(key)).querySelector('img');
    expect(icon(KeyboardOptionType.DELETE)?.getAttribute('src')).toContain('keyboard_delete.png');
    expect(icon(KeyboardOptionType.ADD)?.getAttribute('src')).toContain('keyboard_plus.png');
    // Removes the first pad before the second is drawn, because both layouts have a DELETE key and
    // would share its test id.
    cleanup();
    render(<PriceKeyboard onKey={() => undefined} inputType={KeyboardInputType.OBSCURE} />);
    // Reads rendered text only; a label held in an attribute does not count as something drawn on
    // the key.
    expect(screen.getByTestId(priceKeyTestId(KeyboardOptionType.EMPTY)).textContent).toBe('');
  });
});

describe('SecritNumberInputWidget', () => {
  it('fills the circles as far as the input reaches and passes keys on unchanged', () => {
    const onKey = vi.fn();
    render(
      <SecritNumberInputWidget onKey={onKey} title="2차 인증번호" errorText="" input="123" digitCount={6} />,
    );
    const filled = screen.getAllByTestId(secritCircleTestId).map((c) => c.dataset.filled);
    // Three characters of input against six digits fill the first three circles from the left.
    // Data attributes are read back as strings, hence 'true' and not true.
    expect(filled).toEqual(['true', 'true', 'true', 'false', 'false', 'false']);
    // The blank key is passed on like the others; what it means is left to the receiver of onKey.
    fireEvent.click(screen.getByTestId(priceKeyTestId(KeyboardOptionType.EMPTY)));
    fireEvent.click(screen.getByTestId(priceKeyTestId(KeyboardOptionType.DELETE)));
    expect(onKey.mock.calls).toEqual([[KeyboardOptionType.EMPTY], [KeyboardOptionType.DELETE]]);
  });

  it('shows the title and the error text', () => {
    render(
      <SecritNumberInputWidget
        onKey={() => undefined}
        title="비밀번호 입력"
        errorText="비밀번호가 일치하지 않습니다."
        input=""
        digitCount={4}
      />,
    );
    // getByText throws when there is no match or more than one, so the lookup itself is the real
    // check.
    expect(screen.getByText('비밀번호 입력')).toBeTruthy();
    expect(screen.getByText('비밀번호가 일치하지 않습니다.')).toBeTruthy();
    // An empty input fills none of the four circles. The check cannot pass on an empty list, since
    // getAllByTestId throws when it finds nothing.
    expect(screen.getAllByTestId(secritCircleTestId).every((c) => c.dataset.filled === 'false')).toBe(true);
  });
});
