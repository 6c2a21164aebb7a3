/**
 * Descending order of day keys as plain texts, code unit by code unit: "9" comes before "10". The server's
 * day keys are two-digit, where this equals the numeric order.
 */
export function descendingText(a: string, b: string): number {
  return a < b ? 1 : a > b ? -1 : 0;
}
