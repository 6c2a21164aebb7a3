import { describe, expect, it } from 'vitest';
import { demoSeller } from './fixture';
import { encryptCardField } from './sandboxCipher';
import { sandboxSuite } from './sandboxTestClient';

/**
 * The sign-in gives the demo seller the session that a card payment needs; without one, `pay`
 * would be refused before its card is looked at.
 */
const suite = sandboxSuite({ signIn: true });

/** The app's reading of a card answer: split at "&" and "=", "+" as a blank, percent-escapes decoded. */
function readPairs(line: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const piece of line.split('&')) {
    const parts = piece.split('=');
    // "+" is turned into a blank before decoding, so an escaped plus survives: "a+b%2Bc" reads as
    // "a b+c". A piece that does not split into exactly two parts is dropped.
    if (parts.length === 2) out[parts[0]] = decodeURIComponent(parts[1].replace(/\+/g, ' '));
  }
  return out;
}

/**
 * The overrides are spread last, so a case changes just the fields it names and the rest stays
 * payable.
 */
async function pay(overrides: Record<string, string> = {}) {
  const fields: Record<string, string> = {
    cardno: encryptCardField('4111111111111111'),
    expdate: encryptCardField('1229'),
    goodname: '케이크 세트',
    price: '32000',
    cardinst: '00',
    userid: demoSeller.userid,
    command: 'cardManualPayment',
    ...overrides,
  };
  const res = await suite.client.postForm('/api/appCardPay.html', Object.entries(fields));
  return { status: res.status, pairs: readPairs(await res.text()) };
}

describe('keyed-in card payment', () => {
  it('pays a valid card and answers the pairs the app reads', async () => {
    const { pairs } = await pay();
    expect(pairs).toMatchObject({
      state: '1',
      errorMessage: '결제 성공',
      Amt: '32000',
      ccnumb: '4111-****-****-1111',
    });
    // The payment is the latest request, and its log entry keeps "answered" only when the answer's
    // state is "1".
    const detail = suite.controls.requestLog().at(-1);
    expect(detail?.outcome).toBe('answered');
  });

  // Each row breaks one field of a valid payment, so the message shows which check refused it.
  // Raising the card's last digit by one moves its Luhn sum from 30 to 31, no longer a multiple of
  // ten; the two amounts lie 1 won outside the limits.
  it.each([
    [
      'a number failing the Luhn check',
      { cardno: encryptCardField('4111111111111112') },
      '카드번호가 올바르지 않습니다.',
    ],
    ['a number that does not decrypt', { cardno: 'plain4111111111111111' }, '카드번호가 올바르지 않습니다.'],
    ['an empty card field', { cardno: '' }, '카드번호가 올바르지 않습니다.'],
    ['an expiry month 13', { expdate: encryptCardField('1329') }, '유효기간이 올바르지 않습니다.'],
    ['999 won', { price: '999' }, '결제 금액은 1,000원 이상 100,000,000원 이하로 입력해 주세요.'],
    [
      '100,000,001 won',
      { price: '100000001' },
      '결제 금액은 1,000원 이상 100,000,000원 이하로 입력해 주세요.',
    ],
    [
      'an account without a session',
      { userid: 'otpseller' },
      '로그인 정보가 만료되었습니다. 다시 로그인해 주세요.',
    ],
  ])('refuses %s', async (_case, overrides, message) => {
    const { status, pairs } = await pay(overrides);
    expect(status).toBe(200);
    expect(pairs).toMatchObject({ state: '0', errorMessage: message });
  });

  it.each([
    ['1', '00', '일시불'],
    ['01', '00', '일시불'],
    ['00', '00', '일시불'],
    ['3', '03', '3개월'],
    ['12', '12', '12개월'],
  ])('keeps the instalment "%s" as "%s" and its receipt says %s', async (sent, kept, shown) => {
    const { pairs } = await pay({ cardinst: sent, price: '60000' });
    // The kept form comes from the stored payment: "1", "01" and "00" all end as "00", and a
    // single digit gains a leading zero.
    expect(pairs.cardinst).toBe(kept);
    const receipt = await (await fetch(new URL(pairs.CSTURL, suite.base))).text();
    expect(receipt).toContain(`<th>할부</th><td>${shown}</td>`);
  });

  it('answers HTTP 400 to a command the endpoint does not serve', async () => {
    // This command exists, but at the receipt endpoint; each path serves one command, so here it
    // counts as unknown.
    const { status } = await pay({ command: 'cardManualPaymentSt' });
    expect(status).toBe(400);
    expect(suite.controls.unknownCommands()).toEqual(['cardManualPaymentSt']);
  });

  it('sends a receipt for a known payment', async () => {
    const res = await suite.client.postForm('/api/appCardst.html', [
      ['mul_no', '90000002'],
      ['email', 'buyer@sandbox.invalid'],
      ['hpno', ''],
      ['command', 'cardManualPaymentSt'],
    ]);
    expect(readPairs(await res.text()).state).toBe('1');
  });
});

describe('image upload and side reads', () => {
  it('takes the images of a known payment and refuses an unknown one', async () => {
    const upload = async (no: string) => {
      // `fetch` writes the multipart content type and its boundary itself, so no header is set.
      const form = new FormData();
      form.append('no', no);
      form.append(
        'signatureImg',
        new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' }),
        'signature.jpg',
      );
      return (await fetch(`${suite.base}/api/saveImg.html`, { method: 'POST', body: form })).status;
    };
    expect(await upload('90000002')).toBe(200);
    expect(await upload('1')).toBe(400);
    // The refused upload is logged as well and is the latest entry, so the accepted one stands
    // second from the end.
    expect(suite.controls.requestLog().at(-2)?.formFields).toEqual(['no', 'signatureImg']);
  });

  it('serves the banner list in the clear, one banner without an address and one with', async () => {
    const body = await (await fetch(`${suite.base}/img/app/banner_list_new.json`)).json();
    expect(body.banner_list.map((b: { url: string }) => b.url)).toEqual([
      '',
      'https://www.orvane.sandbox.invalid/event',
    ]);
  });

  // The slash in the last name is escaped because `fetch` would resolve a plain "../" away before
  // sending, and the name would never reach the picture route.
  it.each([
    ['banner01.png', 200],
    ['banner01_bg.png', 200],
    ['goods01.png', 200],
    ['banner02.png', 200],
    ['banner03.png', 404],
    ['..%2Fserver.ts', 404],
  ])('serves the picture /img/app/%s with %i', async (name, status) => {
    const res = await fetch(`${suite.base}/img/app/${name}`);
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.headers.get('content-type')).toBe('image/png');
      // Pictures are drawn from the web host, another origin than the app's on a device.
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      // Bytes 1 to 3 of a PNG file spell "PNG", which shows that the body is a picture and not
      // just labelled as one.
      expect([...new Uint8Array(await res.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    }
  });

  it.each([
    ['the partner key', 'sandboxQuilmarkApiKey0001', 200],
    ['a wrong key', 'guess', 401],
  ])('answers the e-contract access with %s as %i', async (_case, key, status) => {
    // Both cases ask for the same user and differ only in the key header, so the status depends on
    // the key alone.
    const res = await fetch(`${suite.base}/v1/user/access/${demoSeller.userid}`, {
      headers: { 'Content-Type': 'application/json; charset=utf-8', 'x-orvane-quilmark-key': key },
    });
    expect(res.status).toBe(status);
    if (status === 200) expect((await res.json()).result.accessToken).toMatch(/^sandbox-access-/);
  });
});
