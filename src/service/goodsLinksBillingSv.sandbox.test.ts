/*
 * Runs the goods, pay link, my-link, stored card and recurring billing services over HTTP against
 * a local sandbox server. The first half is tables: a row names an operation, performs it, and
 * lists the command and fields expected in the request along with the record expected in the
 * answer, and `describeOperations` turns the rows into tests. The second half plays longer stories
 * in which a later call uses numbers the server gave out earlier. Both halves rely on seeded
 * records such as pay link 301 and contract 601, and on changes made by one test not reaching the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { MyLinkGoodsReqData } from '../data/model/common/myLinkGoodsReqData';
import { PayLinkData } from '../data/model/common/payLinkData';
import { BillListReqData } from '../data/model/request/billListReqData';
import { BillPayReqData } from '../data/model/request/billPayReqData';
import { BillRegistResData } from '../data/model/request/billRegistResData';
import { CategorySortReqData } from '../data/model/request/categorySortReqData';
import { GoodsListReqData } from '../data/model/request/goodsListReqData';
import { GoodsRegModReqData } from '../data/model/request/goodsRegModReqData';
import { MyLinkGoodsRegModData } from '../data/model/request/myLinkGoodsRegModData';
import { MyLinkListReqData } from '../data/model/request/myLinkListReqData';
import { MyLinkRegModReqData } from '../data/model/request/myLinkRegModReqData';
import { RebillListReqData } from '../data/model/request/rebillListReqData';
import { RebillReqData } from '../data/model/request/rebillReqData';
import { BillListResData } from '../data/model/respons/billListResData';
import { CategoryDataListResData } from '../data/model/respons/categoryDataListResData';
import { GoodsDataListResData } from '../data/model/respons/goodsDataListResData';
import { MyLinkDataListResData } from '../data/model/respons/myLinkDataListResData';
import { MyLinkDefaultBannerListResData } from '../data/model/respons/myLinkDefaultBannerListResData';
import { MyLinkDetailResData } from '../data/model/respons/myLinkDetailResData';
import { MyLinkRegistResData } from '../data/model/respons/myLinkRegistResData';
import { PayLinkDataListResData } from '../data/model/respons/payLinkDataListResData';
import { RebillDataListResData } from '../data/model/respons/rebillDataListResData';
import { RebillDetailResData } from '../data/model/respons/rebillDetailResData';
import { CommandType } from '../data/model/type/commandType';
import { RebillCycleType } from '../data/model/type/rebillCycleType';
import { RebillStateType } from '../data/model/type/rebillStateType';
import { TaxType } from '../data/model/type/taxType';
import { TrueFalseType } from '../data/model/type/trueFalseType';
import { BillSv } from './billSv';
import { GoodsSv } from './goodsSv';
import { MyLinkSv } from './myLinkSv';
import { PayLinkSv } from './payLinkSv';
import { RebillSv } from './rebillSv';
import { describeOperations, type OperationCase, serviceSandboxSuite } from '../testSupport/serviceSandbox';

/**
 * The one handle to the sandbox for the whole file: its log and fault controls, the overlay probe,
 * the server's base address, and `send` for commands issued without a service. The tables and the
 * scripted tests must use the same one, since the services reach the server it stands for.
 */
const h = serviceSandboxSuite();
/**
 * One instance of each service serves all tests. What differs from test to test is the data on the
 * server: the `goodsDelete` row removes goods 501 and the `payLinkDelete` row removes link 301,
 * which a later test reads again.
 */
const goods = new GoodsSv();
const payLinks = new PayLinkSv();
const myLinks = new MyLinkSv();
const bills = new BillSv();
const rebills = new RebillSv();
const ctx = 'screen';

/**
 * A row holds the operation's name, the call, the command name, the field pairs in order, a flag,
 * and the class of the answer record, or undefined where no record is expected. The command name
 * can differ from the method name, as in the pay link table, so a new row has to state both.
 */
