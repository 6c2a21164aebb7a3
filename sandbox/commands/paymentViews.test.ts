/*
 * Drives the payment list and detail commands through a signed-in sandbox client and compares the
 * answers with seeded payments, named by their request numbers. The list tests go through `list`,
 * which checks that the command succeeded, and `allPages`, which joins the pages; the detail tests
 * use a small helper of the same kind. Expected times come from `at`, counted back from today, as
 * the seeded times move with the current day. Many expectations pin exact seeded numbers and
 * counts, so a change to the seeds can require a change here.
 */
import { describe, expect, it } from 'vitest';
import { demoCashier } from '../fixture';
import { sandboxSuite } from '../sandboxTestClient';

// The payment list and detail over the seeded payments, as the payment screens page, filter and act on them.
const suite = sandboxSuite({ signIn: true });
const send = suite.send;

/**
 * The shape is only cast onto the answers, never checked at run time; nested objects and string
 * arrays stand for fields such as `vbankInfo` and `cancelChildNo`.
 */
type Row = Record<string, string | string[] | Record<string, string>>;

/**
 * The "sv-SE" locale writes a local date as yyyy-MM-dd, the form the periods and expected rows
 * use. `setDate` rolls over month ends: three days before 2 March is day -1 of March, which
 * becomes 27 February in a common year.
 */
function at(daysAgo: number, time: string): string {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  return `${d.toLocaleDateString('sv-SE')} ${time}`;
}

/**
 * `page` stands before the spread so that `allPages` can override it. The error message is passed
 * to `expect`, so a refused command shows its reason in the failure.
 */
async function list(params: Record<string, string>): Promise<Row[]> {
  const answer = await send('putPayList', { page: '1', ...params });
  expect(answer.state, String(answer.errorMessage)).toBe('1');
  return answer.list as Row[];
}

/** Every page of a list until a short one. */
async function allPages(params: Record<string, string>): Promise<Row[]> {
  const rows: Row[] = [];
  // The loop has no upper bound and relies on a page shorter than twenty rows. 45 rows come as 20,
  // 20 and 5; exactly 40 rows need a third, empty page to end it.
  for (let n = 1; ; n++) {
    const page = await list({ ...params, page: String(n) });
    rows.push(...page);
    if (page.length < 20) return rows;
  }
}

/**
 * Both ends are inclusive, so this spans 31 calendar days, today among them.
 */
const month = { spaydate_s: at(30, '00:00:00'), spaydate_e: at(0, '23:59:59') };

