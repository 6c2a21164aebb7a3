/*
 * Keeps each file as a byte array in a map and each held lock as a name in a set. Appending and
 * truncating store a new array, and reading returns a copy, so a caller cannot change a file
 * through what it was given. Locks belong to the directory object, so two stores collide only when
 * they share it.
 */
import { type BoxDirectory, type BoxLock, BoxLockedError } from './boxDirectory';

/** Files kept in memory: for unit tests and for runs without any persistent storage. */
export class MemoryBoxDirectory implements BoxDirectory {
  readonly files = new Map<string, Uint8Array>();
  private readonly locks = new Set<string>();

  async exists(name: string): Promise<boolean> {
    return this.files.has(name);
  }

  async readAll(name: string): Promise<Uint8Array> {
    const file = this.files.get(name);
    if (!file) throw new Error(`File ${name} does not exist.`);
    return file.slice();
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    // A missing file counts as empty, so the first append creates it.
    const old = this.files.get(name) ?? new Uint8Array(0);
    const next = new Uint8Array(old.length + bytes.length);
    next.set(old);
    next.set(bytes, old.length);
    this.files.set(name, next);
  }

  async truncate(name: string, length: number): Promise<void> {
    const file = this.files.get(name);
    if (!file) throw new Error(`File ${name} does not exist.`);
    this.files.set(name, file.slice(0, length));
  }

  async rename(from: string, to: string): Promise<void> {
    const file = this.files.get(from);
    if (!file) throw new Error(`File ${from} does not exist.`);
    this.files.set(to, file);
    this.files.delete(from);
  }

  async delete(name: string): Promise<void> {
    this.files.delete(name);
  }

  async lock(name: string): Promise<BoxLock> {
    // No await separates this check from the add below, so two concurrent calls cannot both obtain
    // the lock.
    if (this.locks.has(name)) throw new BoxLockedError(name);
    this.locks.add(name);
    return { release: async () => void this.locks.delete(name) };
  }
}
