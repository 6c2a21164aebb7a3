// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BtnType } from '../../data/embed/type/btnType';
import { RouterMng } from '../../manager/routerMng';
import { RouterView } from '../../page/app/routerView';
import { CSToast } from '../ui/csToast';
import { signPadTestId } from '../ui/signPadWidget';
import { baseDialogTestId } from './baseDialog';
import { SignDialog, signMissingMessage } from './signDialog';

const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);
const exported: Array<{ strokes: unknown[]; width: number; height: number }> = [];

vi.mock('../ui/signStrokes', async (original) => ({
  ...(await original<typeof import('../ui/signStrokes')>()),
  // happy-dom has no 2D canvas; what reaches the encoder is what counts here.
  exportStrokesPng: async (strokes: unknown[], width: number, height: number) => {
    exported.push({ strokes: [...strokes], width, height });
    return png;
  },
}));

const onCancel = vi.fn();
const onSigned = vi.fn();

const dialog = () => screen.getByTestId(baseDialogTestId);
const press = async (type: BtnType) => {
  // Each press comes well after the last one, so the buttons' tap guard lets it through.
  vi.setSystemTime(Date.now() + 2000);
  const button = within(dialog()).getByText(type.label, { selector: '.TypeBtn *' }).closest('button')!;
  await act(async () => fireEvent.click(button));
};
const pad = () => screen.getByTestId(signPadTestId).querySelector('canvas')!;
const stroke = (points: Array<[number, number]>) => {
  const [first, ...rest] = points;
  fireEvent.pointerDown(pad(), { clientX: first[0], clientY: first[1], pointerId: 1 });
  for (const [x, y] of rest) fireEvent.pointerMove(pad(), { clientX: x, clientY: y, pointerId: 1 });
  fireEvent.pointerUp(pad(), { pointerId: 1 });
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  exported.length = 0;
  onCancel.mockClear();
  onSigned.mockClear();
  vi.spyOn(CSToast, 'show');
  const router = RouterMng.resetForTest(0);
  RouterMng.start('/introPage');
  render(<RouterView router={router} />);
  act(() => void SignDialog.show(onCancel, onSigned));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('SignDialog', () => {
  it('is titled "서명" with CANCEL, RESIGN and DONE from the left', () => {
    expect(within(dialog()).getByText('서명', { selector: 'h2' })).toBeTruthy();
    const labels = within(dialog())
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(labels).toEqual(['취소', '재서명', '확인']);
  });

  it.each<[string, () => void]>([
    ['nothing drawn', () => undefined],
    ['only a tap', () => stroke([[10, 10]])],
    [
      'a stroke cleared by RESIGN',
      () =>
        stroke([
          [10, 10],
          [40, 30],
        ]),
    ],
  ])('refuses %s with the toast and stays open', async (name, draw) => {
    draw();
    if (name.includes('RESIGN')) await press(BtnType.RESIGN);
    await press(BtnType.DONE);
    expect(CSToast.show).toHaveBeenCalledWith(signMissingMessage);
    expect(onSigned).not.toHaveBeenCalled();
    expect(exported).toEqual([]);
    expect(screen.queryByTestId(baseDialogTestId)).not.toBeNull();
  });

  it('hands the PNG of the strokes to the signed callback, two strokes kept apart', async () => {
    stroke([
      [10, 10],
      [20, 15],
      [30, 25],
    ]);
    stroke([
      [100, 50],
      [110, 60],
    ]);
    await press(BtnType.DONE);
    expect(onSigned).toHaveBeenCalledWith(png);
    expect(CSToast.show).not.toHaveBeenCalled();
    expect(exported).toHaveLength(1);
    const marks = exported[0].strokes.map((entry) => (entry === null ? '|' : '.')).join('');
    expect(marks).toBe('...|..|');
  });

  it('calls the cancel callback and leaves closing to it', async () => {
    await press(BtnType.CANCEL);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(baseDialogTestId)).not.toBeNull();
  });
});
