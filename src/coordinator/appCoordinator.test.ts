/*
 * Exercises the app's navigation by what it leaves behind: the locations on the page stack, the
 * life-cycle events heard by the page controllers, and the toasts shown. These are shared
 * variables, rebuilt before each test on a stack that holds the intro page, with the contract
 * agreed. Opening a page pauses its opener at once, while the resume and any result follow later,
 * so tests settle before they read the full log. The groups cover push and pop, clearing, payment
 * completion, guards, route parameters and the stored contract preference.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CRUDType } from '../data/embed/type/crudType';
import type { OrvaneUserInfo } from '../data/model/common/orvaneUserInfo';
import { GoodsData } from '../data/model/common/goodsData';
import { PaymentCompletePageParam } from '../data/model/pageParam/paymentCompletePageParam';
import { PaymentReqPageParam } from '../data/model/pageParam/paymentReqPageParam';
import { UserType } from '../data/model/type/userType';
import { MemoryPreferenceStorage, SharedPreferencesLib } from '../lib/sharedPreferencesLib';
import { LifeCycleController } from '../lifeCycle/lifeCycleController';
import { RouterMng } from '../manager/routerMng';
import { runAfterFrame } from '../lifeCycle/afterFrame';
import { AppCoordinator, businessOnlyMessage, mainAuthOnlyMessage } from './appCoordinator';
import type { PageStack } from './pageStack';

/**
 * Waits for the frame after which results are delivered, on the same queue: a pop's events come a microtask
 * later, so any result they defer is queued before this and has run when it settles.
 */
const settle = () => new Promise<void>((done) => runAfterFrame(done));

let router: PageStack;
let toasts: string[];
let log: string[];

/** A page's controller whose events go to the shared log under the page's name. */
function page(name: string): LifeCycleController {
  // An event without a value is logged as "A:ON_WIDGET_PAUSED", one with a value as
  // "A:ON_WIDGET_RESULT=false". The check is for undefined alone, so false and null would still be
  // written out.
  const c = new LifeCycleController();
  c.listener = (d) =>
    log.push(`${name}:${d.type.name}${d.value === undefined ? '' : `=${JSON.stringify(d.value)}`}`);
  return c;
}

/**
 * Holds just the two members the guards are tested on. The cast hides the rest from the type
 * checker, so a guard that starts reading another member needs it added here.
 */
function seller(kind: { mainAuth: boolean; usertype: UserType }): OrvaneUserInfo {
  return { isMainAuth: () => kind.mainAuth, usertype: kind.usertype } as unknown as OrvaneUserInfo;
}

/**
 * Replaces the stored preference with a fixed answer. The other settings stay as they are, so a
 * test may call this after the toast has been redirected.
 */
function agree(agreed: boolean) {
  AppCoordinator.configure({ isContractAgree: async () => agreed });
}

beforeEach(() => {
  // The assertions read this very stack, so it has to be taken from the reset that the
  // coordinator's navigation also uses. Starting on the intro page is why the expected location
  // lists begin with it.
  router = RouterMng.resetForTest(0);
  RouterMng.start('/introPage');
  toasts = [];
  log = [];
  AppCoordinator.configure({ toast: (t) => toasts.push(t) });
  agree(true);
});

// Drops the toast and contract overrides, so they cannot leak into a later test.
afterEach(() => AppCoordinator.resetForTest());