describe('payment list', () => {
  it.each([
    ['"1": requests and virtual accounts waiting', '1', ['1', '10']],
    ['"4": paid payments', '4', ['4']],
    ['"9": every cancel state', '9', ['8', '9', '16', '32', '64']],
  ])('groups the states of tab %s', async (_case, sState, states) => {
    const rows = await allPages({ sState });
    // Comparing sets checks both directions: no foreign state slips into the tab, and each listed
    // state must occur in at least one seeded payment.
    expect(new Set(rows.map((r) => r.usingstate))).toEqual(new Set(states));
  });

  it('pages the paid month twenty at a time, latest first, through at least three pages', async () => {
    const rows = await allPages({ sState: '4', ...month });
    // 45 is more than two full pages, so the order and uniqueness checks below also cover the page
    // boundaries.
    expect(rows.length).toBeGreaterThanOrEqual(45);
    const times = rows.map((r) => String(r.paydate));
    // Times in this fixed-width form sort as text in time order. Only the times are compared, so
    // rows sharing a time may come in either order.
    expect(times).toEqual([...times].sort().reverse());
    expect(new Set(rows.map((r) => r.reqno)).size).toBe(rows.length);
  });

  it.each([
    [
      'the pay period',
      { sState: '4', spaydate_s: at(2, '00:00:00'), spaydate_e: at(1, '23:59:59') },
      'paydate',
    ],
    [
      'the request period',
      { sState: '1', sregdate_s: at(1, '00:00:00'), sregdate_e: at(1, '23:59:59') },
      'listdate',
    ],
    [
      'the cancel period',
      { sState: '9', scanceldate_s: at(6, '00:00:00'), scanceldate_e: at(0, '23:59:59') },
      'canceldate',
    ],
  ])('keeps to %s', async (_case, params, key) => {
    const rows = await allPages(params);
    // Depends on the key order of the case objects: the "_s" bound must be written before the "_e"
    // bound.
    const [from, to] = Object.entries(params)
      .filter(([k]) => k !== 'sState')
      .map(([, v]) => v);
    // `every` is true for an empty list, so without this line a filter that drops all rows would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => String(r[key]) >= from && String(r[key]) <= to)).toBe(true);
  });

  it('applies a period of another tab too, and takes a cleared period as none', async () => {
    const cancelledPaid = await allPages({
      sState: '9',
      spaydate_s: at(3, '00:00:00'),
      spaydate_e: at(3, '23:59:59'),
    });
    // Cancelled payments keep their pay date, so the pay period still selects them in the cancel
    // tab. 88000256 is the record of a part cancel and is found by its pay date as well.
    expect(cancelledPaid.map((r) => r.reqno).sort()).toEqual(['88000212', '88000256']);
    const cleared = await allPages({ sState: '4', spaydate_s: '', spaydate_e: '' });
    expect(cleared.length).toBe((await allPages({ sState: '4' })).length);
  });

  it.each([
    ['pay type', { sPayType: '16' }, (r: Row) => r.paytype === '16', 5],
    ['a part of the buyer number', { sPhone: '3456789' }, (r: Row) => r.phone === '01034567890', 1],
    ['the last digits of the card', { sPayCard: '1234' }, (r: Row) => String(r.card_num).endsWith('1234'), 1],
  ])('filters by %s', async (_case, filter, kept, count) => {
    const rows = await allPages({ sState: '4', ...month, ...filter });
    // The exact count catches a filter that drops matching rows, which the check on the kept rows
    // alone would miss.
    expect(rows).toHaveLength(count);
    expect(rows.every(kept)).toBe(true);
  });

  it('refuses a period that is not "yyyy-MM-dd HH:mm:ss" and a state it does not know', async () => {
    expect((await send('putPayList', { page: '1', sState: '4', spaydate_s: '2026-01-01' })).state).toBe('0');
    expect((await send('putPayList', { page: '1', sState: '5' })).state).toBe('0');
  });

  it('gives rows their QR address, sub-account, purchase decision and part-cancel link', async () => {
    const waiting = await allPages({ sState: '1' });
    expect(waiting.every((r) => /^http:\/\/127\.0\.0\.1:\d+\/pay\/\d+$/.test(String(r.qr_url)))).toBe(true);
    expect(waiting.find((r) => r.reqno === '88000303')?.vbankInfo).toMatchObject({ bankname: '오르은행' });
    const paid = await allPages({ sState: '4', ...month });
    expect(paid.find((r) => r.reqno === '88000115')?.seller_subid_info).toMatchObject({
      subid: demoCashier.subid,
      subname: '홍길동 매장',
    });
    expect(paid.find((r) => r.reqno === '88000115')?.seller_subid_info).not.toHaveProperty('subpwd');
    expect(paid.find((r) => r.reqno === '88000113')).toMatchObject({
      requireRecvConfirm: '1',
      checkRecvConfirm: '4',
    });
    // The link is held in both directions: the parent lists its children in an array, while the
    // child names one parent. The parent stays in the paid tab because only a part of it was
    // cancelled.
    expect(paid.find((r) => r.reqno === '88000206')?.cancelChildNo).toEqual(['88000256']);
    const cancels = await allPages({ sState: '9' });
    expect(cancels.find((r) => r.reqno === '88000256')?.cancelParentNo).toBe('88000206');
  });

  it('shows a sub-account only its own payments, and none of another seller', async () => {
    const sub = await suite.client.signInSub(demoCashier);
    const own = await suite.client.asSub(sub, demoCashier, 'putPayList', [
      ['page', '1'],
      ['sState', '4'],
    ]);
    const rows = own.list as Row[];
    expect(rows.map((r) => r.reqno).sort()).toEqual(['88000115', '88000116', '88000117', '90000004']);
    // The suite's own sign-in opens 90000002 in the detail tests, so the refusal here comes from
    // the narrower view of the sub-account.
    const other = await suite.client.asSub(sub, demoCashier, 'putPayDetail', [['reqno', '90000002']]);
    expect(other.state).toBe('0');
  });
});

