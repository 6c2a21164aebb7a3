/**
 * Client-side cost of the request path: one request (envelope built and sealed, a small answer opened and
 * read) and the decryption and reading of a 1,000-row payment-list answer (30,000 encrypted texts). Each is
 * timed beside the same work done with node:crypto in the same run.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { PaymentListResData } from '../src/data/model/respons/paymentListResData';
import { PaymentListReqData } from '../src/data/model/request/paymentListReqData';
import { CommandType } from '../src/data/model/type/commandType';
import { PaymentStateType } from '../src/data/model/type/paymentStateType';
import { JsonDecryptor } from '../src/lib/jsonDecryptor';
import { OrvaneAesCryptor } from '../src/lib/orvaneAesCryptor';
import {
  buildUrlEncodedParams,
  convertToParamMap,
  prepareRequestPayload,
  requestJson,
} from '../src/service/webRequestHelper/requestPayload';
import { testIv, testKeys } from '../src/testSupport/nodeCipher';

/**
 * The key text is unpadded base64, so `==` completes it. It must decode to exactly 16 bytes, or
 * aes-128-cbc throws when a cipher is made.
 */
const key = Buffer.from(`${testKeys.aesKeyText}==`, 'base64');
const iv = Buffer.from(testIv, 'base64');
const cryptor = new OrvaneAesCryptor(testKeys);

const nodeEncrypt = (text: string) => {
  // A new cipher for each text, because `final()` ends it. Every text therefore starts its own CBC
  // chain from the same `iv`, which the batched walk below relies on.
  const c = createCipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
};
const nodeDecrypt = (text: string) => {
  const d = createDecipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([d.update(Buffer.from(text, 'base64')), d.final()]).toString('utf8');
};

/** The answer walk with node:crypto, one decipher per text. */
function nodeOpen(value: unknown, inner = false): unknown {
  if (typeof value === 'string') return nodeDecrypt(value);
  // `inner` is true only for a list directly inside a list. There texts are still decrypted, but
  // objects, numbers and deeper lists pass through untouched: `[["x", {…}]]` opens "x" and leaves
  // the object as it was.
  if (Array.isArray(value))
    return value.map((v) => (inner && typeof v !== 'string' ? v : nodeOpen(v, !inner && Array.isArray(v))));
  if (value && typeof value === 'object') {
    const out = new Map<string, unknown>();
    for (const [k, v] of Object.entries(value)) out.set(k, nodeOpen(v));
    return out;
  }
  return value;
}

/** The same answer walk, with every text of the answer through one node:crypto decipher (the app's batching). */
function nodeOpenBatched(answer: unknown): unknown {
  // Each slot remembers where a text sits, so its plaintext can be written back in place after the
  // single decryption. Slot order is also the order of the joined bytes.
  const slots: [Record<string, unknown> | unknown[], string | number][] = [];
  const visit = (
    holder: Record<string, unknown> | unknown[],
    k: string | number,
    v: unknown,
    depth: number,
  ) => {
    if (typeof v === 'string') slots.push([holder, k]);
    else if (Array.isArray(v)) {
      // Items of a list inside a list: only its texts; nothing deeper.
      for (let i = 0; i < v.length; i++)
        if (depth === 0 || typeof v[i] === 'string') visit(v, i, v[i], depth + 1);
    } else if (v && typeof v === 'object') {
      // Depth starts again at 0 for an object's values, so a list held by a row is walked in full,
      // just like one at the top.
      for (const [kk, vv] of Object.entries(v)) visit(v as Record<string, unknown>, kk, vv, 0);
    }
  };
  visit({ root: answer }, 'root', answer, 0);
  const get = ([h, k]: (typeof slots)[number]) => (h as Record<string | number, string>)[k];
  const parts = slots.map((slot) => Buffer.from(get(slot), 'base64'));
  const all = Buffer.concat(parts);
  // Every text in the joined bytes ends with its own padding. With automatic padding off the
  // output is as long as the input, so the same offsets fit both buffers.
  const d = createDecipheriv('aes-128-cbc', key, iv).setAutoPadding(false);
  const out = Buffer.concat([d.update(all), d.final()]);
  let at = 0;
  slots.forEach(([h, k], n) => {
    const len = parts[n].length;
    // CBC XORs each decrypted block with the ciphertext block before it. In the joined run, a
    // later text's first block got the previous text's last block instead of `iv`; XORing with
    // both swaps them. The first text already used `iv`. This must come before the padding is
    // read, since in a one-block text the first block is also the last.
    if (at > 0) for (let i = 0; i < 16; i++) out[at + i] ^= all[at - 16 + i] ^ iv[i];
    // The last byte gives the padding length. "90000003" is 8 bytes in a 16-byte block, so the pad
    // is 8 and bytes 0 to 8 are kept; an empty text is one block with a pad of 16.
    const pad = out[at + len - 1];
    (h as Record<string | number, string>)[k] = out.toString('utf8', at, at + len - pad);
    at += len;
  });
  // The parsed answer itself was changed, so a second walk over it would take plaintext for
  // base64. Callers must parse afresh each time.
  return answer;
}

// The thirty keys of a payment-list row.
const fieldNames = [
  'reqno',
  'goodprice',
  'seller_read',
  'phone',
  'munit',
  'usingtype',
  'usingstate',
  'listdate',
  'paydate',
  'canceldate',
  'goodname',
  'paypath',
  'usingstate_str',
  'cr_memo',
  'cr_state',
  'cr_wdate',
  'dmresult',
  'requireRecvConfirm',
  'checkRecvConfirm',
  'recvCancelContent',
  'paytype',
  'qr_url',
  'cancelParentNo',
  'seller_subno',
  'card_name',
  'card_num',
  'card_quota',
  'pay_phone',
  'payauthcode',
  'memo',
];

