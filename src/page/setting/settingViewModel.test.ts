/*
 * Exercises the settings hub's view model and the badge rule without a network or a drawn page.
 * Fake services and dependencies write what happens into shared arrays and a counter, which are
 * emptied before each test, while navigation runs on the real coordinator and a reset router. The
 * cases cover the menu for each kind of account, the refusals for missing rights, the loading in
 * init, sign-out and banner taps. Most of them compare the recorded toasts, opened addresses and
 * route locations at once, so an unexpected extra effect fails too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppCoordinator, businessOnlyMessage, mainAuthOnlyMessage } from '../../coordinator/appCoordinator';
import type { PageStack } from '../../coordinator/pageStack';
import { UrlOpenController } from '../../controller/urlOpenController';
import { OrvaneMenuType } from '../../data/embed/type/orvaneMenuType';
import { AppResult } from '../../data/model/common/appResult';
import { BannerInfoData } from '../../data/model/common/bannerInfoData';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { BannerInfoResData } from '../../data/model/respons/bannerInfoResData';
import { NoticeCountResData } from '../../data/model/respons/noticeCountResData';
import { SubstateType } from '../../data/model/type/substateType';
import { UserType } from '../../data/model/type/userType';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { RouterMng } from '../../manager/routerMng';
import type { ETCSv } from '../../service/etcSv';
import type { LoginSv } from '../../service/loginSv';
import type { SettingSv } from '../../service/settingSv';
import { announcementBadge } from './settingMenu';
import { type SettingHubDeps, SettingViewModel } from './settingViewModel';

/**
 * Builds a service result by hand; in these tests state '1' stands for success and '0' for
 * failure.
 */
function answer<T>(state: string, data?: T): AppResult<T> {
  const result = new AppResult<T>();
  result.state = state;
  result.data = data;
  return result;
}

/** A seller record as the sign-in leaves it: the main account, or a sub-account with these rights. */
function seller(kind: 'main' | 'admin' | 'plain', usertype: UserType): OrvaneUserInfo {
  const info = new OrvaneUserInfo();
  info.userInfo.userid = 'demoseller';
  info.userInfo.sellername = '오르반 데모상점';
  // The main account is the one without a subid. The substate separates the two sub-accounts:
  // ALL_AUTH gives the admin main rights, LOGIN_CANCEL_AUTH does not.
  if (kind !== 'main') {
    info.userInfo.subid = kind === 'admin' ? 'demoadmin' : 'democashier';
    info.substate = kind === 'admin' ? SubstateType.ALL_AUTH : SubstateType.LOGIN_CANCEL_AUTH;
  }
  info.usertype = usertype;
  return info;
}

/**
 * Filled by the fakes below and reassigned in beforeEach. The fakes read these variables when they
 * are called, so they write to the current test's arrays.
 */
let router: PageStack;
let toasts: string[];
let opened: string[];
let sent: string[];
let signedOut: number;

/**
 * Each option changes one answer of the fakes. Left out, they mean no count, no stored number, a
 * declined sign-out and one banner that loads.
 */
function hub(
  info: OrvaneUserInfo,
  options: { count?: string; lastNo?: string; confirm?: boolean; bannersFail?: boolean } = {},
) {
  const settingSv = {
    bannerInfoList: async () =>
      options.bannersFail
        ? answer<BannerInfoResData>('0')
        : answer(
            '1',
            new BannerInfoResData({ banner_list: [new BannerInfoData({ banner: 'b.png', url: '' })] }),
          ),
    // Records the last number that init sends, so a test can see what an empty or "null" stored
    // value became.
    announcementLastCount: async (_c: unknown, no: string) => {
      sent.push(no);
      return answer('1', new NoticeCountResData({ count: options.count }));
    },
  } as unknown as SettingSv;
  const loginSv = {
    logoutSettled: async () => {
      signedOut++;
    },
  } as unknown as LoginSv;
  // Has every member of the real dependencies, but openWeb only records the address, and
  // confirmLogout answers at once without a dialog.
  const deps: SettingHubDeps = {
    getLastAnnouncementNo: async () => options.lastNo ?? '',
    getAppVersion: async () => '6.0.0',
    openWeb: async (url) => {
      opened.push(url);
    },
    toast: (t) => toasts.push(t),
    confirmLogout: async () => options.confirm ?? false,
  };
  return new SettingViewModel(loginSv, settingSv, {} as ETCSv, info, 'hub', new LifeCycleController(), deps);
}

