/*
 * Drives `ChannelMng` against a simulated native side that can be told how to answer a method and
 * that records the calls it gets. A table of operations feeds four shared tests: a good answer, a
 * malformed one, a platform error and a missing handler. The remaining tests cover what the table
 * can't express: the argument maps sent out, calls coming in from the native side, the card-event
 * stream with its delayed delivery, and launching other apps. Overrides must be set before the
 * operation runs, and card events need a flush before their delivery can be checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BluetoothData } from '../data/model/common/bluetoothData';
import type { CardInfoData } from '../data/model/common/cardInfoData';
import { FacebookShareData } from '../data/model/common/facebookShareData';
import { HomeWidgetData } from '../data/model/common/homeWidgetData';
import { WidgetDayMonthData } from '../data/model/common/widgetDayMonthData';
import { MissingPluginError } from '../platform/native/nativeTransport';
import { SimulatedNativeSide } from '../platform/native/simulatedNativeSide';
import { ChannelMng, NativeChannel } from './channelMng';

let native: SimulatedNativeSide;
let mng: ChannelMng;

// Overrides, recorded calls and event listeners live in these two objects, so both are made anew
// to keep one test from affecting the next.
beforeEach(() => {
  native = new SimulatedNativeSide();
  mng = new ChannelMng(native);
});

/**
 * One operation with the answers to feed it. `channel` and `method` say where the override goes,
 * and must match what the operation calls. `good` and `expected` are separate because some
 * operations convert the answer, such as a map to a boolean.
 */
interface Row {
  op: string;
  channel: string;
  method: string;
  /**
   * Takes the manager as a parameter because the table is built while the tests are being
   * collected, before `beforeEach` has made one.
   */
  run: (m: ChannelMng) => Promise<unknown>;
  good: unknown;
  expected: unknown;
  malformed: unknown;
  fallback: unknown;
}

/**
 * The smallest argument with a `toJson`, for operations where the content of the record doesn't
 * matter.
 */
const record = { toJson: () => ({ a: '1' }) };