describe('payment detail', () => {
  const detail = async (reqno: string) => {
    const answer = await send('putPayDetail', { reqno });
    expect(answer.state, String(answer.errorMessage)).toBe('1');
    return answer as Row;
  };
  // The order matters: the expected arrays below are matched to these names by position.
  const flags = [
    'enable_cancel',
    'enable_cancelreq',
    'enable_cancelpart',
    'enable_cashst',
    'enable_cashstcn',
  ];

  // The first three flags follow `offeredActions`. A payment counts as settled from the third day
  // after it was paid; then direct cancel gives way to a cancel request, unless the card company
  // still takes the cancel, which leaves both open. Phone payments never offer a part cancel.
  it.each([
    ['a request', '88000301', ['1', '0', '0', '0', '0']],
    ['a virtual account waiting', '88000303', ['1', '0', '0', '0', '0']],
    ['an unsettled card payment', '90000002', ['1', '0', '1', '1', '0']],
    ['an unsettled phone payment', '88000002', ['1', '0', '0', '1', '0']],
    ['a settled payment', '88000107', ['0', '1', '0', '1', '0']],
    ['a settled payment the card company still cancels', '88000109', ['1', '1', '1', '1', '0']],
    ['a payment with its cash receipt', '88000120', ['1', '0', '1', '0', '1']],
    ['a payment whose receipt was cancelled', '88000121', ['0', '1', '0', '1', '0']],
    ['a cancelled payment', '88000402', ['0', '0', '0', '0', '0']],
  ])('offers the actions of %s', async (_case, reqno, expected) => {
    const d = await detail(reqno);
    expect(flags.map((k) => d[k])).toEqual(expected);
  });

  it('offers no second cancel request while one is open', async () => {
    // With "partcancel" other than "1" the request covers all that is still paid, hence the 12000
    // in `cr_price`.
    const ask = { reqno: '88000107', cr_memo: '단순 변심', cr_dpname: '박구매', partcancel: '0' };
    expect((await send('putPayCancelReq', ask)).state).toBe('1');
    expect(await detail('88000107')).toMatchObject({
      enable_cancelreq: '0',
      cr_state: '1',
      cr_price: '12000',
    });
  });

  // Amounts stand as taxable, tax-free, tax. For 32,000 won the tax is floor(32000 / 11) = 2909,
  // leaving 29091. The mixed payment takes its 5000 tax-free off first and splits the other 22000
  // into 20000 and 2000. The part cancel took 15000 and 1500 out of 60000 and 6000, which leaves
  // 45000 and 4500.
  it.each([
    ['taxable', '90000002', ['29091', '0', '2909']],
    ['tax-free', '88000108', ['0', '30000', '0']],
    ['mixed', '88000106', ['20000', '5000', '2000']],
    ['unsplit', '88000107', ['0', '0', '0']],
    ['after its part cancel', '88000206', ['45000', '0', '4500']],
    ['of the part cancel itself', '88000256', ['15000', '0', '1500']],
  ])('gives the %s amounts as they are left', async (_case, reqno, amounts) => {
    const d = await detail(reqno);
    expect([d.amount_taxable, d.amount_taxfree, d.amount_vat]).toEqual(amounts);
  });

  it('writes the history as bracketed events and plain notes', async () => {
    // One outer pair of brackets wraps the whole history, and each event has its own pair around
    // its time. A history ending in an event therefore closes with "]]", one ending in a note with
    // a single "]".
    expect((await detail('88000110')).memo).toBe(
      `[결제요청[${at(3, '10:35:00')}]\n결제완료[${at(3, '10:40:00')}]\n구매자 메모: 문 앞에 놓아 주세요]`,
    );
    expect((await detail('88000402')).memo).toBe(
      `[결제승인[${at(7, '13:00:00')}]\n판매자 결제취소[${at(6, '09:30:00')}]]`,
    );
    expect((await detail('88000301')).memo).toMatch(/^\[결제요청\[\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\]\]$/);
    const parted = String((await detail('88000206')).memo).split('\n');
    expect(parted).toEqual([
      `[결제요청[${at(3, '11:25:00')}]`,
      `결제완료[${at(3, '11:30:00')}]`,
      `판매자 결제취소[${at(3, '14:10:00')}]]`,
    ]);
  });

  it.each([
    [
      'an odd "reqaddr" with its address',
      '88000110',
      { reqaddr: '3', addr: '서울특별시 마포구 월드컵로 10, 2층' },
    ],
    [
      'the own-account detail',
      '88000103',
      { myaccountdetail: { criTaxVatPrice: '11000', criDutyFreePrice: '2000' } },
    ],
    ['no own-account detail', '88000104', { paytype: '24', myaccountdetail: '' }],
    ['the Toss Pay detail', '88000105', { tosspaydetail: { cashAmt: '8000' } }],
    [
      'the virtual account',
      '88000303',
      { vbankInfo: { account: '562-910-123457', depositor: '오르바네데모' } },
    ],
    ['the sub-account', '88000118', { subidInfo: { subid: 'demomanager' } }],
    [
      'the purchase decision',
      '88000114',
      { requireRecvConfirm: '1', checkRecvConfirm: '8', recvRequestCount: '2' },
    ],
    [
      'the goods lines',
      '88000115',
      { goodlist: [expect.objectContaining({ goodqty: '2' }), expect.anything()] },
    ],
    ['a phone left out', '88000002', { phone: '01000000000' }],
  ])('carries %s', async (_case, reqno, fields) => {
    // `toMatchObject` ignores fields a case does not name, but arrays must agree in length, so the
    // goods case demands exactly two lines.
    expect(await detail(reqno)).toMatchObject(fields);
  });

  it('points at an absolute card receipt this server shows, the card masked, only with its key', async () => {
    const d = await detail('90000002');
    const url = String(d.cardst_url);
    expect(url).toMatch(new RegExp(`^${suite.base}/api/receipt/90000002\\?key=`));
    const page = await fetch(url);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('5310-****-****-1234');
    expect(html).toContain('32,000원');
    expect((await fetch(`${suite.base}/api/receipt/90000002?key=guess`)).status).toBe(404);
    // The key belongs to one payment: put on another payment's address, it opens nothing.
    expect((await fetch(url.replace('90000002', '90000003'))).status).toBe(404);
    expect((await detail('88000108')).cardst_url).toBe('');
  });

  it('marks a payment of today new until its detail is opened', async () => {
    // Reads the first page only, which is enough while the payment of today is among the twenty
    // latest paid ones.
    const newRow = async () => (await list({ sState: '4' })).find((r) => r.reqno === '88000101')?.seller_read;
    expect(await newRow()).toBe('1');
    // Called for its side effect: opening the detail clears the mark, while the list read before
    // it does not.
    await detail('88000101');
    expect(await newRow()).toBe('0');
  });
});