describe('page life-cycle events around a push and a pop', () => {
  it("A opens B, B closes with a value: A paused, B disappears, A resumed, then A's result after the frame", async () => {
    // This controller stands for the page that opens the next one. It is handed to the navigation
    // call, which is how the coordinator knows whom to pause and later resume.
    const a = page('A');
    AppCoordinator.goToPaymentDetailPage(a, 'R1');
    expect(log).toEqual(['A:ON_WIDGET_PAUSED']);
    expect(router.locations).toEqual(['/introPage', '/paymentDetailPage/R1']);

    const b = page('B');
    // The closing page's controller is passed to the pop itself. That is what makes B hear its
    // disappearance; the tests that pop without a controller expect no such event.
    AppCoordinator.pop({ lifeCycleController: b, result: { zipcode: '06236' } });
    // Read in the same turn as the pop: the route is already gone, but A has not been resumed yet.
    expect(log).toEqual(['A:ON_WIDGET_PAUSED', 'B:ON_WIDGET_DISAPPEAR']);
    expect(router.locations).toEqual(['/introPage']);

    const results: unknown[] = [];
    // The listener is swapped so that it asks the event for its value through the callback, rather
    // than reading the value directly.
    a.listener = (d) => {
      log.push(`A:${d.type.name}`);
      d.onWidgetResult((v) => results.push(v));
    };
    // One microtask is enough for both events to arrive, but the callback has not run yet. The
    // value reaches it after the frame, which the empty results list proves before the settle.
    await Promise.resolve();
    expect(log.slice(2)).toEqual(['A:ON_WIDGET_RESUME', 'A:ON_WIDGET_RESULT']);
    expect(results).toEqual([]);
    await settle();
    expect(results).toEqual([{ zipcode: '06236' }]);
  });

  it.each([
    ['no value', undefined],
    ['null', null],
  ])('B closes with %s: A hears ON_WIDGET_RESUME only', async (_, result) => {
    // Undefined and null both count as closing without a result, so a page cannot hand back null
    // as a value of its own.
    const a = page('A');
    AppCoordinator.goToSettingPage(a);
    AppCoordinator.pop({ result });
    await settle();
    expect(log).toEqual(['A:ON_WIDGET_PAUSED', 'A:ON_WIDGET_RESUME']);
  });

  it('a falsy value still comes back as a result', async () => {
    // False is a real answer, so the coordinator must test for a missing value and not for a falsy
    // one. A plain truthiness check would lose it.
    const a = page('A');
    AppCoordinator.goToAppPassWordPage(a);
    AppCoordinator.pop({ result: false });
    await settle();
    expect(log).toEqual(['A:ON_WIDGET_PAUSED', 'A:ON_WIDGET_RESUME', 'A:ON_WIDGET_RESULT=false']);
  });

  it('a pop with nothing to go back to is ignored: no event, the page stays', async () => {
    // The intro page is the sole entry, so there is nothing to pop. The controller and the result
    // given here must both be left alone, although a working pop would use them.
    const only = page('Only');
    AppCoordinator.pop({ lifeCycleController: only, result: 1 });
    await settle();
    expect(log).toEqual([]);
    expect(router.locations).toEqual(['/introPage']);
  });

  it('a dialog closed with pop sends no event to anyone', async () => {
    const a = page('A');
    // The dialog goes straight onto the router with no controller given. It makes a pop possible
    // even above the first page, but closing it must not be mistaken for a page returning to its
    // opener.
    void router.showModal('dialog', () => null);
    expect(router.canPop()).toBe(true);
    AppCoordinator.pop();
    await settle();
    expect(log).toEqual([]);
    expect(a.listener).toBeDefined();
  });

  it('a route removed by the system back still resumes its opener, without ON_WIDGET_DISAPPEAR', async () => {
    const a = page('A');
    AppCoordinator.goToPushListPage(a);
    // Popping the router directly bypasses the coordinator, as the system back does. The resume
    // must therefore hang on the route's removal and not on the coordinator's own pop.
    router.pop();
    await settle();
    expect(log).toEqual(['A:ON_WIDGET_PAUSED', 'A:ON_WIDGET_RESUME']);
  });
});