const rows: Row[] = [
  {
    op: 'getMainAccountDB',
    channel: NativeChannel.mainAccountDB,
    method: 'getMainAccountDB',
    // The two malformed entries are bad in different ways, one without `idx` and one not a map at
    // all; the result is an empty list.
    run: (m) => m.getMainAccountDB(),
    good: [{ userId: 'demo', idx: 1 }],
    expected: [{ userId: 'demo', idx: 1 }],
    malformed: [{ userId: 'demo' }, 'row'],
    fallback: [],
  },
  {
    op: 'getPreferencesData',
    channel: NativeChannel.preferences,
    method: 'getPreferences',
    // A list is refused even though its one entry would be a valid answer by itself.
    run: (m) => m.getPreferencesData(),
    good: { autoLogin: true },
    expected: { autoLogin: true },
    malformed: [{ autoLogin: true }],
    fallback: {},
  },
  ...(['ocrStart', 'ocrStop', 'ocrReverse'] as const).map((op) => ({
    op,
    channel: NativeChannel.ocr,
    method: op,
    // These three operations share their name with the native method, so `op` serves both as the
    // key to call and as the method to override.
    run: (m: ChannelMng) => m[op](),
    good: 'ok',
    expected: 'ok',
    malformed: 1,
    fallback: '',
  })),
  {
    op: 'ocrSwitchFlashMode',
    channel: NativeChannel.ocr,
    method: 'ocrSwitchFlashMode',
    // The text 'true' is not taken for the boolean, so the result is false.
    run: (m) => m.ocrSwitchFlashMode(),
    good: true,
    expected: true,
    malformed: 'true',
    fallback: false,
  },
  ...(
    [
      ['nfcConnect', 'nfcConnect'],
      ['nfcDisConnect', 'nfcDisconnect'],
      ['nfcChangeP2PMode', 'nfcChangeP2PMode'],
      ['nfcChangePayonMode', 'nfcChangePayonMode'],
    ] as const
  ).map(([op, method]) => ({
    op,
    channel: NativeChannel.nfcConnect,
    method,
    // Operation and native method are paired because they can differ in spelling: `nfcDisConnect`
    // calls 'nfcDisconnect'. All four go over the same channel.
    run: (m: ChannelMng) => m[op](),
    good: 'connected',
    expected: 'connected',
    malformed: { text: 'connected' },
    fallback: '',
  })),
  {
    op: 'blueToothConnect',
    channel: NativeChannel.blueTooth,
    method: 'blueToothGet',
    // A device whose name is a number spoils the answer, while one with no address is kept, as a
    // later test shows.
    run: (m) => m.blueToothConnect(),
    good: [{ name: 'R1', address: 'AA' }],
    expected: [new BluetoothData({ name: 'R1', address: 'AA' })],
    malformed: [{ name: 7, address: 'AA' }],
    fallback: [],
  },
  {
    op: 'zorlinConnect',
    channel: NativeChannel.zorlin,
    method: 'zorlinConnect',
    // The flag sits inside a map and must be a real boolean; `isConnect: 'true'` counts as not
    // connected.
    run: (m) => m.zorlinConnect('AA'),
    good: { isConnect: true },
    expected: true,
    malformed: { isConnect: 'true' },
    fallback: false,
  },
  {
    op: 'zorlinDisconnect',
    channel: NativeChannel.zorlin,
    method: 'zorlinDisconnect',
    // The flag is handed back as sent, not inverted for a disconnect. A bare true is malformed
    // here because the map around it is missing.
    run: (m) => m.zorlinDisconnect(),
    good: { isConnect: true },
    expected: true,
    malformed: true,
    fallback: false,
  },
  {
    op: 'zorlinPrint',
    channel: NativeChannel.zorlin,
    method: 'zorlinPrintReq',
    // Null stands for the malformed answer, so a caller gets an empty text to work with instead of
    // null.
    run: (m) => m.zorlinPrint('receipt'),
    good: 'printed',
    expected: 'printed',
    malformed: null,
    fallback: '',
  },
  {
    op: 'appLinkReturn',
    channel: NativeChannel.appLink,
    method: 'appLink',
    // The answer is discarded, so `expected` and `fallback` are both undefined; the answer rows
    // show that neither a text nor a number makes the call fail.
    run: (m) => m.appLinkReturn('caller://done'),
    good: 'opened',
    expected: undefined,
    malformed: 3,
    fallback: undefined,
  },
  {
    op: 'facebookShare',
    channel: NativeChannel.facebookShare,
    method: 'facebookShare',
    // A number is not read for its truth value: 1 gives false.
    run: (m) => m.facebookShare(record),
    good: true,
    expected: true,
    malformed: 1,
    fallback: false,
  },
  {
    op: 'appGroupUserDefaults',
    channel: NativeChannel.appGroupUserDefaults,
    method: 'appGroupUserDefaults',
    run: (m) => m.appGroupUserDefaults(record),
    good: true,
    expected: true,
    malformed: 'yes',
    fallback: false,
  },
];

