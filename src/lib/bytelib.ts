const encoder = new TextEncoder();
// fatal: malformed bytes must reach the caller as an error, not as replacement characters.
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

export class Bytelib {
  static stringToBytes(text: string): Uint8Array {
    return encoder.encode(text);
  }

  /** Decodes UTF-8; malformed bytes throw a `TypeError`. */
  static bytesToString(bytes: Uint8Array): string {
    return decoder.decode(bytes);
  }
}
