import { type PointerEvent, type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import {
  exportStrokesPng,
  hasSignature,
  paintStrokes,
  signPadHeight,
  signStrokeStyle,
  type StrokeEntry,
} from './signStrokes';
import './signPadWidget.css';

export const signPadTestId = 'sign-pad';

/** What the signature dialog asks of the pad it shows. */
export interface SignPadWidgetState {
  /** Clears the strokes and repaints. */
  remove(): void;
  /** True once a stroke of two or more points was drawn since the last `remove`. */
  readonly isSigned: boolean;
  /** The strokes as PNG bytes at the pad's logical size, transparent where nothing was drawn. */
  exportToImage(): Promise<Uint8Array>;
  /** Exports and hands the bytes to `onSign`. */
  emitCurrentSignature(): Promise<void>;
}

export interface SignPadWidgetProps {
  onSign(png: Uint8Array): void;
  color?: string;
  strokeWidth?: number;
  ref?: Ref<SignPadWidgetState>;
}

/** A box to sign in with the finger; the stroke list lives as long as the pad. */
export function SignPadWidget({
  onSign,
  color = signStrokeStyle.color,
  strokeWidth = signStrokeStyle.width,
  ref,
}: SignPadWidgetProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const strokes = useRef<StrokeEntry[]>([]);
  const drawing = useRef(false);
  const style = useRef({ color, width: strokeWidth });
  style.current = { color, width: strokeWidth };
  const onSignRef = useRef(onSign);
  onSignRef.current = onSign;

  const size = useCallback(() => {
    const box = boxRef.current;
    return { width: box?.clientWidth ?? 0, height: box?.clientHeight ?? signPadHeight };
  }, []);

  const repaint = useCallback(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const { width, height } = size();
    const ratio = window.devicePixelRatio || 1;
    const backingWidth = Math.round(width * ratio);
    const backingHeight = Math.round(height * ratio);
    if (canvas.width !== backingWidth || canvas.height !== backingHeight) {
      canvas.width = backingWidth;
      canvas.height = backingHeight;
    }
    // The backing store follows the screen's density so lines stay sharp; strokes stay in logical points.
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    paintStrokes(context, strokes.current, style.current);
    boxRef.current?.setAttribute('data-signed', String(hasSignature(strokes.current)));
  }, [size]);

  useEffect(() => {
    repaint();
    const box = boxRef.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => repaint());
    observer.observe(box);
    return () => observer.disconnect();
  }, [repaint]);

  useImperativeHandle(
    ref,
    (): SignPadWidgetState => ({
      remove() {
        strokes.current = [];
        drawing.current = false;
        repaint();
      },
      get isSigned() {
        return hasSignature(strokes.current);
      },
      exportToImage() {
        const { width, height } = size();
        return exportStrokesPng(strokes.current, width, height, style.current);
      },
      async emitCurrentSignature() {
        const { width, height } = size();
        onSignRef.current(await exportStrokesPng(strokes.current, width, height, style.current));
      },
    }),
    [repaint, size],
  );

  const localPoint = (event: PointerEvent<HTMLCanvasElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };

  const onPointerDown = (event: PointerEvent<HTMLCanvasElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drawing.current = true;
    strokes.current.push(localPoint(event));
    repaint();
  };
  const onPointerMove = (event: PointerEvent<HTMLCanvasElement>) => {
    if (!drawing.current) return;
    strokes.current.push(localPoint(event));
    repaint();
  };
  const onPointerEnd = () => {
    if (!drawing.current) return;
    drawing.current = false;
    strokes.current.push(null);
    repaint();
  };

  return (
    <div className="SignPadWidget" ref={boxRef} data-testid={signPadTestId} data-signed="false">
      <canvas
        className="SignPadWidget__canvas"
        ref={canvasRef}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      />
    </div>
  );
}
