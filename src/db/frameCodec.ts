import crc32 from 'crc-32';
import { BoxReadError, ByteReader, ByteWriter, utf8Bytes } from './byteBuffers';

/** Integer keys are unsigned 32-bit; text keys are at most 255 UTF-8 bytes. */
export type BoxKey = number | string;

/** What a box can hold: the scalar kinds and registered record types. */
export type BoxValue = null | boolean | number | string | object;

/**
 * Writes and reads one registered record type. Adapters carry no state, so two of the same kind are equal.
 * `typeId` 0..223 travels as the value tag 32 + typeId.
 */
export interface TypeAdapter<T extends object> {
  readonly typeId: number;
  /** True for the values this adapter writes. */
  handles(value: object): value is T;
  write(writer: ValueWriter, value: T): void;
  read(reader: ValueReader): T;
}

export const ValueTag = {
  null: 0,
  int: 1,
  real: 2,
  bool: 3,
  text: 4,
  firstRecord: 32,
} as const;

const firstReservedTag = 5;
const lastReservedTag = 18;
const maxTypeId = 223;

/** The registered record types of one record store. */
export class AdapterRegistry {
  private readonly byId = new Map<number, TypeAdapter<object>>();

  register(adapter: TypeAdapter<object>): void {
    if (!Number.isInteger(adapter.typeId) || adapter.typeId < 0 || adapter.typeId > maxTypeId) {
      throw new RangeError(`Type id ${adapter.typeId} is outside 0..${maxTypeId}.`);
    }
    const known = this.byId.get(adapter.typeId);
    if (known && known.constructor !== adapter.constructor) {
      throw new Error(`Type id ${adapter.typeId} is already registered for another record type.`);
    }
    this.byId.set(adapter.typeId, adapter);
  }

  isRegistered(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  byTypeId(typeId: number): TypeAdapter<object> | undefined {
    return this.byId.get(typeId);
  }

  forValue(value: object): TypeAdapter<object> {
    for (const adapter of this.byId.values()) if (adapter.handles(value)) return adapter;
    throw new TypeError(`No record type is registered for ${value.constructor?.name ?? 'this value'}.`);
  }
}

/** Writes tagged values; records go through their registered adapter. */
export class ValueWriter {
  constructor(
    readonly out: ByteWriter,
    private readonly adapters: AdapterRegistry,
  ) {}

  byte(value: number): void {
    this.out.byte(value);
  }

  value(value: BoxValue): void {
    if (value === null) this.out.byte(ValueTag.null);
    else if (typeof value === 'boolean') {
      this.out.byte(ValueTag.bool);
      this.out.byte(value ? 1 : 0);
    } else if (typeof value === 'number') {
      this.out.byte(Number.isInteger(value) ? ValueTag.int : ValueTag.real);
      this.out.float64(value);
    } else if (typeof value === 'string') {
      const bytes = utf8Bytes(value);
      this.out.byte(ValueTag.text);
      this.out.uint32(bytes.length);
      this.out.raw(bytes);
    } else {
      const adapter = this.adapters.forValue(value);
      this.out.byte(ValueTag.firstRecord + adapter.typeId);
      adapter.write(this, value);
    }
  }
}

/** Reads tagged values within one frame. */
export class ValueReader {
  constructor(
    readonly input: ByteReader,
    private readonly adapters: AdapterRegistry,
  ) {}

  byte(): number {
    return this.input.byte();
  }

  value(): BoxValue {
    const tag = this.input.byte();
    switch (tag) {
      case ValueTag.null:
        return null;
      case ValueTag.int:
        return Math.trunc(this.input.float64());
      case ValueTag.real:
        return this.input.float64();
      case ValueTag.bool:
        return this.input.byte() !== 0;
      case ValueTag.text:
        return this.input.utf8(this.input.uint32());
    }
    if (tag >= firstReservedTag && tag <= lastReservedTag) {
      // List, map and date kinds exist in the format, but no box of this app ever held one.
      throw new BoxReadError(`Value kind ${tag} is not read by this store.`);
    }
    const adapter =
      tag >= ValueTag.firstRecord ? this.adapters.byTypeId(tag - ValueTag.firstRecord) : undefined;
    if (!adapter) throw new BoxReadError(`Value tag ${tag} is neither a known kind nor a registered type.`);
    return adapter.read(this);
  }
}

/** One entry of the log: a value for a key, or its deletion (`deleted`, no value). */
export type Frame = { key: BoxKey; deleted: false; value: BoxValue } | { key: BoxKey; deleted: true };

const KeyKind = { int: 0, text: 1 } as const;
const lengthBytes = 4;
const checksumBytes = 4;
const minFrameLength = 8;

function checksum(bytes: Uint8Array): number {
  return crc32.buf(bytes) >>> 0;
}

function writeKey(out: ByteWriter, key: BoxKey): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff)
      throw new RangeError(`Bad integer key ${key}.`);
    out.byte(KeyKind.int);
    out.uint32(key);
    return;
  }
  const bytes = utf8Bytes(key);
  if (bytes.length > 255) throw new RangeError('A text key is longer than 255 bytes.');
  out.byte(KeyKind.text);
  out.byte(bytes.length);
  out.raw(bytes);
}

/** Encodes one frame: length, key, value (none for a deletion), CRC-32 of everything before it. */
export function encodeFrame(frame: Frame, adapters: AdapterRegistry): Uint8Array {
  const out = new ByteWriter();
  out.uint32(0);
  writeKey(out, frame.key);
  if (!frame.deleted) new ValueWriter(out, adapters).value(frame.value);
  out.patchUint32(0, out.length + checksumBytes);
  out.uint32(checksum(out.toBytes()));
  return out.toBytes();
}

/** A frame as found in the file, with the place it occupies. */
export interface ReadFrame {
  frame: Frame;
  offset: number;
  length: number;
}

export interface DecodedLog {
  frames: ReadFrame[];
  /** Where the first frame that could not be a frame starts; the file's length when all were whole. */
  validLength: number;
}

/**
 * Decodes the frames of a data file from offset 0. Stops quietly at the first frame that cannot be one (cut
 * short, bad length, bad checksum): that is an interrupted write. A frame that passes its checksum but holds
 * something this store cannot read is a `BoxReadError`.
 */
export function decodeLog(bytes: Uint8Array, adapters: AdapterRegistry): DecodedLog {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const frames: ReadFrame[] = [];
  let offset = 0;
  while (offset < bytes.length) {
    const left = bytes.length - offset;
    if (left < lengthBytes) break;
    const length = view.getUint32(offset, true);
    if (length < minFrameLength || length > left) break;
    const bodyEnd = offset + length - checksumBytes;
    if (checksum(bytes.subarray(offset, bodyEnd)) !== view.getUint32(bodyEnd, true)) break;
    frames.push({ frame: readFrameBody(bytes, offset + lengthBytes, bodyEnd, adapters), offset, length });
    offset += length;
  }
  return { frames, validLength: offset };
}

function readFrameBody(bytes: Uint8Array, start: number, end: number, adapters: AdapterRegistry): Frame {
  const input = new ByteReader(bytes, start, end);
  const kind = input.byte();
  let key: BoxKey;
  if (kind === KeyKind.int) key = input.uint32();
  else if (kind === KeyKind.text) key = input.utf8(input.byte());
  else throw new BoxReadError(`Key kind ${kind} is unknown.`);
  if (input.remaining === 0) return { key, deleted: true };
  return { key, deleted: false, value: new ValueReader(input, adapters).value() };
}
