// The stand-in runs under TZ=Asia/Seoul (npm start, the test scripts and the e2e set-up all set it), so the
// local clock is the seller's clock and seeds land on the same days as the app's own dates.

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd HH:mm:ss" of a local date and time. */
export function stamp(d: Date): string {
  return `${dayStamp(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** "yyyy-MM-dd" of a local date. */
export function dayStamp(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Local date and time text "yyyy-MM-dd HH:mm:ss", a number of days before now. */
export function dateText(daysAgo: number, hour = 10, minute = 0): string {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  d.setHours(hour, minute, 0, 0);
  return stamp(d);
}

/** The local time now as the fixture writes it. */
export function nowText(): string {
  return stamp(new Date());
}

/** The share of a whole day that a time of day stands at (12:00 is 0.5). */
export const shareOfDay = (hour: number, minute: number) => (hour * 60 + minute) / (24 * 60);

/**
 * A time of today as it stands on a whole day, put at the same share of the day so far: a record of today is
 * never later than now, as no server's record is, and today's records keep their order at any hour.
 */
export const todayAt = (hour: number, minute: number) => earlierToday(shareOfDay(hour, minute));

/**
 * A time of today that has already passed: the given share (0 to 1) of the day so far. Seeds of today use it
 * so that they lie in the past whenever the stand-in starts, and still on today.
 */
export function earlierToday(share: number): string {
  const now = new Date();
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return stamp(new Date(midnight + Math.floor((now.getTime() - midnight) * share)));
}

/** The day a number of days after a "yyyy-MM-dd…" text, as "yyyy-MM-dd". */
export function dayAfter(dateTime: string, days: number): string {
  const [y, m, d] = dateTime.slice(0, 10).split('-').map(Number);
  return dayStamp(new Date(y, m - 1, d + days));
}

/** "yyyyMMddHHmmss" of a "yyyy-MM-dd HH:mm:ss" text, the form of a cash receipt's trade time. */
export function tradeTime(dateTime: string): string {
  return dateTime.replace(/\D/g, '').slice(0, 14);
}
