import type { Page } from '@playwright/test';
import { expect } from './test';

/** Card events as the simulated phone sends them: a tap on the NFC module and a swipe on the reader. */
const utf8 = (text: string) => [...new TextEncoder().encode(text)];

export const tapEvent = {
  payReqType: 'NFC',
  cardReadStateType: 'CARD_READED',
  nfcModuleType: 'ORVANE',
  nfcAccountType: 'PAYWAVE',
  cardInfo: utf8('EMV-TRACK-2-DATA'),
};

export const swipeEvent = {
  payReqType: 'ZORLIN',
  cardReadStateType: 'CARD_READED',
  cardno: utf8('5555555555554444'),
  expdateMonth: utf8('11'),
  expdateYear: utf8('30'),
};

/** The page on top (a dialog or sheet may be over it). */
const topPage = (page: Page) => page.locator('[data-testid="route-entry"][data-entry-kind="page"]').last();

/** Picks the expiry in the two sheets of the payment screen's keyed-in form. */
export async function pickExpiry(page: Page, month: string, year: string): Promise<void> {
  for (const [testId, value] of [
    ['card-month-select', month],
    ['card-year-select', year],
  ]) {
    await topPage(page).getByTestId(testId).click();
    const sheet = page.getByTestId('base-bottom-sheet');
    await sheet
      .getByTestId('select-simple-list-item')
      .filter({ hasText: new RegExp(`^${value}$`) })
      .click();
    await expect(sheet).toHaveCount(0);
  }
}

/** A card expiry year two years on, as two digits. */
export const nextYear = String((new Date().getFullYear() + 2) % 100).padStart(2, '0');
