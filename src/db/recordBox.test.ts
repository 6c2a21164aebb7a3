/*
 * Runs the record box against its storage directories and checks what reaches the file as well as
 * what the table holds. The first suite runs the same cases over a memory and a Node file system
 * backend, seeding raw frames before opening, or writing through the box and reopening to see what
 * survived. The second injects append, read and lock trouble through special directories or a
 * prepared lock file. Expected file sizes are counted in frames, which works only while the ids
 * keep the same length.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import crc32 from 'crc-32';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type BoxDirectory, BoxLockedError } from './boxDirectory';
import { BoxReadError } from './byteBuffers';
import { UserInfo, UserInfoAdapter } from './entity/userInfo';
import { AdapterRegistry, encodeFrame } from './frameCodec';
import { MemoryBoxDirectory } from './memoryBoxDirectory';
import { NodeBoxDirectory } from './nodeBoxDirectory';
import { type BoxNotice, boxFileNames, RecordBox } from './recordBox';

const boxName = 'userInfoTable';
const files = boxFileNames(boxName);
const adapters = new AdapterRegistry();
adapters.register(new UserInfoAdapter());

/** Ids of two characters, so every frame of these tests has the same length. */
const id = (n: number) => String(n).padStart(2, '0');
/**
 * The userid also fills groupId, so a one-character id gives a shorter record than the
 * two-character ones from `id`; tests that multiply frame lengths must stay with the latter.
 */
const login = (userid: string) => new UserInfo({ userid, groupId: userid, phone: '01012345678', hash: 'h' });
/**
 * Leaving out the value gives a login named after the key, so `frame(5)` holds '05'; an explicit
 * null gives a deletion frame instead.
 */
const frame = (key: number, value: UserInfo | null = login(id(key))) =>
  encodeFrame(value === null ? { key, deleted: true } : { key, deleted: false, value }, adapters);

type Backend = { name: string; make(): Promise<BoxDirectory>; cleanup?(): Promise<void> };
let tempDirs: string[] = [];
const backends: Backend[] = [
  { name: 'memory', make: async () => new MemoryBoxDirectory() },
  {
    name: 'node fs',
    make: async () => {
      const path = await mkdtemp(join(tmpdir(), 'box-'));
      tempDirs.push(path);
      // Only the temporary folder exists at this point, so this backend also has to cope with a
      // path whose last two folders are missing.
      return new NodeBoxDirectory(join(path, 'documents', 'nested'));
    },
  },
];

afterEach(async () => {
  await Promise.all(tempDirs.map((path) => rm(path, { recursive: true, force: true })));
  tempDirs = [];
});

