/*
 * Checks that a picture's text is the ordinary Base64 of its bytes and that the latest picks can
 * be found again by that text. The kept list is module state shared by these tests, so the second
 * test makes enough picks of its own to push earlier ones out.
 */
import { describe, expect, it } from 'vitest';
import { base64OfPicture, keptPictureBytes, keptPictureCount } from './keptPicture';

const bytesOf = (length: number, seed: number) =>
  Uint8Array.from({ length }, (_, i) => (Math.imul(i + seed, 2654435761) >>> 24) & 255);

describe('kept pictures', () => {
  // 3000, 3001 and 3002 bytes leave remainders 0, 1 and 2 after division by three, which covers
  // each padding form.
  it.each([0, 1, 2, 3000, 3001, 3002])('are the Base64 text of their bytes (%i bytes)', (length) => {
    const bytes = bytesOf(length, length);
    expect(base64OfPicture(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('give the bytes of the last picks, by an equal text too, and forget older ones', () => {
    const picks = Array.from({ length: keptPictureCount + 1 }, (_, k) => bytesOf(900 + k, k));
    const texts = picks.map((bytes) => base64OfPicture(bytes));
    expect(keptPictureBytes(texts[0])).toBeUndefined();
    for (let k = 1; k < picks.length; k++) {
      expect(keptPictureBytes(texts[k])).toBe(picks[k]);
      expect(keptPictureBytes(Buffer.from(picks[k]).toString('base64'))).toBe(picks[k]);
    }
    expect(keptPictureBytes(Buffer.from(bytesOf(900, 99)).toString('base64'))).toBeUndefined();
  });
});
