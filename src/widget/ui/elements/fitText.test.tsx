// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FitText } from './fitText';

/** A size observer the test reports to by hand: the widths of the box and of the text. */
class ReportedSizes {
  /**
   * The component creates its observer itself, so the newest instance is kept here for the test to
   * reach.
   */
  static last: ReportedSizes | undefined;
  readonly targets: Element[] = [];
  constructor(readonly callback: ResizeObserverCallback) {
    ReportedSizes.last = this;
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  unobserve() {}
  disconnect() {}
  report(boxWidth: number, textWidth: number) {
    // Relies on the order of the `observe` calls, box first and text second; swapping them in the
    // component would swap the widths.
    const [box, text] = this.targets;
    const entry = (target: Element, inlineSize: number) =>
      ({
        target,
        contentRect: { width: inlineSize },
        contentBoxSize: [{ inlineSize, blockSize: 0 }],
        borderBoxSize: [{ inlineSize, blockSize: 0 }],
      }) as unknown as ResizeObserverEntry;
    // `act` lets React apply the updates the callback causes before the next assertion reads the
    // DOM.
    act(() =>
      this.callback([entry(box, boxWidth), entry(text, textWidth)], this as unknown as ResizeObserver),
    );
  }
}

// The stub has to be in place before the render, so that the observer created there is this one.
beforeEach(() => vi.stubGlobal('ResizeObserver', ReportedSizes));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const parts = (container: HTMLElement) => {
  const box = container.querySelector<HTMLElement>('.FitText');
  const text = container.querySelector<HTMLElement>('.FitText__text');
  if (!box || !text) throw new Error('no FitText');
  return { box, text };
};

describe('FitText', () => {
  // The last column is drawn size over font size, to three decimals: 11 / 14 = 0.786. A bound of
  // 20 above 14 leaves it at 1.000.
  it.each([
    ['a height bound below the font size is the drawn size', 14, 11, '11px', '0.786'],
    ['a height bound above the font size changes nothing', 14, 20, '14px', '1.000'],
    ['no height bound', 11, undefined, '11px', '1.000'],
  ])('%s', (_name, fontSize, maxHeight, drawn, scale) => {
    const { container } = render(
      <FitText text="결제완료" fontSize={fontSize} color="red" maxHeight={maxHeight} />,
    );
    const { box, text } = parts(container);
    expect([text.style.fontSize, text.style.lineHeight]).toEqual([drawn, drawn]);
    expect(text.style.transform).toBe('');
    expect(box.classList.contains('FitText--squeezed')).toBe(false);
    expect(box.dataset.scale).toBe(scale);
  });

  it('squeezes a text wider than its box, clipped, and lets it go once it fits again', () => {
    const { container } = render(<FitText text="부분취소완료" fontSize={14} color="red" maxHeight={11} />);
    const { box, text } = parts(container);
    // The text needs 50 and has 40, so it is squeezed by 40 / 50 = 0.8. The reported scale
    // multiplies both reductions: 0.8 × 11 / 14 = 0.629.
    ReportedSizes.last?.report(40, 50);
    expect(text.style.transform).toBe('scale(0.8)');
    expect(box.classList.contains('FitText--squeezed')).toBe(true);
    expect(box.dataset.scale).toBe('0.629');
    // With 60 for 50 the squeeze goes and only the height bound is left, 11 / 14 = 0.786.
    ReportedSizes.last?.report(60, 50);
    expect(text.style.transform).toBe('');
    expect(box.classList.contains('FitText--squeezed')).toBe(false);
    expect(box.dataset.scale).toBe('0.786');
  });
});
