import { format } from 'date-fns';

/** The home contents and payment configuration load at most this often, unless forced. */
export const contentsReloadMinutes = 10;
/** Two back presses at most this far apart end the app. */
export const backExitWindowMs = 1_500;
/** The surety dialog shows from this many whole days before the end date on. */
const suretyLeadDays = -37;
const dayMs = 24 * 60 * 60 * 1000;

export const todayText = (now: Date): string => format(now, 'yyyy-MM-dd');

/** The unread count as the title bar shows it: the server's text below 1,000, else "+999". */
export function pushCountText(count: string): string {
  return unreadCount(count) < 1000 ? count : '+999';
}

/** An empty or unreadable count is 0; the badge shows only above 0. */
export function unreadCount(count: string): number {
  const n = Number(count.trim());
  return count.trim() === '' || !Number.isFinite(n) ? 0 : Math.trunc(n);
}

/** True while the last contents load is fewer than 10 whole minutes away. */
export function contentsAreFresh(lastLoad: Date | undefined, now: Date): boolean {
  if (!lastLoad) return false;
  const minutes = Math.trunc(Math.abs(now.getTime() - lastLoad.getTime()) / 60_000);
  return minutes < contentsReloadMinutes;
}

/**
 * The surety dialog for an end date "yyyy-MM-dd…" seen at `now`: hidden, expiring (up to the end date) or
 * expired (from the day after). A date that cannot be read shows nothing.
 */
export function suretyNotice(endDate: string | undefined, now: Date): 'none' | 'expiring' | 'expired' {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(endDate ?? '');
  if (!m) return 'none';
  const end = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (Number.isNaN(end.getTime()) || end.getDate() !== Number(m[3])) return 'none';
  const gap = Math.trunc((now.getTime() - end.getTime()) / dayMs);
  if (gap < suretyLeadDays) return 'none';
  return gap >= 1 ? 'expired' : 'expiring';
}
