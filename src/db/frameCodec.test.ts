/*
 * Pins the byte format of the record log in both directions: encoded frames against known bytes,
 * and hand-made frames against what the decoder returns. The hand-made ones carry a correct length
 * and checksum, so decoding gets past the frame checks to the key and value under test. Two
 * outcomes stay apart: a frame failing its length or checksum ends the log quietly, while a
 * checked frame with unreadable content throws `BoxReadError`. The shared registry must hold the
 * `UserInfo` adapter before a record is encoded or decoded.
 */
import crc32 from 'crc-32';
import { describe, expect, it } from 'vitest';
import { BoxReadError } from './byteBuffers';
import { UserInfo, UserInfoAdapter } from './entity/userInfo';
import { AdapterRegistry, decodeLog, encodeFrame } from './frameCodec';

const adapters = new AdapterRegistry();
adapters.register(new UserInfoAdapter());

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

/** A frame around hand-made key and value bytes, with a correct length and checksum. */
function frameOf(...parts: number[][]): Uint8Array {
  const body = parts.flat();
  const length = 4 + body.length + 4;
  // The length counts itself and the checksum. Only its two low bytes are filled, so a frame must
  // stay below 65,536 bytes.
  const head = [length & 0xff, (length >> 8) & 0xff, 0, 0, ...body];
  // Covers the length bytes as well as the body, just as the decoder checks it.
  const crc = crc32.buf(Uint8Array.from(head)) >>> 0;
  return Uint8Array.from([...head, crc & 0xff, (crc >>> 8) & 0xff, (crc >>> 16) & 0xff, crc >>> 24]);
}

/**
 * Key kind 0, then a little-endian uint32 with only its low byte filled: keys 0 to 255.
 */
const intKey = (key: number) => [0, key, 0, 0, 0];
/**
 * The length counts UTF-8 bytes, not characters, and must fit one byte here.
 */
const text = (value: string) => {
  const bytes = [...Buffer.from(value, 'utf8')];
  return [4, bytes.length, 0, 0, 0, ...bytes];
};
/** A UserInfo body (tag 32) from pairs of field number and tagged value. */
const userInfoBody = (...fields: [number, number[]][]) => [
  32,
  fields.length,
  ...fields.flatMap(([n, v]) => [n, ...v]),
];
/**
 * The fields the adapter insists on. Cases below pick them by position, so `slice(1)` means
 * "without field 0": keep the order.
 */
const requiredFields: [number, number[]][] = [
  [0, [3, 1]],
  [2, text('')],
  [3, text('')],
];

const signedInAbc = new UserInfo({ isLogin: true, userid: 'abc', groupId: 'abc', phone: '01000000000' });

describe('frame encoding', () => {
  it('writes the deletion of key 0 as the known 13 bytes', () => {
    const bytes = encodeFrame({ key: 0, deleted: true }, adapters);
    // 4 length + 5 key + 4 checksum = 13 (0x0d); having no value bytes is what marks a deletion.
    expect(hex(bytes)).toBe('0d000000' + '0000000000' + 'f9f34617');
  });

  it('writes the signed-in login "abc" without hash as a 67-byte frame that reads back equal', () => {
    const bytes = encodeFrame({ key: 0, deleted: false, value: signedInAbc }, adapters);
    // 4 length + 5 key + 2 for tag and field count + 52 for the fields (3, 9, 6, 6, 9, 17, 2) + 4
    // checksum = 67.
    expect(bytes.length).toBe(67);
    expect(new DataView(bytes.buffer).getUint32(0, true)).toBe(67);
    // key 0, tag 32 + type 0, seven fields, field 0 = true, field 1 = "abc"
    expect(hex(bytes.subarray(4, 23))).toBe(
      '0000000000' + '20' + '07' + '000301' + '01' + '0403000000616263',
    );
    // field 6 (hash) absent: number 6, tag 0, then the checksum
    expect(hex(bytes.subarray(61, 63))).toBe('0600');
    const [read] = decodeLog(bytes, adapters).frames;
    expect(read).toMatchObject({ offset: 0, length: 67, frame: { key: 0, deleted: false } });
    expect((read.frame as { value: UserInfo }).value.fields()).toEqual(signedInAbc.fields());
  });

  it('reads a text key and the scalar kinds', () => {
    const frames = [
      frameOf([1, 2, 0x6b, 0x31], [1, 0, 0, 0, 0, 0, 0, 0x0c, 0x40]),
      frameOf(intKey(1), [2, 0, 0, 0, 0, 0, 0, 0x0c, 0x40]),
      frameOf(intKey(2), [3, 7]),
      frameOf(intKey(3), [0]),
    ];
    // The first two frames hold the same double, 3.5: tag 1 truncates it to 3, tag 2 keeps it.
    const log = decodeLog(Buffer.concat(frames), adapters);
    expect(log.frames.map(({ frame }) => frame)).toEqual([
      { key: 'k1', deleted: false, value: 3 },
      { key: 1, deleted: false, value: 3.5 },
      { key: 2, deleted: false, value: true },
      { key: 3, deleted: false, value: null },
    ]);
  });
});

