/*
 * Checks how RouterMng turns a location into a page with typed arguments or an error with a
 * reason, and how it writes locations and picks the start screen. Most cases push a location
 * through `resolve` and look at the result through two helpers, one for pages and one for errors.
 * The routes RouterMng works from are shared state replaced by `takeRoutes`, so the last suite,
 * which swaps in the start routes, puts the whole table back after each case. The other suites
 * never call `takeRoutes` and expect the whole table to be in place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AnimationType } from '../coordinator/animationType';
import { formatIsoLocalDateTime } from '../coordinator/routeParamRules';
import { appRoutes, routeTable } from '../main/routeTable';
import { devRoutes, startRoutes } from '../main/startRoutes';
import { AppPassWordInputType } from '../data/embed/type/appPassWordInputType';
import { CRUDType } from '../data/embed/type/crudType';
import { CashReceiptData } from '../data/model/common/cashReceiptData';
import { GoodsCntSelectPageParam } from '../data/model/common/goodsCntSelectPageParam';
import { GoodsData } from '../data/model/common/goodsData';
import { MultiSelectGoodsData } from '../data/model/common/multiSelectGoodsData';
import { LoginResData } from '../data/model/respons/loginResData';
import { RouterMng } from './routerMng';

/**
 * Returns the built arguments. An error result throws with the router's own reason, so a failing
 * case shows why the route was refused instead of a missing property.
 */
function args(location: string) {
  const r = RouterMng.resolve(location);
  if (r.kind !== 'page') throw new Error(`expected a page for ${location}: ${r.reason}`);
  return r.args;
}

/**
 * The counterpart for refused locations: a location that resolves to a page throws here, so a case
 * expecting an error cannot pass by accident.
 */
function reason(location: string): string {
  const r = RouterMng.resolve(location);
  if (r.kind !== 'error') throw new Error(`expected an error for ${location}`);
  return r.reason;
}

describe('route table', () => {
  it('holds 58 routes with unique names and paths, each resolving its own path', () => {
    expect(routeTable).toHaveLength(58);
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(58);
    expect(new Set(routeTable.map((r) => r.path)).size).toBe(58);
    for (const route of routeTable) {
      // Fills the path parameters with samples that their rules accept. The date and the password
      // input type need real values because other texts fail the build; "x" does for the rest,
      // since even an unknown crudType reads as NONE.
      const path = route.path.replace(/:(\w+)/g, (_, key) =>
        key === 'date' ? '2024-03-05T09:07:00.000' : key === 'appPassWordInputType' ? 'UNLOCK' : 'x',
      );
      const r = RouterMng.resolve(path);
      // The sample paths carry no query, so a route with a required record may answer with an
      // error, but for that reason alone.
      expect(r.kind === 'page' || r.reason.includes('required')).toBe(true);
      // Comparing names catches a path that is taken by another route of the table.
      if (r.kind === 'page') expect(r.route.name).toBe(route.name);
    }
  });

  // `as const` keeps the animation names literal, so they can index AnimationType below.
  it.each([
    ['settingPage', 'RIGHT'],
    ['appMainPage', 'NONE'],
    ['loginPage', 'NONE'],
    ['paymentReqPage', 'NONE'],
    ['otpAuthPage', 'BOTTOM'],
    ['webViewPage', 'BOTTOM'],
  ] as const)('%s enters %s', (name, animation) => {
    expect(RouterMng.route(name).animation).toBe(AnimationType[animation]);
  });

  it('uses no TOP or LEFT route', () => {
    // Comparing the filtered list with an empty one, rather than its length with 0, prints the
    // offending routes on failure.
    expect(
      routeTable.filter((r) => r.animation === AnimationType.TOP || r.animation === AnimationType.LEFT),
    ).toEqual([]);
  });
});

