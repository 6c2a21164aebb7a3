/*
 * Runs the seller info view model against hand-written services and checks what it shows, sends
 * and reports. A helper builds the view model, loads it fully and returns it with the signed-in
 * record. The fakes write their calls to a shared log and keep the change requests in a list,
 * while toasts and page closings are recorded by the fake page dependencies. These recorders are
 * renewed before each test, so an expectation can compare whole lists and thereby also prove that
 * nothing else happened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { BizKindResData } from '../../data/model/respons/bizKindResData';
import { SellerInfoData } from '../../data/model/respons/sellerInfoData';
import { SellerInfoResData } from '../../data/model/respons/sellerInfoResData';
import { SubstateType } from '../../data/model/type/substateType';
import { UserType } from '../../data/model/type/userType';
import { SimpleListData } from '../../data/widgets/simpleListData';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { failResult, okResult } from '../../testSupport/appResults';
import { RecordingSellerPageDeps } from '../../testSupport/sellerPageFakes';
import { maskAccountNumber, readOnlyRows } from './sellerInfoRows';
import { SellerInfoSetViewModel, sellerInfoTexts } from './sellerInfoSetViewModel';

/**
 * A complete business profile that may not change its address. The given fields are spread last,
 * so they win over the defaults, and an explicit undefined wins too: that is how a case removes
 * info_change.
 */
const profile = (fields: Partial<ConstructorParameters<typeof SellerInfoData>[0]> = {}) =>
  new SellerInfoData({
    userid: 'demoseller',
    usertype: UserType.BUSINESS,
    compname: '데모상사',
    compregno: '1234567890',
    bizkind: '서비스',
    homepage: 'https://demo.sandbox.invalid',
    email: 'demo@sandbox.invalid',
    zipcode: '04524',
    addr1: '서울특별시 중구 세종대로',
    addr2: '110',
    compaddr: '서울특별시 중구 세종대로 110',
    compbank: '오르은행',
    compbanknum: '110-123-456789',
    compbankname: '김데모',
    info_change: 'N',
    ...fields,
  });

/**
 * Shared by the fakes built in page() and by the expectations. The fakes read these variables when
 * they are called, not when they are built, so a test may replace log halfway and later calls land
 * in the new list.
 */
let log: string[];
let sentChange: SellerInfoData[];
let deps: RecordingSellerPageDeps;

beforeEach(() => {
  log = [];
  deps = new RecordingSellerPageDeps();
  sentChange = [];
});

/**
 * For info, null and undefined differ: left out means the default profile, null means a successful
 * answer that carries no profile. The three fail flags each turn one service call into a refusal.
 */
type Options = {
  info?: SellerInfoData | null;
  sub?: boolean;
  infoFails?: boolean;
  kindsFail?: boolean;
  removeFails?: boolean;
};

/**
 * With sub set, the record keeps the seller's userid and gains a subid, and the login id then
 * becomes "demomanager" instead of "demoseller".
 */
function seller(sub: boolean): OrvaneUserInfo {
  const info = new OrvaneUserInfo();
  info.userInfo.userid = 'demoseller';
  info.userInfo.sellername = '오르바네 데모상점';
  info.userInfo.sellername_en_US = 'Orvane Demo';
  if (sub) {
    info.userInfo.subid = 'demomanager';
    info.substate = SubstateType.ALL_AUTH;
  }
  return info;
}

/**
 * Returns after both loads have settled, so tests can read the kinds and the chosen entry at once.
 * Load failures don't throw here; they show up in deps as a toast and a closing.
 */
async function page(options: Options = {}) {
  const info = seller(options.sub ?? false);
  const vm = new SellerInfoSetViewModel(
    {
      sellerInfo: async (_c, id) => {
        log.push(`sellerInfo ${id}`);
        if (options.infoFails) return failResult();
        return okResult(
          new SellerInfoResData({ info: options.info === null ? undefined : (options.info ?? profile()) }),
        );
      },
      bizKind: async () => {
        log.push('getBizKind');
        return options.kindsFail
          ? failResult()
          : okResult(new BizKindResData({ bizkind: ['도소매', '서비스'] }));
      },
      // Keeps the request object itself, so a test can look at exactly what changeRequest built.
      sellerInfoChange: async (_c, request) => {
        sentChange.push(request);
        return okResult();
      },
      sellerRemove: async () => {
        log.push('sellerRemove');
        return options.removeFails ? failResult('정산 예정 내역이 있습니다.') : okResult();
      },
    },
    {
      // Logs one promise turn late on purpose: if the view model opened the login page without
      // awaiting this call, "loginPage" would come before "removeSettled" in the log.
      removeSettled: async () => {
        await Promise.resolve();
        log.push('removeSettled');
      },
    },
    info,
    new LifeCycleController(),
    deps,
    { goToLoginPage: () => log.push('loginPage') },
  );
  await vm.getSellerInfo();
  // The kinds are asked without being awaited; a macrotask turn lets every promise of that call settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { vm, info };
}