describe('channel operations', () => {
  it.each(rows)('$op reads a good answer', async ({ channel, method, run, good, expected }) => {
    native.override(channel, method, { kind: 'answer', value: good });
    expect(await run(mng)).toEqual(expected);
  });

  it.each(rows)(
    '$op gives its default for a malformed answer',
    async ({ channel, method, run, malformed, fallback }) => {
      // The call itself succeeds here and only the shape of its value is wrong, unlike the
      // platform error in the next test.
      native.override(channel, method, { kind: 'answer', value: malformed });
      expect(await run(mng)).toEqual(fallback);
    },
  );

  it.each(rows)('$op gives its default for a platform error', async ({ channel, method, run, fallback }) => {
    // The result equals the one for a malformed answer, so a caller can't tell the two apart from
    // the value.
    native.override(channel, method, { kind: 'platformError', code: 'ERR' });
    expect(await run(mng)).toEqual(fallback);
  });

  it.each(rows)('$op passes "no handler" on to its caller', async ({ channel, method, run }) => {
    // A missing handler is not hidden behind the default: the caller sees a rejection and can tell
    // it from an ordinary failure.
    native.override(channel, method, { kind: 'noHandler' });
    await expect(run(mng)).rejects.toBeInstanceOf(MissingPluginError);
  });

  it('reads an absent preferences answer as an empty map', async () => {
    native.override(NativeChannel.preferences, 'getPreferences', { kind: 'answer', value: null });
    expect(await mng.getPreferencesData()).toEqual({});
  });

  it('lists two paired devices, the second without an address, in the native order', async () => {
    // The second device lacks the `address` key entirely; it must stay in the list with an empty
    // text, not be dropped.
    native.override(NativeChannel.blueTooth, 'blueToothGet', {
      kind: 'answer',
      value: [{ name: 'A', address: '01' }, { name: 'B' }],
    });
    const devices = await mng.blueToothConnect();
    expect(devices.map((d) => [d.name, d.address])).toEqual([
      ['A', '01'],
      ['B', ''],
    ]);
  });

  it('reads an answer map given as a Map with text keys', async () => {
    // Native answers may come as a `Map` as well as a plain object, and property access on a `Map`
    // would not find its entries.
    native.override(NativeChannel.zorlin, 'zorlinConnect', {
      kind: 'answer',
      value: new Map([['isConnect', true]]),
    });
    expect(await mng.zorlinConnect('AA')).toBe(true);
  });
});

describe('argument maps', () => {
  // The first column only names the test. Most operations wrap their data under a key such as
  // `facebookShareData`, while `kcpPaymentReq` sends the record's own map. Unset widget values
  // must go out as explicit nulls, since `toEqual` would not accept a missing key in place of
  // null.
  it.each([
    ['zorlinConnect', (m: ChannelMng) => m.zorlinConnect('00:11'), { address: '00:11' }],
    ['zorlinPrint', (m: ChannelMng) => m.zorlinPrint('영수증'), { msg: '영수증' }],
    [
      'appLinkReturn',
      (m: ChannelMng) => m.appLinkReturn('caller://r?state=1'),
      { url: 'caller://r?state=1', isStartActivity: true, application_id: 'android.intent.action.VIEW' },
    ],
    [
      'facebookShare',
      (m: ChannelMng) => m.facebookShare(new FacebookShareData({ message: 'm', contentUrl: 'https://x' })),
      { facebookShareData: { message: 'm', contentUrl: 'https://x' } },
    ],
    [
      'homeWidgetUpdate',
      (m: ChannelMng) => m.homeWidgetUpdate(new WidgetDayMonthData({ todayCnt: '1건' })),
      {
        widgetDayMonthData: {
          isLogin: false,
          todayCnt: '1건',
          todayPrice: null,
          monthCnt: null,
          monthPrice: null,
        },
      },
    ],
    [
      'appGroupUserDefaults',
      (m: ChannelMng) => m.appGroupUserDefaults(new HomeWidgetData()),
      { homeWidgetData: { hash: '', userid: '', subid: '', subno: '', fcmToken: '', appVersion: '' } },
    ],
    ['kcpPaymentReq (not wrapped)', (m: ChannelMng) => m.kcpPaymentReq(record), { a: '1' }],
  ] as const)('%s sends the map the native side expects', async (_name, run, args) => {
    await run(mng);
    // The arguments are read from the last recorded call, so the answer to it plays no part.
    expect(native.calls.at(-1)?.args).toEqual(args);
  });

  it('calls methods without arguments with none', async () => {
    await mng.ocrStart();
    // The arguments must be undefined; an empty map would fail this comparison.
    expect(native.calls).toEqual([{ channel: NativeChannel.ocr, method: 'ocrStart', args: undefined }]);
  });
});