describe('parameter rules', () => {
  it.each([
    ['absent', '/contractInformationPage', true],
    ['empty', '/contractInformationPage?useCheckBox=', true],
    ['"true"', '/contractInformationPage?useCheckBox=true', true],
    ['"false"', '/contractInformationPage?useCheckBox=false', false],
    ['"TRUE" (exact comparison)', '/contractInformationPage?useCheckBox=TRUE', false],
  ])('B: useCheckBox %s reads as %s', (_, location, expected) => {
    // The default is true for an absent or empty text; any other text is true just when it equals
    // "true" exactly.
    expect(args(location).useCheckBox).toBe(expected);
  });

  it.each([
    ['update', CRUDType.UPDATE],
    ['create', CRUDType.CREATE],
    ['delete', CRUDType.DELETE],
    ['Update', CRUDType.NONE],
    ['modify', CRUDType.NONE],
  ])('C: crudType "%s" gives %s', (text, expected) => {
    // The match is case-sensitive and an unknown text falls back to NONE without failing. Two
    // routes are tried because both take the same kind of parameter.
    expect(args(`/goodsRegModPage/${text}`).crudType).toBe(expected);
    expect(args(`/payLinkRegModPage/${text}`).crudType).toBe(expected);
  });

  it('J2: the goods route with "update" and no goodsData gets UPDATE and an empty goods record', () => {
    const a = args('/goodsRegModPage/update');
    expect(a.goodsData).toBeInstanceOf(GoodsData);
    expect((a.goodsData as GoodsData).toJson()).toEqual(new GoodsData().toJson());
  });

  it('J2 reads the record when present, keeping map order of digit-like keys', () => {
    const goods = new GoodsData({ no: '7', goodsName: '라떼' });
    const a = args(`/goodsRegModPage/update?goodsData=${encodeURIComponent(goods.toJsonText())}`);
    expect((a.goodsData as GoodsData).goodsName).toBe('라떼');
    const item = (key: string) =>
      MultiSelectGoodsData.fromJson({
        key,
        code: key,
        goodsType: 'GOODS',
        goodsName: key,
        price: '1',
        count: 1,
      });
    // "16" stands before "1" on purpose: a plain JavaScript object lists integer-like keys in
    // ascending order, so a map passed through one would come back as "1", "16".
    const param = new GoodsCntSelectPageParam({
      goodsInfoMap: new Map([
        ['16', item('16')],
        ['1', item('1')],
      ]),
    });
    const location = RouterMng.locationOf(
      'goodsCntSelectPage',
      {},
      { goodsCntSelectPageParam: param.toJsonText() },
    );
    const order = args(location).goodsCntSelectPageParam as GoodsCntSelectPageParam;
    expect([...(order.goodsInfoMap ?? new Map()).keys()]).toEqual(['16', '1']);
  });

  it.each([
    [
      'cashReceiptReqPage without a query gets no record (J3)',
      '/cashReceiptReqPage',
      'cashReceiptReqPageParam',
      undefined,
    ],
    [
      'cashReceiptDetailPage without a query gets an empty record (J2)',
      '/cashReceiptDetailPage',
      'cashReceiptData',
      'empty',
    ],
    ['a T text that is absent is none', '/payLinkRegModPage/create', 'payLinkNo', undefined],
    ['a T text that is empty is none', '/myLinkRegModPage/update?code=', 'code', undefined],
    ['a T text that is present is kept', '/myLinkRegModPage/update?code=ML%2F3', 'code', 'ML/3'],
    ['otpAuthPage without loginResData gets none', '/otpAuthPage', 'loginResData', undefined],
  ])('%s', (_, location, key, expected) => {
    const value = args(location)[key];
    // "empty" in the table is a marker for a freshly made record, compared by its JSON; the other
    // expectations are compared directly.
    if (expected === 'empty')
      expect((value as CashReceiptData).toJson()).toEqual(new CashReceiptData().toJson());
    else expect(value).toBe(expected);
  });

  // An empty text counts as absent for a required record, so both forms give the same refusal.
  it('J1: a required record that is absent or empty refuses the route', () => {
    expect(reason('/paymentReqPage')).toMatch(/paymentReqPageParam.*required/);
    expect(reason('/billPayReqPage?billPayReqPageParam=')).toMatch(/required/);
  });

  it.each([
    ['not JSON', '/cashReceiptDetailPage?cashReceiptData=%7Bnope'],
    ['a JSON list', '/cashReceiptDetailPage?cashReceiptData=%5B1%5D'],
    [
      'a field of the wrong kind',
      `/cashReceiptDetailPage?cashReceiptData=${encodeURIComponent('{"cashstno":5}')}`,
    ],
    ['an empty sign-in answer, which counts as present', '/otpAuthPage?loginResData='],
  ])('a bad record fails the build: %s', (_, location) => {
    // Covers text that does not parse, JSON of the wrong shape ("%5B1%5D" is [1]) and a number
    // where the record wants a text. The empty sign-in answer lands here too, whereas leaving the
    // parameter out gives undefined.
    expect(reason(location)).toMatch(/is not a/);
  });

  it('reads the sign-in answer when given', () => {
    const a = args(
      `/otpAuthPage?loginResData=${encodeURIComponent(new LoginResData({ userid: 'u1' }).toJsonText())}`,
    );
    expect((a.loginResData as LoginResData).userid).toBe('u1');
  });

  // Months count from 0, so 2 is March. Digits beyond milliseconds are cut (.123456 gives 123),
  // and a bare date means local midnight, not the UTC midnight that `new Date(text)` would give.
  // The last two rows name the same instant, and the "+09:00" row equals local 09:00 just where
  // the tests run at UTC+9.
  it.each([
    ['2024-03-05T09:07:00.000', new Date(2024, 2, 5, 9, 7, 0, 0)],
    ['2024-03-05T09:07:00.123456', new Date(2024, 2, 5, 9, 7, 0, 123)],
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05 23:59', new Date(2024, 2, 5, 23, 59)],
    ['2024-03-05T00:00:00Z', new Date(Date.UTC(2024, 2, 5))],
    ['2024-03-05T09:00:00%2B09:00', new Date(2024, 2, 5, 9, 0)],
  ])('D: date "%s" reads as local time', (text, expected) => {
    expect((args(`/todayPaymentListPage/${text}`).date as Date).getTime()).toBe(expected.getTime());
  });

  // Out-of-range parts must be refused, not rolled over: `new Date(2023, 1, 29)` would quietly
  // become 1 March. A date without dashes, or with a zone but no time, is refused as well.
  it.each(['yesterday', '2024-13-01', '2023-02-29', '2024-03-05T25:00', '20240305', '2024-03-05Z'])(
    'D: "%s" fails the build',
    (text) => {
      expect(reason(`/settlementMonthDetailPage/${text}`)).toMatch(/not an ISO 8601/);
    },
  );

  // The single-digit parts check the zero padding, with 7 ms written as ".007". The text carries
  // no zone, so reading it as local time gives back the same instant.
  it("D: the coordinator's text round-trips", () => {
    const d = new Date(2024, 11, 31, 23, 5, 9, 7);
    expect(formatIsoLocalDateTime(d)).toBe('2024-12-31T23:05:09.007');
    expect((args(`/todayPaymentListPage/${formatIsoLocalDateTime(d)}`).date as Date).getTime()).toBe(
      d.getTime(),
    );
  });

  it.each(AppPassWordInputType.values().map((m) => [m.value, m] as const))(
    'P: "%s" names its member',
    (text, m) => {
      expect(args(`/appPassWordInputPage/${text}`).appPassWordInputType).toBe(m);
    },
  );

  // Unlike crudType, which falls back to NONE, this parameter has no neutral member to fall back
  // to.
  it('P: a text that names no member fails the build (no default)', () => {
    expect(reason('/appPassWordInputPage/lock_password1')).toMatch(/names no AppPassWordInputType/);
  });

  it('passes path texts through, the URL escaped as one segment', () => {
    const url = 'https://receipt.example/r?id=1&t=a/b';
    const location = RouterMng.locationOf('webViewPage', { title: '결제 영수증', url });
    // The four parts are the empty text before the leading slash, the page, the title and the URL.
    // Unescaped, the URL's own slashes would make eight.
    expect(location.split('/')).toHaveLength(4);
    expect(args(location)).toEqual({ title: '결제 영수증', url });
    expect(args('/paymentDetailPage/REQ-1').reqNo).toBe('REQ-1');
  });
});

