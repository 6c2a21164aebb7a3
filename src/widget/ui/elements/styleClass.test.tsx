// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CSColor } from '../csColor';
import { CSTextStyle } from './csTextStyle';
import { CSTextWidget, textStyleClass } from './csTextWidget';
import { styleClass } from './styleClass';

afterEach(cleanup);

/**
 * Rules are read from the sheets' object model, since a rule added with `insertRule` does not show
 * up in the style element's text.
 */
const kitRules = () =>
  [...document.querySelectorAll('style[data-kit-styles]')].flatMap((el) =>
    [...((el as HTMLStyleElement).sheet?.cssRules ?? [])].map((r) => r.cssText),
  );

describe('style classes', () => {
  it('give one class per record, made once, and another class for another record', () => {
    // A mock, so the test can count how often the declarations are built: the second request for
    // the same key must not build them again.
    const declarations = vi.fn(() => ({ color: 'red', 'font-size': '12px' }));
    const first = styleClass('Probe', 'a', declarations);
    expect(styleClass('Probe', 'a', declarations)).toBe(first);
    expect(declarations).toHaveBeenCalledTimes(1);
    const other = styleClass('Probe', 'b', () => ({ color: 'blue' }));
    expect(other).not.toBe(first);
    // The same key of another kind is another record.
    expect(styleClass('Other', 'a', () => ({ color: 'green' }))).not.toBe(first);
    // The module keeps its classes and rules from test to test, so only the rules of these two
    // names are counted, not the whole sheet.
    const rules = kitRules().filter((r) => r.startsWith(`.${first}`) || r.startsWith(`.${other}`));
    expect(rules).toHaveLength(2);
  });

  it('leave out declarations without a value', () => {
    const name = styleClass('Probe', 'no lines', () => ({ color: 'red', '--cs-text-lines': undefined }));
    const rule = kitRules().find((r) => r.startsWith(`.${name}`));
    expect(rule).toContain('color');
    expect(rule).not.toContain('--cs-text-lines');
  });

  it('write every rule again when their sheet was taken out of the page', () => {
    const kept = styleClass('Probe', 'kept', () => ({ color: 'red' }));
    for (const el of document.querySelectorAll('style[data-kit-styles]')) el.remove();
    // A new key is needed here. Only adding a rule checks whether the sheet is still in the page;
    // asking for `kept` again would just return its remembered name and write nothing.
    const next = styleClass('Probe', 'after removal', () => ({ color: 'blue' }));
    const rules = kitRules();
    expect(rules.some((r) => r.startsWith(`.${kept}`))).toBe(true);
    expect(rules.some((r) => r.startsWith(`.${next}`))).toBe(true);
  });
});

describe('a text drawn by its class', () => {
  const looks: [string, CSTextStyle][] = [
    ['a grey one-line label', CSTextStyle('결제금액', 12, CSColor.textGrey, false, 'start', 1)],
    ['a bold price at the end', CSTextStyle('4,500원', 15, CSColor.text, true, 'end', 1)],
    ['a centred text of two lines', CSTextStyle('알림톡 및 SMS', 13, CSColor.theme, false, 'center', 2)],
    ['a free text', CSTextStyle('자유 문장', 14, CSColor.text)],
  ];

  it.each(looks)('computes the style of the inline look: %s', (_name, look) => {
    render(
      <>
        <CSTextWidget textStyle={look} testId="inline" />
        <CSTextWidget textStyle={look} testId="by-class" byClass />
      </>,
    );
    const inline = screen.getByTestId('inline');
    const byClass = screen.getByTestId('by-class');
    // With no style attribute, whatever matches below has to come from the class rule.
    expect(byClass.getAttribute('style')).toBeNull();
    expect(byClass.textContent).toBe(inline.textContent);
    const props = ['font-size', 'line-height', 'color', 'font-weight', 'text-align', '--cs-text-lines'];
    // Values are trimmed because a custom property such as `--cs-text-lines` may keep the white
    // space around it, which would make equal looks differ.
    const computed = (el: HTMLElement) => props.map((p) => getComputedStyle(el).getPropertyValue(p).trim());
    expect(computed(byClass)).toEqual(computed(inline));
    // Guards against an empty match: two elements without any computed style would also be equal,
    // so one value is checked against the look itself.
    expect(computed(byClass)[0]).toBe(`${look.fontSize}px`);
  });

  it('shares one class among texts of one look, whatever their words', () => {
    // Only the words vary between calls, so a class key that took in the text would fail the first
    // check. Turning on `isBold` must change the class.
    const look = (text: string) => CSTextStyle(text, 12, CSColor.textGrey, false, 'start', 1);
    expect(textStyleClass(look('가'))).toBe(textStyleClass(look('나')));
    expect(textStyleClass(look('가'))).not.toBe(textStyleClass({ ...look('가'), isBold: true }));
  });
});
