// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pixelsIn, readAssetImage, saturation } from '../../../testSupport/pngPixels';
import { CSCheckBoxWidget, csCheckBoxTestId } from './csCheckBoxWidget';

// `getByTestId` throws on more than one match, so the box drawn by one case must be gone before
// the next case draws its own.
afterEach(cleanup);

describe('CSCheckBoxWidget', () => {
  it.each([
    // ticked, picture, what a tap asks for
    [false, 'checkbox_off.png', true],
    [true, 'checkbox_on.png', false],
  ])('ticked %s draws %s and a tap asks for %s', (isChecked, picture, asked) => {
    const onChanged = vi.fn();
    render(<CSCheckBoxWidget isChecked={isChecked} text="하루동안 보지 않기" onChanged={onChanged} />);
    const box = screen.getByTestId(csCheckBoxTestId);
    expect(box.querySelector('img')?.getAttribute('src')).toBe(`/assets/images/${picture}`);
    expect(box.getAttribute('aria-pressed')).toBe(String(isChecked));
    // Clicks the label rather than the button, which shows that the text belongs to the tap area.
    act(() => fireEvent.click(screen.getByText('하루동안 보지 않기')));
    // Compares the whole call list, so a second call or an extra argument fails too.
    expect(onChanged.mock.calls).toEqual([[asked]]);
  });

  // The inside of the box, clear of its rounded edge.
  const inside = (name: string) => {
    const png = readAssetImage(name);
    // A fifth of the width is cut from all four sides: an image 50 wide loses 10 at each edge.
    const edge = Math.round(png.width * 0.2);
    return pixelsIn(png, edge, edge, png.width - edge, png.height - edge);
  };
  // A plain mean of the channels, so it reaches 255 only when red, green and blue are all 255.
  const luminance = (p: { r: number; g: number; b: number }) => (p.r + p.g + p.b) / 3;

  it('draws nothing inside the unticked box', () => {
    const pixels = inside('checkbox_off.png');
    expect(pixels.every((p) => p.a === 255 && luminance(p) === 255)).toBe(true);
  });

  it('draws a white tick on the theme colour inside the ticked box', () => {
    const pixels = inside('checkbox_on.png');
    expect(pixels.some((p) => luminance(p) === 255)).toBe(true);
    expect(pixels.some((p) => saturation(p) > 150)).toBe(true);
  });
});