const goodsCases: OperationCase[] = [
  ['categoryList', () => goods.categoryList(ctx), 'categoryList', [], false, CategoryDataListResData],
  [
    'goodsList',
    () => goods.goodsList(ctx, new GoodsListReqData({ current_page: '1', sGoodsCategory: '1' })),
    'goodsList',
    [
      ['current_page', '1'],
      ['sGoodsCategory', '1'],
    ],
    false,
    GoodsDataListResData,
  ],
  ['goodsDelete', () => goods.goodsDelete(ctx, '501'), 'goodsDelete', [['goodsNo', '501']], true, undefined],
  [
    'categorySortOrder',
    () => goods.categorySortOrder(ctx, CategorySortReqData.inOrder(['2', '1'])),
    'categorySortOrder',
    [
      ['categoryNo[0][categoryNo]', '2'],
      ['categoryNo[0][sortOrder]', '0'],
      ['categoryNo[1][categoryNo]', '1'],
      ['categoryNo[1][sortOrder]', '1'],
    ],
    false,
    undefined,
  ],
  [
    'categoryRename',
    () => goods.categoryRename(ctx, '1', '커피'),
    'categoryRename',
    [
      ['categoryNo', '1'],
      ['leveltext', '커피'],
    ],
    true,
    undefined,
  ],
  [
    'categoryRegist',
    () => goods.categoryRegist(ctx, '디저트'),
    'categoryRegist',
    [['leveltext', '디저트']],
    true,
    undefined,
  ],
  [
    'categoryDelete',
    () => goods.categoryDelete(ctx, '2'),
    'categoryDelete',
    [['categoryNo', '2']],
    true,
    undefined,
  ],
  [
    'goodsRegist',
    () =>
      goods.goodsRegist(
        ctx,
        new GoodsRegModReqData({
          goodsCategory: '',
          goodsName: '바닐라라떼',
          goodsPrice: '5500',
          goodsTaxFlag: TaxType.TAX,
        }),
      ),
    'goodsRegist',
    [
      ['goodsCategory', ''],
      ['goodsName', '바닐라라떼'],
      ['goodsPrice', '5500'],
      ['goodsTaxFlag', '1'],
    ],
    true,
    undefined,
  ],
  [
    'goodsModify',
    () =>
      goods.goodsModify(
        ctx,
        new GoodsRegModReqData({
          goodsNo: '502',
          goodsCategory: '1',
          goodsName: '카페라떼',
          goodsPrice: '5200',
          goodsTaxFlag: TaxType.TAX_FREE,
          goodsImage: 'AAAA',
        }),
      ),
    'goodsModify',
    [
      ['goodsNo', '502'],
      ['goodsCategory', '1'],
      ['goodsName', '카페라떼'],
      ['goodsPrice', '5200'],
      ['goodsTaxFlag', '2'],
      ['goodsImage', 'AAAA'],
    ],
    true,
    undefined,
  ],
];

/**
 * A function, so that a test gets its own record and can spread it with one field changed. `price`
 * may hold several amounts joined by semicolons, here 30,000 and 50,000, and it travels as that
 * single text. `goodno` is unset because the server assigns it, and the `payLinkRegist` row shows
 * that an unset field is not sent.
 */
const newPayLink = () =>
  new PayLinkData({
    goodname: '커피 클래스',
    price: '30000;50000',
    ingoodname: TrueFalseType.FALSE,
    inprice: TrueFalseType.FALSE,
    openpaytype: 'card',
    taxflag: TaxType.TAX,
  });

/**
 * Several commands here serve similar lists, so the fields show which one was meant.
 * `payLinkListForSearch` is given only a page number, yet its request also carries an empty
 * `sgoodname` and `sUseUSD` "0"; `payLinkList` sends the page alone. The `FALSE` flags of the
 * record go out as "0" and `TaxType.TAX` as "1".
 */
