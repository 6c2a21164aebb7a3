import type { CDPSession } from '@playwright/test';

/**
 * A CPU profile of what runs between `start` and the returned stop: the functions with the most self time,
 * printed one a line. Only for finding where the time goes; the figures a benchmark reports come without it.
 */
export async function startCpuProfile(cdp: CDPSession): Promise<() => Promise<void>> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = await cdp.send('Profiler.stop');
    const self = new Map<string, number>();
    const dt = profile.timeDeltas ?? [];
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    (profile.samples ?? []).forEach((id, i) => {
      const n = byId.get(id);
      const where = `${n?.callFrame.url.split('/').pop()}:${n?.callFrame.lineNumber}:${n?.callFrame.columnNumber}`;
      const key = `${n?.callFrame.functionName || '(anon)'} ${where}`;
      self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
    });
    // Time with callees: each function once per sample, however deep it recurs.
    const parent = new Map<number, number>();
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    const inclusive = new Map<string, number>();
    (profile.samples ?? []).forEach((id, i) => {
      const seen = new Set<string>();
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
        const n = byId.get(at);
        const key = `${n?.callFrame.functionName || '(anon)'} ${n?.callFrame.url.split('/').pop()}:${n?.callFrame.lineNumber}`;
        if (seen.has(key)) continue;
        seen.add(key);
        inclusive.set(key, (inclusive.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
      }
    });
    console.log(
      [...inclusive]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 60)
        .map(([k, v]) => `incl ${v.toFixed(1)}ms ${k}`)
        .join('\n'),
    );
    const total = [...self.values()].reduce((a, b) => a + b, 0);
    console.log(`profiled ${total.toFixed(0)} ms`);
    console.log(
      [...self]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 40)
        .map(([k, v]) => `${v.toFixed(1)}ms ${k}`)
        .join('\n'),
    );
  };
}
