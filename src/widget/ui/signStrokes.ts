import { canvasOf, context2d, encodeCanvas } from '../../lib/canvasLib';

/** A point in the pad's own logical coordinates. */
export interface SignPoint {
  readonly x: number;
  readonly y: number;
}

/** The stroke list: points in drawing order, `null` ending a stroke so the next one starts apart. */
export type StrokeEntry = SignPoint | null;

export interface StrokeStyle {
  readonly color: string;
  readonly width: number;
}

export const signStrokeStyle: StrokeStyle = { color: '#000000', width: 1.5 };

/** Height of the pad in logical points; its width is the parent's. */
export const signPadHeight = 300;

/** The canvas calls the painter needs; both the on-screen and the offscreen context have them. */
export type StrokeCanvas = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'stroke' | 'strokeStyle' | 'lineWidth' | 'lineCap'
>;

/**
 * One straight segment per pair of neighbouring points; a pair with an end marker draws nothing, which is
 * what keeps two strokes apart. No smoothing: the strokes are drawn exactly as the finger reported them.
 */
export function strokeSegments(strokes: readonly StrokeEntry[]): Array<[SignPoint, SignPoint]> {
  const out: Array<[SignPoint, SignPoint]> = [];
  for (let i = 0; i + 1 < strokes.length; i++) {
    const from = strokes[i];
    const to = strokes[i + 1];
    if (from && to) out.push([from, to]);
  }
  return out;
}

export function paintStrokes(
  canvas: StrokeCanvas,
  strokes: readonly StrokeEntry[],
  style: StrokeStyle,
): void {
  canvas.strokeStyle = style.color;
  canvas.lineWidth = style.width;
  canvas.lineCap = 'round';
  for (const [from, to] of strokeSegments(strokes)) {
    canvas.beginPath();
    canvas.moveTo(from.x, from.y);
    canvas.lineTo(to.x, to.y);
    canvas.stroke();
  }
}

/**
 * Whether anything was signed: at least one segment. The encoded size cannot tell, since an empty pad of
 * phone width already encodes to some kilobytes of PNG.
 */
export function hasSignature(strokes: readonly StrokeEntry[]): boolean {
  return strokeSegments(strokes).length > 0;
}

export class SignExportError extends Error {
  override readonly name = 'SignExportError';
  readonly code = 'sign_export';
}

/**
 * The strokes as PNG bytes, one pixel per logical point of a pad `width` × `height` (both truncated), on a
 * transparent ground. The device pixel ratio of the screen plays no part.
 */
export async function exportStrokesPng(
  strokes: readonly StrokeEntry[],
  width: number,
  height: number,
  style: StrokeStyle = signStrokeStyle,
): Promise<Uint8Array> {
  const w = Math.trunc(width);
  const h = Math.trunc(height);
  if (w < 1 || h < 1) throw new SignExportError(`Pad has no area: ${width} x ${height}`);
  const canvas = canvasOf(w, h);
  paintStrokes(context2d(canvas), strokes, style);
  return new Uint8Array(await (await encodeCanvas(canvas, 'image/png')).arrayBuffer());
}