describe('homeWidgetUpdate and kcpPaymentReq', () => {
  // Kept out of the shared table because this operation also turns a missing handler into false,
  // where the table's operations reject.
  it.each([
    ['a platform error', { kind: 'platformError', code: 'E' }],
    ['no handler', { kind: 'noHandler' }],
    ['a text answer', { kind: 'answer', value: 'true' }],
  ] as const)('homeWidgetUpdate gives false for %s and reports nothing', async (_name, behaviour) => {
    native.override(NativeChannel.homeWidget, 'homeWidgetUpdate', behaviour);
    expect(await mng.homeWidgetUpdate(new WidgetDayMonthData())).toBe(false);
  });

  it('kcpPaymentReq swallows a platform error without writing the request to the console', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    native.override(NativeChannel.kcp, 'kcpPaymentReq', { kind: 'platformError', code: 'CANCELED' });
    await expect(mng.kcpPaymentReq({ toJson: () => ({ userId: 'seller9' }) })).resolves.toBeUndefined();
    // Joins the arguments of all warnings into one text, so the user id is found whichever
    // argument carries it.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('seller9');
    warn.mockRestore();
  });

  it('kcpPaymentReq passes "no handler" on', async () => {
    native.override(NativeChannel.kcp, 'kcpPaymentReq', { kind: 'noHandler' });
    // Only the platform error is swallowed; a missing handler still rejects, as with the
    // operations in the table.
    await expect(mng.kcpPaymentReq(record)).rejects.toBeInstanceOf(MissingPluginError);
  });
});

describe('incoming calls', () => {
  it('reach the handler installed on the channel, and fail the native side when it throws', async () => {
    // Throws for 'BAD' and otherwise answers null to the expected method, so the test can see both
    // an answer and a failure travel back to the native caller.
    const handler = vi.fn((method: string, args: unknown) => {
      if (args === 'BAD') throw new Error('unknown event');
      return method === 'homeWidgetUpdate' ? null : undefined;
    });
    mng.setMethodCallHandler(NativeChannel.homeWidget, handler);
    await expect(
      native.callApp(NativeChannel.homeWidget, 'homeWidgetUpdate', 'UPDATE_2X2'),
    ).resolves.toBeNull();
    // An exception in the handler must reject the native side's call rather than get lost in the
    // app.
    await expect(native.callApp(NativeChannel.homeWidget, 'homeWidgetUpdate', 'BAD')).rejects.toThrow();
    expect(handler).toHaveBeenCalledWith('homeWidgetUpdate', 'UPDATE_2X2');
  });
});

/**
 * The card number travels as a list of character codes: 49, 50, 51, 52 are the digits '1' to '4',
 * which `getCardnoStr` joins to '1234'.
 */
