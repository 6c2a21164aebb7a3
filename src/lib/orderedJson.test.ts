/*
 * Compares the order-keeping parser with `JSON.parse` on very long numbers, and checks that
 * malformed tokens raise its own error type. Keys around the number show that reading resumes at
 * the right offset.
 */
import { describe, expect, it } from 'vitest';
import { JsonSyntaxError, parseOrdered } from './orderedJson';

describe('parseOrdered', () => {
  it.each([
    ['an integer of 401 digits', `1${'0'.repeat(400)}`],
    ['a fraction of 1,000 digits', `0.${'3'.repeat(1000)}`],
    ['an exponent after 500 digits', `-${'9'.repeat(500)}e-600`],
  ])('reads %s as JSON.parse does, in an object with keys around it', (_name, number) => {
    const text = `{"a":"x","n":${number},"z":[true,null]}`;
    const read = parseOrdered(text) as Map<string, unknown>;
    expect([...read.keys()]).toEqual(['a', 'n', 'z']);
    expect(read.get('n')).toBe(JSON.parse(number));
    expect(read.get('z')).toEqual([true, null]);
  });

  // In `01` the number pattern stops after the 0, so the error comes from the 1 standing where a
  // comma or brace must follow.
  it.each(['{"n":01}', '{"n":-}', '{"n":1.}', '{"n":truex}', '[nul]'])('refuses %s', (text) => {
    expect(() => parseOrdered(text)).toThrow(JsonSyntaxError);
  });
});
