/*
 * Checks paying in person over HTTP: a card payment sent through the relay, the QR image of a
 * payment request, and the pay page that QR leads to. The shared suite supplies the base addresses
 * and the command sender. Tests issue a request or payment first, then follow the addresses in its
 * answer, so a wrong address fails as surely as a wrong page. The QR test goes one step further
 * and decodes the image back to its text.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { demoCashier, demoSeller } from './fixture';
import { sandboxSuite } from './sandboxTestClient';

const suite = sandboxSuite({ signIn: true });

/**
 * Sends a fixed 15000 payment for the main seller and returns the raw response, which callers
 * parse themselves. Null for the sub-account number means the main account pays.
 */
function relayPay(sellerSubno: string | null) {
  return fetch(`${suite.relayBase}/napi/ssPayMessage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      orvaneID: demoSeller.userid,
      message: 'card-data',
      seller_subno: sellerSubno,
      price: '15000',
    }),
  });
}

/** The dark modules of the SVG's one path ("M<x> <y>h<w>v1H<x>z" per run) as an RGBA picture jsQR reads. */
function decodeQrSvg(svg: string): string | undefined {
  // The backreference accepts a square viewBox alone, which is why one number serves as both width
  // and height.
  const size = Number(/viewBox="0 0 (\d+) \1"/.exec(svg)?.[1]);
  const scale = 4;
  const width = size * scale;
  // Starts fully white and opaque, so just the dark runs need painting and the margin stays light.
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  const dark = /<path fill="#000000" d="([^"]+)"/.exec(svg)?.[1] ?? '';
  for (const [, x, y, w] of dark.matchAll(/M(\d+)[ ,](\d+)\s*h(\d+)/g)) {
    for (let dy = 0; dy < scale; dy++) {
      for (let dx = 0; dx < Number(w) * scale; dx++) {
        // Four bytes per pixel, four pixels per module: with size 29 the width is 116, and a run
        // at "M4 4" starts at (16 * 116 + 16) * 4 = 7488.
        const at = ((Number(y) * scale + dy) * width + Number(x) * scale + dx) * 4;
        // The end index is exclusive, so red, green and blue turn 0 while alpha keeps 255.
        pixels.fill(0, at, at + 3);
      }
    }
  }
  return jsQR(pixels, width, width)?.data;
}

describe('the relay', () => {
  it.each([
    ['its id, as the app sends it', demoCashier.subid],
    ['its number', demoCashier.subno],
  ])('finds a signed-in sub-account named by %s', async (_case, name) => {
    await suite.client.signInSub(demoCashier);
    const answer = await (await relayPay(name)).json();
    expect(answer.accountResult).toMatchObject({ state: '1', amt: '15000' });
  });

  it('answers a receipt address that the main server shows', async () => {
    const { csturl, mul_no } = (await (await relayPay(null)).json()).accountResult;
    expect(csturl.startsWith(`${suite.base}/api/receipt/${mul_no}?key=`)).toBe(true);
    const receipt = await fetch(csturl);
    expect([receipt.status, (await receipt.text()).includes('15,000원')]).toEqual([200, true]);
  });

  it('refuses a sub-account that is not signed in, and takes the main account without one', async () => {
    // Relies on the sign-in of the earlier test not carrying over into this one.
    expect((await (await relayPay(demoCashier.subid)).json()).accountResult.errorCode).toBe('9001');
    expect((await (await relayPay(null)).json()).accountResult.state).toBe('1');
  });
});

describe('the QR image of a request', () => {
  it('is served where the answer says and reads as the pay address of the request', async () => {
    const answer = await suite.send('putPayReq', { goodname: '라떼', price: '8000', smsuse: 'n' });
    const qrurl = String(answer.qrurl);
    // The answer holds a path without an origin, hence the base put before it for the fetch.
    expect(qrurl).toBe(`/img/qr/${answer.mul_no}.svg`);
    const image = await fetch(`${suite.base}${qrurl}`);
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
    expect(decodeQrSvg(await image.text())).toBe(`${suite.base}/pay/${answer.mul_no}`);
  });

  it('is not found for a request that does not exist', async () => {
    expect((await fetch(`${suite.base}/img/qr/1.svg`)).status).toBe(404);
    expect((await fetch(`${suite.base}/img/qr/x.png`)).status).toBe(404);
  });
});

describe('the pay page of a request', () => {
  it.each(['putPayReq', 'putPayReqDirect'])(
    'is where the absolute addresses of "%s" lead',
    async (command) => {
      const answer = await suite.send(command, { goodname: '라떼', price: '8000', smsuse: 'n' });
      expect([answer.payurl, answer.directurl]).toEqual([
        `${suite.base}/pay/${answer.mul_no}`,
        `${suite.base}/pay/${answer.mul_no}?direct=1`,
      ]);
      for (const url of [answer.payurl, answer.directurl]) {
        const page = await fetch(String(url));
        expect([page.status, (await page.text()).includes('8,000원')]).toEqual([200, true]);
      }
    },
  );

  it('pays the waiting request once, as the buyer would', async () => {
    const answer = await suite.send('putPayReq', { goodname: '라떼', price: '8000', smsuse: 'n' });
    const pay = () => fetch(String(answer.payurl), { method: 'POST' }).then((r) => r.text());
    expect(await pay()).toContain('결제 완료');
    // A second POST must no longer offer the payment element, and state "4" below means paid.
    expect(await pay()).not.toContain('buyer-pay');
    expect((await suite.send('putPayDetail', { reqno: String(answer.mul_no) })).usingstate).toBe('4');
  });

  it('is not found for a request that does not exist', async () => {
    expect((await fetch(`${suite.base}/pay/1`)).status).toBe(404);
  });
});
