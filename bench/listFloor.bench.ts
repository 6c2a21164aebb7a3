/**
 * What this machine's chromium allows a long list, as the yardstick of the list benches: the same scroll
 * probe (300 frames of 90 px at 4x CPU slow-down, 390x844) over 1,000 cards of six lines drawn without the
 * app or any framework, (1) as a hand-written virtual list that reuses 20 row boxes and rewrites their texts,
 * (2) as all 1,000 cards in the page at once. No stand-in server is needed.
 */
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';
import { frameMark, frameWork, percentile, traceFrames } from './support/frameWork';

const rowHeight = 141;
const lines = 6;

/** One card: a title line and five of label and amount, about 40 nodes as the app's cards have. */
const card = `<div class="card">${Array.from(
  { length: lines },
  (_, k) =>
    `<div class="line${k === 0 ? ' title' : ''}"><span></span><span class="amount"><span></span><span>원</span></span></div>`,
).join('')}</div>`;

const style = `
  body { margin: 0; font-family: "Noto Sans CJK KR", sans-serif; }
  #list { height: 100vh; overflow-y: auto; position: relative; background: #f5f5f5; }
  .card { box-sizing: border-box; height: ${rowHeight - 8}px; margin: 0 20px 8px; padding: 10px 12px;
    display: flex; flex-direction: column; gap: 4px; background: #fff; border: 1px solid #edeff2;
    border-radius: 12px; }
  .line { display: flex; justify-content: space-between; font-size: 12px; color: #777; }
  .title { font-size: 14px; font-weight: 700; color: #222; }
  .amount { display: inline-flex; gap: 2px; }
`;

/** Writes row `i`'s texts into a card. */
const fill = `(card, i) => {
  card.querySelectorAll('.line').forEach((line, k) => {
    line.firstChild.textContent = k === 0 ? '결제 ' + i + ' 홍길동' : '항목 ' + k + ' · 26.12.' + (10 + (i % 20));
    line.querySelector('.amount span').textContent = ((i * 37 + k * 1000) % 100000).toLocaleString();
  });
}`;

const pages: Record<string, string> = {
  'virtual list, 20 reused boxes': `<div id="list"><div id="rows" style="height:${rowHeight * 1000}px;position:relative"></div></div>
    <script>
      const fill = ${fill};
      const list = document.getElementById('list'), rows = document.getElementById('rows');
      const boxes = Array.from({ length: 20 }, () => {
        const box = document.createElement('div');
        box.style.cssText = 'position:absolute;left:0;right:0;top:0';
        box.innerHTML = ${JSON.stringify(card)};
        rows.appendChild(box);
        return box;
      });
      const draw = () => {
        const first = Math.max(0, Math.floor(list.scrollTop / ${rowHeight}) - 6);
        for (let i = first; i < first + boxes.length; i++) {
          const box = boxes[i % boxes.length];
          if (box.row === i) continue;
          box.row = i;
          box.style.transform = 'translateY(' + i * ${rowHeight} + 'px)';
          fill(box.firstChild, i);
        }
      };
      list.addEventListener('scroll', draw);
      draw();
    </script>`,
  'all 1,000 cards in the page': `<div id="list"></div>
    <script>
      const fill = ${fill};
      const list = document.getElementById('list');
      list.innerHTML = ${JSON.stringify(card)}.repeat(1000);
      [...list.children].forEach((c, i) => fill(c, i));
    </script>`,
};

const probe = (frames: number, step: number) => `new Promise((done) => {
  const el = document.getElementById('list');
  let count = 0;
  const frame = () => {
    console.timeStamp('${frameMark}');
    if (count++ === ${frames}) return done(count);
    el.scrollTop += ${step};
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

async function main() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    for (const [name, body] of Object.entries(pages)) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8"><style>${style}</style></head><body>${body}</body></html>`,
      );
      const cdp = await page.context().newCDPSession(page);
      // Fonts and the first drawing settle before the frames count.
      await page.evaluate(() =>
        document.fonts.ready.then(() => new Promise((r) => requestAnimationFrame(r))),
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const { events } = await traceFrames(cdp, () => page.evaluate(probe(300, 90)));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const work = frameWork(events).sort((a, b) => a - b);
      console.log(
        `${name}: scroll frames at 4x CPU slow-down: ${work.length}, main-thread work p50 ${percentile(work, 50).toFixed(2)} ms, p95 ${percentile(work, 95).toFixed(2)} ms, max ${(work.at(-1) ?? 0).toFixed(2)} ms`,
      );
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

await main();
