/**
 * A title and the value it stands for: the entry of every tab, filter and choice list. Entries are equal by
 * title alone, so a list can find "the same" entry even when it was rebuilt with a fresh value.
 */
export class SimpleListData<T = unknown> {
  constructor(
    readonly title: string,
    readonly data: T,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SimpleListData && other.title === this.title;
  }

  toString(): string {
    return `SimpleListData{title: ${this.title}, data: ${String(this.data)}}`;
  }
}