const payLinkCases: OperationCase[] = [
  [
    'payLinkListForSearch',
    () => payLinks.payLinkListForSearch(ctx, 1),
    'linkGoodSelect',
    [
      ['sgoodname', ''],
      ['page', '1'],
      ['sUseUSD', '0'],
    ],
    false,
    PayLinkDataListResData,
  ],
  [
    'payLinkSmsReq',
    () => payLinks.payLinkSmsReq(ctx, '301', '01012345678'),
    'linkGoodSMS',
    [
      ['goodno', '301'],
      ['recvphone', '01012345678'],
    ],
    false,
    undefined,
  ],
  [
    'payLinkList',
    () => payLinks.payLinkList(ctx, 3),
    'linkGoodList',
    [['page', '3']],
    false,
    PayLinkDataListResData,
  ],
  [
    'payLinkDetail',
    () => payLinks.payLinkDetail(ctx, '301'),
    'linkGoodView',
    [['goodno', '301']],
    false,
    PayLinkData,
  ],
  [
    'payLinkModify',
    () => payLinks.payLinkModify(ctx, new PayLinkData({ ...newPayLink(), goodno: '301' })),
    'linkGoodModify',
    [
      ['goodno', '301'],
      ['goodname', '커피 클래스'],
      ['price', '30000;50000'],
      ['ingoodname', '0'],
      ['inprice', '0'],
      ['openpaytype', 'card'],
      ['taxflag', '1'],
    ],
    true,
    undefined,
  ],
  [
    'payLinkDelete',
    () => payLinks.payLinkDelete(ctx, '301'),
    'linkGoodDel',
    [['goodno', '301']],
    true,
    undefined,
  ],
  [
    'payLinkRegist',
    () => payLinks.payLinkRegist(ctx, newPayLink()),
    'linkGoodRegist',
    [
      ['goodname', '커피 클래스'],
      ['price', '30000;50000'],
      ['ingoodname', '0'],
      ['inprice', '0'],
      ['openpaytype', 'card'],
      ['taxflag', '1'],
    ],
    true,
    undefined,
  ],
];

/**
 * Shared by registering and modifying a page; the only difference is `code`, which a new page does
 * not have yet. Must stay in step with `pagePairs`, which lists the same four values in the order
 * they are sent.
 */
const pageFields = {
  shopname: '새 상점',
  shopdiv: '베이커리',
  shopdetail: '매일 굽는 빵',
  shopbanner: 'banner02',
};
const pagePairs: Array<[string, string]> = [
  ['shopname', '새 상점'],
  ['shopdiv', '베이커리'],
  ['shopdetail', '매일 굽는 빵'],
  ['shopbanner', 'banner02'],
];

/**
 * Lists travel as indexed field names: the first number to insert is `insert[0]`, and the first
 * sort entry is split into `sortupdate[0][goodno]` and `sortupdate[0][value]`. With a single goods
 * number `weighted` gives it the value 10. The three lists are independent in the request, so 301
 * can stand in both `insert` and `delete`.
 */
const myLinkCases: OperationCase[] = [
  [
    'myLinkList',
    () => myLinks.myLinkList(ctx, new MyLinkListReqData({ page: '1' })),
    'InShopLists',
    [['page', '1']],
    false,
    MyLinkDataListResData,
  ],
  [
    'myLinkDefaultBannerList',
    () => myLinks.myLinkDefaultBannerList(ctx),
    'InShopBannerList',
    [],
    false,
    MyLinkDefaultBannerListResData,
  ],
  [
    'myLinkDetail',
    () => myLinks.myLinkDetail(ctx, 'DEMO01'),
    'InShopDetail',
    [['code', 'DEMO01']],
    false,
    MyLinkDetailResData,
  ],
  [
    'myLinkGoodsRegMod',
    () =>
      myLinks.myLinkGoodsRegMod(
        ctx,
        new MyLinkGoodsRegModData({
          code: 'DEMO01',
          insert: ['301'],
          delete: ['301'],
          sortupdate: MyLinkGoodsReqData.weighted(['301']),
        }),
      ),
    'InShopItem',
    [
      ['code', 'DEMO01'],
      ['insert[0]', '301'],
      ['delete[0]', '301'],
      ['sortupdate[0][goodno]', '301'],
      ['sortupdate[0][value]', '10'],
    ],
    true,
    undefined,
  ],
  [
    'myLinkModify',
    () => myLinks.myLinkModify(ctx, new MyLinkRegModReqData({ code: 'DEMO01', ...pageFields })),
    'InShopModify',
    [['code', 'DEMO01'], ...pagePairs],
    true,
    undefined,
  ],
  [
    'myLinkDelete',
    () => myLinks.myLinkDelete(ctx, 'DEMO01'),
    'InShopDelete',
    [['code', 'DEMO01']],
    true,
    undefined,
  ],
  [
    'myLinkRegist',
    () => myLinks.myLinkRegist(ctx, new MyLinkRegModReqData(pageFields)),
    'InShopRegist',
    pagePairs,
    true,
    MyLinkRegistResData,
  ],
];

