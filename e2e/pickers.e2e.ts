/*
 * Drives the picker and web view pages in a real browser and checks what comes back to the page
 * that opened them. The start helper resets the sandbox server, signs in through the app's window
 * hook and puts a probe page in place; open then lays the page under test over it. A returned
 * value appears as a list item on the probe page, so an unchanged item count means nothing was
 * handed back. Seeds and device settings go in after start, which resets the sandbox, and before
 * the page under test opens.
 */
import type { Page } from '@playwright/test';
import { startQuiet } from './support/start';
import { expect, test } from './support/test';

/**
 * Hand-written view of the hook object on window, limited to what these tests call. The casts go
 * through unknown, so the compiler does not compare it with the app: a renamed hook shows up as a
 * failing run, not as a type error.
 */
type Dev = {
  navigation: {
    openSample(name: string): void;
    openReceipt(reqno: string): Promise<string>;
    topController(): unknown;
    coordinator: Record<string, (...a: unknown[]) => void>;
  };
  appLink: { signIn(u: string, p: string): Promise<string> };
  native: { setDevice(changes: Record<string, unknown>): void };
};

const sandbox = () => `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;
/**
 * A locator is looked up afresh at each use, so this means whichever entry is on top at that
 * moment. A test can therefore keep a picker in a variable, close the page, open it again and go
 * on using the same variable.
 */
const topEntry = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
const opener = (page: Page) =>
  page.locator('[data-testid="route-placeholder-page"][data-route="routeProbePage"]');
const results = (page: Page) => opener(page).getByTestId('route-results').locator('li');

async function shot(page: Page, name: string) {
  // Waits until no animation is left, so the picture does not catch a page halfway through its
  // transition. An animation that repeats without end would keep the count above 0 and make the
  // poll time out.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  await page.screenshot({ path: `test-results/pickers-${name}.png` });
}

/** Signed in as the demo seller, on a stand-in page (the push list, not built yet) that lists what comes back to it. */
async function start(page: Page) {
  await fetch(`${sandbox()}/reset`, { method: 'POST' });
  await page.setViewportSize({ width: 390, height: 844 });
  await startQuiet(page);
  await page.waitForFunction(() => window.__orvaneDev?.appLink !== undefined);
  expect(
    await page.evaluate(() =>
      (window.__orvaneDev as unknown as Dev).appLink.signIn('demoseller', 'demo1234!'),
    ),
  ).toBe('ok');
  await page.evaluate(() =>
    (window.__orvaneDev as unknown as { navigation: { openProbe(l: string): void } }).navigation.openProbe(
      'opener',
    ),
  );
  await expect(opener(page)).toBeVisible();
}

async function open(page: Page, name: string) {
  await page.evaluate((n) => (window.__orvaneDev as unknown as Dev).navigation.openSample(n), name);
}

async function seed(path: string, data: unknown) {
  const res = await fetch(`${sandbox()}/${path}`, { method: 'POST', body: JSON.stringify(data) });
  expect(res.status).toBe(200);
}

async function backKey(page: Page) {
  await page.evaluate(() => (window.__orvaneDev!.navigation as unknown as { back(): boolean }).back());
}

test.describe('the pickers in chromium', () => {
  test('the goods picker hands back the edited basket after 확인 and nothing after back', async ({
    page,
  }) => {
    await start(page);
    await seed('goods', { count: 25, category: '1', prefix: '음료' });
    await seed('pay-links', { links: [{ goodname: '세트 메뉴', price: '1000;2000' }] });
    await open(page, 'goodsCntSelectPage');
    const picker = topEntry(page).getByTestId('goods-cnt-select-page');
    const summary = picker.getByTestId('goods-display-info');
    // The picker opens with a basket that is not empty. The total moves from here with each step
    // of the test: 11,000 plus 4,500 is 15,500, plus 2,000 is 17,500, less 1,000 is 16,500.
    await expect(summary).toContainText('대면 결제 외 2개');
    await expect(summary).toContainText('11,000원');

    // The catalogue: more than one page of goods in "음료", read on as the list scrolls.
    await picker.getByTestId('category-tab').filter({ hasText: '음료' }).click();
    const goods = picker.getByTestId('cnt-select-goods-item');
    await expect(goods.first()).toContainText('아메리카노');
    // Reaching the end makes the list read on. The last of the 25 seeded goods is the proof that
    // it did; 음료 2 would not do, since that text is also part of 음료 25.
    await picker.getByTestId('cs-page-list-view').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(goods.filter({ hasText: '음료 25' })).toBeVisible();
    await picker.getByTestId('cs-page-list-view').evaluate((el) => el.scrollTo(0, 0));
    await goods.filter({ hasText: '아메리카노' }).getByTestId('cs-stepper-plus').click();
    await expect(summary).toContainText('15,500원');
    await shot(page, 'goods');

    // The pay links: one row per price.
    await picker.getByTestId('tab-bar-tab').filter({ hasText: '결제링크 상품' }).click();
    const links = picker.getByTestId('cnt-select-link-goods-item');
    await expect(links).toHaveCount(3);
    await links.nth(2).getByTestId('cs-stepper-plus').click();
    await expect(summary).toContainText('17,500원');
    await shot(page, 'link-goods');

    // The hand-entered goods: lowered to 0 the row stays, and PLUS no longer adds it.
    await picker.getByTestId('tab-bar-tab').filter({ hasText: '수기상품' }).click();
    const hand = picker.getByTestId('cnt-select-hand-goods-item');
    await hand.getByTestId('cs-stepper-minus').click();
    await expect(hand.getByTestId('cs-stepper-count')).toHaveText('0');
    await hand.getByTestId('cs-stepper-plus').click();
    await expect(hand.getByTestId('cs-stepper-count')).toHaveText('0');
    await expect(summary).toContainText('16,500원');
    await shot(page, 'hand-goods');

    // The catalogue made anew starts at "전체" again; the counts live on in the basket.
    await picker
      .getByTestId('tab-bar-tab')
      .filter({ hasText: /^상품$/ })
      .click();
    await expect(picker.getByTestId('category-tab').filter({ hasText: '전체' })).toHaveAttribute(
      'data-selected',
      'true',
    );
    await expect(goods.filter({ hasText: '아메리카노' }).getByTestId('cs-stepper-count')).toHaveText('1');

    await picker.locator('[data-testid=bottom-type-btn]').filter({ hasText: '확인' }).click();
    await expect(results(page)).toHaveCount(1);
    const text = (await results(page).first().textContent()) ?? '';
    // The order is read from the raw text, because a parsed object lists integer-like keys in
    // ascending order and would put 501 before 502. One press of PLUS left 501 at a count of 1, so
    // it joined the basket during the test and follows 502.
    expect([...text.matchAll(/"key":"(50\d)"/g)].map((m) => m[1])).toEqual(['502', '501']);
    const basket = JSON.parse(text);
    expect(basket.goodsInfoMap['501']).toMatchObject({ goodsName: '아메리카노', price: '4500', count: 1 });
    expect(Object.values(basket.payLinkGoodsInfoMap)).toEqual([
      expect.objectContaining({ code: '302', goodsName: '세트 메뉴', price: '2000', count: 1 }),
    ]);
    // The hand-entered row lowered to 0 is still on the screen, yet it must not be part of the
    // result.
    expect(basket.handGoodsInfoMap).toEqual({});

    // Again, cleared, and left by the back key: nothing comes back.
    await open(page, 'goodsCntSelectPage');
    await expect(picker).toBeVisible();
    await picker.getByTestId('goods-display-delete').click();
    await expect(summary).toContainText('0개');
    await expect(picker.getByTestId('cs-stepper-count').first()).toHaveText('0');
    await backKey(page);
    await expect(opener(page)).toBeVisible();
    await expect(results(page)).toHaveCount(1);
  });

  test('the pay-link picker hands back its marks after 확인 and nothing after 닫기', async ({ page }) => {
    await start(page);
    await seed('pay-links', {
      links: [
        { goodname: '원데이 클래스 수강료', price: '50000' },
        { goodname: '세트 메뉴', price: '1000;2000' },
        // The stand-in answers ten links a page: the list reads on past its first page.
        ...Array.from({ length: 10 }, (_, i) => ({ goodname: `링크 ${i + 1}`, price: '1000' })),
      ],
    });
    await open(page, 'payLinkGoodsSelectListPage');
    const picker = topEntry(page).getByTestId('pay-link-goods-select-list-page');
    const rows = picker.getByTestId('select-pay-link-goods-list-item');
    await expect(rows.nth(0).getByTestId('base-item-card')).toHaveAttribute('data-selected', 'true');
    await shot(page, 'pay-link-select');
    const list = picker.getByTestId('cs-page-list-view');
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Twelve seeded links are more than one page, so the one seeded last comes into view after a
    // further read. 링크 1 would be a poor mark, since that text is also part of 링크 10.
    await expect(rows.filter({ hasText: '링크 10' })).toBeVisible();
    await list.evaluate((el) => el.scrollTo(0, 0));
    // The first row starts marked, so this click takes its mark away, while the next one adds a
    // mark to the third row. The exact key list below would show a wrong toggle as an extra or a
    // missing key.
    await rows.nth(0).click();
    await rows.nth(2).click();
    await picker.locator('[data-testid=bottom-type-btn]').filter({ hasText: '확인' }).click();
    await expect(results(page)).toHaveCount(1);
    const text = (await results(page).first().textContent()) ?? '';
    // The opener takes the map in its order, so it is read off the text (a parsed object sorts "303" first).
    expect([...text.matchAll(/"key":"([^"]+)"/g)].map((m) => m[1])).toEqual(['G1', '303']);
    const param = JSON.parse(text);
    // A link is chosen whole here and keeps both prices in one string, unlike in the goods picker,
    // which hands back the one price of the chosen row.
    expect(param.payLinkGoodsInfoMap['303']).toMatchObject({ price: '1000;2000', goodsType: 'LINK_GOODS' });

    await open(page, 'payLinkGoodsSelectListPage');
    await rows.nth(1).click();
    await picker.locator('[data-testid=bottom-type-btn]').filter({ hasText: '닫기' }).click();
    await expect(opener(page)).toBeVisible();
    await expect(results(page)).toHaveCount(1);
  });

  test('the contacts picker lists the phone book, searches it and hands back the marks', async ({ page }) => {
    await start(page);
    // The phone book is set before the picker opens, and each contact covers a case: k1 has two
    // numbers, of which the first is shown, p1 has a number without hyphens, and n1 is expected to
    // get no row.
    await page.evaluate(() =>
      (window.__orvaneDev as unknown as Dev).native.setDevice({
        contacts: [
          { id: 'k1', displayName: 'Kim Minsu', phones: ['010-1234-5678', '02-555-0000'] },
          { id: 'p1', displayName: '박지성', phones: ['01098765432'] },
          { id: 'n1', displayName: '', phones: ['01000000000'] },
        ],
      }),
    );
    await open(page, 'contactsSelectListPage');
    const picker = topEntry(page).getByTestId('contacts-select-list-page');
    const rows = picker.getByTestId('contacts-select-list-item');
    await expect(rows).toHaveText(['박지성 (01098765432)', 'Kim Minsu (010-1234-5678)']);
    await shot(page, 'contacts');
    const search = picker.getByTestId('cs-text-field-input');
    await search.fill('kim');
    await expect(rows).toHaveText(['Kim Minsu (010-1234-5678)']);
    // Marked while a search is active. The next search hides this row, and the mark must outlast
    // both that and the clearing of the field.
    await rows.first().click();
    // The query has a hyphen and the stored number 01098765432 has none; the two must still match.
    await search.fill('9876-5432');
    await expect(rows).toHaveText(['박지성 (01098765432)']);
    await picker.getByTestId('cs-text-field-clear').click();
    await expect(rows).toHaveCount(2);
    await picker.locator('[data-testid=bottom-type-btn]').filter({ hasText: '확인' }).click();
    const param = JSON.parse((await results(page).first().textContent()) ?? '');
    // k1 joins c1, which is none of the contacts set above and must not be dropped for having no
    // row.
    expect(Object.keys(param.contactsSelectMap)).toEqual(['c1', 'k1']);
    expect(param.contactsSelectMap.k1).toMatchObject({ phoneNumber: '010-1234-5678', isSelected: true });
  });

  test('with the contacts permission refused the picker toasts and lists nothing', async ({ page }) => {
    await start(page);
    // The phone book holds a contact, so the empty list below comes from the refusal and not from
    // a lack of data. With grantOnRequest off, asking for the permission does not lift the denial.
    await page.evaluate(() =>
      (window.__orvaneDev as unknown as Dev).native.setDevice({
        contacts: [{ id: 'k1', displayName: 'Kim', phones: ['01012345678'] }],
        permissions: { contacts: 'denied' },
        grantOnRequest: false,
      }),
    );
    await open(page, 'contactsSelectListPage');
    await expect(page.getByTestId('cs-toast')).toHaveText('권한을 확인해주세요.');
    const picker = topEntry(page).getByTestId('contacts-select-list-page');
    await expect(picker.getByTestId('no-data')).toContainText('등록된 연락처가 없습니다.');
    await picker.locator('[data-testid=bottom-type-btn]').filter({ hasText: '닫기' }).click();
    await expect(opener(page)).toBeVisible();
    await expect(results(page)).toHaveCount(0);
  });
});

test.describe('the web views in chromium', () => {
  test('the address finder shows its spinner while loading and returns the first address only', async ({
    page,
  }) => {
    await start(page);
    // A Promise runs its executor at once, so release is the real resolve before anything calls
    // it. The empty function just satisfies the compiler until then.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Registered before the page opens; otherwise the frame's document could load unheld and the
    // spinner be gone before it is checked.
    await page.route('**/forapp/findAddr/index.html', async (route) => {
      await held;
      await route.continue();
    });
    await open(page, 'addressSearchWebViewPage');
    const search = topEntry(page).getByTestId('address-search-web-view-page');
    await expect(search.getByTestId('address-finder-loading')).toBeVisible();
    release();
    await expect(search.getByTestId('address-finder-loading')).toHaveCount(0);
    const finder = search.frameLocator('[data-testid=address-finder-frame]');
    await expect(finder.getByTestId('finder-address').first()).toBeVisible();
    await shot(page, 'address-finder');

    // Another window of another origin, and the app's own window, are not the finder.
    await page.evaluate(() => {
      window.postMessage('{"zipcode":"00000","addr":"가짜 주소"}', '*');
    });
    // The address is picked inside the finder's own frame, so the message has the real sender.
    // When no frame matches, the optional call does nothing and the result check below fails.
    const frame = page.frames().find((f) => f.url().includes('/forapp/findAddr/'));
    await frame?.evaluate(() => {
      const pick = window as unknown as { addrInfo: { getData(z: string, a: string): void } };
      pick.addrInfo.getData('06236', '서울 강남구 테헤란로 152 (역삼동, 강남파이낸스센터)');
      // A second message right behind the first must not close the page below.
      window.parent.postMessage('{"zipcode":"99999","addr":"두 번째"}', '*');
    });
    await expect(opener(page)).toBeVisible();
    await expect(results(page)).toHaveText([
      JSON.stringify({ zipcode: '06236', addr: '서울 강남구 테헤란로 152 (역삼동, 강남파이낸스센터)' }),
    ]);
    // Had the second message closed a page as well, fewer than three entries would be left.
    await expect(page.locator('[data-testid="route-entry"]')).toHaveCount(3);
  });

  test('a message from a frame of another origin is ignored', async ({ page }) => {
    await start(page);
    await open(page, 'addressSearchWebViewPage');
    const search = topEntry(page).getByTestId('address-search-web-view-page');
    await expect(search.getByTestId('address-finder-loading')).toHaveCount(0);
    // A frame of another origin inside the app's page posts a well-formed address.
    await page.evaluate(() => {
      const other = document.createElement('iframe');
      other.srcdoc = `<script>parent.postMessage('{"zipcode":"00000","addr":"x"}', '*')</script>`;
      // Allowing scripts without allow-same-origin gives the frame an opaque origin, different
      // from the app's. The sandbox is set before the frame is attached, as it takes effect when
      // the content loads.
      other.sandbox.add('allow-scripts');
      document.body.appendChild(other);
    });
    await search.locator('[data-testid=bottom-type-btn]').filter({ hasText: '닫기' }).click();
    await expect(opener(page)).toBeVisible();
    await expect(results(page)).toHaveCount(0);
  });

  test('the receipt view loads the stand-in’s receipt page and refuses javascript:', async ({ page }) => {
    await start(page);
    const url = await page.evaluate(() =>
      (window.__orvaneDev as unknown as Dev).navigation.openReceipt('90000002'),
    );
    expect(url).toContain('/api/receipt/90000002?key=');
    const view = topEntry(page).getByTestId('web-view-page');
    await expect(view.getByTestId('cs-app-bar')).toContainText('결제 영수증');
    const frame = view.getByTestId('web-view-frame');
    // Without allow-same-origin the receipt runs in an opaque origin and cannot reach the app's
    // storage, even when both come from the same host. The exact match makes the test fail on any
    // further permission.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    await expect(view.frameLocator('[data-testid=web-view-frame]').getByTestId('card-receipt')).toContainText(
      '결제금액',
    );
    await shot(page, 'receipt');
    await view.locator('[data-testid=bottom-type-btn]').filter({ hasText: '닫기' }).click();
    await expect(opener(page)).toBeVisible();

    // An address without a scheme is taken on the app's host.
    await open(page, 'webViewPage');
    await expect(view.getByTestId('web-view-frame')).toHaveAttribute(
      'src',
      new URL('/api/receipt/90000002', page.url()).href,
    );
    await backKey(page);
    await expect(opener(page)).toBeVisible();

    // openSample takes no address, so the coordinator is called directly, with the top controller
    // as its starting point. A refused address must show the text and leave no frame at all.
    await page.evaluate(() => {
      const nav = (window.__orvaneDev as unknown as Dev).navigation;
      nav.coordinator.goToWebViewPage(nav.topController(), 'javascript:alert(document.cookie)');
    });
    await expect(view.getByTestId('no-data')).toContainText('열 수 없는 주소입니다.');
    await expect(view.getByTestId('web-view-frame')).toHaveCount(0);
  });
});
