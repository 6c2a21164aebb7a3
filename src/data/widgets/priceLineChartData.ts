/** One point of the day-amount chart: the day and its amount in whole won, decimal text. */
export interface PriceLineChartData {
  readonly date: Date;
  readonly amount?: string | null;
}
