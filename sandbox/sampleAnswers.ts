import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { JsonObject } from './fixture';

const answersDir = fileURLToPath(new URL('../src/testSupport/answers/', import.meta.url));

/** Which sample (named after its answer record) answers which wire name. */
function sampleNames(): Record<string, string> {
  const file = `${answersDir}wireNameSamples.json`;
  if (!existsSync(file)) return {};
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

/**
 * A hand-written sample answer of the command from the app's test samples, when the sample map names one.
 * Commands the fixture does not answer yet are served from these.
 */
export function sampleAnswer(command: string): JsonObject | undefined {
  const name = sampleNames()[command];
  if (!name || !/^[A-Za-z]+$/.test(name)) return undefined;
  const file = `${answersDir}${name}.json`;
  if (!existsSync(file)) return undefined;
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  return { state: '1', errorMessage: '', errno: '0', ...(parsed as JsonObject) };
}
