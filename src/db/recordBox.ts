import type { BoxDirectory, BoxLock } from './boxDirectory';
import {
  type AdapterRegistry,
  type BoxKey,
  type BoxValue,
  decodeLog,
  encodeFrame,
  type Frame,
} from './frameCodec';

export const dataFileExtension = '.box';
const compactionCopySuffix = 'c';
const lockFileExtension = '.lock';
const compactionBufferBytes = 64_000;
const deadFramesBeforeCompaction = 60;
const deadRatioBeforeCompaction = 0.15;

export interface BoxFileNames {
  data: string;
  copy: string;
  lock: string;
}

export function boxFileNames(boxName: string): BoxFileNames {
  const base = boxName.toLowerCase();
  const data = base + dataFileExtension;
  return { data, copy: data + compactionCopySuffix, lock: base + lockFileExtension };
}

interface Entry {
  value: BoxValue;
  offset: number;
  length: number;
}

/** Notices the store prints while opening; tests listen to them. */
export type BoxNotice = 'Restoring compacted file.' | 'Recovering corrupted box.';

export interface BoxOptions {
  onNotice?: (notice: BoxNotice) => void;
}

function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * One box of the record store: an append-only log of frames in one data file, read whole at opening and kept
 * in memory. Every change is one appended batch; the log is compacted once enough of it is dead. Writes and
 * compactions run one after another in the order they were asked for.
 */
export class RecordBox {
  private readonly entries = new Map<BoxKey, Entry>();
  private deadFrames = 0;
  private highestIntKey = -1;
  private fileLength = 0;
  private queue: Promise<unknown> = Promise.resolve();
  private compactionBroken = false;
  private lock: BoxLock | undefined;
  /** The error of the last failed compaction; further compactions of this run are skipped. */
  compactionError: Error | undefined;

  private constructor(
    readonly name: string,
    private readonly directory: BoxDirectory,
    private readonly adapters: AdapterRegistry,
    private readonly files: BoxFileNames,
  ) {}

  /**
   * Opens the box, repairing what an interrupted write or compaction left behind. Fails with `BoxLockedError`
   * when another opener holds the box and with `BoxReadError` when the file holds what this store cannot read.
   */
  static async open(
    name: string,
    directory: BoxDirectory,
    adapters: AdapterRegistry,
    options: BoxOptions = {},
  ): Promise<RecordBox> {
    const box = new RecordBox(name, directory, adapters, boxFileNames(name));
    // The lock comes before the file repair: a second opener must not touch the copy of a running compaction.
    box.lock = await directory.lock(box.files.lock);
    try {
      await box.load(options);
    } catch (e) {
      await box.lock.release();
      throw e;
    }
    return box;
  }

  private async load(options: BoxOptions): Promise<void> {
    const { data, copy } = this.files;
    const hasData = await this.directory.exists(data);
    const hasCopy = await this.directory.exists(copy);
    if (hasData && hasCopy) await this.directory.delete(copy);
    else if (hasCopy) {
      options.onNotice?.('Restoring compacted file.');
      await this.directory.rename(copy, data);
    } else if (!hasData) await this.directory.append(data, new Uint8Array(0));

    const bytes = await this.directory.readAll(data);
    const log = decodeLog(bytes, this.adapters);
    for (const { frame, offset, length } of log.frames) this.apply(frame, offset, length);
    this.fileLength = log.validLength;
    if (log.validLength < bytes.length) {
      options.onNotice?.('Recovering corrupted box.');
      await this.directory.truncate(data, log.validLength);
    }
  }

  /** Puts one frame into the table; returns what it replaced so that a failed append can be undone. */
  private apply(frame: Frame, offset: number, length: number): Entry | undefined {
    const previous = this.entries.get(frame.key);
    if (typeof frame.key === 'number') this.highestIntKey = Math.max(this.highestIntKey, frame.key);
    if (frame.deleted) this.entries.delete(frame.key);
    else this.entries.set(frame.key, { value: frame.value, offset, length });
    if (previous) this.deadFrames++;
    return previous;
  }

  /** Keys in ascending order: integers first, then texts. */
  keys(): BoxKey[] {
    return [...this.entries.keys()].sort(compareKeys);
  }

  get(key: BoxKey): BoxValue | undefined {
    return this.entries.get(key)?.value;
  }