/**
 * Flattens each section to "title: label, label", so one comparison covers titles, entries and
 * their order.
 */
const labels = (vm: SettingViewModel) =>
  vm.menuSections.map((s) => `${s.title}: ${s.entries.map((e) => e.label).join(', ')}`);

beforeEach(() => {
  // The router starts afresh on the main page, which is why '/appMainPage' is the first location
  // in the expectations below.
  router = RouterMng.resetForTest(0);
  RouterMng.start('/appMainPage');
  toasts = [];
  opened = [];
  sent = [];
  signedOut = 0;
  // The coordinator's own toasts go into the same array as the view model's, so a refusal is seen
  // whichever of them shows it.
  AppCoordinator.configure({ toast: (t) => toasts.push(t), isContractAgree: async () => true });
  UrlOpenController.configure({
    openWeb: async (url) => {
      opened.push(url);
    },
    toast: (t) => toasts.push(t),
    encrypt: () => 'token',
  });
});

// Both are configured globally, so they are reset to keep the fakes from reaching other tests.
afterEach(() => {
  AppCoordinator.resetForTest();
  UrlOpenController.resetForTest();
});

describe('the menu over the seller kind and account', () => {
  // The two sections that depend on neither the seller kind nor the rights. The cases differ
  // before them: a personal seller lacks 현금영수증, and a plain sub-account lacks 정산현황 and the 부계정
  // section.
  const common = ['소개: 앱 이용 가이드, 부가 서비스, 오르반 추천', '설정: 대표판매자, 앱 암호, 앱 설정'];
  it.each([
    [
      'the main account of a business',
      seller('main', UserType.BUSINESS),
      [
        '결제: 정기/등록 결제, 현금영수증, 결제/마이 링크, 결제현황, 정산현황',
        '부계정: 부계정매출/관리',
        ...common,
      ],
      '[demoseller]',
      true,
    ],
    [
      'an admin sub-account of a personal seller',
      seller('admin', UserType.PERSONAL),
      ['결제: 정기/등록 결제, 결제/마이 링크, 결제현황, 정산현황', '부계정: 부계정매출/관리', ...common],
      '[demoadmin]',
      true,
    ],
    [
      'a plain sub-account of a business',
      seller('plain', UserType.BUSINESS),
      ['결제: 정기/등록 결제, 현금영수증, 결제/마이 링크, 결제현황', ...common],
      '[democashier]',
      false,
    ],
  ])('%s: sections, account id and main-auth buttons', (_, info, sections, id, mainAuth) => {
    const vm = hub(info);
    // The id shown is the subid for a sub-account, although every seller here has the same userid.
    expect([labels(vm), `[${vm.loginUserId}]`, vm.isMainAuth]).toEqual([sections, id, mainAuth]);
  });

  // The menu hides these entries from such sellers, so the tests call selectOrvaneMenu directly to
  // show that the navigation refuses them as well.
  it.each([
    [OrvaneMenuType.CASH_RECEIPT, seller('main', UserType.PERSONAL), businessOnlyMessage],
    [OrvaneMenuType.SETTLEMENT_LIST, seller('plain', UserType.BUSINESS), mainAuthOnlyMessage],
    [OrvaneMenuType.SUB_ID_SUMMARY_LIST, seller('plain', UserType.BUSINESS), mainAuthOnlyMessage],
  ])('refuses %s with its toast and opens nothing', async (entry, info, message) => {
    await hub(info).selectOrvaneMenu(entry);
    expect([toasts, router.locations]).toEqual([[message], ['/appMainPage']]);
  });

  it('opens the entry pages and the usage guide on the product site', async () => {
    const vm = hub(seller('main', UserType.BUSINESS));
    await vm.selectOrvaneMenu(OrvaneMenuType.APP_PASSWORD);
    await vm.selectOrvaneMenu(OrvaneMenuType.APP_USAGE_GUIDE);
    // Only the last location is compared: the guide opens through openWeb and adds no route, so
    // the password page is still on top.
    expect(router.locations.at(-1)).toBe('/appPassWordPage');
    // The product site's default is a folder of the app's own origin, where the stand-in serves the guide.
    expect(opened).toEqual(['/__sites/product/download/mobile_guide.pdf']);
  });

  // The flags follow the tap order: orvane, vantro, kelvo, quilmark. An admin sub-account passes
  // the first three and is refused only by quilmark.
  it.each([
    ['main', [true, true, true, true]],
    ['admin', [true, true, true, false]],
    ['plain', [false, false, false, false]],
  ] as const)('partner administration for a %s account', async (kind, allowed) => {
    const vm = hub(seller(kind, UserType.BUSINESS));
    const etc = { connectionQuilmark: async () => answer('0') } as unknown as ETCSv;
    // quilmark alone asks a service first, so it gets a view model whose connection call answers
    // with a failure; the other services stay empty because this tap does not use them.
    const quilmark = new SettingViewModel(
      {} as LoginSv,
      {} as SettingSv,
      etc,
      seller(kind, UserType.BUSINESS),
      'hub',
      new LifeCycleController(),
      { toast: (t: string) => toasts.push(t) } as unknown as SettingHubDeps,
    );
    const outcomes: boolean[] = [];
    for (const tap of [
      vm.orvaneManager,
      vm.vantroManager,
      () => vm.kelvoManager(),
      quilmark.quilmarkManager,
    ]) {
      // Only toasts added by this tap are examined, so a refusal from an earlier button cannot
      // count against a later one.
      const before = toasts.length;
      await tap();
      // A tap counts as allowed when the no-right text is absent. For the main account the failed
      // quilmark connection is therefore still true, as the right itself was there.
      outcomes.push(!toasts.slice(before).includes('권한이 없습니다.'));
    }
    expect(outcomes).toEqual(allowed);
  });
});

