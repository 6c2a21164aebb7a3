import { writeFile } from 'node:fs/promises';
import type { CDPSession } from '@playwright/test';

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { message?: string } };
}

/** The mark an in-page scroll loop leaves in the trace where each frame begins (`console.timeStamp`). */
export const frameMark = 'scroll-frame';

/**
 * Main-thread work of each frame: the time the page's main thread was busy (the union of the timeline's
 * events there: scripts, style, layout, paint, compositing) between two frame marks; busy time that spans a
 * mark is counted on each side for the part that lies there.
 */
export function frameWork(events: readonly TraceEvent[]): number[] {
  const marks = events.filter((e) => e.name === 'TimeStamp' && e.args?.data?.message === frameMark);
  if (marks.length < 2) throw new Error('no frame marks in the trace');
  const { pid, tid } = marks[0];
  const bounds = marks.map((m) => m.ts).sort((a, b) => a - b);
  const spans = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && (e.dur ?? 0) > 0)
    .map((e) => [e.ts, e.ts + (e.dur ?? 0)] as [number, number])
    .sort((a, b) => a[0] - b[0]);
  const busy: [number, number][] = [];
  for (const span of spans) {
    const last = busy.at(-1);
    if (last && span[0] <= last[1]) last[1] = Math.max(last[1], span[1]);
    else busy.push([...span]);
  }
  const work = new Array<number>(bounds.length - 1).fill(0);
  let first = 0;
  for (const [from, to] of busy) {
    while (first < work.length && bounds[first + 1] <= from) first++;
    for (let i = first; i < work.length && bounds[i] < to; i++) {
      const overlap = Math.min(to, bounds[i + 1]) - Math.max(from, bounds[i]);
      if (overlap > 0) work[i] += overlap / 1000;
    }
  }
  return work;
}

/** Runs `scroll` (an in-page loop that marks its frames) under the timeline trace; the events it left. */
export async function traceFrames<R>(
  cdp: CDPSession,
  scroll: () => Promise<R>,
): Promise<{ result: R; events: TraceEvent[] }> {
  const events: TraceEvent[] = [];
  const collect = (e: { value: object[] }) => events.push(...(e.value as unknown as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    categories: process.env.BENCH_TRACE_CATS ?? 'devtools.timeline',
    transferMode: 'ReportEvents',
  });
  const result = await scroll();
  const complete = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  // For a closer look at the frames (chrome://tracing reads the file; BENCH_TRACE_CATS adds categories).
  const out = process.env.BENCH_TRACE_OUT;
  if (out) await writeFile(out, JSON.stringify({ traceEvents: events }));
  return { result, events };
}

/** The p-th percentile of figures sorted ascending, by the nearest rank. */
export const percentile = (sorted: readonly number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];

/** The main thread's time by timeline event (self time of nested ones included in their parents). */
export function printWorkByName(events: readonly TraceEvent[]): void {
  const mark = events.find((e) => e.name === 'TimeStamp');
  const byName = new Map<string, number>();
  for (const e of events)
    if (e.pid === mark?.pid && e.tid === mark?.tid && e.ph === 'X' && e.dur)
      byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur / 1000);
  console.log(
    [...byName]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 16)
      .map(([n, ms]) => `  ${n} ${ms.toFixed(0)} ms`)
      .join('\n'),
  );
}