describe.each(backends)('record box over $name files', (backend) => {
  let dir: BoxDirectory;
  let notices: BoxNotice[];
  // Reads `dir` when called, so calling it again after `close` acts as a restart over the same
  // files.
  const open = () => RecordBox.open(boxName, dir, adapters, { onNotice: (n) => notices.push(n) });
  // Bypasses the box, so it must run before `open`, which reads the file once and keeps its own
  // offsets.
  const seed = async (...frames: Uint8Array[]) => dir.append(files.data, Buffer.concat(frames));
  const fileLength = async () => (await dir.readAll(files.data)).length;

  beforeEach(async () => {
    dir = await backend.make();
    notices = [];
  });

  it('creates an empty data file on first opening and persists writes for the next one', async () => {
    const box = await open();
    expect(await dir.exists(files.data)).toBe(true);
    expect(await box.add(login('a'))).toBe(0);
    expect(await box.add(login('b'))).toBe(1);
    await box.delete(0);
    await box.close();
    const again = await open();
    expect(again.keys()).toEqual([1]);
    expect((again.get(1) as UserInfo).userid).toBe('b');
    expect(await again.add(login('c'))).toBe(2);
  });

  it('gives a new key above a deleted highest key read from the file', async () => {
    // The deletion frame removes key 5 from the table but still counts towards the highest key, so
    // the next one is 5 + 1 = 6, not 1.
    await seed(frame(0), frame(5), frame(5, null));
    const box = await open();
    expect(box.keys()).toEqual([0]);
    expect(await box.add(login('x'))).toBe(6);
  });

  it('cuts a file that ends inside a frame back to the last whole frame', async () => {
    await seed(frame(0), frame(1), frame(2).subarray(0, 20));
    const box = await open();
    expect(box.keys()).toEqual([0, 1]);
    expect(await fileLength()).toBe(frame(0).length * 2);
    expect(notices).toEqual(['Recovering corrupted box.']);
    // Writing after the repair shows that the new frame starts at the cut. The torn frame was
    // never applied, so its key 2 is free again.
    await box.add(login('next'));
    await box.close();
    expect((await open()).keys()).toEqual([0, 1, 2]);
  });

  it('opens without a last frame that has one flipped bit', async () => {
    const last = frame(1);
    last[30] ^= 1;
    await seed(frame(0), last);
    const box = await open();
    expect(box.keys()).toEqual([0]);
    expect(await fileLength()).toBe(frame(0).length);
  });

  it('compacts on the 62nd write of the only key, leaving one frame', async () => {
    const box = await open();
    // The first put replaces nothing and each of the next 60 leaves one dead frame. Compaction
    // needs more than 60, so only the 62nd write, with 61 dead over one live entry, sets it off.
    for (let i = 1; i <= 61; i++) await box.put(0, login(id(i)));
    expect(box.deadFrameCount).toBe(60);
    expect(await fileLength()).toBe(61 * frame(0).length);
    await box.put(0, login('62'));
    expect(box.deadFrameCount).toBe(0);
    expect(await fileLength()).toBe(frame(0).length);
    await box.close();
    expect(((await open()).get(0) as UserInfo).userid).toBe('62');
  });

  it('compacts to an empty file right after the 61st of 61 deletions, not after the 60th', async () => {
    await seed(...Array.from({ length: 61 }, (_, key) => frame(key)));
    const box = await open();
    // Each deletion makes one earlier frame dead; the deletion frame itself is not counted, though
    // it does lengthen the file. The 61st passes the limit with no entries left, so the copy that
    // replaces the data file is empty.
    for (let key = 0; key < 60; key++) await box.delete(key);
    expect(box.deadFrameCount).toBe(60);
    expect(await fileLength()).toBeGreaterThan(61 * frame(0).length);
    await box.delete(60);
    expect(await fileLength()).toBe(0);
    expect(box.length).toBe(0);
  });

  it('restores the compaction copy when the data file is missing', async () => {
    await dir.append(files.copy, frame(3));
    const box = await open();
    expect(box.keys()).toEqual([3]);
    expect(await dir.exists(files.copy)).toBe(false);
    expect(notices).toEqual(['Restoring compacted file.']);
  });

  it('deletes a compaction copy when the data file is still there', async () => {
    await seed(frame(0));
    // Compaction renames its copy only as the last step, so a copy beside a data file may be
    // incomplete, and the data file wins.
    await dir.append(files.copy, frame(9));
    const box = await open();
    expect(box.keys()).toEqual([0]);
    expect(await dir.exists(files.copy)).toBe(false);
    expect(notices).toEqual([]);
  });

  it('keeps a second opener out until the first closes', async () => {
    const first = await open();
    await expect(open()).rejects.toBeInstanceOf(BoxLockedError);
    await first.close();
    await expect(open()).resolves.toBeInstanceOf(RecordBox);
  });

  it('fails to open a file holding a record it cannot read, and leaves the file and lock alone', async () => {
    const broken = frame(1);
    broken[9] = 40; // the record tag of type 8, which nobody registered
    // Without a matching checksum the frame would pass for a damaged end and be cut off, as in the
    // flipped-bit test, instead of raising an error.
    await seed(frame(0), withFixedChecksum(broken));
    await expect(open()).rejects.toBeInstanceOf(BoxReadError);
    expect(await fileLength()).toBe(frame(0).length * 2);
    // Taking the lock succeeds only because a failed opening releases it.
    await expect(dir.lock(files.lock)).resolves.toBeDefined();
  });
});

