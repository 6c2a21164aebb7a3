/*
 * Checks how a flat list of points and end markers becomes separate lines, and when it counts as
 * signed. A recording canvas takes the painter's calls, so no browser canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  hasSignature,
  paintStrokes,
  type StrokeCanvas,
  type StrokeEntry,
  strokeSegments,
} from './signStrokes';

const p = (x: number, y: number) => ({ x, y });

/** Records the lines drawn, as "x1,y1>x2,y2". */
function recordingCanvas() {
  const lines: string[] = [];
  // Holds the last moveTo point. lineTo does not advance it, so the recording relies on the
  // painter moving before each segment.
  let from = '';
  const canvas: StrokeCanvas = {
    strokeStyle: '',
    lineWidth: 0,
    lineCap: 'butt',
    beginPath: () => undefined,
    moveTo: (x, y) => {
      from = `${x},${y}`;
    },
    lineTo: (x, y) => void lines.push(`${from}>${x},${y}`),
    stroke: () => undefined,
  };
  return { canvas, lines };
}

describe('signature strokes', () => {
  it('joins neighbouring points with straight lines and never across an end marker', () => {
    const strokes: StrokeEntry[] = [p(1, 1), p(2, 3), p(4, 4), null, p(10, 10), p(11, 12), null];
    const { canvas, lines } = recordingCanvas();
    paintStrokes(canvas, strokes, { color: '#000000', width: 1.5 });
    expect(lines).toEqual(['1,1>2,3', '2,3>4,4', '10,10>11,12']);
    expect([canvas.strokeStyle, canvas.lineWidth, canvas.lineCap]).toEqual(['#000000', 1.5, 'round']);
  });

  it.each<[string, StrokeEntry[], boolean]>([
    ['nothing drawn', [], false],
    ['a tap: one point, then the end', [p(5, 5), null], false],
    ['two taps', [p(5, 5), null, p(9, 9), null], false],
    ['a stroke of two points', [p(5, 5), p(6, 6), null], true],
    ['a stroke still being drawn', [p(5, 5), p(6, 6)], true],
  ])('%s: signed is %s', (_case, strokes, signed) => {
    expect(hasSignature(strokes)).toBe(signed);
    // The flag must agree with the segments: a lone tap yields none, so it is not a signature.
    expect(strokeSegments(strokes).length > 0).toBe(signed);
  });
});
