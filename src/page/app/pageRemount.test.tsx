// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { type ReactElement, StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { PageProps } from '../../coordinator/routeNames';
import { AnnouncementListData } from '../../data/model/common/announcementListData';
import { PushListData } from '../../data/model/common/pushListData';
import { AnnouncementListResData } from '../../data/model/respons/announcementListResData';
import { PushListResData } from '../../data/model/respons/pushListResData';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { SubIdLoginInfoData } from '../../data/model/common/subIdLoginInfoData';
import { SubIdLoginListPageParam } from '../../data/model/pageParam/subIdLoginListPageParam';
import { SubIdLoginListResData } from '../../data/model/respons/subIdLoginListResData';
import { AppMainPayModeType } from '../../data/embed/type/appMainPayModeType';
import { CategoryData } from '../../data/model/common/categoryData';
import { GoodsData } from '../../data/model/common/goodsData';
import type { GoodsListReqData } from '../../data/model/request/goodsListReqData';
import { CategoryDataListResData } from '../../data/model/respons/categoryDataListResData';
import { GoodsDataListResData } from '../../data/model/respons/goodsDataListResData';
import { PaymentInfoProvider } from '../../data/provider/paymentInfoProvider';
import { SharedPreferencesLib } from '../../lib/sharedPreferencesLib';
import { getIt } from '../../main/getIt';
import { GoodsSv } from '../../service/goodsSv';
import { CashReceiptSv } from '../../service/cashReceiptSv';
import { LoginSv } from '../../service/loginSv';
import { PaymentSv } from '../../service/paymentSv';
import { PushSv } from '../../service/pushSv';
import { SettingSv } from '../../service/settingSv';
import { failResult, okResult } from '../../testSupport/appResults';
import { csPageListViewTestId } from '../../widget/ui/csPageListView';
import PushListPage from '../etc/pushListPage';
import SubIdLoginListPage from '../login/subIdLoginListPage';
import { AppMainPayBody } from '../main/appMainPayBody';
import PaymentDetailPage from '../payment/paymentDetailPage';
import { PaymentInfoScope } from './paymentInfoScope';
import AnnouncementPage from '../setting/announcementPage';
import MainSellerSetPage from '../setting/mainSellerSetPage';
import SmsSendPhoneNumberPage from '../setting/smsSendPhoneNumberPage';

/** Every server call the pages made, as "operation page". */
let calls: string[] = [];

/**
 * Three rows with ids "1" to "3"; the list must not be empty for the page to reach the `items`
 * status checked below.
 */
const pushes = Array.from({ length: 3 }, (_, i) => new PushListData({ id: String(i + 1) }));
const notices = Array.from(
  { length: 3 },
  (_, i) => new AnnouncementListData({ no: String(i + 1), title: `공지 ${i + 1}` }),
);

// The factories run when a service is first looked up, so registering once serves the whole file.
// Each fake holds only the methods listed here, hence the casts through `unknown`; a page that
// calls another method on one gets a TypeError.
beforeAll(() => {
  getIt.registerLazySingleton(
    PushSv,
    () =>
      ({
        // The page number goes into the record, so a second request for page 1 and an unexpected
        // request for page 2 can be told apart. The rows returned are the same for either.
        pushList: async (_context: unknown, page: string) => {
          calls.push(`pushList ${page}`);
          return okResult(new PushListResData({ data: pushes }));
        },
      }) as unknown as PushSv,
  );
  getIt.registerLazySingleton(
    SettingSv,
    () =>
      ({
        noticeList: async (_context: unknown, page: string) => {
          calls.push(`noticeList ${page}`);
          return okResult(new AnnouncementListResData({ list: notices }));
        },
        // Two pages below share this call, and it always fails. Their tests look only at how often
        // it was sent, so a page that repeated a failed load on its own would show up as an extra
        // entry.
        configSeller: async () => {
          calls.push('configSeller');
          return failResult('조회 실패');
        },
      }) as unknown as SettingSv,
  );
  getIt.registerLazySingleton(
    LoginSv,
    () =>
      ({
        subIdLoginList: async () => {
          calls.push('subIdLoginList');
          return okResult(
            new SubIdLoginListResData({ seller_list: [new SubIdLoginInfoData({ subid: 'cashier' })] }),
          );
        },
      }) as unknown as LoginSv,
  );
  getIt.registerLazySingleton(
    PaymentSv,
    () =>
      ({
        paymentDetail: async (_context: unknown, reqNo: string) => {
          calls.push(`paymentDetail ${reqNo}`);
          return failResult('조회 실패');
        },
      }) as unknown as PaymentSv,
  );
  // An empty object is enough for a lookup of this service to succeed; calling a method on it
  // would throw.
  getIt.registerLazySingleton(CashReceiptSv, () => ({}) as CashReceiptSv);
  getIt.registerLazySingleton(
    GoodsSv,
    () =>
      ({
        categoryList: async () => {
          calls.push('categoryList');
          return okResult(
            new CategoryDataListResData({ categoryList: [new CategoryData({ no: '1', leveltext: '음료' })] }),
          );
        },
        // The request's own page field is recorded, so the first load reads "goodsList 1".
        goodsList: async (_context: unknown, request: GoodsListReqData) => {
          calls.push(`goodsList ${request.current_page}`);
          return okResult(
            new GoodsDataListResData({
              list: [new GoodsData({ no: '1', goodsName: '아메리카노', goodsPrice: '4500' })],
            }),
          );
        },
      }) as unknown as GoodsSv,
  );
  // This is the real class, looked up again below to build the sale for the home test.
  getIt.registerLazySingleton(OrvaneUserInfo, () => new OrvaneUserInfo());
});
// The fakes read the `calls` variable at the moment they are called, so replacing the array is
// enough and they need no new registration.
beforeEach(() => {
  calls = [];
});
afterEach(cleanup);

