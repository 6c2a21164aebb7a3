/*
 * Drives `ETCSv` with a fake HTTP client and a fake resizer, so both the requests it builds and
 * the results it returns can be checked without a network. A test first calls `capture`, which
 * installs the fake client and hands back the list of sent requests and an overlay probe, then
 * calls the shared `etc` and compares. The installed client stays in force until `afterEach` runs
 * the undo function kept in `restore`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SignCardReqData } from '../data/model/request/signCardReqData';
import { ETCSv, SignCardUploadError } from './etcSv';
import { OverlayProbe } from '../testSupport/serviceSandbox';
import { configureWebRequest } from './webRequestHelper/webRequestConfig';

// The image upload's parts and the e-contract read, seen at the HTTP client.
interface Sent {
  url: string;
  parts: Array<[string, string]>;
  headers: Record<string, string>;
}

let restore = () => {};
// The arrow reads `restore` when the hook runs; passing `restore` itself would register the
// initial no-op and leave the fake client installed.
afterEach(() => restore());

/**
 * `answer` is a function because a `Response` body can be read only once, so each request needs
 * its own.
 */
function capture(answer: () => Response): { sent: Sent[]; overlay: OverlayProbe } {
  const sent: Sent[] = [];
  const overlay = new OverlayProbe();
  restore = configureWebRequest({
    hosts: { main: 'http://main.test', api: 'http://api.test', nfc: 'http://nfc.test' },
    overlay,
    fetch: async (input, init) => {
      const parts: Array<[string, string]> = [];
      // A read carries no `FormData`, so its `parts` stay empty.
      if (init?.body instanceof FormData) {
        // `forEach` walks the parts in the order they were appended, so the tests can check order.
        // A file is noted as name and size: three bytes named signature.jpg become
        // "signature.jpg:3".
        init.body.forEach((value, name) => {
          parts.push([
            name,
            typeof value === 'string' ? value : `${(value as File).name}:${(value as File).size}`,
          ]);
        });
      }
      sent.push({ url: String(input), parts, headers: { ...(init?.headers as Record<string, string>) } });
      return answer();
    },
  });
  return { sent, overlay };
}

// Our stand-in resizer: "bad" does not decode; any other text becomes as many bytes as it is long.
const warnings: string[] = [];
const etc = new ETCSv({
  resize: async (base64) => {
    // The error's name matters: it ends up in brackets in the warning line.
    if (base64 === 'bad') throw Object.assign(new Error('no image'), { name: 'ImageResizeError' });
    return new Uint8Array(base64.length);
  },
  quilmarkApiKey: () => 'partnerKey0123456789abcde',
  warn: (line) => warnings.push(line),
});

describe('signCardUpload', () => {
  // Both card images share the file name card.jpg, so the field name and the size tell them apart:
  // "full" gives 4 bytes and "half1" gives 5.
  it.each([
    ['a keyed-in card with a signature', { signatureImg: 'sig' }, [['signatureImg', 'signature.jpg:3']]],
    [
      'a camera-read card with a signature',
      { fullCardImg: 'full', cardImg: 'half1', signatureImg: 'sig' },
      [
        ['fullCardImg', 'card.jpg:4'],
        ['cardImg', 'card.jpg:5'],
        ['signatureImg', 'signature.jpg:3'],
      ],
    ],
    [
      'an empty image, which is no part',
      { cardImg: '', signatureImg: 'sig' },
      [['signatureImg', 'signature.jpg:3']],
    ],
    [
      'card numbers, which are never sent',
      { originalCardNum: '4111111111111111', signatureImg: 'sig' },
      [['signatureImg', 'signature.jpg:3']],
    ],
  ])('sends "no" first, then the parts of %s', async (_case, images, parts) => {
    // The body is not JSON, yet the state is "1": the upload is judged by its status.
    const { sent, overlay } = capture(() => new Response('whatever', { status: 200 }));
    const result = await etc.signCardUpload('screen', new SignCardReqData({ mulNo: '90000002', ...images }));
    expect(result.state).toBe('1');
    expect(sent.map((s) => [s.url, s.parts])).toEqual([
      ['http://api.test/api/saveImg.html', [['no', '90000002'], ...parts]],
    ]);
    expect([overlay.shows, overlay.shown]).toEqual([1, false]);
  });

  it('leaves out an image that does not decode, with one warning line, and sends the rest', async () => {
    // The array is shared by all tests of the file, so it is emptied before its exact content is
    // compared.
    warnings.length = 0;
    const { sent } = capture(() => new Response('', { status: 200 }));
    const result = await etc.signCardUpload(
      'screen',
      new SignCardReqData({ mulNo: '90000002', fullCardImg: 'bad', cardImg: 'half', signatureImg: 'sig' }),
    );
    expect(result.state).toBe('1');
    expect(sent[0].parts.map(([name]) => name)).toEqual(['no', 'cardImg', 'signatureImg']);
    expect(warnings).toEqual([
      'signCardUpload: fullCardImg of payment 90000002 left out, not a decodable image (ImageResizeError)',
    ]);
  });

  it('fails without sending when no given image decodes', async () => {
    const { sent, overlay } = capture(() => new Response('', { status: 200 }));
    const result = await etc.signCardUpload(
      'screen',
      new SignCardReqData({ mulNo: '90000002', signatureImg: 'bad' }),
    );
    // One image left out and no file remaining ends the call before the web request, hence no
    // overlay and no message.
    expect([result.state, result.message, sent, overlay.shows]).toEqual(['0', undefined, [], 0]);
  });

  // The text "null" counts as missing too, and the call rejects instead of giving a failed result.
  it.each([[undefined], [''], ['null']])('refuses a payment number of %s before sending', async (mulNo) => {
    const { sent } = capture(() => new Response('', { status: 200 }));
    await expect(
      etc.signCardUpload('screen', new SignCardReqData({ mulNo, signatureImg: 'sig' })),
    ).rejects.toBeInstanceOf(SignCardUploadError);
    expect(sent).toEqual([]);
  });

  it('fails on an answer outside 200 to 299', async () => {
    capture(() => new Response('', { status: 500 }));
    expect(
      (await etc.signCardUpload('screen', new SignCardReqData({ mulNo: '1', signatureImg: 'sig' }))).state,
    ).toBe('0');
  });
});

describe('connectionQuilmark', () => {
  it('gives state "1" for a read that succeeds, whatever the service decided', async () => {
    const { sent, overlay } = capture(() => Response.json({ msg: 'fail', code: 1048 }));
    const result = await etc.connectionQuilmark('screen', 'http://partner.test/v1/user/access/demoseller');
    expect([result.state, result.data?.msg, result.data?.code]).toEqual(['1', 'fail', 1048]);
    // `toEqual` makes this the full set of headers, so an added one fails here.
    expect(sent[0].headers).toEqual({
      'Content-Type': 'application/json; charset=utf-8',
      'x-orvane-quilmark-key': 'partnerKey0123456789abcde',
    });
    expect(overlay.shows).toBe(0);
  });

  it('ends with the read error when the answer is not its record', async () => {
    // The HTTP read itself succeeds; the rejection comes from building the record, which
    // `connectionQuilmark` does not catch.
    capture(() => Response.json({ msg: 'ok', code: 'not a number' }));
    await expect(etc.connectionQuilmark('screen', 'http://partner.test/x')).rejects.toThrow(/code/);
  });
});
