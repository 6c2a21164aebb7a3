import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommandType } from '../data/model/type/commandType';
import { LifeCycleController } from '../lifeCycle/lifeCycleController';
import { SimulatedNativeSide } from '../platform/native/simulatedNativeSide';
import type { PushMessage } from '../platform/pushMessagingClient';
import { prepareRequestPayload } from '../service/webRequestHelper/requestPayload';
import { webRequestConfig } from '../service/webRequestHelper/webRequestConfig';
import { FirebasePushController, type PushHandlingDeps } from './firebasePushController';
import type { TextToSpeechEngine } from './ttsController';

/** The "dt" a request built with the app's own configuration carries. */
async function sentToken(): Promise<string | undefined> {
  // The map is filled in place by the payload step, so "dt" is read from the same map afterwards.
  const params = new Map<string, string>();
  await prepareRequestPayload(CommandType.SELLER_SIGN_IN, params, webRequestConfig());
  return params.get('dt');
}

describe('FirebasePushController', () => {
  it('carries "dt" empty until a token is kept, then the token, set once for the run', async () => {
    // The order matters, because the instance keeps its token: the unset state has to be checked
    // before the first real token is handed over. The empty text leaves it unset, and
    // device-token-2 comes too late to replace device-token-1.
    const push = FirebasePushController.instance;
    expect(push.token).toBeUndefined();
    expect(await sentToken()).toBe('');
    push.keepToken('');
    expect(push.token).toBeUndefined();
    push.keepToken('device-token-1');
    push.keepToken('device-token-2');
    expect(FirebasePushController.instance).toBe(push);
    expect(FirebasePushController.instance.token).toBe('device-token-1');
    expect(await sentToken()).toBe('device-token-1');
  });
});

const reqNo = 'REQ-7001';
const payComplete = {
  command: 'payComplete',
  tts: '만원 결제 완료',
  custommsg: '아메리카노 10,000원',
  reqno: reqNo,
  userid: 'seller1',
};

interface Harness {
  push: FirebasePushController;
  native: SimulatedNativeSide;
  spoken: { text: string; calls: string[] }[];
  notices: { title: string; message: string; tap: (controller?: LifeCycleController) => void }[];
  opened: string[];
  order: string[];
  prefs: { complete: boolean; cancel: boolean };
  signedIn: { userid: string | null };
}

function recordingEngine(h: Harness): TextToSpeechEngine {
  // Collects the set-up calls of this one engine, so each spoken entry can show what was
  // configured before it.
  const calls: string[] = [];
  return {
    setLanguage: async (l) => void calls.push(`lang ${l}`),
    setPitch: async (p) => void calls.push(`pitch ${p}`),
    setSpeechRate: async (r) => void calls.push(`rate ${r}`),
    speak: async (text) => {
      // Copied, so set-up calls made after this speech don't alter the entry already recorded.
      h.spoken.push({ text, calls: [...calls] });
      h.order.push('spoken');
    },
  };
}

async function harness(): Promise<Harness> {
  // The cast covers push and native, which are missing here and are assigned below, before the
  // harness is returned.
  const h = {
    spoken: [],
    notices: [],
    opened: [],
    order: [],
    prefs: { complete: true, cancel: true },
    signedIn: { userid: 'seller1' as string | null },
  } as unknown as Harness;
  const deps: Partial<PushHandlingDeps> = {
    isTTSCompletePush: async () => h.prefs.complete,
    isTTSCancelPush: async () => h.prefs.cancel,
    signedInUserId: async () => h.signedIn.userid,
    newTtsEngine: () => recordingEngine(h),
    showNotice: (pushData, message, onTap, title) => {
      h.order.push('shown');
      // The tap closes over the message data, so a test passes only the page controller, or
      // nothing, to act as the user.
      h.notices.push({ title, message, tap: (controller) => onTap(pushData, controller) });
    },
    goToPaymentDetailPage: (_c, no) => void h.opened.push(`detail ${no}`),
    goToPushListPage: () => void h.opened.push('pushList'),
  };
  h.native = new SimulatedNativeSide();
  h.push = new FirebasePushController(deps);
  // Awaited so that set-up has finished before a test delivers its first message.
  await h.push.init(h.native.push);
  return h;
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * the handling of a delivered message can run to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FirebasePushController set-up', () => {
  it('asks for permission, keeps the token and follows both kinds of message', async () => {
    const h = await harness();
    expect(h.native.pushState).toMatchObject({ initialized: true, permissionRequests: 1 });
    expect(h.push.token).toBe('sim-device-token-0001');
    h.native.openPushNotification(payComplete);
    await settle();
    expect(h.notices.map((n) => n.title)).toEqual(['결제가 완료 되었습니다.']);
    expect(h.spoken.map((s) => s.text)).toEqual(['만원 결제 완료']);
  });

  it('leaves the token unset when the service gives none', async () => {
    const native = new SimulatedNativeSide();
    native.setPushToken(null);
    const push = new FirebasePushController();
    await push.init(native.push);
    expect(push.token).toBeUndefined();
  });
});