// The first group tests the text rule alone, on both sides of its limit: 999 is shown as it is,
// 1000 becomes "+999". The second runs the whole init.
describe('the unread badge', () => {
  it.each([
    ['999', '999'],
    ['1000', '+999'],
    ['2500', '+999'],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
    ['null', undefined],
    ['12a', undefined],
  ])('count %j shows %j', (count, badge) => {
    expect(announcementBadge(count)).toBe(badge);
  });

  it.each([
    ['', '0'],
    ['null', '0'],
    ['15', '15'],
  ])(
    'sends the stored last number %j as %j and keeps the banners a failed load leaves',
    async (lastNo, no) => {
      // The banner load fails here, yet the version and the count still arrive, which shows that
      // one failed load does not stop the next ones.
      const vm = hub(seller('main', UserType.BUSINESS), { lastNo, count: '3', bannersFail: true });
      await vm.init();
      expect([sent, vm.announcementCount, vm.bannerList.length, vm.appVersion]).toEqual([
        [no],
        '3',
        0,
        '6.0.0',
      ]);
    },
  );
});

describe('sign-out', () => {
  // Declining must leave no trace: no sign-out call, no toast and an unchanged route stack.
  it('"닫기" keeps everything', async () => {
    await hub(seller('main', UserType.BUSINESS), { confirm: false }).logout();
    expect([signedOut, toasts, router.locations]).toEqual([0, [], ['/appMainPage']]);
  });

  it('"확인" signs out, says so and opens the login page over the first route only', async () => {
    // Puts the settings page on the stack first, so the expected locations prove that sign-out
    // removes it and keeps only the first route below the login page.
    AppCoordinator.goToSettingPage(new LifeCycleController());
    await hub(seller('main', UserType.BUSINESS), { confirm: true }).logout();
    expect([signedOut, toasts, router.locations]).toEqual([
      1,
      ['로그아웃 되었습니다.'],
      ['/appMainPage', '/loginPage'],
    ]);
  });
});

// Each case lists what may be opened and what may be shown. Only the web address is opened; the
// empty one stays silent, and the rest are refused with a toast. The script case has a leading
// space and mixed case, so a plain prefix comparison would miss it.
describe('a banner tap', () => {
  it.each([
    ['opens a web address', 'https://event.example/1', ['https://event.example/1'], []],
    ['does nothing for a banner without address', '', [], []],
    ['refuses a script address and says so', ' JaVaScRiPt:alert(1)', [], ['열 수 없는 주소입니다.']],
    ['refuses a page held in the address', 'data:text/html,<b>x</b>', [], ['열 수 없는 주소입니다.']],
    ['refuses a relative path', '/event/1', [], ['열 수 없는 주소입니다.']],
  ])('%s', (_name, url, out, shown) => {
    hub(seller('main', UserType.BUSINESS)).onBannerTap(url);
    expect([opened, toasts]).toEqual([out, shown]);
  });
});