describe('locations outside the table', () => {
  // An extra segment, different letter case and a missing path parameter each leave the location
  // without a route.
  it.each(['/nowhere', '/settingPage/extra', '/SETTINGPAGE', '/paymentDetailPage'])(
    '%s shows the error page',
    (l) => {
      expect(reason(l)).toMatch(/no route/);
    },
  );

  // The last escape is cut short, which makes `decodeURIComponent` throw; the router has to turn
  // that into an error result.
  it('a malformed escape in a path value shows the error page instead of throwing', () => {
    expect(reason('/paymentDetailPage/%E0%A4%A')).toMatch(/malformed/);
  });

  it.each([
    ['/introPage', '', '/introPage'],
    // A bare visit is an ordinary start; "/" is the app-to-app entry only with what a calling app hands over.
    ['/', '', '/introPage'],
    ['/', '?', '/introPage'],
    ['/', '?returnUri=partner%3A%2F%2Fdone', '/?returnUri=partner%3A%2F%2Fdone'],
    ['/sdk-app', '?reqType=1&returnUri=x', '/sdk-app?reqType=1&returnUri=x'],
    ['/settingPage', '', '/introPage'],
    ['/paymentReqPage', '?paymentReqPageParam=%7B%7D', '/introPage'],
    ['/introPage', '?x=1', '/introPage'],
    // Outside production the kit gallery is an entry too, with its section query.
    ['/__kit', '', '/__kit'],
    ['/__kit', '?section=typeBtn', '/__kit?section=typeBtn'],
    ['/__kit/x', '', '/introPage'],
  ])('an app opened at %s%s starts on %s', (path, search, expected) => {
    // Inner pages such as "/settingPage" are no entries and lead to the intro page, which also
    // drops the query. A lone "?" counts as no query, so "/" with it is still an ordinary start.
    expect(RouterMng.chooseEntry(path, search)).toBe(expected);
  });
});

