import { StringExtension } from '../extends/stringExtension';
import { canvasOf, context2d, encodeCanvas } from './canvasLib';
import { encodeBase64 } from './orvaneAesCryptor';

export class ImageResizeError extends Error {
  override readonly name = 'ImageResizeError';
  readonly code = 'image_resize';
}

/** Width of every image the app uploads. */
export const resizedWidth = 300;

/** Plain RGBA pixels, four bytes a pixel, row by row. */
export interface Pixels {
  width: number;
  height: number;
  data: Uint8ClampedArray<ArrayBuffer>;
}

type NativeBase64 = { fromBase64?: (text: string) => Uint8Array };

/** The bytes of standard Base64 text (blanks ignored): the engine's own decoder where it has one. */
export function base64ToBytes(text: string): Uint8Array {
  const native = (Uint8Array as unknown as NativeBase64).fromBase64;
  if (typeof native === 'function') return native(text);
  const binary = atob(text.trim());
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The size after shrinking: 300 wide, the height scaled with halves rounded away from zero. */
export function resizedSize(width: number, height: number): { width: number; height: number } {
  return { width: resizedWidth, height: Math.round((height * resizedWidth) / width) };
}

/** Nearest-neighbour sampling: each new pixel takes the old one at the truncated scaled position. */
export function sampleNearest(source: Pixels, width: number, height: number): Pixels {
  const data = new Uint8ClampedArray(new ArrayBuffer(width * height * 4));
  for (let y = 0; y < height; y++) {
    const sy = Math.trunc((y * source.height) / height);
    for (let x = 0; x < width; x++) {
      const sx = Math.trunc((x * source.width) / width);
      const from = (sy * source.width + sx) * 4;
      const to = (y * width + x) * 4;
      data[to] = source.data[from];
      data[to + 1] = source.data[from + 1];
      data[to + 2] = source.data[from + 2];
      data[to + 3] = source.data[from + 3];
    }
  }
  return { width, height, data };
}

/** Downloading and shrinking images. */
export class ImageLib {
  /** The Base64 text of the image at the address; null for no address, a status other than 200 or an error. */
  static async urlImageToBase64(url: string | null | undefined): Promise<string | null> {
    if (StringExtension.isNullEmpty(url)) return null;
    try {
      const response = await fetch(url);
      if (response.status !== 200) {
        console.log(`이미지 다운로드 실패: ${response.status}`);
        return null;
      }
      return encodeBase64(new Uint8Array(await response.arrayBuffer()));
    } catch (error) {
      console.log(`에러: ${error}`);
      return null;
    }
  }

  /**
   * The image of the Base64 text as JPEG bytes (quality 100), 300 pixels wide and upright by its orientation
   * tag. Throws `ImageResizeError` for text that is not Base64 or not an image the browser decodes.
   */
  static async resizing(base64: string): Promise<Uint8Array> {
    let bitmap: ImageBitmap;
    try {
      // "from-image" turns the pixels by the EXIF orientation tag before anything else sees them.
      bitmap = await createImageBitmap(new Blob([base64ToBytes(base64) as BlobPart]), {
        imageOrientation: 'from-image',
      });
    } catch (error) {
      throw new ImageResizeError(`Not a decodable image: ${error instanceof Error ? error.name : error}`);
    }
    try {
      const source = canvasOf(bitmap.width, bitmap.height);
      const sourceContext = context2d(source);
      sourceContext.drawImage(bitmap, 0, 0);
      const size = resizedSize(bitmap.width, bitmap.height);
      if (size.height < 1) throw new ImageResizeError('Image too flat to keep a row at 300 pixels wide');
      const pixels = sourceContext.getImageData(0, 0, bitmap.width, bitmap.height);
      const target = canvasOf(size.width, size.height);
      const sampled =
        size.width === bitmap.width && size.height === bitmap.height
          ? pixels
          : sampleNearest(pixels, size.width, size.height);
      context2d(target).putImageData(new ImageData(sampled.data, size.width, size.height), 0, 0);
      return new Uint8Array(await (await encodeCanvas(target, 'image/jpeg', 1)).arrayBuffer());
    } finally {
      bitmap.close();
    }
  }
}