describe('clearing navigations', () => {
  it('goToAppMainPageWithClear from the third page of four leaves the first page and a new home page', async () => {
    // Each controller stands for the page it opens from: P1 for the intro page, P2 for the
    // settings page and P3 for the app settings page. With the password page on top the stack is
    // four deep.
    const [p1, p2, p3] = [page('P1'), page('P2'), page('P3')];
    AppCoordinator.goToSettingPage(p1);
    AppCoordinator.goToAppSettingPage(p2);
    AppCoordinator.goToAppPassWordPage(p3);
    expect(router.locations).toHaveLength(4);
    // Forgets the three pauses from building the stack, so the log holds just the events of the
    // clearing.
    log = [];

    // P3 is the opener of the password page and of the new home page. It is therefore paused for
    // the new page at once, then resumed later because the page it had opened was removed.
    AppCoordinator.goToAppMainPageWithClear(p3);
    expect(router.locations).toEqual(['/introPage', '/appMainPage']);
    expect(log).toEqual(['P3:ON_WIDGET_PAUSED']);
    await settle();
    // Each opener of a removed route resumes after the new page was requested; none hears DISAPPEAR.
    expect(log.slice(1).sort()).toEqual([
      'P1:ON_WIDGET_RESUME',
      'P2:ON_WIDGET_RESUME',
      'P3:ON_WIDGET_RESUME',
    ]);
  });

  it.each([
    ['goToIntroPage', (c: LifeCycleController) => AppCoordinator.goToIntroPage(c), '/introPage'],
    ['goToLoginPage', (c: LifeCycleController) => AppCoordinator.goToLoginPage(c), '/loginPage'],
  ])('%s clears down to the first route, dialogs included', (_, go, top) => {
    // A page and a sheet lie above the first route, and both have to go. For the intro page the
    // result is two intro entries, because the first route is kept and a new one is pushed on it.
    const a = page('A');
    AppCoordinator.goToSettingPage(a);
    void router.showModal('sheet', () => null);
    go(page('B'));
    expect(router.locations).toEqual(['/introPage', top]);
  });
});

describe('the completion of a payment', () => {
  /** Home, the order detail and the payment screen (with a dialog on it), as a sale in person leaves them. */
  function saleStack() {
    const [home, order, pay] = [page('home'), page('order'), page('pay')];
    AppCoordinator.goToAppMainPage(page('intro'));
    // Entry 0 is the intro page and entry 1 is home. Home's controller is set on the entry by
    // hand, so that home can be resumed later even though the completion page is opened by the
    // payment screen.
    router.entries[1].lifeCycleController = home;
    // Not awaited here: the order page sits behind the contract check and is pushed only once that
    // has answered. The caller must settle before it stacks anything above.
    void AppCoordinator.goToOrderDetailPage(home);
    return { order, pay };
  }
  const param = new PaymentCompletePageParam({ mul_no: '90000031', amt: '30000' });
  const completion = `/paymentCompletePage?paymentCompletePageParam=${encodeURIComponent(param.toJsonText())}`;

  it("takes the place of the sale's pages, so back leads home and home resumes", async () => {
    const { order, pay } = saleStack();
    // Lets the guarded order page reach the stack first, so that the payment page and the dialog
    // land above it, in the order of a real sale.
    await settle();
    AppCoordinator.goToPaymentReqPage(order, new PaymentReqPageParam({}));
    void router.showModal('dialog', () => null);
    AppCoordinator.goToPaymentCompletePage(pay, param);
    // The order page, the payment page and the dialog are all gone, and the completion page lies
    // directly on home.
    expect(router.locations).toEqual(['/introPage', '/appMainPage', completion]);
    await settle();
    // Clears what the replaced pages caused, so the last check sees the events of this one pop.
    // Home must be resumed, not the payment screen that opened the completion page.
    log = [];
    AppCoordinator.pop();
    expect(router.locations).toEqual(['/introPage', '/appMainPage']);
    await settle();
    expect(log).toEqual(['home:ON_WIDGET_RESUME']);
  });

  it('opened where no sale lies beneath, is pushed on top', () => {
    AppCoordinator.goToPaymentCompletePage(page('A'), param);
    expect(router.locations).toEqual(['/introPage', completion]);
  });
});