describe('reading a UserInfo body', () => {
  const readOne = (body: number[]) => {
    const [read] = decodeLog(frameOf(intKey(0), body), adapters).frames;
    return (read.frame as { value: UserInfo }).value;
  };

  it('leaves fields that do not occur absent and skips numbers above 6', () => {
    // Field 9 stands before field 5 on purpose: unless its value is read past completely, the
    // phone after it would be misread.
    const info = readOne(userInfoBody(...requiredFields, [9, text('later')], [5, text('010')]));
    expect(info.fields()).toEqual({
      isLogin: true,
      userid: null,
      subid: '',
      subno: '',
      groupId: null,
      phone: '010',
      hash: null,
    });
  });

  it('reads any non-zero byte as true', () => {
    expect(readOne(userInfoBody([0, [3, 0x80]], ...requiredFields.slice(1))).isLogin).toBe(true);
  });

  it.each([
    ['field 0 missing', userInfoBody(...requiredFields.slice(1))],
    ['field 0 a text', userInfoBody([0, text('true')], ...requiredFields.slice(1))],
    ['field 2 missing', userInfoBody(requiredFields[0], requiredFields[2])],
    ['field 3 absent (tag 0)', userInfoBody(requiredFields[0], requiredFields[1], [3, [0]])],
    ['field 1 a boolean', userInfoBody(...requiredFields, [1, [3, 1]])],
  ])('refuses a record with %s', (_, body) => {
    expect(() => decodeLog(frameOf(intKey(0), body), adapters)).toThrow(BoxReadError);
  });
});

describe('decoding a log', () => {
  const whole = encodeFrame({ key: 0, deleted: false, value: signedInAbc }, adapters);
  const second = encodeFrame({ key: 1, deleted: false, value: signedInAbc }, adapters);

  it.each([
    ['ends inside a frame', Buffer.concat([whole, second.subarray(0, 30)])],
    ['ends inside a length field', Buffer.concat([whole, second.subarray(0, 3)])],
    [
      'has a flipped bit in its last frame',
      Buffer.concat([whole, second.map((b, i) => (i === 40 ? b ^ 4 : b))]),
    ],
    ['has a length below 8', Buffer.concat([whole, Uint8Array.from([7, 0, 0, 0, 0, 0, 0, 0])])],
    ['has a length past the end', Buffer.concat([whole, Uint8Array.from([0xff, 0, 0, 0, 0, 0, 0, 0, 0])])],
  ])('keeps the frames before the first bad one when the file %s', (_, file) => {
    // The flipped bit sits in a text length inside the second frame, but the checksum fails before
    // that length is ever read.
    const log = decodeLog(file, adapters);
    expect(log.frames.map((f) => f.frame.key)).toEqual([0]);
    // 67 is the end of the first frame, where the bad one starts.
    expect(log.validLength).toBe(67);
  });

  it.each([
    ['a key kind other than 0 and 1', frameOf([2, 0, 0, 0, 0], [0])],
    ['a reserved value kind', frameOf(intKey(0), [5, 0, 0, 0, 0])],
    ['an unregistered record type', frameOf(intKey(0), [33, 0])],
    ['a text that is not UTF-8', frameOf(intKey(0), [4, 2, 0, 0, 0, 0xc3, 0x28])],
    ['a text running past its frame', frameOf(intKey(0), [4, 9, 0, 0, 0, 0x61])],
    ['a frame too short for its key', frameOf([0, 0])],
  ])('fails on a checked frame holding %s', (_, frame) => {
    // The whole frame in front does not help: the call throws and returns no frames at all.
    expect(() => decodeLog(Buffer.concat([whole, frame]), adapters)).toThrow(BoxReadError);
  });
});
