import { encodeBase64 } from './orvaneAesCryptor';

/**
 * The bytes behind the Base64 text of a picture the seller picked lately. The preview and the request that
 * take the text find the bytes here instead of decoding megabytes of text back into what was just read.
 * Only the last few picks are kept; the bytes are read, never changed.
 */
export interface KeptPicture {
  readonly text: string;
  readonly bytes: Uint8Array;
}

/** A pick replaces a picture on one form at a time; two cover a form and the one under it. */
export const keptPictureCount = 2;

const kept: KeptPicture[] = [];

/** The Base64 text of the bytes (as `encodeBase64` gives it), kept with them. */
export function base64OfPicture(bytes: Uint8Array): string {
  const text = encodeBase64(bytes);
  kept.unshift({ text, bytes });
  kept.length = Math.min(kept.length, keptPictureCount);
  return text;
}

/** The bytes the text was made from, if it is one of the kept pictures' texts. */
export function keptPictureBytes(text: string): Uint8Array | undefined {
  for (const picture of kept) if (picture.text === text) return picture.bytes;
  return undefined;
}