/**
 * The args are empty by default; cases that need some pass `args` after the spread, which
 * overrides this value.
 */
const props: PageProps = { routeName: 'probe', pageName: 'Probe', args: {} };
/**
 * The zero timeout lets promise callbacks that are already queued run first, and `act` applies the
 * state updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * In development, StrictMode runs a new component's effects, cleans them up and runs them again. A
 * load sent plainly from an effect would therefore be recorded twice. The second settle covers
 * work that only began with the updates of the first.
 */
async function mount(page: ReactElement) {
  const view = render(<StrictMode>{page}</StrictMode>);
  await settle();
  await settle();
  return view;
}

describe("a page's first load under React's development remount", () => {
  it.each([
    { name: 'the notification list', page: <PushListPage {...props} />, load: 'pushList 1' },
    { name: 'the announcements', page: <AnnouncementPage {...props} />, load: 'noticeList 1' },
  ])('$name loads once and shows its rows; opened again, it loads once more', async ({ page, load }) => {
    const first = await mount(page);
    // The whole array is compared, so a doubled load, which would give two equal entries, fails
    // here, and so does a load that was never sent.
    expect(calls).toEqual([load]);
    expect(screen.getByTestId(csPageListViewTestId).dataset.status).toBe('items');

    // The record is not cleared between the visits, so one load for each leaves exactly two
    // entries. A guard against the double effect that outlived the unmount would leave only one.
    // Settling in between lets any work put off by the unmount finish before the page opens again.
    first.unmount();
    await settle();
    await mount(page);
    expect(calls).toEqual([load, load]);
    expect(screen.getByTestId(csPageListViewTestId).dataset.status).toBe('items');
  });
});

describe("home's goods mode under React's development remount", () => {
  it('loads the categories and the first goods page once, and shows the goods', async () => {
    // The mode is stored before the mount so that the body opens on the goods list straight away.
    await SharedPreferencesLib.setIsUseCalculatorMode(AppMainPayModeType.SELECT_GOODS);
    // `usePaymentInfoProvider` throws outside a scope, so the body is mounted inside one. The
    // scope calls `create` at the first request and keeps that one instance for later ones.
    await mount(
      <PaymentInfoScope create={() => new PaymentInfoProvider(getIt.get(OrvaneUserInfo))}>
        <AppMainPayBody />
      </PaymentInfoScope>,
    );
    // The two loads may go out in either order, so they are compared sorted; the copy leaves the
    // recorded order as it was.
    expect([...calls].sort()).toEqual(['categoryList', 'goodsList 1']);
    expect(screen.getByTestId(csPageListViewTestId).dataset.status).toBe('items');
  });
});

describe("a page's start step under React's development remount", () => {
  const subIds = { subIdLoginListPageParam: new SubIdLoginListPageParam({ id: 'demoseller' }) };
  // The cases give functions, so each visit builds its own element. In three of the four the load
  // fails, which shows that a failure does not lead to a second request either.
  it.each([
    {
      name: 'the sub-account sign-in list',
      page: () => <SubIdLoginListPage {...props} args={subIds} />,
      load: 'subIdLoginList',
    },
    {
      name: 'the payment detail',
      // The request number reaches the fake through `args`, which is why the expected record ends
      // in "R1".
      page: () => <PaymentDetailPage {...props} args={{ reqNo: 'R1' }} />,
      load: 'paymentDetail R1',
    },
    { name: 'the representative seller', page: () => <MainSellerSetPage {...props} />, load: 'configSeller' },
    {
      name: 'the SMS sender number',
      page: () => <SmsSendPhoneNumberPage {...props} />,
      load: 'configSeller',
    },
  ])('$name sends its first load once per visit', async ({ page, load }) => {
    const first = await mount(page());
    expect(calls).toEqual([load]);
    // A real unmount followed by a new mount counts as a new visit and must load again, unlike the
    // simulated remount within one visit.
    first.unmount();
    await settle();
    await mount(page());
    expect(calls).toEqual([load, load]);
  });
});
