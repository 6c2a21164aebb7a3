/** A file that the record store cannot read as its own: opening the box fails, and nothing is repaired. */
export class BoxReadError extends Error {
  override readonly name = 'BoxReadError';
  readonly code = 'box_read';
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const utf8 = new TextEncoder();

export function utf8Bytes(text: string): Uint8Array {
  return utf8.encode(text);
}

/** Little-endian writer that grows as needed. */
export class ByteWriter {
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  private used = 0;

  get length(): number {
    return this.used;
  }

  private reserve(count: number): number {
    const at = this.used;
    if (at + count > this.bytes.length) {
      const grown = new Uint8Array(Math.max(this.bytes.length * 2, at + count));
      grown.set(this.bytes.subarray(0, at));
      this.bytes = grown;
      this.view = new DataView(grown.buffer);
    }
    this.used += count;
    return at;
  }

  // reserve() may replace the buffer, so it runs before the buffer is touched.
  byte(value: number): void {
    const at = this.reserve(1);
    this.bytes[at] = value;
  }

  uint32(value: number): void {
    const at = this.reserve(4);
    this.view.setUint32(at, value, true);
  }

  float64(value: number): void {
    const at = this.reserve(8);
    this.view.setFloat64(at, value, true);
  }

  raw(bytes: Uint8Array): void {
    const at = this.reserve(bytes.length);
    this.bytes.set(bytes, at);
  }

  /** Overwrites four bytes already written (the frame length is known only at the end). */
  patchUint32(at: number, value: number): void {
    this.view.setUint32(at, value, true);
  }

  toBytes(): Uint8Array {
    return this.bytes.slice(0, this.used);
  }
}

/** Little-endian reader bounded by `end`; reading past it is a `BoxReadError`. */
export class ByteReader {
  private readonly view: DataView;
  offset: number;

  constructor(
    private readonly bytes: Uint8Array,
    start: number,
    private readonly end: number,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.offset = start;
  }

  get remaining(): number {
    return this.end - this.offset;
  }

  private take(count: number): number {
    if (count > this.remaining) throw new BoxReadError('A value runs past the end of its frame.');
    const at = this.offset;
    this.offset += count;
    return at;
  }

  byte(): number {
    return this.bytes[this.take(1)];
  }

  uint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  float64(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  utf8(count: number): string {
    const at = this.take(count);
    try {
      return strictUtf8.decode(this.bytes.subarray(at, at + count));
    } catch {
      throw new BoxReadError('A text is not valid UTF-8.');
    }
  }
}
