import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The path the stored pictures are served under, on the app's origin through the dev proxy. */
export const storedPicturePath = '/img/goods/';

const kinds: Array<[string, string, number[]]> = [
  ['jpg', 'image/jpeg', [0xff, 0xd8, 0xff]],
  ['png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['gif', 'image/gif', [0x47, 0x49, 0x46]],
  ['webp', 'image/webp', [0x52, 0x49, 0x46, 0x46]],
];

let dir: string | undefined;
let counter = 0;

function pictureDir(): string {
  if (!dir) {
    const made = mkdtempSync(join(tmpdir(), 'orvane-sandbox-pictures-'));
    dir = made;
    process.once('exit', () => rmSync(made, { recursive: true, force: true }));
  }
  return dir;
}

/**
 * Keeps a picture sent as Base64 as a file, whole as it came, and gives its address; the empty text stays
 * empty (no picture). Bytes of no known picture kind are kept under ".bin" and served as such.
 */
export function storePicture(base64: string): string {
  if (base64 === '') return '';
  const bytes = Buffer.from(base64, 'base64');
  const kind = kinds.find(([, , magic]) => magic.every((b, i) => bytes[i] === b));
  counter++;
  const name = `${Date.now().toString(36)}${counter}.${kind?.[0] ?? 'bin'}`;
  writeFileSync(join(pictureDir(), name), bytes);
  return `${storedPicturePath}${name}`;
}

/** A stored picture by file name, with its content type; undefined for any name this store did not make. */
export function storedPicture(name: string): { bytes: Uint8Array; type: string } | undefined {
  if (!/^[a-z0-9]+\.(jpg|png|gif|webp|bin)$/.test(name) || !dir) return undefined;
  try {
    const bytes = new Uint8Array(readFileSync(join(dir, name)));
    const ext = name.split('.')[1];
    return { bytes, type: kinds.find(([e]) => e === ext)?.[1] ?? 'application/octet-stream' };
  } catch {
    return undefined;
  }
}