/**
 * Drops the keys whose JSON value is null, so that a comparison covers just the fields the request
 * really filled.
 */
const sentKeys = (r: SellerInfoData) => Object.entries(r.toJson()).filter(([, v]) => v !== null);

describe('what the page shows over "info_change", user type and account', () => {
  // Each row gives info_change, user type, expected row titles and whether the address is
  // editable. Lower-case "y" counts as "Y". An editable profile loses the address and account
  // rows, and a personal one loses its business row as well, which leaves none. A missing
  // info_change hides the business row but counts as not editable, so the other two remain.
  it.each([
    ['y', UserType.BUSINESS, ['사업자 정보'], true],
    ['Y', UserType.PERSONAL, [], true],
    ['N', UserType.BUSINESS, ['사업자 정보', '주소', '정산계좌'], false],
    [undefined, UserType.BUSINESS, ['주소', '정산계좌'], false],
    ['N', UserType.PERSONAL, ['사업자 정보', '주소', '정산계좌'], false],
  ])(
    'info_change %s, %s: rows %o, editable address %s',
    async (info_change, usertype, titles, infoChange) => {
      const { vm } = await page({ info: profile({ info_change, usertype }) });
      expect(readOnlyRows(vm.profile).map(([t]) => t)).toEqual(titles);
      expect(vm.infoChange).toBe(infoChange);
    },
  );

  it('leaves out an address row with an empty part, and every row without a profile', async () => {
    // An empty addr2 fails the all-present check, which removes the whole address row and not just
    // that part; the other rows don't depend on it.
    expect(readOnlyRows(profile({ addr2: '' })).map(([t]) => t)).toEqual(['사업자 정보', '정산계좌']);
    const { vm } = await page({ info: null });
    // Without a profile the view model falls back to an empty SellerInfoData, so no row qualifies.
    // The name is still filled because it comes from the signed-in record.
    expect(readOnlyRows(vm.profile)).toEqual([]);
    expect([vm.text('sellername'), vm.text('homepage'), vm.text('zipcode')]).toEqual([
      '오르바네 데모상점',
      '',
      '',
    ]);
  });

  // A 13-digit number is cut after its seventh digit, with or without the hyphen, while the
  // 10-digit business number stays readable. The account 110-123-456789 loses its hyphens first
  // and then shows as ****6789; "123" is too short to be masked.
  it.each([
    ['9001011234567', '900101-1******'],
    ['900101-1234567', '900101-1******'],
    ['1234567890', '1234567890'],
  ])(
    'masks the registration number %s as %s, and shows only the last four digits of the account',
    (regno, shown) => {
      const rows = Object.fromEntries(readOnlyRows(profile({ compregno: regno })));
      expect(rows['사업자 정보']).toBe(`데모상사 ${shown}`);
      expect(rows['정산계좌']).toBe('오르은행 ****6789 (김데모)');
      expect(maskAccountNumber('123')).toBe('123');
    },
  );

  it('starts the names from the signed-in record and the rest from the profile, the kind matched', async () => {
    const { vm } = await page();
    expect(log).toEqual(['sellerInfo demoseller', 'getBizKind']);
    expect([vm.text('sellername'), vm.text('email'), vm.bizKind?.title]).toEqual([
      '오르바네 데모상점',
      'demo@sandbox.invalid',
      '서비스',
    ]);
    // A kind the server's list doesn't contain must not be preselected, even though the profile
    // names it.
    const other = await page({ info: profile({ bizkind: '없는 구분' }) });
    expect(other.vm.bizKind).toBeUndefined();
  });

  // The log shows how far the load got: a refused profile stops it before the kinds are asked.
  // failResult() carries no message here, so the fallback text is expected as the toast.
  it.each([
    ['the profile', { infoFails: true }, sellerInfoTexts.loadFailed, ['sellerInfo demoseller']],
    [
      'the kinds',
      { kindsFail: true },
      sellerInfoTexts.bizKindFailed,
      ['sellerInfo demoseller', 'getBizKind'],
    ],
  ])('closes the page when %s cannot be loaded', async (_case, options, toast, calls) => {
    await page(options);
    expect([deps.toasts, deps.closed, log]).toEqual([[toast], 1, calls]);
  });

  it('asks for an administrator sub-account by its own id', async () => {
    await page({ sub: true });
    expect(log[0]).toBe('sellerInfo demomanager');
  });
});

