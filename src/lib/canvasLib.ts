/** A drawing surface of the given pixel size, offscreen where the browser has that. */
export type PixelCanvas = OffscreenCanvas | HTMLCanvasElement;
export type PixelContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export class CanvasError extends Error {
  override readonly name = 'CanvasError';
  readonly code = 'canvas';
}

export function canvasOf(width: number, height: number): PixelCanvas {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** The canvas's 2D context; throws `CanvasError` where the browser gives none. */
export function context2d(canvas: PixelCanvas): PixelContext {
  const context = canvas.getContext('2d') as PixelContext | null;
  if (!context) throw new CanvasError('No 2D canvas');
  return context;
}

/** Encodes the canvas; `quality` counts only for lossy types. */
export async function encodeCanvas(canvas: PixelCanvas, type: string, quality?: number): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type, quality });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new CanvasError(`${type} encoding failed`))),
      type,
      quality,
    ),
  );
}
