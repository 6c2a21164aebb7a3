/**
 * A list of texts that the server sends either as a JSON list or as one comma-separated text. Reading never
 * fails: any other value is an empty list.
 */
export class StringList {
  constructor(readonly list: readonly string[] = []) {}

  static fromJson(value: unknown): StringList {
    if (Array.isArray(value)) {
      const texts = value
        .map((el) => (typeof el === 'string' ? el : typeof el === 'number' ? String(el) : ''))
        .filter((text) => text !== '');
      return new StringList(texts);
    }
    if (typeof value === 'string')
      return new StringList(
        value
          .split(',')
          .map((piece) => piece.trim())
          .filter((piece) => piece !== ''),
      );
    return new StringList();
  }

  /** Written as the plain list of texts. */
  toJson(): string[] {
    return [...this.list];
  }

  toString(): string {
    return `StringList{list: [${this.list.join(', ')}]}`;
  }
}