/**
 * The number is a widely used test number that satisfies the Luhn check digit. A later test
 * changes only its last digit to get a refusal, so the other fields here have to stay acceptable
 * to the server, or that refusal would have another cause.
 */
const cardRegistration = () =>
  new BillRegistResData({
    cardNo: '4111111111111111',
    expMonth: '12',
    expYear: '29',
    buyerAuthNo: '900101',
    cardPw: '12',
    buyerPhone: '01077778888',
    buyerName: '박구매',
    buyerId: 'buyer02',
    inPath: '4',
  });

/**
 * The amounts add up to the price: 10000 taxable, 0 tax free and 1000 tax make 11000. Change them
 * together. `billNo` is the number of the stored card, not of a payment.
 */
const charge = (billNo: string) =>
  new BillPayReqData({
    recvphone: '01077778888',
    goodname: '원두 1kg',
    price: '11000',
    billNo,
    cardinst: '1',
    amount_taxable: '10000',
    amount_taxfree: '0',
    amount_vat: '1000',
  });

/**
 * The expected pairs are compared with what the sandbox logged, which is why the card row differs
 * from the values in `cardRegistration`. The other rows hold nothing the log hides, so their pairs
 * equal the input.
 */
const billCases: OperationCase[] = [
  [
    'billRegist',
    () => bills.billRegist(ctx, cardRegistration()),
    'billKeyRegist',
    // The log masks the card number and expiry and withholds the identity check and card password.
    [
      ['cardNo', '************1111'],
      ['expMonth', '**'],
      ['expYear', '**'],
      ['buyerAuthNo', '(withheld)'],
      ['cardPw', '(withheld)'],
      ['buyerPhone', '01077778888'],
      ['buyerName', '박구매'],
      ['buyerId', 'buyer02'],
      ['inPath', '4'],
    ],
    true,
    undefined,
  ],
  ['billDelete', () => bills.billDelete(ctx, '801'), 'billKeyDelete', [['no', '801']], true, undefined],
  [
    'billList',
    () => bills.billList(ctx, new BillListReqData({ page: '1' })),
    'billKeyList',
    [['page', '1']],
    false,
    BillListResData,
  ],
  [
    'billPayReq',
    () => bills.billPayReq(ctx, charge('801')),
    'billKeyPay',
    [
      ['recvphone', '01077778888'],
      ['goodname', '원두 1kg'],
      ['price', '11000'],
      ['billNo', '801'],
      ['cardinst', '1'],
      ['amount_taxable', '10000'],
      ['amount_taxfree', '0'],
      ['amount_vat', '1000'],
    ],
    true,
    undefined,
  ],
];

/**
 * A monthly contract: `rebillCycleMont` is "5" and the weekly field is "-1". The record's field is
 * spelled `rebillCycleMont` but the request field is `rebillCycleMonth`, and the `rebillReq` row
 * fixes that mapping. `recvphone` takes several numbers joined by semicolons, two here.
 */
const newRebill = () =>
  new RebillReqData({
    goodname: '원두 정기배송 외 1건',
    goodprice: '30000',
    usepaytype: '1',
    recvphone: '01077778888;01066667777',
    addcomm: '0',
    rebillCycleType: RebillCycleType.MONTH,
    rebillCycleMont: '5',
    rebillCycleWeek: '-1',
    rebillExpire: '2027-12-31',
    smsuse: 'y',
    taxflag: TaxType.TAX,
  });

/**
 * The rows for confirm, pause and termination depend on the state contract 601 is in when the row
 * starts. Pausing and terminating work on the running contract directly, while confirming needs a
 * preparatory step. `rebillList` sends its two filters as empty texts even when the caller sets
 * only the page.
 */