describe('guards', () => {
  // Each refused seller fails on one point: the sub-account has the business type but no main
  // rights, and the personal seller has main rights but the wrong type. The first seller passes
  // both guards.
  const main = seller({ mainAuth: true, usertype: UserType.BUSINESS });
  const subWithoutAdmin = seller({ mainAuth: false, usertype: UserType.BUSINESS });
  const personal = seller({ mainAuth: true, usertype: UserType.PERSONAL });

  it.each([
    [
      'goToSettlementPage',
      () => AppCoordinator.goToSettlementPage(page('A'), subWithoutAdmin),
      mainAuthOnlyMessage,
    ],
    [
      'goToSubIdSummaryListPage',
      () => AppCoordinator.goToSubIdSummaryListPage(page('A'), subWithoutAdmin),
      mainAuthOnlyMessage,
    ],
    [
      'goToSmsSendPhoneNumberPage',
      () => AppCoordinator.goToSmsSendPhoneNumberPage(page('A'), subWithoutAdmin),
      mainAuthOnlyMessage,
    ],
    [
      'goToPaymentTypeSetPage',
      () => AppCoordinator.goToPaymentTypeSetPage(page('A'), subWithoutAdmin),
      mainAuthOnlyMessage,
    ],
    [
      'goToSellerInfoSetPage',
      () => AppCoordinator.goToSellerInfoSetPage(page('A'), subWithoutAdmin),
      mainAuthOnlyMessage,
    ],
    [
      'goToSellerPhoneNumSetPage',
      () => AppCoordinator.goToSellerPhoneNumSetPage(page('A'), subWithoutAdmin),
      mainAuthOnlyMessage,
    ],
    [
      'goToCashReceiptListPage',
      () => AppCoordinator.goToCashReceiptListPage(page('A'), personal),
      businessOnlyMessage,
    ],
  ])('%s refuses with its toast and nothing else, even without the contract', async (_, go, message) => {
    // With the contract not agreed, a guard that looked at the contract first would open the
    // contract page. An unchanged stack and a single toast show that the seller's rights are
    // checked before it.
    agree(false);
    // Awaiting suits both kinds of navigation, those that return at once and those that return a
    // promise.
    await go();
    await settle();
    expect(toasts).toEqual([message]);
    expect(log).toEqual([]);
    expect(router.locations).toEqual(['/introPage']);
  });

  it.each([
    [
      'goToPaymentListPage',
      (c: LifeCycleController) => AppCoordinator.goToPaymentListPage(c),
      '/paymentListPage',
    ],
    [
      'goToOrderDetailPage',
      (c: LifeCycleController) => AppCoordinator.goToOrderDetailPage(c),
      '/orderDetailPage',
    ],
    [
      'goToGoods_categoryPage',
      (c: LifeCycleController) => AppCoordinator.goToGoods_categoryPage(c),
      '/goods_categoryPage',
    ],
    [
      'goToPay_MyLinkPage',
      (c: LifeCycleController) => AppCoordinator.goToPay_MyLinkPage(c),
      '/pay_myLinkPage',
    ],
    [
      'goToRebill_billPage',
      (c: LifeCycleController) => AppCoordinator.goToRebill_billPage(c),
      '/rebill_billPaymentPage',
    ],
    [
      'goToCashReceiptListPage',
      (c: LifeCycleController) => AppCoordinator.goToCashReceiptListPage(c, main),
      '/cashReceiptListPage',
    ],
    [
      'goToSettlementPage',
      (c: LifeCycleController) => AppCoordinator.goToSettlementPage(c, main),
      '/settlementPage',
    ],
    [
      'goToSubIdSummaryListPage',
      (c: LifeCycleController) => AppCoordinator.goToSubIdSummaryListPage(c, main),
      '/subIdSummaryListPage',
    ],
  ])('%s opens its page once the contract is agreed', async (_, go, location) => {
    // The await is needed, because the page is pushed only after the contract answer has arrived.
    await go(page('A'));
    expect(router.locations).toEqual(['/introPage', location]);
  });

  it('the contract road: the contract page opens with its check box, and the destination never follows', async () => {
    agree(false);
    const a = page('A');
    await AppCoordinator.goToPaymentListPage(a);
    expect(router.locations).toEqual(['/introPage', '/contractInformationPage?useCheckBox=true']);
    const top = router.top;
    // The location carries the text "true", while the page's arguments hold the boolean.
    expect(top?.kind === 'page' && top.args.useCheckBox).toBe(true);
    // Closing the contract page leads back to where A was. The payment list asked for earlier is
    // not remembered, so the seller has to ask for it again.
    AppCoordinator.pop();
    await settle();
    expect(log).toEqual(['A:ON_WIDGET_PAUSED', 'A:ON_WIDGET_RESUME']);
    expect(router.locations).toEqual(['/introPage']);
  });

  it('an unreadable preference counts as not agreed', async () => {
    // A rejected read must lead to the contract page and must not escape to the caller, whose
    // await would otherwise throw.
    AppCoordinator.configure({ isContractAgree: () => Promise.reject(new Error('storage gone')) });
    await AppCoordinator.goToOrderDetailPage(page('A'));
    expect(router.locations.at(-1)).toBe('/contractInformationPage?useCheckBox=true');
  });

  it('main-administrator pages without the contract guard open at once', () => {
    // The location is read in the same turn without an await, so this holds only while the page
    // opens synchronously.
    AppCoordinator.goToPaymentTypeSetPage(page('A'), main);
    expect(router.locations.at(-1)).toBe('/paymentTypeSetPage');
  });
});

