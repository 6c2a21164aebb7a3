import { describe, expect, it, vi } from 'vitest';
import { demoCashier, demoSeller } from './fixture';
import { encryptCardField } from './sandboxCipher';
import { sandboxSuite } from './sandboxTestClient';

// Counted, not replaced: the fixture still builds its password hashes with the synchronous form.
vi.mock('node:crypto', async (original) => {
  const crypto = await original<typeof import('node:crypto')>();
  return { ...crypto, scryptSync: vi.fn(crypto.scryptSync) };
});
const { scryptSync } = await import('node:crypto');

const suite = sandboxSuite();

describe('sessions of a seller', () => {
  it('closing the account ends every session of it: another phone, a sub-account, the one that asked', async () => {
    const client = suite.client;
    const here = await client.signInHash();
    const elsewhere = await client.signInHash();
    const cashier = await client.signInSub(demoCashier);
    const removed = await client.asMain(here, demoSeller.userid, 'sellerRemove', [['usermode', 'userid']]);
    expect(removed.state).toBe('1');
    for (const answer of [
      await client.asMain(elsewhere, demoSeller.userid, 'getConfigPayment'),
      await client.asMain(here, demoSeller.userid, 'getConfigPayment'),
      await client.asSub(cashier, demoCashier, 'getConfigPayment'),
    ])
      expect(answer.state).toBe('0');
    // The card endpoint carries no hash and takes any open session of the account: none may be left.
    const card = await client.postForm('/api/appCardPay.html', [
      ['cardno', encryptCardField('5310123412341236')],
      ['expdate', encryptCardField('0830')],
      ['price', '15000'],
      ['userid', demoSeller.userid],
      ['command', 'cardManualPayment'],
    ]);
    expect(await card.text()).toMatch(/^state=0&/);
  });

  it('checks a password without holding up the other requests (no synchronous hashing)', async () => {
    vi.mocked(scryptSync).mockClear();
    await suite.client.signInHash();
    await suite.client.signInSub(demoCashier);
    expect((await suite.client.signIn(demoSeller.userid, 'wrong-password')).state).toBe('0');
    expect(scryptSync).not.toHaveBeenCalled();
  });
});
