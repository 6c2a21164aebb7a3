import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const imagesDir = fileURLToPath(new URL('./images/', import.meta.url));

/** The pictures the stand-in serves under /img/app/: the fixture's two banner pairs and one goods picture. */
export const appImageNames = [
  'banner01.png',
  'banner01_bg.png',
  'banner02.png',
  'banner02_bg.png',
  'goods01.png',
] as const;

let loaded: Map<string, Uint8Array> | undefined;

/** The bytes of a served picture, or undefined for any other name (no path from a request reaches the disk). */
export function appImage(name: string): Uint8Array | undefined {
  loaded ??= new Map(appImageNames.map((n) => [n, new Uint8Array(readFileSync(`${imagesDir}${n}`))]));
  return loaded.get(name);
}