const rebillCases: OperationCase[] = [
  [
    'rebillDetail',
    () => rebills.rebillDetail(ctx, '601'),
    'RebillAuthDetail',
    [['rebillAuthNo', '601']],
    false,
    RebillDetailResData,
  ],
  [
    'rebillConfirm',
    async () => {
      // Only a requested or paused contract can be confirmed; the seeded one is running.
      await h.send(CommandType.REBIL_AUTH_STOP, [['rebillAuthNo', '601']]);
      // Drops what the preparatory stop left behind, so that the row is checked against the
      // request of `rebillConfirm` and not the one before it.
      h.clear();
      return rebills.rebillConfirm(ctx, '601');
    },
    'RebillAuthStart',
    [['rebillAuthNo', '601']],
    true,
    undefined,
  ],
  [
    'rebillPause',
    () => rebills.rebillPause(ctx, '601'),
    'RebillAuthStop',
    [['rebillAuthNo', '601']],
    true,
    undefined,
  ],
  [
    'rebillTermination',
    () => rebills.rebillTermination(ctx, '601'),
    'RebillAuthCancel',
    [['rebillAuthNo', '601']],
    true,
    undefined,
  ],
  [
    'rebillList',
    () => rebills.rebillList(ctx, new RebillListReqData({ page: '1' })),
    'RebillAuthList',
    [
      ['page', '1'],
      ['scycletype', ''],
      ['spaytype', ''],
    ],
    false,
    RebillDataListResData,
  ],
  [
    'rebillReq',
    () => rebills.rebillReq(ctx, newRebill()),
    'RebillAuthRequest',
    [
      ['goodname', '원두 정기배송 외 1건'],
      ['goodprice', '30000'],
      ['usepaytype', '1'],
      ['recvphone', '01077778888;01066667777'],
      ['addcomm', '0'],
      ['rebillCycleType', 'Month'],
      ['rebillCycleMonth', '5'],
      ['rebillCycleWeek', '-1'],
      ['rebillExpire', '2027-12-31'],
      ['smsuse', 'y'],
      ['taxflag', '1'],
    ],
    true,
    RebillDetailResData,
  ],
];

// The name in front of a table labels its group of tests. A table that is not listed here is never
// run.
describeOperations(h, [
  ['GoodsSv', goodsCases],
  ['PayLinkSv', payLinkCases],
  ['MyLinkSv', myLinkCases],
  ['BillSv', billCases],
  ['RebillSv', rebillCases],
]);

describe('answers and failures', () => {
  // Here the answer's top level is itself the pay link, unlike the detail of a contract, which
  // sits one level down under `data`.
  it('reads the pay link from the whole answer object', async () => {
    const result = await payLinks.payLinkDetail(ctx, '301');
    expect(result.data?.goodno).toBe('301');
    expect(result.data?.goodname).toBe('원데이 클래스 수강료');
    expect(result.data?.ingoodname).toBe(TrueFalseType.FALSE);
  });

  // Callers can read `result.data?.list` without first looking at the state: after a failure the
  // record exists and its list is undefined. The state alone tells a failed call from one that
  // found nothing.
  it('still gives an empty answer record after a failed call', async () => {
    h.sandbox.controls.setFault('goodsList', 'http500');
    const result = await goods.goodsList(ctx, new GoodsListReqData({ current_page: '1' }));
    expect(result.state).toBe('0');
    expect(result.data).toBeInstanceOf(GoodsDataListResData);
    expect(result.data?.list).toBeUndefined();
  });

  it('hands the server refusal back with its message, overlay hidden', async () => {
    // Only the last digit differs from the valid number, which breaks the Luhn check digit.
    // `billRegist` has no answer record, so `data` stays undefined here, in contrast to the goods
    // list above.
    const result = await bills.billRegist(
      ctx,
      new BillRegistResData({ ...cardRegistration(), cardNo: '4111111111111112' }),
    );
    expect(result.state).toBe('0');
    expect(result.message).toBe('카드번호를 확인해 주세요.');
    expect(h.overlay.shown).toBe(false);
    expect(result.data).toBeUndefined();
  });
});

