/*
 * Walks through the sub-account pages in a browser and compares the screen with the commands the
 * sandbox logged. start resets the server, signs in, puts a settings page at the bottom of the
 * stack and empties the log last, so the requests a test counts begin after the sign-in. openList
 * and openManage build on that page and return locators, which the helpers for cards, filters and
 * rows take as their scope. Several tests install Playwright's clock part-way and push the page's
 * time forward between taps instead of waiting for it.
 */
import type { Locator, Page } from '@playwright/test';
import { startQuiet } from './support/start';
import { expect, test } from './support/test';

/**
 * Applied by a cast through unknown, which switches off the comparison with the declared type of
 * the hook, so a change in the app shows up only when a test runs.
 */
type Dev = {
  navigation: {
    openSample(name: string): void;
    setContractAgree(v: boolean): Promise<void>;
    back(): boolean;
    topController(): unknown;
  };
  appLink: { signIn(u: string, p: string): Promise<string> };
  native: { setDevice(changes: Record<string, unknown>): void };
  subId: { signInSub(answer: unknown): Promise<string>; openList(): Promise<void> };
};
type Logged = { command: string; params: [string, string][] };

const sandbox = () => `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;
const topEntry = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
const toast = (page: Page) => page.getByTestId('cs-toast');

async function logged(): Promise<Logged[]> {
  return (await (await fetch(`${sandbox()}/log`)).json()) as Logged[];
}
const sent = async (command: string) => (await logged()).filter((r) => r.command === command);
/**
 * Gives an empty object while nothing has been sent, so a poll on one of its fields sees undefined
 * and tries again instead of throwing.
 */
const lastParams = async (command: string) => Object.fromEntries((await sent(command)).at(-1)?.params ?? []);
/** The list's first-page requests: every reload asks for page 1 again. */
const firstPages = async () =>
  (await sent('subidSummaryList')).map((r) => Object.fromEntries(r.params)).filter((p) => p.page === '1');

/**
 * Waits until animations have ended and the page being left is gone, so the picture holds a single
 * page at rest.
 */
async function shot(page: Page, name: string) {
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  await expect(page.locator('.RouteEntry--leaving')).toHaveCount(0);
  await page.screenshot({ path: `test-results/subId-${name}.png` });
}

const dev = (page: Page) => page.evaluate(() => undefined);

/** Signed in (the demo seller, or one of its sub-accounts by id), on a stand-in page under the list. */
async function start(page: Page, subid?: string) {
  await fetch(`${sandbox()}/reset`, { method: 'POST' });
  // A phone-sized window. It also decides how many rows the list draws at once, which the
  // scrolling tests depend on.
  await page.setViewportSize({ width: 390, height: 844 });
  await startQuiet(page);
  await page.waitForFunction(
    () => window.__orvaneDev?.subId !== undefined && window.__orvaneDev?.appLink !== undefined,
  );
  // The two ways in differ: a sub-account is signed in with an answer made by the sandbox, the
  // main seller through the app with id and password. Both must report 'ok', so a failed sign-in
  // stops the test here.
  if (subid) {
    const res = await fetch(`${sandbox()}/sign-in`, {
      method: 'POST',
      body: JSON.stringify({ userid: 'demoseller', subid }),
    });
    const { answer } = (await res.json()) as { answer: unknown };
    expect(
      await page.evaluate((a) => (window.__orvaneDev as unknown as Dev).subId.signInSub(a), answer),
    ).toBe('ok');
  } else {
    expect(
      await page.evaluate(() =>
        (window.__orvaneDev as unknown as Dev).appLink.signIn('demoseller', 'demo1234!'),
      ),
    ).toBe('ok');
  }
  await page.evaluate(() => {
    const d = window.__orvaneDev as unknown as Dev;
    d.navigation.openSample('settingPage');
    return d.navigation.setContractAgree(true);
  });
  await expect(
    page.locator('[data-testid="route-entry"][data-top="true"][data-route="settingPage"]'),
  ).toBeVisible();
  // The page is drawn a moment before it publishes its controller, which the list is opened from.
  await page.waitForFunction(() => {
    // topController may throw while no controller is published. Uncaught, that would end the wait
    // with an error, so it is turned into false, meaning not yet.
    try {
      return (window.__orvaneDev as unknown as Dev).navigation.topController() !== undefined;
    } catch {
      return false;
    }
  });
  // Comes last so that counts and first-page requests start from zero when the list opens. Without
  // it the traffic of the sign-in would be in the log too.
  await fetch(`${sandbox()}/log`, { method: 'DELETE' });
}

async function openList(page: Page): Promise<Locator> {
  await page.evaluate(() => (window.__orvaneDev as unknown as Dev).subId.openList());
  const list = topEntry(page).getByTestId('sub-id-summary-list-page');
  // The first card is proof that page 1 has arrived, so callers can count requests and read rows
  // at once. It also means this helper does not suit an account that is refused.
  await expect(list.getByTestId('sub-id-summary-list-item').first()).toBeVisible();
  return list;
}

/** The list's "관리": the tab page of registration and categories. */
async function openManage(page: Page): Promise<Locator> {
  // Runs start itself, so a test that uses this helper must not call start before it.
  await start(page);
  const list = await openList(page);
  await list.getByTestId('cs-app-bar-trailing').click();
  return topEntry(page).getByTestId('sub-id-reg-level-mng-page');
}

/**
 * Matches drawn cards only. A count therefore speaks for the rows near the visible part, not for
 * the whole list.
 */
const cards = (list: Locator) => list.getByTestId('sub-id-summary-list-item');
/**
 * The button sits inside the name field's block, but it sends the chosen category levels along
 * with the name.
 */
const search = (list: Locator) => list.getByTestId('sub-id-search-name').getByTestId('type-btn');

/** Every row the list holds, read while scrolling it down (it draws only the rows in view). */
async function allRows(list: Locator): Promise<Map<string, string>> {
  // Keyed by the row index, so a row read at two scroll steps is kept once.
  const seen = new Map<string, string>();
  const scroller = list.getByTestId('cs-page-list-view');
  // At most 20 steps of 400 pixels, so a list whose end is never reached cannot keep the loop
  // running.
  for (let step = 0; step < 20; step++) {
    // evaluateAll reads all drawn rows in one go, so an index and its text belong to the same
    // moment even if the list redraws right after.
    const rows = await list
      .getByTestId('cs-page-list-row')
      .evaluateAll((els) =>
        els.map((el) => [
          el.getAttribute('data-index') ?? '',
          el.querySelector('[data-testid="base-item-card"]')?.textContent ?? '',
        ]),
      );
    // A row can be in the document before its card has text. Skipping it keeps an empty reading
    // from replacing a good one.
    for (const [i, text] of rows) if (text) seen.set(i, text);
    // Scrolls on and reports whether the end is reached. The 1 pixel of slack allows for
    // fractional scroll offsets.
    const atEnd = await scroller.evaluate((el) => {
      el.scrollBy(0, 400);
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    });
    // Steps 0 to 3 never stop the loop, so even a short list is read five times and late rows get
    // a chance to appear.
    if (atEnd && step > 3) break;
  }
  return seen;
}

/**
 * Sets one level of the filter or form and does not search. The title is matched as part of the
 * text, and the first hit is taken.
 */
async function chooseLevel(page: Page, scope: Locator, depth: string, title: string) {
  await scope.getByTestId(`sub-id-level-${depth}`).getByTestId('select-box').click();
  const sheet = topEntry(page).getByTestId('base-bottom-sheet');
  await sheet.getByTestId('select-simple-list-item').filter({ hasText: title }).first().click();
  // The closed sheet has to be gone first, or it could cover whatever the caller taps next.
  await expect(sheet).toHaveCount(0);
}

async function confirm(page: Page) {
  await topEntry(page).getByTestId('base-dialog').locator('[data-btn-type="DONE"]').click();
}

test.describe('sub-accounts in chromium', () => {
  test('the list shows the seeded sub-accounts with their sales and reads on past the first page', async ({
    page,
  }) => {
    await start(page);
    const list = await openList(page);
    await expect(cards(list).filter({ hasText: '이서울' })).toContainText('3건 / 12,000원');
    await expect(cards(list).filter({ hasText: '이서울' })).toContainText('서울 지점 > 강남점 > 역삼점');
    await shot(page, 'list');
    const scroller = list.getByTestId('cs-page-list-view');
    // The second page comes once the end is near; it lands below, so the list is scrolled on again.
    await expect(async () => {
      // Each attempt scrolls to the bottom as it is now, since the second page makes the list
      // longer. The short inner timeout lets toPass repeat quickly.
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(cards(list).filter({ hasText: '안마감' })).toHaveCount(1, { timeout: 500 });
    }).toPass();
    // allRows only moves downwards, so it has to begin at the top to meet row 0.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    const rows = await allRows(list);
    // The keys are strings and are turned into numbers before sorting, as '10' would otherwise
    // come before '2'. Equality with 0 to 17 rules out gaps between the two pages.
    expect([...rows.keys()].map(Number).sort((a, b) => a - b)).toEqual([...Array(18).keys()]);
    // The name is the first word of a card. 18 different names show that the second page does not
    // repeat people from the first.
    const names = [...rows.values()].map((t) => t.split(/\s/)[0]);
    expect(new Set(names).size).toBe(18);
    // The list stops asking after page 2, so reaching the end does not cause a third request.
    expect((await sent('subidSummaryList')).map((r) => Object.fromEntries(r.params).page)).toEqual([
      '1',
      '2',
    ]);
  });

  test('filters by 서울 지점, drops it with "선택", and disabling turns the button to 활성화', async ({
    page,
  }) => {
    await start(page);
    const list = await openList(page);
    await chooseLevel(page, list, '1', '서울 지점');
    await search(list).click();
    // The filter sends the id of the category, '41' for 서울 지점, and not its title.
    await expect.poll(async () => (await lastParams('subidSummaryList')).ssubetc1).toBe('41');
    await expect(cards(list).filter({ hasText: '최부산' })).toHaveCount(0);
    // Chosen but not searched, so there is a second level for the next step to drop.
    await chooseLevel(page, list, '2', '강남점');
    await shot(page, 'list-filtered');

    await page.clock.install();
    // Moves the page's time two seconds on before the next tap, without the test waiting that
    // long.
    await page.clock.fastForward(2000);
    await chooseLevel(page, list, '1', '선택');
    // Clearing the first level also puts the second back to its placeholder, since its choice
    // belonged to the dropped parent.
    await expect(list.getByTestId('sub-id-level-2')).toContainText('중분류');
    const before = (await firstPages()).length;
    await search(list).click();
    await expect.poll(async () => (await firstPages()).length).toBe(before + 1);
    const params = (await firstPages()).at(-1);
    // Cleared levels must be absent from the request, not sent as empty values.
    expect(params).not.toHaveProperty('ssubetc1');
    expect(params).not.toHaveProperty('ssubetc2');

    await list.getByTestId('sub-id-search-name').getByTestId('cs-text-field-input').fill('박강남');
    await page.clock.fastForward(2000);
    await search(list).click();
    await expect(cards(list)).toHaveCount(1);
    // Found by name on every use, so the same locator still points at the card after its button
    // has changed.
    const card = cards(list).filter({ hasText: '박강남' });
    await card.locator('[data-btn-type="DISABLE"]').click();
    await expect(topEntry(page).getByTestId('text-dialog-message')).toHaveText(
      "'박강남' 부계정을 비활성화 하시겠습니까?",
    );
    await confirm(page);
    await expect(toast(page)).toHaveText('비활성화 되었습니다.');
    await expect(card.locator('[data-btn-type="ENABLE"]')).toBeVisible();
    expect(await lastParams('subidDisable')).toMatchObject({ subno: '104' });
  });

  test('관리 registers three people in one list after one notice, and one person with categories', async ({
    page,
  }) => {
    const tabs = await openManage(page);
    const form = tabs.getByTestId('sub-id-reg-mod-body');
    const field = (id: string) => form.getByTestId(id).getByTestId('cs-text-field-input');
    // Fills in both fields and then adds the person with the button inside the name field. The
    // form is not submitted, so people gather in one list.
    const addPerson = async (name: string, phone: string) => {
      await field('sub-id-form-phone').fill(phone);
      await field('sub-id-form-name').fill(name);
      await form.getByTestId('sub-id-form-name').getByTestId('type-btn').click();
    };
    await addPerson('나하나', '01071110001');
    await page.clock.install();
    await page.clock.fastForward(2000);
    await addPerson('나두울', '01071110002');
    await expect(toast(page)).toContainText("2명 이상 등록 시 '직급/직책'은");
    // With two people in the list the category choice disappears, as the notice announced.
    await expect(form.getByTestId('sub-id-level-1')).toHaveCount(0);

    // The third person comes from the contact picker, so the chips must count typed and picked
    // people together.
    await form.getByTestId('sub-id-form-phone').getByTestId('type-btn').click();
    const picker = topEntry(page).getByTestId('contacts-select-list-page');
    await picker.getByTestId('contacts-select-list-item').filter({ hasText: '김민지' }).click();
    await picker.locator('[data-btn-type="DONE"]').click();
    await expect(form.getByTestId('sub-id-form-chip')).toHaveCount(3);
    // The notice has to be gone before the screenshot, which may take longer than the default
    // timeout.
    await expect(toast(page)).toHaveCount(0, { timeout: 10000 });
    await field('sub-id-form-password').fill('abcd');
    // This value asks the browser to treat the field as a new password and not fill in a saved
    // one.
    await expect(field('sub-id-form-password')).toHaveAttribute('autocomplete', 'new-password');
    await shot(page, 'register-many');
    await page.clock.fastForward(2000);
    await tabs.locator('[data-btn-type="CREATE"]').click();
    await expect.poll(async () => (await sent('subidRegists')).length).toBe(1);
    // The people travel as JSON text in a single parameter, so one subidRegists request carries
    // all three.
    const listText = (await lastParams('subidRegists')).list;
    const entries = JSON.parse(listText) as Record<string, unknown>[];
    // The order of adding is kept, and the picked contact's number arrives as bare digits like the
    // typed ones.
    expect(entries.map((e) => e.subuserid)).toEqual(['01071110001', '01071110002', '01023456789']);
    // Category and position go out as null for each person, because the form does not offer them
    // for several people at once.
    expect(entries.every((e) => e.subetc1 === null && e.subjtype === null && e.state === '1')).toBe(true);
    await expect(topEntry(page).getByTestId('sub-id-summary-list-page')).toBeVisible();

    // Opens the registration again without a new start, so the log still holds the first request.
    // A single person goes out under another command, subidRegist.
    await topEntry(page).getByTestId('cs-app-bar-trailing').click();
    await addPerson('다섯', '01071110005');
    await chooseLevel(page, form, '1', '부산 지점');
    await field('sub-id-form-position').fill('점장');
    await field('sub-id-form-password').fill('abcd');
    // Switching the second toggle is what turns the state into '5'. The untouched form above sent
    // '1'.
    await form.getByTestId('cs-toggle').nth(1).getByTestId('cs-toggle-segment').first().click();
    await page.clock.fastForward(2000);
    await tabs.locator('[data-btn-type="CREATE"]').click();
    await expect.poll(async () => (await sent('subidRegist')).length).toBe(1);
    // The log replaces the password with '(withheld)', so this shows that one was sent but not
    // which.
    expect(await lastParams('subidRegist')).toMatchObject({
      subuserid: '01071110005',
      subname: '다섯',
      subetc1: '42',
      subjtype: '점장',
      substate: '5',
      subpwd: '(withheld)',
    });
    const back = topEntry(page).getByTestId('sub-id-summary-list-page');
    await back.getByTestId('sub-id-search-name').getByTestId('cs-text-field-input').fill('다섯');
    await search(back).click();
    await expect(cards(back).filter({ hasText: '다섯' })).toContainText('부산 지점');
  });

  test('a card opens 부계정 수정: rights go, no untouched password, a refusal keeps the fields', async ({
    page,
  }) => {
    await start(page);
    const list = await openList(page);
    // The tap goes to the body of the card, which opens the modify page, and not to one of its
    // buttons.
    await cards(list).filter({ hasText: '최부산' }).getByTestId('base-item-card').click();
    const mod = topEntry(page).getByTestId('sub-id-mod-page');
    await expect(mod.getByTestId('sub-id-form-name').getByTestId('cs-text-field-input')).toHaveValue(
      '최부산',
    );
    await mod.getByTestId('cs-toggle').nth(2).getByTestId('cs-toggle-segment').first().click();
    await shot(page, 'modify');
    // Makes exactly one subidUpdate fail with a server error, so the first press is refused and
    // the second goes through.
    await fetch(`${sandbox()}/faults/subidUpdate`, {
      method: 'PUT',
      body: JSON.stringify({ kind: 'http500', times: 1 }),
    });
    await mod.locator('[data-btn-type="UPDATE"]').click();
    await expect(toast(page)).toHaveText('실패하였습니다.');
    // The page must survive the refusal with its fields filled, because the second press sends the
    // same form again.
    await expect(mod.getByTestId('sub-id-form-name').getByTestId('cs-text-field-input')).toHaveValue(
      '최부산',
    );
    await page.clock.install();
    await page.clock.fastForward(2000);
    await mod.locator('[data-btn-type="UPDATE"]').click();
    await expect(topEntry(page).getByTestId('sub-id-summary-list-page')).toBeVisible();
    const params = await lastParams('subidUpdate');
    // The login id is sent along although it was not edited, and the state carries the changed
    // toggle.
    expect(params).toMatchObject({ subno: '105', state: '3', subuserid: '01050000105' });
    // An untouched password must be left out altogether, as an empty one could be taken for a
    // change.
    expect(params).not.toHaveProperty('subpwd');
    // Two requests: the refused one is logged as well as the one that succeeded.
    expect((await sent('subidUpdate')).length).toBe(2);
  });

  test('a card’s 부계정 수정 closed unchanged leaves the list where it was; a save reloads it at its top', async ({
    page,
  }) => {
    await start(page);
    const list = await openList(page);
    // Found while covered too: the list's own entry, not the top one.
    const scroller = page.getByTestId('sub-id-summary-list-page').getByTestId('cs-page-list-view');
    /** The scroll offset and the indexes of the rows in view. */
    const inView = () =>
      scroller.evaluate((el) => {
        // The list keeps rows drawn outside the visible part, so each one is compared with the
        // list's box. A row that merely touches an edge is not counted.
        const box = el.getBoundingClientRect();
        const rows = [...el.querySelectorAll('[data-testid="cs-page-list-row"]')].filter((r) => {
          const b = r.getBoundingClientRect();
          return b.bottom > box.top && b.top < box.bottom;
        });
        return {
          top: el.scrollTop,
          rows: rows.map((r) => Number(r.getAttribute('data-index'))).sort((a, b) => a - b),
        };
      });
    await scroller.evaluate((el) => el.scrollTo(0, 500));
    // Row 0 has to be out of view first, or an unchanged position could not be told from a return
    // to the top.
    await expect.poll(async () => (await inView()).rows[0]).toBeGreaterThan(0);
    // The second row in view, because the first may be cut off at the upper edge.
    const shownRow = (await inView()).rows[1];
    // Works only while the list is on top, since its locator looks inside the top entry.
    const openRow = async () => {
      await list
        .locator(`[data-testid="cs-page-list-row"][data-index="${shownRow}"]`)
        .getByTestId('base-item-card')
        .click();
      await expect(topEntry(page).getByTestId('sub-id-mod-page')).toBeVisible();
    };
    const listOnTop = () => expect(topEntry(page).getByTestId('sub-id-summary-list-page')).toBeVisible();
    // The number of first-page requests so far. Each reload asks for page 1 once, so the
    // difference counts the reloads.
    const loads = (await firstPages()).length;

    await openRow();
    // Read under the modify page: the tap may have scrolled the card fully into view.
    const before = await inView();
    await topEntry(page).locator('[data-btn-type="CLOSE"]').click();
    await listOnTop();
    // Compares the offset and the row indexes together: the same offset with other rows would mean
    // that the content had changed.
    await expect.poll(inView).toEqual(before);
    expect((await firstPages()).length).toBe(loads);

    await openRow();
    // Nothing was edited, yet saving still counts as a change: the list asks for page 1 once more
    // and returns to offset 0.
    await topEntry(page).locator('[data-btn-type="UPDATE"]').click();
    await listOnTop();
    await expect.poll(() => firstPages().then((p) => p.length)).toBe(loads + 1);
    await expect.poll(async () => (await inView()).top).toBe(0);
    await expect.poll(async () => (await inView()).rows[0]).toBe(0);
  });

  test('분류 관리 builds a tree, renames by a long press and deletes; the filters offer the new names', async ({
    page,
  }) => {
    const tabs = await openManage(page);
    await tabs.getByTestId('tab-bar-tab').filter({ hasText: '분류 관리' }).click();
    const mng = tabs.getByTestId('sub-id-level-mng-page');
    const column = (d: string) => mng.getByTestId(`sub-id-level-column-${d}`);
    await expect(column('1')).toContainText('서울 지점');
    // Until a first level is selected, the second column shows a prompt instead of entries.
    await expect(column('2')).toContainText('중분류를');
    // Returns only when the new name stands in its column, so the caller can select it straight
    // away as the parent of the next level.
    const add = async (d: string, name: string) => {
      await column(d).locator('[data-btn-type="ADDTION"]').click();
      const dialog = topEntry(page).getByTestId('base-dialog');
      await dialog.getByTestId('cs-text-field-input').fill(name);
      await dialog.locator('[data-btn-type="DONE"]').click();
      await expect(column(d)).toContainText(name);
    };
    await add('1', '대전 지점');
    // A new entry goes under the one selected in the column before it, so each level is selected
    // before the next is added.
    await column('1').getByTestId('select-simple-list-item').filter({ hasText: '대전 지점' }).click();
    await add('2', '둔산점');
    await column('2').getByTestId('select-simple-list-item').filter({ hasText: '둔산점' }).click();
    await add('3', '시청점');
    await shot(page, 'levels');

    // Installed before the press, so that the timer started by the press is one the test can move
    // forward.
    await page.clock.install();
    const entry = column('3').getByTestId('select-simple-list-item').filter({ hasText: '시청점' });
    const box = await entry.boundingBox();
    // boundingBox gives null for an element that is not visible, and the mouse needs real
    // coordinates.
    if (!box) throw new Error('no entry box');
    await page.mouse.move(box.x + 10, box.y + 10);
    // A long press by hand: the button stays down for 2100 ms of page time. A plain click would
    // select the entry instead of opening the rename dialog.
    await page.mouse.down();
    await page.clock.runFor(2100);
    await page.mouse.up();
    const dialog = topEntry(page).getByTestId('base-dialog');
    await expect(dialog.getByTestId('dialog-title')).toHaveText('분류 수정');
    await dialog.getByTestId('cs-text-field-input').fill('시청역점');
    await dialog.locator('[data-btn-type="DONE"]').click();
    await expect(toast(page)).toHaveText('수정되었습니다.');
    expect(await lastParams('subidLevelRename')).toMatchObject({ leveltext: '시청역점' });
    // After a rename the selection is gone and the second column shows its prompt again, so the
    // next step has to select anew.
    await expect(column('2')).toContainText('중분류를');

    await column('1').getByTestId('select-simple-list-item').filter({ hasText: '부산 지점' }).click();
    await page.clock.runFor(2000);
    // Deletes the selected entry of the column. The dialog repeats its name, which shows that the
    // selection of 부산 지점 was taken.
    await column('1').getByTestId('sub-id-level-delete').click();
    await expect(topEntry(page).getByTestId('text-dialog-message')).toHaveText(
      "해당 '부산 지점'를 삭제하시겠습니까?",
    );
    await confirm(page);
    await expect(column('1')).not.toContainText('부산 지점');

    await tabs.locator('[data-btn-type="CLOSE"]').click();
    const back = topEntry(page).getByTestId('sub-id-summary-list-page');
    // The filters have to know the edited tree: both new levels can be chosen, and the third
    // offers the name given by the long press.
    await chooseLevel(page, back, '1', '대전 지점');
    await chooseLevel(page, back, '2', '둔산점');
    await back.getByTestId('sub-id-level-3').getByTestId('select-box').click();
    await expect(topEntry(page).getByTestId('base-bottom-sheet')).toContainText('시청역점');
  });

  test('the admin sub-account opens the list; the plain one is refused; no password reaches the log', async ({
    page,
  }) => {
    await start(page, 'demomanager');
    await openList(page);
    // A second start in the same test resets the server and empties the log before signing in the
    // other account.
    await start(page, 'democashier');
    // Calls the hook directly, since openList would wait for a first card that a refused account
    // does not get.
    await page.evaluate(() => (window.__orvaneDev as unknown as Dev).subId.openList());
    await expect(toast(page)).toHaveText('메인 관리자만 이용 가능합니다.');
    await expect(topEntry(page).getByTestId('sub-id-summary-list-page')).toHaveCount(0);
    // Picks parameters by name in whatever command they appear, ignoring case, so 'subpwd' is
    // covered as well as 'password'.
    const secrets = (await logged()).flatMap((r) => r.params.filter(([k]) => /pwd|password/i.test(k)));
    expect(secrets.every(([, v]) => v === '(withheld)')).toBe(true);
  });
});

void dev;
