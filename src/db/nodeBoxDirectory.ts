import { mkdir, open, readFile, rename, rm, stat, truncate, unlink } from 'node:fs/promises';
import { join } from 'node:path';
import { type BoxDirectory, type BoxLock, BoxLockedError } from './boxDirectory';

function isCode(error: unknown, code: string): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === code;
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    // EPERM: the process exists but belongs to someone else.
    return isCode(e, 'EPERM');
  }
}

/**
 * The box files in one directory of Node's file system (tests and tools). Node has no advisory file locks,
 * so the lock file is created exclusively and holds the owner's process id; a lock file left by a process
 * that has died is taken over.
 */
export class NodeBoxDirectory implements BoxDirectory {
  private ready: Promise<unknown> | undefined;

  constructor(readonly path: string) {}

  private async at(name: string): Promise<string> {
    this.ready ??= mkdir(this.path, { recursive: true });
    await this.ready;
    return join(this.path, name);
  }

  async exists(name: string): Promise<boolean> {
    try {
      await stat(await this.at(name));
      return true;
    } catch (e) {
      if (isCode(e, 'ENOENT')) return false;
      throw e;
    }
  }

  async readAll(name: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(await this.at(name)));
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    const file = await open(await this.at(name), 'a');
    try {
      let written = 0;
      while (written < bytes.length) {
        const { bytesWritten } = await file.write(bytes, written, bytes.length - written);
        written += bytesWritten;
      }
      await file.sync();
    } finally {
      await file.close();
    }
  }

  async truncate(name: string, length: number): Promise<void> {
    await truncate(await this.at(name), length);
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(await this.at(from), await this.at(to));
  }

  async delete(name: string): Promise<void> {
    await rm(await this.at(name), { force: true });
  }

  async lock(name: string): Promise<BoxLock> {
    const path = await this.at(name);
    for (let attempt = 0; attempt < 2; attempt++) {
      try {
        const file = await open(path, 'wx');
        await file.writeFile(String(process.pid));
        await file.close();
        return { release: () => unlink(path).catch(() => undefined) };
      } catch (e) {
        if (!isCode(e, 'EEXIST')) throw e;
        const owner = Number.parseInt(await readFile(path, 'utf8').catch(() => ''), 10);
        if (Number.isInteger(owner) && isAlive(owner)) break;
        await rm(path, { force: true });
      }
    }
    throw new BoxLockedError(name);
  }
}