describe('saving', () => {
  it('sends the main account\'s edits, the chosen kind and the loaded "compaddr"', async () => {
    const { vm, info } = await page();
    vm.setText('sellername', '새 이름');
    vm.setText('homepage', 'https://new.sandbox.invalid');
    vm.bizKind = new SimpleListData<string | undefined>('도소매', '도소매');
    await vm.update();
    // This is the full set of filled keys: usertype, compregno, compname and info_change were
    // loaded but must not be sent back. The untouched fields go out with their loaded values.
    expect(Object.fromEntries(sentKeys(sentChange[0]))).toEqual({
      userid: 'demoseller',
      sellername: '새 이름',
      sellername_en_US: 'Orvane Demo',
      bizkind: '도소매',
      homepage: 'https://new.sandbox.invalid',
      email: 'demo@sandbox.invalid',
      zipcode: '04524',
      compaddr: '서울특별시 중구 세종대로 110',
      addr1: '서울특별시 중구 세종대로',
      addr2: '110',
      compbank: '오르은행',
      compbanknum: '110-123-456789',
      compbankname: '김데모',
    });
    // The signed-in record takes the new name once the save has succeeded, and the page closes
    // exactly once.
    expect([info.userInfo.sellername, deps.toasts, deps.closed]).toEqual([
      '새 이름',
      [sellerInfoTexts.changed],
      1,
    ]);
  });

  // Two saves on one view model work because the fake close merely counts. The first shows that a
  // homepage typed by a sub-account is ignored; the second, that an entry without data leaves
  // bizkind out of the request altogether.
  it('lets a sub-account resend the loaded values beside its names, and no kind for "선택"', async () => {
    const { vm } = await page({ sub: true });
    vm.setText('sellername', '관리자 이름');
    vm.setText('homepage', 'https://typed.sandbox.invalid');
    await vm.update();
    vm.bizKind = new SimpleListData<string | undefined>('선택', undefined);
    await vm.update();
    const [first, second] = sentChange.map((r) => Object.fromEntries(sentKeys(r)));
    expect(first).toMatchObject({ userid: 'demomanager', sellername: '관리자 이름', bizkind: '서비스' });
    expect(first.homepage).toBe('https://demo.sandbox.invalid');
    expect(second.bizkind).toBeUndefined();
  });

  it('sends nothing without a Korean name', async () => {
    const { vm } = await page();
    vm.setText('sellername', '');
    await vm.update();
    expect([sentChange, deps.toasts]).toEqual([[], [sellerInfoTexts.noName]]);
  });

  // An answer counts only when both parts are filled: a zip code with an empty address changes
  // neither, so the pair can't end up mixed. The undefined case stands for a result without any
  // address.
  it.each([
    [{ zipcode: '06236', addr: '서울특별시 강남구 테헤란로 1' }, ['06236', '서울특별시 강남구 테헤란로 1']],
    [{ zipcode: '06236', addr: '' }, ['04524', '서울특별시 중구 세종대로']],
    [undefined, ['04524', '서울특별시 중구 세종대로']],
  ])('takes the address result %o, the detail address kept', async (result, shown) => {
    const { vm } = await page({ info: profile({ info_change: 'Y' }) });
    vm.onWidgetResult(result);
    expect([vm.text('zipcode'), vm.text('addr1'), vm.text('addr2')]).toEqual([...shown, '110']);
  });
});

describe('withdrawal', () => {
  it('sends one "sellerRemove" for two taps and opens the login page once signed out', async () => {
    const { vm } = await page();
    // Clears the entries of the load, so the comparison below covers the withdrawal alone.
    log = [];
    // Both calls start before either has finished, which is what a double tap does; the guard has
    // to drop the second one.
    await Promise.all([vm.withdraw(), vm.withdraw()]);
    expect(log).toEqual(['sellerRemove', 'removeSettled', 'loginPage']);
    expect(deps.toasts).toEqual([sellerInfoTexts.removed]);
  });

  it("stays signed in with the server's message when refused", async () => {
    const { vm } = await page({ removeFails: true });
    log = [];
    await vm.withdraw();
    // Neither "removeSettled" nor "loginPage" may appear after a refusal, and the server's own
    // text replaces the fallback.
    expect([log, deps.toasts]).toEqual([['sellerRemove'], ['정산 예정 내역이 있습니다.']]);
  });
});