function listAnswer(rows: number): string {
  const list = [];
  for (let i = 0; i < rows; i++) {
    const row: Record<string, string> = {};
    for (const k of fieldNames) {
      // Row 3 gets "아메리카노 외 3건", "90000003", the fixed date for keys ending in `date` (`cr_wdate`
      // included), and "93" (3 × 31) elsewhere. The lengths differ, so both one-block and
      // two-block texts occur.
      const plain =
        k === 'goodname'
          ? `아메리카노 외 ${i % 7}건`
          : k === 'reqno'
            ? String(90000000 + i)
            : k.endsWith('date')
              ? '2026-12-21 13:45:00'
              : String((i * 31) % 1000);
      row[k] = nodeEncrypt(plain);
    }
    list.push(row);
  }
  return JSON.stringify({
    state: nodeEncrypt('1'),
    errorMessage: nodeEncrypt(''),
    errno: nodeEncrypt(''),
    list,
  });
}

/**
 * Encrypted once at load, so this work stays out of the request timings.
 */
const smallAnswer = JSON.stringify(
  Object.fromEntries(
    [
      'state',
      'errorMessage',
      'errno',
      'userid',
      'hash',
      'sellername',
      'phone',
      'usertype',
      'subno',
      'subid',
    ].map((k) => [k, nodeEncrypt(`${k}-value`)]),
  ),
);

const account = { userid: 'demoseller', subid: 'cashier', subno: '101', hash: testIv, isMain: false };
const envelope = {
  accounts: { oneLoginAccount: async () => account },
  signInIvText: testIv,
  appVersion: async () => '6.0.0',
  deviceToken: () => 'device-token',
  cryptor,
};
const listRequest = () =>
  new PaymentListReqData({
    page: '1',
    sState: PaymentStateType.COMPLETE,
    spaydate_s: '2026-11-21 00:00:00',
    spaydate_e: '2026-12-21 23:59:59',
    sSubname: '홍길동',
  });

async function clientRequest(): Promise<void> {
  const params = convertToParamMap(requestJson(listRequest()) as Map<string, unknown>);
  await prepareRequestPayload(CommandType.PUT_PAY_LIST, params, envelope);
  new JsonDecryptor(smallAnswer, testIv, cryptor);
}

async function nodeRequest(): Promise<void> {
  // The same conversion as in `clientRequest`, so its cost falls on both sides of the ratio.
  const params = convertToParamMap(requestJson(listRequest()) as Map<string, unknown>);
  for (const [k, v] of [
    ['userid', 'demoseller'],
    ['subid', 'cashier'],
    ['seller_subno', '101'],
    ['os', 'Android'],
    ['ver', await envelope.appVersion()],
    ['dt', 'device-token'],
    ['command', 'putPayList'],
  ])
    params.set(k, v);
  nodeEncrypt(buildUrlEncodedParams(params));
  nodeOpen(JSON.parse(smallAnswer));
}

async function median(runs: number, work: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    await work();
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  // With an even count this takes the upper of the two middle values: index 200 of 400 runs, index
  // 15 of 31.
  return times[Math.floor(times.length / 2)];
}

async function main(): Promise<void> {
  const answer = listAnswer(1000);
  const clientList = () => PaymentListResData.fromJson(new JsonDecryptor(answer, testIv, cryptor).result);
  const nodeList = () => PaymentListResData.fromJson(nodeOpen(JSON.parse(answer)));
  const nodeBatchedList = () => PaymentListResData.fromJson(nodeOpenBatched(JSON.parse(answer)));
  // Row 3 lies well past the first text, so a wrong chain correction in the batched walk would
  // show here before anything is timed.
  if (nodeBatchedList().list?.[3].goodname !== clientList().list?.[3].goodname)
    throw new Error('the batched walk differs');
  const check = clientList();
  // Checked against a known value, since two walks could agree and both be wrong.
  if (check.list?.length !== 1000 || check.list[3].reqno !== '90000003')
    throw new Error('the list did not read back');

  // Untimed rounds, so first-run compilation of these four weighs less on the medians.
  for (let i = 0; i < 15; i++) {
    clientList();
    nodeList();
    await clientRequest();
    await nodeRequest();
  }
  const rows: [string, number, number][] = [
    [
      'one request (envelope + small answer)',
      await median(400, clientRequest),
      await median(400, nodeRequest),
    ],
    ['1,000-row payment list, decrypted and read', await median(31, clientList), await median(31, nodeList)],
    [
      '1,000-row payment list, node:crypto batched as the app batches',
      await median(31, clientList),
      await median(31, nodeBatchedList),
    ],
  ];
  for (const [name, client, node] of rows) {
    console.log(
      `${name}: client ${client.toFixed(3)} ms, node:crypto ${node.toFixed(3)} ms, ratio ${(client / node).toFixed(2)}x`,
    );
  }
  // Picks the comparison with one decipher per text, by position: reordering `rows` would change
  // what the goal judges. Both limits must hold: 24 ms against 15 ms is 1.6x and met, while 32 ms
  // against 20 ms is also 1.6x but not met.
  const list = rows[1];
  const ratio = list[1] / list[2];
  console.log(
    `goal (within 2x of node:crypto and under 30 ms): ${ratio <= 2 && list[1] < 30 ? 'met' : 'NOT met'}`,
  );
}

await main();