describe('scripted runs over HTTP', () => {
  // Gives the category names in the server's sort order, so comparing with an array checks order
  // as well as content.
  const names = async () => (await goods.categoryList(ctx)).data?.categoryList?.map((c) => c.leveltext);
  // Reads page 1 only, which is enough for the single item these tests create. An answer without a
  // list becomes an empty array.
  const goodsOf = async (category: string) =>
    (await goods.goodsList(ctx, new GoodsListReqData({ current_page: '1', sGoodsCategory: category }))).data
      ?.list ?? [];

  it('creates, changes, orders and deletes categories and their goods', async () => {
    expect((await goods.categoryRegist(ctx, '디저트')).state).toBe('1');
    expect(await names()).toEqual(['음료', '베이커리', '디저트']);
    // A new category is placed last, so the last entry is the one just created. Its number comes
    // from the server and is needed for the goods, the renaming and the deletion below.
    const dessert = (await goods.categoryList(ctx)).data?.categoryList?.at(-1)?.no ?? '';

    const item = {
      goodsCategory: dessert,
      goodsName: '티라미수',
      goodsPrice: '6500',
      goodsTaxFlag: TaxType.TAX,
    };
    expect((await goods.goodsRegist(ctx, new GoodsRegModReqData(item))).state).toBe('1');
    const [added] = await goodsOf(dessert);
    expect(added).toMatchObject({ goodsName: '티라미수', goodsPrice: '6500', categoryName: '디저트' });

    // A change sends the whole item again plus its number, not just the differing fields. "QUJD"
    // is Base64 for the three characters "ABC", which the download below compares with.
    const change = new GoodsRegModReqData({
      ...item,
      goodsNo: added.no,
      goodsPrice: '7000',
      goodsImage: 'QUJD',
    });
    expect((await goods.goodsModify(ctx, change)).state).toBe('1');
    const [changed] = await goodsOf(dessert);
    expect(changed.goodsPrice).toBe('7000');
    // The picture is kept whole as a file and comes back as an address, never inline.
    expect(changed.goodsImage).toMatch(/^\/img\/goods\/[a-z0-9]+\.bin$/);
    // The picture's address is a path on the server, so the base address is put in front. The
    // banner addresses of my-link pages, by contrast, arrive complete.
    const stored = await fetch(`${h.base}${changed.goodsImage}`);
    expect(await stored.text()).toBe('ABC');

    expect((await goods.categoryRename(ctx, dessert, '케이크')).state).toBe('1');
    // The goods were not touched since the renaming, so the category name in their answer follows
    // the category and is not a copy made at registration.
    expect((await goodsOf(dessert))[0].categoryName).toBe('케이크');

    // The numbers are read in the current order and sent reversed, and the three names must then
    // come back reversed. The copy made by the spread keeps `reverse` from changing the list that
    // was read.
    const nos = (await goods.categoryList(ctx)).data?.categoryList?.map((c) => c.no ?? '') ?? [];
    expect((await goods.categorySortOrder(ctx, CategorySortReqData.inOrder([...nos].reverse()))).state).toBe(
      '1',
    );
    expect(await names()).toEqual(['케이크', '베이커리', '음료']);

    expect((await goods.goodsDelete(ctx, added.no ?? '')).state).toBe('1');
    expect(await goodsOf(dessert)).toEqual([]);
    // Deleting the same item twice is a failure, not a silent success, so a caller that repeats a
    // deletion must expect state "0".
    expect((await goods.goodsDelete(ctx, added.no ?? '')).state).toBe('0');
    expect((await goods.categoryDelete(ctx, dessert)).state).toBe('1');
    expect(await names()).toEqual(['베이커리', '음료']);
  });

  it('refuses a sort order that leaves a category out', async () => {
    // A sort order has to name all categories. With two present, sending only "2" is refused as a
    // whole, and the second check shows that nothing was moved.
    const result = await goods.categorySortOrder(ctx, CategorySortReqData.inOrder(['2']));
    expect(result.state).toBe('0');
    expect(await names()).toEqual(['음료', '베이커리']);
  });

  it('creates, changes, sends and deletes a pay link', async () => {
    expect((await payLinks.payLinkRegist(ctx, newPayLink())).state).toBe('1');
    const listed = (await payLinks.payLinkList(ctx, 1)).data;
    // One seeded link plus the new one. The count is a text in the answer record, hence "2" in
    // quotes.
    expect(listed?.total_count).toBe('2');
    const created = listed?.list?.find((l) => l.goodname === '커피 클래스');
    expect(created).toMatchObject({ price: '30000;50000', sellname: '오르바네 데모상점' });
    const goodno = created?.goodno ?? '';

    // Starts from the full detail and replaces the price, so `goodno` and the other fields are
    // carried into the change. The new price is a single amount where the link had two.
    const change = new PayLinkData({ ...(await payLinks.payLinkDetail(ctx, goodno)).data, price: '45000' });
    expect((await payLinks.payLinkModify(ctx, change)).state).toBe('1');
    expect((await payLinks.payLinkDetail(ctx, goodno)).data?.price).toBe('45000');
    expect((await payLinks.payLinkListForSearch(ctx, 1)).data?.list?.map((l) => l.goodno)).toContain(goodno);
    expect((await payLinks.payLinkSmsReq(ctx, goodno, '01012345678')).state).toBe('1');

    expect((await payLinks.payLinkDelete(ctx, goodno)).state).toBe('1');
    expect((await payLinks.payLinkDetail(ctx, goodno)).state).toBe('0');
  });

  // Each row spoils one field of an otherwise valid link, so the refusal can only come from that
  // field. In "5000;100000001" the first amount is acceptable and the second is not, which shows
  // that the amounts are checked one by one.
  it.each([
    ['an amount below 1,000 won', { price: '900' }],
    ['one of several amounts too high', { price: '5000;100000001' }],
    ['no goods name', { goodname: '' }],
  ])('refuses a pay link with %s', async (_case, change) => {
    const result = await payLinks.payLinkRegist(ctx, new PayLinkData({ ...newPayLink(), ...change }));
    expect(result.state).toBe('0');
    // The count is still the seeded one, so a refused registration stored nothing.
    expect((await payLinks.payLinkList(ctx, 1)).data?.total_count).toBe('1');
  });

  it('creates a my-link page, fills it with goods, changes and deletes it', async () => {
    await payLinks.payLinkRegist(ctx, newPayLink());
    // The list puts the newest link first, so entry 0 is the one just registered and not 301. The
    // page needs two different goods for its order to mean anything.
    const second = (await payLinks.payLinkList(ctx, 1)).data?.list?.[0].goodno ?? '';
    const registered = await myLinks.myLinkRegist(ctx, new MyLinkRegModReqData(pageFields));
    const code = registered.data?.code ?? '';
    expect(code).toMatch(/^ML\d+$/);

    const order = [second, '301'];
    // The order is carried by weights, not positions: for two goods `weighted` gives the first 20
    // and the second 10, and the page lists the larger value first. Inserting and sorting happen
    // in one request.
    const items = new MyLinkGoodsRegModData({
      code,
      insert: order,
      delete: [],
      sortupdate: MyLinkGoodsReqData.weighted(order),
    });
    expect((await myLinks.myLinkGoodsRegMod(ctx, items)).state).toBe('1');
    const detail = (await myLinks.myLinkDetail(ctx, code)).data;
    // Addresses come back absolute, on the origin the request reached.
    const banner02 = expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/img\/app\/banner02\.png$/);
    expect(detail?.detail).toMatchObject({ shopname: '새 상점', shopbannerurl: banner02 });
    expect(detail?.itemInfos?.map((i) => [i.goodno, i.value])).toEqual([
      [second, '20'],
      ['301', '10'],
    ]);

    const renamed = new MyLinkRegModReqData({ ...pageFields, code, shopname: '새 상점 2호' });
    expect((await myLinks.myLinkModify(ctx, renamed)).state).toBe('1');
    const names = (await myLinks.myLinkList(ctx, new MyLinkListReqData({ page: '1' }))).data?.lists?.map(
      (l) => l.shopname,
    );
    // The new page stands before the seeded one, and the changed name is shown in the list as well
    // as in the detail.
    expect(names).toEqual(['새 상점 2호', '데모상점 온라인']);

    expect((await myLinks.myLinkDelete(ctx, code)).state).toBe('1');
    expect((await myLinks.myLinkDetail(ctx, code)).state).toBe('0');
    // The default banners are a map from banner name to address. Deleting a page that used
    // banner02 leaves that entry in place.
    expect((await myLinks.myLinkDefaultBannerList(ctx)).data?.banners?.get('banner02')).toEqual(banner02);
  });

  it('stores a card, charges it as a completed payment and deletes it, keeping only its masked number', async () => {
    expect((await bills.billRegist(ctx, cardRegistration())).state).toBe('1');
    const [card] = (await bills.billList(ctx, new BillListReqData({ page: '1' }))).data?.resultList ?? [];
    expect(card).toMatchObject({ cardNo: '4111-****-****-1111', buyerName: '박구매', inPath: '4' });
    // Searches the whole log as one text, so the full number is caught in whichever field it might
    // appear. The list of cards masks differently from the log, keeping the first four digits too.
    expect(JSON.stringify(h.sandbox.controls.requestLog())).not.toContain('4111111111111111');

    const paid = await bills.billPayReq(ctx, charge(card.no ?? ''));
    expect(paid.state).toBe('1');
    // `billPayReq` has no answer record, so the payment number is taken from the raw answer.
    // `String` makes it a text whichever JSON type it arrived as.
    const mulNo = String(paid.jsonData.get('mul_no'));
    // Sent as a bare command, since none of the services created here reads payment details. It
    // shows that charging a card produced a payment that can be looked up by its number.
    const detail = await h.send(CommandType.PUT_PAY_DETAIL, [['reqno', mulNo]]);
    expect(detail.jsonData.get('usingstate')).toBe('4');
    expect(detail.jsonData.get('goodprice')).toBe('11000');

    // This refusal has to be tried while the card still exists; after the deletion below, any
    // charge on it fails for that reason alone.
    expect(
      (await bills.billPayReq(ctx, new BillPayReqData({ ...charge(card.no ?? ''), price: '999' }))).state,
    ).toBe('0');
    expect((await bills.billDelete(ctx, card.no ?? '')).state).toBe('1');
    expect((await bills.billPayReq(ctx, charge(card.no ?? ''))).state).toBe('0');
    // The new card is gone and the count is back to the 12 seeded ones.
    expect((await bills.billList(ctx, new BillListReqData({ page: '1' }))).data?.total_count).toBe('12');
  });

  it('requests a recurring billing and walks it through confirm, pause and termination', async () => {
    const created = await rebills.rebillReq(ctx, newRebill());
    const no = created.data?.data?.rebillAuthNo ?? '';
    expect(created.data?.data?.state).toBe(RebillStateType.REQUEST);
    // Asks the server again each time, so the checks below see the stored state and not the answer
    // of the call that changed it.
    const stateOf = async () => (await rebills.rebillDetail(ctx, no)).data?.data?.state;

    // A contract that was only requested is not running yet, so pausing it is refused. The steps
    // must keep this order: confirm moves it to running, pause to paused, and termination ends it
    // for good, after which confirming fails.
    expect((await rebills.rebillPause(ctx, no)).state).toBe('0');
    expect((await rebills.rebillConfirm(ctx, no)).state).toBe('1');
    expect(await stateOf()).toBe(RebillStateType.CONFIRM);
    expect((await rebills.rebillPause(ctx, no)).state).toBe('1');
    expect(await stateOf()).toBe(RebillStateType.PAUSE);
    expect((await rebills.rebillTermination(ctx, no)).state).toBe('1');
    expect(await stateOf()).toBe(RebillStateType.TERMINATION);
    expect((await rebills.rebillConfirm(ctx, no)).state).toBe('0');

    const detail = (await rebills.rebillDetail(ctx, no)).data?.data;
    // Oldest entry first, one per change of state. Six calls were made on the contract, counting
    // the request, but the refused pause and the refused last confirm left no entry, so four
    // remain.
    expect(detail?.log?.map((l) => l.lType)).toEqual([
      RebillStateType.REQUEST,
      RebillStateType.CONFIRM,
      RebillStateType.PAUSE,
      RebillStateType.TERMINATION,
    ]);
    const listed = (await rebills.rebillList(ctx, new RebillListReqData({ page: '1' }))).data?.list;
    // The newest contract comes first, followed by the seeded 625. Only two entries are compared,
    // so the rest of the page does not matter.
    expect(listed?.slice(0, 2).map((r) => r.rebillAuthNo)).toEqual([no, '625']);
  });

  // Each row changes one field of a valid request. 100000001 is one won above the limit, and in
  // "01077778888;123" only the second number is malformed, so a good first number does not carry
  // the rest.
  it.each([
    ['an amount above 100,000,000 won', { goodprice: '100000001' }],
    ['a malformed buyer phone', { recvphone: '01077778888;123' }],
    ['no cycle', { rebillCycleType: RebillCycleType.NONE }],
  ])('refuses a recurring billing with %s', async (_case, change) => {
    const result = await rebills.rebillReq(ctx, new RebillReqData({ ...newRebill(), ...change }));
    expect(result.state).toBe('0');
    // A refused request gives back no contract, so there is no `rebillAuthNo` to go on with.
    expect(result.data?.data).toBeUndefined();
  });
});
