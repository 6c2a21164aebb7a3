/**
 * The cash-receipt list under load, in chromium at 390x844 with the CPU slowed down four times: the
 * main-thread work of each scroll frame over 1,000 receipts (target: 95th percentile at most 10 ms). Runs the
 * e2e build against the stand-in server, on APP_PORT / SANDBOX_PORT / SANDBOX_RELAY_PORT (the e2e defaults
 * otherwise).
 */
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';
import globalSetup from '../e2e/support/globalSetup';
import {
  listPages,
  loadRows,
  openSignedIn,
  postSandbox,
  scrollAgainstFloor,
  scrollFrameWork,
  scrollReport,
} from './listScroll';

const appPort = process.env.APP_PORT ?? '5174';
const rowTarget = 1000;
const command = 'putPayCashStList';

async function main() {
  const teardown = await globalSetup();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await postSandbox('/reset');
    await postSandbox('/cash-receipts', { count: rowTarget });
    await openSignedIn(page, appPort, 'cashReceiptListPage', 'cash-receipt-list-item');
    await loadRows(page, command, rowTarget);
    const work = await scrollFrameWork(page, cdp);
    await scrollAgainstFloor(page, cdp, 'cash-receipt list');
    console.log(`rows loaded: ${(await listPages(command)) * 20}+ (pages of 20)`);
    console.log(scrollReport(work));
  } finally {
    await browser.close();
    await teardown();
  }
}

await main();