const cardEvent = (issuerName: string) => JSON.stringify({ issuerName, cardno: [49, 50, 51, 52] });
/**
 * Delivery is queued as a microtask, and a timer callback runs only after the queued microtasks,
 * so events emitted before the flush have arrived when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('card-information events', () => {
  it('reach only the callback of the latest getCardInfo, while other stream listeners stay', async () => {
    mng.cardInfoReceive();
    const a = vi.fn();
    const b = vi.fn();
    const other = vi.fn();
    mng.stream.listen(other);
    mng.getCardInfo(a);
    // Replaces the callback `a` set just before, but leaves `other` alone, because that one
    // follows the stream directly.
    mng.getCardInfo(b);
    native.emitCardInfo(cardEvent('KB'));
    await flush();
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    const card = b.mock.calls[0][0] as CardInfoData;
    expect([card.issuerName, card.getCardnoStr()]).toEqual(['KB', '1234']);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('are delivered after the event was added, not during it', async () => {
    mng.cardInfoReceive();
    const cb = vi.fn();
    mng.getCardInfo(cb);
    native.emitCardInfo(cardEvent('KB'));
    // Checked before the flush on purpose: emitting returns while the event is still queued.
    expect(cb).not.toHaveBeenCalled();
    await flush();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('start once however often cardInfoReceive is called: one event reaches each listener once', async () => {
    mng.cardInfoReceive();
    mng.cardInfoReceive();
    // Counts the listeners on the native side; a second one there would put each event into the
    // stream twice.
    expect(native.listenerCount()).toBe(1);
    const cb = vi.fn();
    mng.getCardInfo(cb);
    native.emitCardInfo(cardEvent('KB'));
    await flush();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not JSON', 'card'],
    ['a JSON list', '[1,2]'],
    ['a record the reader rejects', JSON.stringify({ payReqType: 'NO_SUCH_TYPE' })],
    ['not a text', { issuerName: 'KB' }],
  ])('drop an event that is %s silently and deliver later ones', async (_name, bad) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    mng.cardInfoReceive();
    const cb = vi.fn();
    mng.getCardInfo(cb);
    // A bad event and then a source error come ahead of a good event. The single delivery of 'BC'
    // shows that neither ended the subscription, and the unused console spy that neither was
    // logged.
    native.emitEvent(bad);
    native.emitEventError(new Error('reader failed'));
    native.emitCardInfo(cardEvent('BC'));
    await flush();
    expect(cb).toHaveBeenCalledTimes(1);
    expect((cb.mock.calls[0][0] as CardInfoData).issuerName).toBe('BC');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('keep reaching other listeners when one listener throws', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    mng.cardInfoReceive();
    const second = vi.fn();
    // Follows first and so is called first, which means `second` gets the event only if the throw
    // is contained. The message looks like a card number because the stream may log the error's
    // name but not its message.
    mng.stream.listen(() => {
      throw new Error('4111111111111111');
    });
    mng.stream.listen(second);
    native.emitCardInfo(cardEvent('KB'));
    await flush();
    expect(second).toHaveBeenCalledTimes(1);
    expect(log.mock.calls.flat().join(' ')).not.toContain('4111');
    log.mockRestore();
  });

  it('are not followed before cardInfoReceive', async () => {
    const cb = vi.fn();
    // Setting a callback does not connect the native source; without `cardInfoReceive` the event
    // has no way into the stream.
    mng.getCardInfo(cb);
    native.emitCardInfo(cardEvent('KB'));
    await flush();
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('ChannelMng.instance', () => {
  it('is one instance for the run', () => {
    expect(ChannelMng.instance).toBe(ChannelMng.instance);
  });
});

describe('handing shares to other apps', () => {
  it.each([
    ['an installed app', {}, 'sms:?body=x', 'launched'],
    ['an app that refuses', { refused: ['bandapp'] }, 'bandapp://create/post?text=x', 'refused'],
    ['no app for the address', { installed: ['sms'] }, 'bandapp://create/post?text=x', 'missing'],
  ] as const)('launching with %s', async (_, apps, url, outcome) => {
    // By default both schemes are installed and none is refused. The second row keeps 'bandapp'
    // installed but refusing, while the third installs 'sms' alone, which is what separates
    // 'refused' from 'missing'.
    native.setShareApps({
      installed: [...('installed' in apps ? apps.installed : ['sms', 'bandapp'])],
      refused: [...('refused' in apps ? apps.refused : [])],
    });
    // All three outcomes come back as values, so a refused or missing app is no rejection for the
    // caller to catch.
    expect(await mng.launchAppUrl(url)).toBe(outcome);
    expect(native.callsOf(NativeChannel.launcher, 'launchUrl').map((c) => c.args)).toEqual([{ url }]);
  });

  it('asks the messenger, gets its feed address, and opens the Band store page; all recorded', async () => {
    expect(await mng.messengerSharingAvailable()).toBe(true);
    expect(await mng.messengerShareFeed({ object_type: 'feed' })).toMatch(/^kakaolink:/);
    native.setShareApps({ messengerInstalled: false });
    expect(await mng.messengerSharingAvailable()).toBe(false);
    // Sharing without the messenger rejects instead of giving a default. The attempt still reaches
    // the native side, which is why 'shareFeed' appears twice in the recorded calls below.
    await expect(mng.messengerShareFeed({ object_type: 'feed' })).rejects.toThrow();
    expect(await mng.openStorePage('com.nhn.android.band')).toBe(true);
    expect(native.callsOf(NativeChannel.messengerShare).map((c) => c.method)).toEqual([
      'isSharingAvailable',
      'shareFeed',
      'isSharingAvailable',
      'shareFeed',
    ]);
    expect(native.callsOf(NativeChannel.launcher, 'openStore')[0].args).toEqual({
      packageName: 'com.nhn.android.band',
    });
  });
});