describe('a push message while the app is open', () => {
  let h: Harness;
  // A new harness for each test keeps recordings, preferences and handlers from leaking into the
  // next one.
  beforeEach(async () => {
    h = await harness();
  });

  it('speaks a payment in Korean at the normal rate, shows its notice and opens its detail on a tap', async () => {
    h.native.deliverPush(payComplete);
    await settle();
    expect(h.spoken).toEqual([{ text: '만원 결제 완료', calls: ['lang ko-KR', 'pitch 1', 'rate 0.5'] }]);
    expect(h.notices).toMatchObject([{ title: '결제가 완료 되었습니다.', message: '아메리카노 10,000원' }]);
    h.notices[0].tap(new LifeCycleController());
    expect(h.opened).toEqual([`detail ${reqNo}`]);
  });

  // Each row gives the message, the two speech switches and the texts expected to be spoken. A
  // payCancel follows only the cancel switch: with complete off and cancel on, "취소" is still
  // spoken. Empty text and the message command stay silent with both switches on.
  it.each([
    ['complete switched off', { ...payComplete }, { complete: false, cancel: true }, []],
    [
      'cancel switched on',
      { ...payComplete, command: 'payCancel', tts: '취소' },
      { complete: false, cancel: true },
      ['취소'],
    ],
    [
      'cancel switched off',
      { ...payComplete, command: 'payCancel', tts: '취소' },
      { complete: true, cancel: false },
      [],
    ],
    [
      'a cancel with an empty text',
      { ...payComplete, command: 'payCancel', tts: '' },
      { complete: true, cancel: true },
      [],
    ],
    [
      'a notice message',
      { ...payComplete, command: 'message', tts: '공지' },
      { complete: true, cancel: true },
      [],
    ],
  ])('%s: speaks %#', async (_name, data, prefs, spoken) => {
    h.prefs = prefs;
    h.native.deliverPush(data);
    await settle();
    expect(h.spoken.map((s) => s.text)).toEqual(spoken);
    // The switches govern speech alone; the notice appears once in every row.
    expect(h.notices).toHaveLength(1);
  });

  it('titles a notice message "알림", shows an absent text as empty and opens the message list', async () => {
    h.native.deliverPush({ command: 'message' });
    await settle();
    expect(h.notices).toMatchObject([{ title: '알림', message: '' }]);
    h.notices[0].tap(new LifeCycleController());
    expect(h.opened).toEqual(['pushList']);
  });

  // Each row lacks one of the two things a payment tap needs: the first has a reqno but no
  // controller, the second a controller but an empty reqno.
  it.each([
    ['without a page controller', payComplete, undefined],
    ['for a payment without reqno', { ...payComplete, reqno: '' }, new LifeCycleController()],
  ])('opens nothing on a tap %s', async (_name, data, controller) => {
    h.native.deliverPush(data);
    await settle();
    h.notices[0].tap(controller);
    expect(h.opened).toEqual([]);
  });

  it.each([
    ['missing', { tts: '말', custommsg: 'x' }],
    ['unknown', { command: 'refund', tts: '말' }],
  ])(
    'a message whose command is %s is neither spoken nor shown, and still reaches the handlers',
    async (_n, data) => {
      const seen: PushMessage[] = [];
      h.push.addForegroundHandler((m) => void seen.push(m));
      h.native.deliverPush(data);
      await settle();
      expect(seen.map((m) => m.data)).toEqual([data]);
      expect(h.spoken).toEqual([]);
      expect(h.notices).toEqual([]);
    },
  );

  it('calls the handlers in order, before the message is spoken or shown, until they are removed', async () => {
    const first = vi.fn(() => void h.order.push('first'));
    const second = vi.fn(() => void h.order.push('second'));
    h.push.addForegroundHandler(first);
    h.push.addForegroundHandler(second);
    // Registered a second time on purpose: handlers are not merged, so one message calls it twice
    // and the order starts first, second, first.
    h.push.addForegroundHandler(first);
    h.native.deliverPush(payComplete);
    await settle();
    expect(h.order.slice(0, 3)).toEqual(['first', 'second', 'first']);
    // Sorted because speaking and showing have no fixed order between them; only their place after
    // the handlers is checked.
    expect(h.order.slice(3).sort()).toEqual(['shown', 'spoken']);
    // One removal takes away one registration. Of the two for this handler one is left, so the
    // next message records "first" once, then the shown and spoken entries.
    h.push.removeForegroundHandler(first);
    h.push.removeForegroundHandler(second);
    h.order.length = 0;
    h.native.deliverPush(payComplete);
    await settle();
    expect(h.order[0]).toBe('first');
    expect(h.order.slice(1).sort()).toEqual(['shown', 'spoken']);
  });

  it.each([
    ['another seller is signed in', 'someoneElse'],
    ['nobody is signed in', null],
  ])('a payment for another seller is shown but neither spoken nor opened when %s', async (_n, userid) => {
    // The payload is addressed to seller1, so both someoneElse and null fail to match it.
    h.signedIn.userid = userid;
    h.native.deliverPush(payComplete);
    await settle();
    expect(h.spoken).toEqual([]);
    expect(h.notices).toHaveLength(1);
    h.notices[0].tap(new LifeCycleController());
    expect(h.opened).toEqual([]);
  });

  it('treats a message without "userid" as the current seller’s', async () => {
    // Nobody is signed in and the userid is empty, yet the text is spoken: an empty userid skips
    // the comparison that silenced the previous cases.
    h.signedIn.userid = null;
    h.native.deliverPush({ ...payComplete, userid: '' });
    await settle();
    expect(h.spoken.map((s) => s.text)).toEqual(['만원 결제 완료']);
  });
});