  has(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  get length(): number {
    return this.entries.size;
  }

  /** Dead frames in the file since the last compaction (for tests and diagnostics). */
  get deadFrameCount(): number {
    return this.deadFrames;
  }

  /** Adds a value under a new integer key and gives the key. */
  async add(value: BoxValue): Promise<number> {
    return this.serial(async () => {
      const key = this.highestIntKey + 1;
      await this.writeBatch([{ key, deleted: false, value }]);
      return key;
    });
  }

  async put(key: BoxKey, value: BoxValue): Promise<void> {
    await this.putAll([[key, value]]);
  }

  /** Writes several values as one batch: all land in the file or none. */
  async putAll(pairs: [BoxKey, BoxValue][]): Promise<void> {
    await this.serial(() => this.writeBatch(pairs.map(([key, value]) => ({ key, deleted: false, value }))));
  }

  /** Deletes a key; a key that is not present writes nothing. */
  async delete(key: BoxKey): Promise<void> {
    await this.serial(async () => {
      if (this.entries.has(key)) await this.writeBatch([{ key, deleted: true }]);
    });
  }

  /** Releases the lock. The app keeps its box open for the whole run; tests and the second-tab path close. */
  async close(): Promise<void> {
    await this.serial(async () => {
      await this.lock?.release();
      this.lock = undefined;
    });
  }

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(() => {
      if (!this.lock) throw new Error(`Box ${this.name} is closed.`);
      return task();
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async writeBatch(frames: Frame[]): Promise<void> {
    // Encoding comes first: a value that cannot be written must leave the table untouched.
    const encoded = frames.map((frame) => encodeFrame(frame, this.adapters));
    const before = { dead: this.deadFrames, highest: this.highestIntKey, length: this.fileLength };
    const undo: [BoxKey, Entry | undefined][] = [];
    const buffer = new Uint8Array(encoded.reduce((n, bytes) => n + bytes.length, 0));
    let offset = this.fileLength;
    frames.forEach((frame, i) => {
      undo.push([frame.key, this.apply(frame, offset, encoded[i].length)]);
      buffer.set(encoded[i], offset - this.fileLength);
      offset += encoded[i].length;
    });
    try {
      await this.directory.append(this.files.data, buffer);
    } catch (e) {
      await this.directory.truncate(this.files.data, before.length).catch(() => undefined);
      for (const [key, previous] of undo.reverse()) {
        if (previous) this.entries.set(key, previous);
        else this.entries.delete(key);
      }
      this.deadFrames = before.dead;
      this.highestIntKey = before.highest;
      throw e;
    }
    this.fileLength = offset;
    if (this.needsCompaction()) await this.compact();
  }

  private needsCompaction(): boolean {
    if (this.compactionBroken || this.deadFrames <= deadFramesBeforeCompaction) return false;
    return this.entries.size === 0 || this.deadFrames / this.entries.size > deadRatioBeforeCompaction;
  }

  /**
   * Copies the live frames, unchanged and in file order, into the compaction copy and moves it into the data
   * file's place. A failure leaves the data file as it was; the write that triggered it has already landed,
   * so it is not failed with it, and no further compaction is tried in this run.
   */
  private async compact(): Promise<void> {
    const { data, copy } = this.files;
    const live = [...this.entries.values()].sort((a, b) => a.offset - b.offset);
    try {
      await this.directory.delete(copy);
      const source = await this.directory.readAll(data);
      const chunk = new Uint8Array(compactionBufferBytes);
      let filled = 0;
      for (const entry of live) {
        if (entry.offset + entry.length > source.length) {
          throw new Error(`The data file of box ${this.name} is shorter than its frames.`);
        }
        let from = entry.offset;
        const end = entry.offset + entry.length;
        while (from < end) {
          const count = Math.min(end - from, chunk.length - filled);
          chunk.set(source.subarray(from, from + count), filled);
          filled += count;
          from += count;
          if (filled === chunk.length) {
            await this.directory.append(copy, chunk.slice());
            filled = 0;
          }
        }
      }
      await this.directory.append(copy, chunk.slice(0, filled));
      await this.directory.rename(copy, data);
    } catch (e) {
      this.compactionBroken = true;
      this.compactionError = e instanceof Error ? e : new Error(String(e));
      console.warn(`Compaction of box ${this.name} failed: ${this.compactionError.message}`);
      return;
    }
    let offset = 0;
    for (const entry of live) {
      entry.offset = offset;
      offset += entry.length;
    }
    this.fileLength = offset;
    this.deadFrames = 0;
  }
}
