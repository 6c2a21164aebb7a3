/*
 * Hands the app a former installation's accounts and encrypted preferences, runs the migration and
 * checks what the login store and the page's storage then hold. The data must be set before
 * `migrate` is called, and both wait for the app to be ready; `start` keeps that order. The whole
 * sequence is repeated after a reload, and the second result is compared with the first.
 */
import { createCipheriv, createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { settingDefaults } from '../src/settingDefaults';
import { appReady, startQuiet } from './support/start';
import { expect, test } from './support/test';

type Dev = {
  native: { setFormerAppData(data: { accounts: unknown[]; preferences: Record<string, unknown> }): void };
  migration: { migrate(): Promise<void> };
  loginStore: {
    signedIn(): Promise<Record<string, unknown> | null>;
    logins(groupId: string): Promise<Record<string, unknown>[]>;
    verifyAppPassword(pin: string): Promise<boolean>;
  };
};
type DevWindow = Window & { __orvaneDev?: Dev };

/** The former app's encryption of a stored text, under the default seed of the stand-in settings. */
function formerCipher(text: string): string {
  // AES-256 needs a 32-byte key. The MD5 digest written as hex is 32 ASCII characters and is used
  // as text, giving 32 bytes; decoded from hex it would be 16 bytes and `createCipheriv` would
  // throw.
  const key = Buffer.from(
    createHash('md5').update(settingDefaults.VITE_CARD_SEED, 'utf8').digest('hex'),
    'utf8',
  );
  // ECB takes no initialization vector, hence `null`, and equal texts give equal ciphers. The
  // default padding fills the four bytes of `2580` to one 16-byte block.
  const cipher = createCipheriv('aes-256-ecb', key, null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * The encrypted `userId` and `iv` belong to the second account, so sellerB must come out signed in
 * although sellerA is listed first.
 */
const formerData = {
  accounts: [
    {
      idx: 1,
      groupId: 'g1',
      userId: 'sellerA',
      pw: '',
      phone: '01011112222',
      hash: 'hashA',
      insertDate: '2023-01-01',
    },
    {
      idx: 2,
      groupId: 'g1',
      userId: 'sellerB',
      pw: '',
      phone: '01033334444',
      hash: 'hashB',
      insertDate: '2023-02-01',
    },
  ],
  preferences: {
    isLogin: true,
    isOrvaneMainID: 1,
    userId: formerCipher('sellerB'),
    iv: formerCipher('hashB'),
    orvanePassword: formerCipher('2580'),
    autoLogin: false,
    isFront: true,
    lastAnnouncementNo: '42',
  },
};

async function start(page: Page) {
  await appReady(page);
  await page.evaluate((data) => (window as DevWindow).__orvaneDev?.native.setFormerAppData(data), formerData);
  await page.evaluate(() => (window as DevWindow).__orvaneDev?.migration.migrate());
}

const prefs = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('pref.'))
        .map((k) => [k.slice(5), JSON.parse(localStorage.getItem(k) as string)]),
    ),
  );

test('the former app’s logins, preferences and PIN are taken over once, and a second start adds nothing', async ({
  page,
}) => {
  await startQuiet(page);
  await start(page);
  const dev = () =>
    page.evaluate(async () => {
      const d = (window as DevWindow).__orvaneDev as Dev;
      return {
        signedIn: await d.loginStore.signedIn(),
        logins: (await d.loginStore.logins('g1')).map(
          (u) => `${u.isLogin ? '*' : ' '}${u.userid} ${u.phone}`,
        ),
        pin: await d.loginStore.verifyAppPassword('2580'),
      };
    });
  const first = await dev();
  expect(first).toEqual({
    signedIn: expect.objectContaining({ userid: 'sellerB', groupId: 'g1', phone: '01033334444' }),
    logins: [' sellerA 01011112222', '*sellerB 01033334444'],
    pin: true,
  });
  const storedPrefs = await prefs(page);
  // `isFront: true` is expected back in the opposite sense, as `isOcrCameraBack: false`.
  expect(storedPrefs).toMatchObject({
    last_app_version: '6.0.0',
    isAutoLogin: false,
    isOcrCameraBack: false,
    last_announcement_no: '42',
  });
  // Neither the PIN nor the login hashes lie in the page's storage in clear.
  const storage = await page.evaluate(() => JSON.stringify(localStorage));
  // The search covers the whole storage, so no other test value, a phone number for instance, may
  // contain `2580`.
  expect(storage).not.toMatch(/2580|hashB/);

  // A reload keeps `localStorage`. The same former data is then offered again, and duplicated
  // logins or changed preferences would show in the comparisons.
  await page.reload();
  await start(page);
  expect(await dev()).toEqual(first);
  expect(await prefs(page)).toEqual(storedPrefs);
});
