import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoodsType } from '../../data/model/type/goodsType';
import { KeyboardOptionType } from '../../data/embed/type/keyboardOptionType';
import { AppContentsNotiData } from '../../data/model/common/appContentsNotiData';
import { AccountInfo } from '../../data/model/common/accountInfo';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { AppContentNotiResData } from '../../data/model/respons/appContentNotiResData';
import { AppContentsMainResData } from '../../data/model/respons/appContentsMainResData';
import { PaymentConfigResData } from '../../data/model/respons/paymentConfigResData';
import { PushCountResData } from '../../data/model/respons/pushCountResData';
import { SellerListCountResData } from '../../data/model/respons/sellerListCountResData';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { PaymentInfoProvider } from '../../data/provider/paymentInfoProvider';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { failResult, okResult } from '../../testSupport/appResults';
import { CSToast } from '../../widget/ui/csToast';
import type { HomePreferences } from './appMainPorts';
import { suretyNotice } from './appMainRules';
import {
  AppMainViewModel,
  exitHintText,
  payUnavailableText,
  reloadedText,
  reloadFailedText,
} from './appMainViewModel';

// 10:30 on 10 January 2026, Korean time.
const now0 = new Date(2026, 0, 10, 10, 30);

function memoryPreferences(
  init: Record<string, unknown> = {},
): HomePreferences & { values: Record<string, unknown> } {
  const values: Record<string, unknown> = { ...init };
  return {
    values,
    getIsFirstPaymentSuccess: async () => values.isFirstPaymentSuccess === true,
    getIsReview: async () => values.isReview === true,
    setIsReview: async () => {
      values.isReview = true;
    },
    getSuretyInsuranceDate: async () => values.suretyInsuranceDate as string | undefined,
    setSuretyInsuranceDate: async (v) => {
      values.suretyInsuranceDate = v;
    },
    getNotiDate: async () => values.notiDate as string | undefined,
    setNotiDate: async (v) => {
      values.notiDate = v;
    },
  };
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now0);
  vi.spyOn(CSToast, 'show').mockImplementation((t) => {
    toasts.push(t);
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function setup(options: { unread?: string; prefs?: Record<string, unknown>; notices?: number } = {}) {
  const userInfo = new OrvaneUserInfo();
  userInfo.userInfo = new AccountInfo({ userid: 'demoseller', sellername: '데모상점' });
  const userSv = {
    appContentsMain: vi.fn(async () =>
      okResult(new AppContentsMainResData({ userid: 'demoseller', cardday: 'D+3' })),
    ),
    paymentConfig: vi.fn(async () => okResult(new PaymentConfigResData({ paytype: '3' }))),
    appContentsNoti: vi.fn(async () =>
      okResult(
        new AppContentNotiResData({
          noti: Array.from(
            { length: options.notices ?? 0 },
            (_, i) => new AppContentsNotiData({ memo: `공지 ${i + 1}`, regdate: '2026-01-10' }),
          ),
        }),
      ),
    ),
  };
  const pushSv = {
    pushCount: vi.fn(async () => okResult(new PushCountResData({ unread: options.unread ?? '0' }))),
  };
  const paymentSv = { sellerListCount: vi.fn(async () => okResult(new SellerListCountResData())) };
  const dialogs = { showSurety: vi.fn(), showNotice: vi.fn(), showMenu: vi.fn(), close: vi.fn() };
  const device = {
    exitApp: vi.fn(async () => {}),
    askForReview: vi.fn(async () => {}),
    callCustomerCentre: vi.fn(async () => {}),
  };
  const goToOrderDetailPage = vi.fn(async () => {});
  const preferences = memoryPreferences(options.prefs);
  const vm = new AppMainViewModel({
    paymentSv,
    userSv,
    pushSv,
    userInfo,
    controller: new LifeCycleController(),
    accounts: { oneLoginAccount: async () => ({}) },
    preferences,
    dialogs,
    device,
    goToOrderDetailPage,
    now: () => new Date(),
  });
  const cart = new PaymentInfoProvider(userInfo);
  vm.updatePaymentInfoProvider(cart);
  return { vm, userInfo, userSv, pushSv, paymentSv, dialogs, device, preferences, cart, goToOrderDetailPage };
}

describe('the unread badge', () => {
  it.each([
    ['0', '0', false],
    ['', '', false],
    ['7', '7', true],
    ['999', '999', true],
    ['1000', '+999', true],
    ['25000', '+999', true],
  ])('a count of %j shows %j with the badge %s', async (unread, shown, badge) => {
    const { vm } = setup({ unread });
    await vm.reloadData(false);
    expect([vm.pushCount, vm.showsPushBadge]).toEqual([shown, badge]);
  });

  it('keeps the old count when the count fails', async () => {
    const { vm, pushSv } = setup({ unread: '7' });
    await vm.reloadData(false);
    pushSv.pushCount.mockResolvedValueOnce(failResult());
    await vm.reloadData(false);
    expect(vm.pushCount).toBe('7');
  });
});

describe('the totals and the reload', () => {
  const totals = (vm: AppMainViewModel) => [vm.todayTotal, vm.monthTotal];

  it('shows no amount while the first load is out, and says a failed first load failed', async () => {
    const { vm, paymentSv } = setup();
    paymentSv.sellerListCount.mockResolvedValueOnce(failResult());
    expect(totals(vm)).toEqual(['loading', 'loading']);
    expect(await vm.reloadData(false)).toBe(false);
    expect(totals(vm)).toEqual(['failed', 'failed']);
    expect(toasts).toEqual([reloadFailedText]);
  });

  it.each([
    ['both read', true, true, [reloadedText], [0, 0]],
    ['the totals failing', true, false, [reloadFailedText], ['failed', 'failed']],
    ['the count failing', false, true, [reloadFailedText], [0, 0]],
  ])('the reload button with %s says so', async (_name, countOk, sumsOk, shown, figures) => {
    const { vm, pushSv, paymentSv } = setup();
    if (!countOk) pushSv.pushCount.mockResolvedValueOnce(failResult());
    if (!sumsOk) paymentSv.sellerListCount.mockResolvedValueOnce(failResult());
    await vm.reload();
    expect([toasts, totals(vm)]).toEqual([shown, figures]);
  });

  it('keeps the totals it read when a later reload fails, and says so', async () => {
    const { vm, paymentSv } = setup();
    await vm.reloadData(false);
    paymentSv.sellerListCount.mockResolvedValueOnce(failResult());
    await vm.reload();
    expect([toasts, totals(vm)]).toEqual([[reloadFailedText], [0, 0]]);
  });
});

describe('the surety dialog', () => {
  const ahead = (days: number) => {
    const d = new Date(now0);
    d.setDate(d.getDate() + days);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} 00:00:00`;
  };

  it.each([
    [38, 'expiring'],
    [39, 'none'],
    [0, 'expiring'],
    [-1, 'expired'],
  ])('an end date %i days ahead gives %s', (days, notice) => {
    expect(suretyNotice(ahead(days), new Date())).toBe(notice);
  });

  it('shows nothing at midnight 38 days ahead, nor for a date it cannot read', () => {
    expect(suretyNotice(ahead(38), new Date(2026, 0, 10))).toBe('none');
    expect(suretyNotice('2026-02-30', new Date())).toBe('none');
    expect(suretyNotice('soon', new Date())).toBe('none');
  });

  it('opens expired for yesterday, and hides for the day once ticked on the call', async () => {
    const { vm, userInfo, dialogs, device, preferences } = setup();
    userInfo.surety_edate = ahead(-1);
    await vm.suretyInsuranceCheck();
    expect(dialogs.showSurety).toHaveBeenCalledTimes(1);
    const [onCall, , expired] = dialogs.showSurety.mock.calls[0];
    expect(expired).toBe(true);
    onCall(true);
    await vi.waitFor(() => expect(device.callCustomerCentre).toHaveBeenCalled());
    expect(dialogs.close).toHaveBeenCalled();
    expect(preferences.values.suretyInsuranceDate).toBe('2026-01-10');
    await vm.suretyInsuranceCheck();
    expect(dialogs.showSurety).toHaveBeenCalledTimes(1);
  });
});

describe('the ten-minute rule of the home contents', () => {
  it.each([
    [9, 1],
    [10, 2],
  ])('a return %i minutes after the load loads the contents %i time(s) in all', async (minutes, loads) => {
    const { vm, userSv, pushSv } = setup();
    await vm.reloadData(false);
    await vi.waitFor(() => expect(userSv.paymentConfig).toHaveBeenCalledTimes(1));
    vi.setSystemTime(new Date(now0.getTime() + minutes * 60_000));
    await vm.reloadData(false);
    await Promise.resolve();
    expect(userSv.appContentsMain).toHaveBeenCalledTimes(loads);
    expect(pushSv.pushCount).toHaveBeenCalledTimes(2);
  });

  it('loads at any time when forced, and copies the contents into the seller record', async () => {
    const { vm, userSv, userInfo } = setup();
    await vm.getAppContents();
    await vm.getAppContents();
    await vm.reloadData(true);
    await vi.waitFor(() => expect(userSv.appContentsMain).toHaveBeenCalledTimes(2));
    expect(userInfo.settlementInfo.cardday).toBe('D+3');
    expect(userInfo.paymentInfo.paytype).toBe('3');
  });
});

describe('the day and the first payment', () => {
  it('stacks the notices on the first load of the day and none on the next', async () => {
    const { vm, dialogs, userSv } = setup({ notices: 3 });
    await vm.getNotiList();
    expect(dialogs.showNotice.mock.calls).toEqual([
      ['공지 1', '2026-01-10'],
      ['공지 2', '2026-01-10'],
      ['공지 3', '2026-01-10'],
    ]);
    await vm.getNotiList();
    expect(userSv.appContentsNoti).toHaveBeenCalledTimes(1);
  });

  it('tells the tour the notices are over only once every shown notice has closed', async () => {
    const { vm, dialogs } = setup({ notices: 2 });
    const closers: (() => void)[] = [];
    dialogs.showNotice.mockImplementation(() => new Promise<void>((done) => closers.push(done)));
    let over = false;
    void vm.whenNoticesClosed().then(() => {
      over = true;
    });
    void vm.getNotiList();
    await vi.waitFor(() => expect(closers).toHaveLength(2));
    closers[1]!();
    await Promise.resolve();
    expect(over).toBe(false);
    closers[0]!();
    await vi.waitFor(() => expect(over).toBe(true));
  });

  it.each([
    ['the notices were seen today', { notiDate: '2026-01-10' }, true],
    ['the request failed', {}, false],
  ])('tells the tour at once when %s', async (_, prefs, answered) => {
    const { vm, userSv, dialogs } = setup({ prefs });
    if (!answered) userSv.appContentsNoti.mockResolvedValueOnce(failResult());
    await vm.getNotiList();
    await expect(vm.whenNoticesClosed()).resolves.toBeUndefined();
    expect(dialogs.showNotice).not.toHaveBeenCalled();
  });

  it('asks for a review once after the first successful payment', async () => {
    const { vm, device } = setup({ prefs: { isFirstPaymentSuccess: true } });
    await vm.review();
    await vm.review();
    expect(device.askForReview).toHaveBeenCalledTimes(1);
    const fresh = setup();
    await fresh.vm.review();
    expect(fresh.device.askForReview).not.toHaveBeenCalled();
  });
});

describe('the payment button', () => {
  it('refuses a seller who may not take payments, even with a valid amount', async () => {
    const { vm, userInfo, cart, goToOrderDetailPage } = setup();
    userInfo.paymentInfo.payuse = TrueFalseType.FALSE;
    for (const k of ['1', '0', '0', '0'])
      cart.keyBoardInput(KeyboardOptionType.values().find((x) => x.value === k)!);
    await vm.payment();
    expect(toasts).toEqual([payUnavailableText]);
    expect(goToOrderDetailPage).not.toHaveBeenCalled();
  });

  it.each([
    ['999', false],
    ['1000', true],
  ])('a typed %s opens the order detail: %s', async (amount, opens) => {
    const { vm, cart, goToOrderDetailPage } = setup();
    for (const k of amount) cart.keyBoardInput(KeyboardOptionType.values().find((x) => x.value === k)!);
    await vm.payment();
    expect(goToOrderDetailPage).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens) return;
    expect(cart.selectedGoodsInfoList.map((e) => [e.goodsType, e.goods.goodsName])).toEqual([
      [GoodsType.HAND_GOODS, '대면 결제'],
    ]);
    expect(cart.getGoodsName()).toBe('대면 결제');
  });
});

describe('the back key', () => {
  it.each([
    [1500, 1],
    [1600, 0],
  ])('two presses %i ms apart end the app %i time(s)', (gap, exits) => {
    const { vm, device } = setup();
    vm.backAction();
    vi.setSystemTime(new Date(now0.getTime() + gap));
    vm.backAction();
    expect(device.exitApp).toHaveBeenCalledTimes(exits);
    expect(toasts).toEqual(exits ? [exitHintText] : [exitHintText, exitHintText]);
  });
});

describe('the account line', () => {
  it('names a sub-account after its seller in brackets and gives it no settlement cycle', () => {
    const { vm, userInfo } = setup();
    userInfo.settlementInfo.cardday = 'D+3';
    userInfo.paymentInfo.docuauth = TrueFalseType.FALSE;
    userInfo.paymentInfo.havePayment = TrueFalseType.TRUE;
    expect([vm.accountName, vm.settlementCycleText]).toEqual(['데모상점', 'D+3 [정산불가]']);
    userInfo.userInfo = new AccountInfo({
      userid: 'demoseller',
      subid: 'democashier',
      sellername: '데모상점',
      subname: '홍길동',
    });
    expect([vm.accountName, vm.settlementCycleText]).toEqual(['데모상점[홍길동]', undefined]);
  });
});
