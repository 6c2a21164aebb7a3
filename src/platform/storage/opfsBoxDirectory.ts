import type { BoxDirectory, BoxLock } from '../../db/boxDirectory';
import { acquireWebLock } from './webLock';

const documentsDirectory = 'documents';

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

type MovableHandle = FileSystemFileHandle & { move?(name: string): Promise<void> };

/**
 * The box files in the browser's origin-private file system. Each change goes through a writable stream,
 * which the browser commits whole on close or not at all, so an append is never left half written.
 */
export class OpfsBoxDirectory implements BoxDirectory {
  private root: Promise<FileSystemDirectoryHandle> | undefined;

  static isAvailable(): boolean {
    return (
      typeof navigator !== 'undefined' &&
      typeof navigator.storage?.getDirectory === 'function' &&
      typeof navigator.locks?.request === 'function'
    );
  }

  private directory(): Promise<FileSystemDirectoryHandle> {
    this.root ??= navigator.storage
      .getDirectory()
      .then((top) => top.getDirectoryHandle(documentsDirectory, { create: true }));
    return this.root;
  }

  private async file(name: string, create = false): Promise<FileSystemFileHandle> {
    return (await this.directory()).getFileHandle(name, { create });
  }

  private async edit(
    name: string,
    change: (stream: FileSystemWritableFileStream, size: number) => Promise<void>,
  ): Promise<void> {
    const handle = await this.file(name, true);
    const size = (await handle.getFile()).size;
    const stream = await handle.createWritable({ keepExistingData: true });
    try {
      await change(stream, size);
      await stream.close();
    } catch (e) {
      await stream.abort().catch(() => undefined);
      throw e;
    }
  }

  async exists(name: string): Promise<boolean> {
    try {
      await this.file(name);
      return true;
    } catch (e) {
      if (isNotFound(e)) return false;
      throw e;
    }
  }

  async readAll(name: string): Promise<Uint8Array> {
    const file = await (await this.file(name)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    await this.edit(name, (stream, size) =>
      stream.write({ type: 'write', position: size, data: bytes as Uint8Array<ArrayBuffer> }),
    );
  }

  async truncate(name: string, length: number): Promise<void> {
    await this.edit(name, (stream) => stream.truncate(length));
  }

  async rename(from: string, to: string): Promise<void> {
    const source = (await this.file(from)) as MovableHandle;
    // Without an atomic move there is no safe way to replace the data file: the compaction that asked for
    // it fails, and the box keeps its longer but complete file.
    if (typeof source.move !== 'function') throw new Error('This browser cannot move files in place.');
    await source.move(to);
  }

  async delete(name: string): Promise<void> {
    try {
      await (await this.directory()).removeEntry(name);
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
  }

  lock(name: string): Promise<BoxLock> {
    return acquireWebLock(name);
  }
}
