/**
 * The few file operations the record store needs, over one directory. Each backend (memory, Node's file
 * system, the browser's origin-private file system) implements them with the same meaning.
 */
export interface BoxDirectory {
  exists(name: string): Promise<boolean>;
  /** The whole file; a missing file is an error. */
  readAll(name: string): Promise<Uint8Array>;
  /** Adds the bytes at the end in one write, creating the file when missing. */
  append(name: string, bytes: Uint8Array): Promise<void>;
  /** Cuts the file to `length` bytes. */
  truncate(name: string, length: number): Promise<void>;
  /** Moves a file to another name, replacing what is there. */
  rename(from: string, to: string): Promise<void>;
  /** Removes the file; nothing when it is missing. */
  delete(name: string): Promise<void>;
  /** Takes the exclusive lock of that name, or fails at once with `BoxLockedError`. */
  lock(name: string): Promise<BoxLock>;
}

export interface BoxLock {
  release(): Promise<void>;
}

/** Another opener (another tab, another process) holds the box. */
export class BoxLockedError extends Error {
  override readonly name = 'BoxLockedError';
  readonly code = 'box_locked';
  constructor(readonly lockName: string) {
    super(`The box lock ${lockName} is held by another opener.`);
  }
}