/** The frame with its checksum made right again, so that only its content is wrong. */
function withFixedChecksum(bytes: Uint8Array): Uint8Array {
  // Works on a copy, so the caller's frame is unchanged and offsets in the new buffer count from
  // the frame's start.
  const copy = bytes.slice();
  // The checksum is the last four bytes, little-endian, over everything before them. The library
  // returns a signed number, which `>>> 0` makes unsigned.
  new DataView(copy.buffer).setUint32(
    copy.length - 4,
    crc32.buf(copy.subarray(0, copy.length - 4)) >>> 0,
    true,
  );
  return copy;
}

/** Appends half of what it is given, then fails, as a full disk would. */
class FailingAppendDirectory extends MemoryBoxDirectory {
  failNext = false;
  override async append(name: string, bytes: Uint8Array): Promise<void> {
    if (!this.failNext) return super.append(name, bytes);
    // Cleared before the failure, so just one append fails and later writes go through.
    this.failNext = false;
    await super.append(name, bytes.subarray(0, bytes.length >> 1));
    throw new Error('disk full');
  }
}

/** Gives a data file shortened behind the box's back when the compaction reads it. */
class ShrinkingDirectory extends MemoryBoxDirectory {
  shrink = false;
  override async readAll(name: string): Promise<Uint8Array> {
    const bytes = await super.readAll(name);
    // Only the returned view is shorter; the stored bytes stay whole, so the file can be checked
    // afterwards.
    return this.shrink ? bytes.subarray(0, bytes.length - 10) : bytes;
  }
}

describe('record box failures', () => {
  it('undoes a failed append: the error reaches the caller and file and table stay as before', async () => {
    const dir = new FailingAppendDirectory();
    const box = await RecordBox.open(boxName, dir, adapters);
    await box.add(login('a'));
    const before = await dir.readAll(files.data);
    dir.failNext = true;
    // The batch replaces key 0 and creates key 1, so the undo has to restore one entry and remove
    // the other.
    await expect(
      box.putAll([
        [0, login('changed')],
        [1, login('new')],
      ]),
    ).rejects.toThrow('disk full');
    expect(await dir.readAll(files.data)).toEqual(before);
    expect(box.keys()).toEqual([0]);
    expect((box.get(0) as UserInfo).userid).toBe('a');
    expect(box.deadFrameCount).toBe(0);
    // The highest key is rolled back too; otherwise this would give 2.
    expect(await box.add(login('b'))).toBe(1);
    await box.close();
    expect((await RecordBox.open(boxName, dir, adapters)).keys()).toEqual([0, 1]);
  });

  it('keeps the data file when compaction finds it shorter than its frames, and tries no more', async () => {
    const dir = new ShrinkingDirectory();
    const box = await RecordBox.open(boxName, dir, adapters);
    const warn = console.warn;
    console.warn = () => undefined;
    try {
      // These 61 puts leave 60 dead frames, one short of a compaction.
      for (let i = 0; i < 61; i++) await box.put(0, login(id(i)));
      dir.shrink = true;
      // The 61st dead frame starts a compaction that fails, yet the put resolves because its own
      // frame has already been appended.
      await box.put(0, login('61'));
      expect(box.compactionError?.message).toMatch(/shorter/);
      // Reads are whole again, so a new compaction would succeed; the 63 frames counted below
      // prove that none was tried.
      dir.shrink = false;
      await box.put(0, login('62'));
    } finally {
      console.warn = warn;
    }
    expect((await dir.readAll(files.data)).length).toBe(63 * frame(0).length);
    expect(box.deadFrameCount).toBe(62);
  });

  it('takes over a lock file left by a process that has ended', async () => {
    const path = await mkdtemp(join(tmpdir(), 'box-'));
    tempDirs.push(path);
    await writeFile(join(path, files.lock), '2147483646');
    await expect(RecordBox.open(boxName, new NodeBoxDirectory(path), adapters)).resolves.toBeInstanceOf(
      RecordBox,
    );
  });
});
