/** Today in Seoul at midnight, where the stand-in counts its days. */
export function seoulToday(): Date {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' })
    .format(new Date())
    .split('-')
    .map(Number);
  return new Date(y, m - 1, d);
}

/** A month or day number in two digits. */
export const pad = (n: number) => String(n).padStart(2, '0');
