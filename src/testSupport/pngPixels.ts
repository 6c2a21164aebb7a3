import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

/** An 8-bit RGBA picture read from a PNG: `data` holds four bytes per pixel, row after row. */
export interface PngPixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Reads a non-interlaced 8-bit RGBA PNG, the only kind the drawing scripts write. */
export function readPng(bytes: Uint8Array): PngPixels {
  const view = Buffer.from(bytes);
  const chunks: Buffer[] = [];
  let width = 0;
  let height = 0;
  for (let at = 8; at < view.length; ) {
    const length = view.readUInt32BE(at);
    const type = view.toString('latin1', at + 4, at + 8);
    const body = view.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) throw new Error('not an 8-bit RGBA PNG');
    }
    if (type === 'IDAT') chunks.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  const data = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= 4 ? data[y * stride + x - 4] : 0;
      const up = y > 0 ? data[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? data[(y - 1) * stride + x - 4] : 0;
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      data[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  return { width, height, data };
}

/** The app's picture `name` under public/assets/images. */
export function readAssetImage(name: string): PngPixels {
  return readPng(readFileSync(join(process.cwd(), 'public/assets/images', name)));
}

/** The pixels inside the box (x0, y0)..(x1, y1), ends excluded. */
export function pixelsIn(png: PngPixels, x0: number, y0: number, x1: number, y1: number): Rgba[] {
  const out: Rgba[] = [];
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const i = (y * png.width + x) * 4;
      out.push({ r: png.data[i], g: png.data[i + 1], b: png.data[i + 2], a: png.data[i + 3] });
    }
  }
  return out;
}

/** How far a pixel is from grey: 0 for white, grey and black, up to 255 for a pure colour. */
export const saturation = (p: Rgba) => Math.max(p.r, p.g, p.b) - Math.min(p.r, p.g, p.b);