describe('before the whole table is given', () => {
  // Without this, later cases would resolve against the start routes.
  afterEach(() => RouterMng.takeRoutes(appRoutes));

  it.each([
    ['/introPage', 'introPage'],
    ['/sdk-app?reqType=1', 'appLinkPage'],
    ['/?returnUri=x', 'appToApp'],
    ['/__kit?section=typeBtn', 'kitGalleryPage'],
    ['/loginPage', undefined],
    ['/paymentDetailPage/1', undefined],
    ['/__routeProbe/a', undefined],
  ])('the start routes resolve %s to %s', (location, name) => {
    RouterMng.takeRoutes({ routes: startRoutes, devRoutes });
    const r = RouterMng.resolve(location);
    // undefined stands for an error result: these locations have no page until the whole table is
    // given.
    expect(r.kind === 'page' ? r.route.name : undefined).toBe(name);
  });

  it('writes fixed paths only, until the whole table comes', () => {
    RouterMng.takeRoutes({ routes: startRoutes, devRoutes });
    expect(RouterMng.locationOf('introPage', {}, { a: '1' })).toBe('/introPage?a=1');
    // A route with a path parameter is not among the start routes, so its location cannot be
    // written yet; the same call works once the table is in.
    expect(() => RouterMng.locationOf('paymentDetailPage', { reqNo: '1' })).toThrow();
    RouterMng.takeRoutes(appRoutes);
    expect(RouterMng.locationOf('paymentDetailPage', { reqNo: 'a/b' })).toBe('/paymentDetailPage/a%2Fb');
  });

  it('keeps the start route the first screen was drawn with, so its loaded page is not fetched again', () => {
    RouterMng.takeRoutes({ routes: startRoutes, devRoutes });
    const first = RouterMng.resolve('/introPage');
    RouterMng.takeRoutes(appRoutes);
    const again = RouterMng.resolve('/introPage');
    // `===` compares the route objects themselves, so an equal copy would fail. The two kind
    // checks narrow the types and also make the case fail if either lookup gives an error.
    expect(first.kind === 'page' && again.kind === 'page' && first.route === again.route).toBe(true);
  });
});