describe('rule M and parameter encoding', () => {
  // The name is Korean, so the record's JSON text has to survive percent-encoding in the location.
  const goods = new GoodsData({ no: '1001', goodsName: '라떼' });

  it.each([
    [
      'UPDATE with goods',
      CRUDType.UPDATE,
      goods,
      `/goodsRegModPage/update?goodsData=${encodeURIComponent(goods.toJsonText())}`,
    ],
    ['UPDATE without goods', CRUDType.UPDATE, undefined, '/goodsRegModPage/update'],
    ['CREATE with goods', CRUDType.CREATE, goods, '/goodsRegModPage/create'],
  ])('goods editor, %s', async (_, crud, data, location) => {
    await AppCoordinator.goToGoodsRegModPage(crud, page('A'), data);
    // A space may be written as "+" in the query, while the expected text is built with "%20", so
    // the two forms are levelled first. Goods given with CREATE are dropped from the location.
    expect(router.locations.at(-1)?.replace(/\+/g, '%20')).toBe(location);
  });

  it.each([
    ['UPDATE with a number', CRUDType.UPDATE, 'PL-9', '/payLinkRegModPage/update?payLinkNo=PL-9'],
    ['UPDATE without a number', CRUDType.UPDATE, undefined, '/payLinkRegModPage/update'],
    ['CREATE with a number', CRUDType.CREATE, 'PL-9', '/payLinkRegModPage/create'],
    ['DELETE with a number', CRUDType.DELETE, 'PL-9', '/payLinkRegModPage/delete'],
  ])('pay-link editor, %s', (_, crud, no, location) => {
    // The number belongs to UPDATE alone. CREATE and DELETE are given "PL-9" as well, and their
    // locations must still end at the operation's name.
    AppCoordinator.goToPayLinkRegModPage(crud, page('A'), no);
    expect(router.locations.at(-1)).toBe(location);
  });

  it('my-link editor carries its code under "code" on update', () => {
    // The space in the code must come back as a space in the arguments, and the operation as the
    // enum member rather than its text.
    AppCoordinator.goToMyLinkRegModPage(CRUDType.UPDATE, page('A'), 'ML 3');
    const top = router.top;
    expect(top?.kind === 'page' && top.args).toEqual({ crudType: CRUDType.UPDATE, code: 'ML 3' });
  });

  it('goToWebViewPage opens the page titled "결제 영수증" on the URL', () => {
    // The address has a query and an escaped slash of its own. It must reach the page unchanged:
    // decoding it once too often would turn "%2F" into "/".
    AppCoordinator.goToWebViewPage(page('A'), 'https://r.example/x?a=1&b=%2F');
    const top = router.top;
    expect(top?.kind === 'page' && top.args).toEqual({
      title: '결제 영수증',
      url: 'https://r.example/x?a=1&b=%2F',
    });
  });

  it('dates travel as local ISO text and come back as the same local time', () => {
    // Months count from zero, so 2 is March. The single-digit parts check the padding: day 5
    // becomes "05" and 2 milliseconds become "002".
    const day = new Date(2024, 2, 5, 9, 7, 1, 2);
    AppCoordinator.goToTodayPaymentListPage(day, page('A'));
    expect(decodeURIComponent(router.locations.at(-1)!)).toBe(
      '/todayPaymentListPage/2024-03-05T09:07:01.002',
    );
    const top = router.top;
    // The text has no zone suffix, so it is read back as local time. Comparing milliseconds shows
    // that nothing was lost or shifted on the way.
    expect(top?.kind === 'page' && (top.args.date as Date).getTime()).toBe(day.getTime());
  });

  it('the cash-receipt form has a query only when given its record', () => {
    // Without a record the location must be the bare path, with no empty parameter behind it.
    AppCoordinator.goToCashReceiptReqPage(page('A'));
    expect(router.locations.at(-1)).toBe('/cashReceiptReqPage');
  });

  it('two payment-request pages in a row are two fresh entries, each with its own record', () => {
    const param = (goodsName: string) =>
      PaymentReqPageParam.fromJson({
        appInputType: 'ORVANE',
        payReqType: 'QR',
        paymentOrderData: { goodsName, goodsAmt: '1000' },
        isAllPayType: true,
      });
    // The same route is opened twice in a row, so a stack that reused an entry by its path would
    // show one id and overwrite the first record.
    AppCoordinator.goToPaymentReqPage(page('A'), param('첫째'));
    const first = router.top;
    AppCoordinator.goToPaymentReqPage(page('B'), param('둘째'));
    const second = router.top;
    expect(first?.id).not.toBe(second?.id);
    const name = (e: typeof first) =>
      e?.kind === 'page'
        ? (e.args.paymentReqPageParam as PaymentReqPageParam).paymentOrderData?.goodsName
        : undefined;
    // Both names are read after the second page was opened, so the first entry is shown to have
    // kept its own record.
    expect([name(first), name(second)]).toEqual(['첫째', '둘째']);
  });
});

describe('the contract guard on the stored preference', () => {
  it('reads "isContractAgree" from the preference store, absent as false', async () => {
    // Undoes the fixed contract answer from the set-up, so the guard reads the real preference
    // store again. The toast is then silenced anew, since the reset removed that override too.
    AppCoordinator.resetForTest();
    AppCoordinator.configure({ toast: () => {} });
    // An empty store has no contract entry, so the first navigation must end on the contract page.
    const storage = new MemoryPreferenceStorage();
    SharedPreferencesLib.useStorage(storage);
    await AppCoordinator.goToPaymentListPage(page('A'));
    expect(router.locations.at(-1)).toBe('/contractInformationPage?useCheckBox=true');
    // The second navigation sees the new value without any reset in between, so the guard has to
    // read the preference at each call and not keep the first answer.
    await SharedPreferencesLib.setIsContractAgree(true);
    await AppCoordinator.goToPaymentListPage(page('B'));
    expect(router.locations.at(-1)).toBe('/paymentListPage');
  });
});
