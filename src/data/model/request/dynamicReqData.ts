/**
 * The free-form request of commands that take only a few plain values. Keys keep their insertion order, and
 * `toJson()` hands out the very map the service filled.
 */
export class DynamicReqData {
  readonly map: Map<string, unknown>;

  constructor(entries?: Iterable<readonly [string, unknown]> | Record<string, unknown>) {
    this.map = new Map(
      entries === undefined
        ? []
        : Symbol.iterator in entries
          ? (entries as Iterable<readonly [string, unknown]>)
          : Object.entries(entries),
    );
  }

  set(key: string, value: unknown): this {
    this.map.set(key, value);
    return this;
  }

  toJson(): Map<string, unknown> {
    return this.map;
  }

  toEntries(): [string, unknown][] {
    return [...this.map];
  }

  /** Only the keys: services put passwords and codes in here as well. */
  toString(): string {
    return `DynamicReqData{${[...this.map.keys()].join(', ')}}`;
  }
}
