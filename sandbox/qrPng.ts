import { deflateSync } from 'node:zlib';
import { qrSvg } from './qrImage';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** The dark modules of the QR code of `text`, row by row, quiet zone included. */
export function qrModules(text: string): boolean[][] {
  const svg = qrSvg(text);
  const size = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)?.[1]);
  if (!Number.isInteger(size)) throw new Error('no QR size');
  const rows = Array.from({ length: size }, () => Array<boolean>(size).fill(false));
  // The drawn path is one run of dark modules per command: "M<x> <y>h<run>v1H<x>z" (or "M<x>,<y> h…").
  const dark = /<path[^>]*fill="#000000"[^>]*d="([^"]+)"|<path[^>]*d="([^"]+)"[^>]*fill="#000000"/.exec(svg);
  const path = dark?.[1] ?? dark?.[2] ?? '';
  for (const [, x, y, run] of path.matchAll(/M(\d+)[ ,](\d+) ?h(\d+)v1H\d+z/g)) {
    for (let i = 0; i < Number(run); i++) rows[Number(y)][Number(x) + i] = true;
  }
  return rows;
}

/** The QR code of `text` as a black-on-white PNG, `scale` pixels a module. */
export function qrPng(text: string, scale = 6): Buffer {
  const modules = qrModules(text);
  const side = modules.length * scale;
  const raw = Buffer.alloc((side + 1) * side);
  for (let y = 0; y < side; y++) {
    const row = modules[Math.floor(y / scale)];
    raw[y * (side + 1)] = 0;
    for (let x = 0; x < side; x++) raw[y * (side + 1) + 1 + x] = row[Math.floor(x / scale)] ? 0 : 255;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array()),
  ]);
}
