/** One day of a month calendar: its payment count and amount as the month views received them. */
export interface CalendarData<S = unknown> {
  readonly date: Date;
  /** The day's amount in whole won, decimal text. */
  readonly amount?: string | null;
  /** The day's payment count, decimal text; the settlement month leaves it out. */
  readonly count?: string | null;
  /** The row the entry was made from (a day of payments or of settlements). */
  readonly source: S;
}

/** Day entries of a month keyed by the two-digit day of the month ("01" to "31"). */
export type CalendarDataMap<S = unknown> = Readonly<Record<string, CalendarData<S>>>;
