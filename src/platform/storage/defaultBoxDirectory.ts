import type { BoxDirectory } from '../../db/boxDirectory';
import { MemoryBoxDirectory } from '../../db/memoryBoxDirectory';
import { OpfsBoxDirectory } from './opfsBoxDirectory';

/**
 * Where the record store keeps its files in this run: the browser's origin-private file system when it has
 * one, else memory (unit tests in Node, where nothing of the store is meant to outlive the test).
 */
export function defaultBoxDirectory(): BoxDirectory {
  if (OpfsBoxDirectory.isAvailable()) return new OpfsBoxDirectory();
  return new MemoryBoxDirectory();
}
