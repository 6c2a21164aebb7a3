/*
 * Runs the pay-link form and list view models through the real service against a sandbox server,
 * and checks the toasts shown and the parameters sent. Links to be modified are first registered
 * through the same service, after which the request log is cleared so that it holds only what the
 * view model under test sends. Picture downloads are held back until a test releases them, which
 * makes the loading phase observable. The form tests cover pay types, input checks, loading,
 * saving and deleting; the list tests cover paging, text messages and address checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { CRUDType } from '../../../data/embed/type/crudType';
import { OrvaneUserInfo } from '../../../data/model/common/orvaneUserInfo';
import { PayLinkData } from '../../../data/model/common/payLinkData';
import { TaxType } from '../../../data/model/type/taxType';
import { TrueFalseType } from '../../../data/model/type/trueFalseType';
import { UserType } from '../../../data/model/type/userType';
import { ClipboardLib, refusedAddressText } from '../../../lib/clipboardLib';
import { LifeCycleController } from '../../../lifeCycle/lifeCycleController';
import { PayLinkSv } from '../../../service/payLinkSv';
import { ownParams, serviceSandboxSuite } from '../../../testSupport/serviceSandbox';
import { heldDownload } from '../linkTestSupport';
import { flipPayType } from '../../../widget/ui/appWidget/payTypeSelectGridWidget';
import { PayLinkListViewModel } from './payLinkListViewModel';
import { PayLinkRegModViewModel } from './payLinkRegModViewModel';

const h = serviceSandboxSuite();
const payLinkSv = new PayLinkSv();
const ctx = 'screen';

/**
 * Each pay type is one bit of the seller's mask, so sums combine them: CARD + KAKAO is 1025.
 * Adding the same one twice would turn into a different bit.
 */
const CARD = 1;
const KAKAO = 1024;
const WECHAT = 32768;
const PAYCO = 131072;
const MY_ACCOUNT = 262144;

/**
 * The mask is stored as decimal text, so 1025 becomes "1025". By default the seller is a business
 * with VAT on, which gives new links the taxed kind.
 */
function seller(
  mask: number,
  vatuse: TrueFalseType = TrueFalseType.TRUE,
  usertype: UserType = UserType.BUSINESS,
) {
  const user = new OrvaneUserInfo();
  user.paymentInfo.paytype = String(mask);
  user.paymentInfo.vatuse = vatuse;
  user.usertype = usertype;
  return user;
}

/**
 * A user given in the options replaces the default seller, and the mask is then ignored. For an
 * update, the load starts with the view model, so tests wait for isLoading to become false before
 * they rely on the form.
 */
function form(mask: number, options: { crud?: CRUDType; no?: string; user?: OrvaneUserInfo } = {}) {
  const toasts: string[] = [];
  const held = heldDownload();
  const vm = new PayLinkRegModViewModel(
    ctx,
    payLinkSv,
    options.user ?? seller(mask),
    options.crud ?? CRUDType.CREATE,
    options.no,
    {
      toast: (t) => toasts.push(t),
      download: held.download,
    },
  );
  return { vm, toasts, held };
}

/**
 * The parameters of each logged call of one command, in the order sent. Being maps, they let a
 * test tell an absent key from an empty value.
 */
const sent = (command: string) =>
  h
    .log()
    .filter((e) => e.command === command)
    .map((e) => new Map(ownParams(e)));

/** Keeps only the named pay types selected (usable tiles only flip). */
function choose(vm: PayLinkRegModViewModel, names: string[]) {
  // Only tiles whose state differs are flipped, since a flip of a tile already right would undo
  // it. A greyed tile refuses the flip, so naming a pay type the seller lacks leaves it
  // unselected.
  for (const p of vm.payTypeList)
    if (p.isSelected !== names.includes(p.payType.engName ?? '')) flipPayType(p);
}

/**
 * Prices are typed and added one at a time, as the form takes them; an empty list leaves the link
 * with names but no price. It also sets the goods name, so a case that needs that name empty must
 * clear it afterwards.
 */
function fill(vm: PayLinkRegModViewModel, prices: string[]) {
  vm.setText('sellname', '오르바네 데모상점');
  vm.setGoodName('드립 클래스');
  for (const price of prices) {
    vm.setTypedPrice(price);
    vm.addPrice();
  }
}

/** A link on the stand-in, registered through the service as another device would. */
async function storedLink(change: Partial<PayLinkData>): Promise<string> {
  const link = new PayLinkData({
    sellname: '오르바네 데모상점',
    goodname: '원두 세트',
    price: '1000;5000',
    ingoodname: TrueFalseType.FALSE,
    inprice: TrueFalseType.FALSE,
    taxflag: TaxType.TAX,
    openpaytype: 'card, ',
    detail: '상세',
    paydetail: '감사합니다',
    ...change,
  });
  // A refused registration fails here and not later in the test that uses the link.
  expect((await payLinkSv.payLinkRegist(ctx, link)).state).toBe('1');
  // The registration's answer is not used for the number; it is read from the first row of page 1,
  // which relies on the newest link being listed first.
  const goodno = (await payLinkSv.payLinkList(ctx, 1)).data?.list?.[0].goodno ?? '';
  // Drops the register and list calls from the log, so that index 0 of a later sent() is the
  // form's own request.
  h.clear();
  return goodno;
}

describe('the pay-type text of a pay link', () => {
  // Each name is followed by a comma and a blank, the last one too, and the order is that of the
  // grid: choosing wechat, card and myaccount gives "card, myaccount, wechat, ". The two PAYCO
  // rows differ only in the seller's mask, which shows that the seller must have card for PAYCO to
  // be usable, though card need not stay selected.
  it.each([
    ['card and Kakao Pay', CARD + KAKAO, ['card', 'kakaopay'], 'card, kakaopay, '],
    ['nothing', CARD + KAKAO, [], ''],
    [
      'every usable one, in grid order',
      CARD + KAKAO + MY_ACCOUNT + WECHAT,
      ['wechat', 'card', 'myaccount'],
      'card, myaccount, wechat, ',
    ],
    ['PAYCO with card', CARD + PAYCO, ['payco'], 'payco, '],
    ['PAYCO without card cannot be chosen', PAYCO, ['payco'], ''],
  ])('%s', async (_name, mask, chosen, text) => {
    const { vm } = form(mask);
    choose(vm, chosen);
    expect(vm.payTypeConvertStr()).toBe(text);
  });

  it('starts a new link with every pay type of the seller selected and the rest greyed', () => {
    const { vm } = form(CARD + KAKAO + PAYCO);
    const looks = vm.payTypeList.map((p) => [p.payType.engName, p.isSelected, p.isUse]);
    expect(looks.filter(([, , use]) => use)).toEqual([
      ['card', true, true],
      ['kakaopay', true, true],
      ['payco', true, true],
    ]);
    // Pay types outside the mask must be unselected as well as greyed, or a new link would offer
    // something the seller cannot take.
    expect(looks.filter(([, , use]) => !use).every(([, selected]) => selected === false)).toBe(true);
  });

  // The link is stored with wechat and card while the seller now has card alone. Saving must not
  // silently drop wechat, and the text comes back in grid order, so "wechat, card, " is sent as
  // "card, wechat, ".
  it('keeps a stored WeChat Pay the seller lost selected, greyed and sent again', async () => {
    const goodno = await storedLink({ openpaytype: 'wechat, card, ' });
    const { vm, held } = form(CARD, { crud: CRUDType.UPDATE, no: goodno });
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    // The stored link has no image, so no download may have been started.
    expect(held.waiting).toBe(0);
    const wechat = vm.payTypeList.find((p) => p.payType.engName === 'wechat');
    expect([wechat?.isSelected, wechat?.isUse]).toEqual([true, false]);
    // If the tile were not found, the expression would be undefined and the check would fail too.
    expect(wechat && flipPayType(wechat)).toBe(false);
    expect(await vm.payLinkModify()).toBe(true);
    expect(sent('linkGoodModify')[0].get('openpaytype')).toBe('card, wechat, ');
  });
});

describe('the pay-link form checks', () => {
  // A new link starts with all of the seller's pay types selected, so the own-account minimum of
  // 10,000 applies in each case that does not deselect them.
  const own = CARD + MY_ACCOUNT;
  it.each<[string, (vm: PayLinkRegModViewModel) => void, string | null]>([
    ['no shop name', (vm) => vm.setGoodName('이름'), '상점명을 입력해 주세요.'],
    [
      'no goods name',
      (vm) => {
        fill(vm, ['12000']);
        vm.setGoodName('');
      },
      '상품명을 입력해 주세요.',
    ],
    ['no price added', (vm) => fill(vm, []), "'추가'버튼을 눌러 결제금액을 추가해 주세요."],
    [
      'own account below 10,000',
      (vm) => fill(vm, ['9999', '20000']),
      '내통장 결제의 최소 결제금액은 10,000원 입니다.',
    ],
    ['own account at 10,000', (vm) => fill(vm, ['10000']), null],
    [
      'own account with the buyer typing the amount',
      (vm) => {
        // Turning the switch on removes the need for an added price, and with no fixed amount
        // there is nothing to hold against the minimum.
        fill(vm, []);
        vm.setPriceByBuyer(true);
      },
      null,
    ],
    [
      'the buyer typing the name',
      (vm) => {
        fill(vm, ['10000']);
        vm.setGoodsNameByBuyer(true);
      },
      null,
    ],
    [
      'a price of 0, twice, and no pay type',
      (vm) => {
        // With every pay type deselected the own-account minimum no longer applies, so 0 passes;
        // the same price twice and an empty choice of pay types are accepted as well.
        fill(vm, ['0', '0']);
        choose(vm, []);
      },
      null,
    ],
  ])('%s', (_name, build, toast) => {
    const { vm, toasts } = form(own);
    build(vm);
    expect(vm.validationCheck()).toBe(toast === null);
    // Exactly one toast is expected per refusal: the first case lacks both the shop name and a
    // price, yet only the shop name is reported.
    expect(toasts).toEqual(toast === null ? [] : [toast]);
  });

  // Leading zeros are dropped before sending, so "01000" goes out as 1000 and "0005000" as 5000,
  // joined by semicolons in the order added.
  it('sends every price in its plain digits, whatever zeros were typed before it', async () => {
    const { vm, toasts } = form(CARD);
    fill(vm, ['01000', '0005000', '10000']);
    choose(vm, ['card']);
    expect([await vm.payLinkRegist(), toasts]).toEqual([true, ['결제링크가 등록되었습니다.']]);
    expect(sent('linkGoodRegist')[0].get('price')).toBe('1000;5000;10000');
  });

  // The name typed by fill is not sent once the buyer is to type it: goodname goes out present but
  // empty.
  it('sends a new link with the buyer typing the name as "ingoodname" 1 and an empty name', async () => {
    const { vm, toasts } = form(CARD + KAKAO);
    fill(vm, ['1000', '5000']);
    vm.setGoodsNameByBuyer(true);
    choose(vm, ['card', 'kakaopay']);
    expect(await vm.payLinkRegist()).toBe(true);
    expect(toasts).toEqual(['결제링크가 등록되었습니다.']);
    const [params] = sent('linkGoodRegist');
    const keys = ['goodname', 'price', 'ingoodname', 'inprice', 'openpaytype', 'taxflag'];
    expect(Object.fromEntries(keys.map((k) => [k, params.get(k)]))).toEqual({
      goodname: '',
      price: '1000;5000',
      ingoodname: '1',
      inprice: '0',
      openpaytype: 'card, kakaopay, ',
      taxflag: '1',
    });
    // A new link has no number yet, so the key must be absent and not merely empty.
    expect(params.has('goodno')).toBe(false);
  });

  it('clears the prices whenever the buyer-amount switch moves, and adds none while it is on', () => {
    const { vm, toasts } = form(CARD);
    fill(vm, ['1000']);
    vm.setTypedPrice('2000');
    vm.setPriceByBuyer(true);
    // Both the added 1000 and the 2000 still in the input are gone after the switch moves.
    expect([vm.priceList, vm.typedPrice]).toEqual([[], '']);
    vm.setTypedPrice('3000');
    vm.addPrice();
    expect(vm.priceList).toEqual([]);
    vm.setPriceByBuyer(false);
    expect(vm.priceList).toEqual([]);
    // The input is empty again after the switch went off, so this call asks for an amount. It is
    // also the only toast of the test, which shows that the earlier addPrice, made with the switch
    // on, did nothing and said nothing.
    vm.addPrice();
    expect(toasts).toEqual(['결제금액을 입력해 주세요.']);
  });

  // Two independent rules: the toggle appears for the business seller alone, while the tax kind of
  // a new link follows the seller's VAT setting whatever the user type.
  it.each([
    ['a personal seller', UserType.PERSONAL, TrueFalseType.TRUE, false, TaxType.TAX],
    ['a simple seller', UserType.SIMPLE, TrueFalseType.FALSE, false, TaxType.TAX_FREE],
    ['a business seller', UserType.BUSINESS, TrueFalseType.FALSE, true, TaxType.TAX_FREE],
  ])('%s: the tax toggle and the new link tax kind', (_name, usertype, vatuse, shown, tax) => {
    const { vm } = form(CARD, { user: seller(CARD, vatuse, usertype) });
    expect([vm.showsTaxToggle, vm.record.taxflag]).toEqual([shown, tax]);
  });
});

describe('modifying a stored pay link', () => {
  // A modification sends the whole record back, including fields the form test never touches. The
  // keys regdate, link and qrimage are not set by storedLink; they come with the loaded link and
  // must survive the round trip.
  it('opens "1000;5000" as two prices and sends it back unchanged with the keys it was loaded with', async () => {
    const goodno = await storedLink({ useUSD: '0', reqaddr: '1' });
    const { vm } = form(CARD, { crud: CRUDType.UPDATE, no: goodno });
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    expect(vm.priceList).toEqual(['1000', '5000']);
    expect(await vm.payLinkModify()).toBe(true);
    const params = sent('linkGoodModify')[0];
    expect(params.get('goodno')).toBe(goodno);
    expect(params.get('price')).toBe('1000;5000');
    // The key is passed as the message, so a failure names the parameter that is missing.
    for (const key of ['useUSD', 'reqaddr', 'detail', 'paydetail', 'regdate', 'link', 'qrimage'])
      expect(params.has(key), key).toBe(true);
    expect(params.get('reqaddr')).toBe('1');
  });

  it('takes no typing while the link and its picture load', async () => {
    const goodno = await storedLink({ image: 'iVBORw0KGgo=' });
    const { vm, held } = form(CARD, { crud: CRUDType.UPDATE, no: goodno });
    // One waiting download means that the link's data has arrived and only its picture is
    // outstanding; isLoading is still true at this point.
    await vi.waitFor(() => expect(held.waiting).toBe(1));
    vm.setText('sellname', '입력 중');
    vm.setGoodName('바뀐 이름');
    expect(vm.record.sellname).toBe('오르바네 데모상점');
    held.arrive('c3RvcmVk');
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    vm.setText('sellname', '새 상점명');
    // The goods name typed during the load was dropped, not kept for later, so the stored one is
    // still there.
    expect([vm.record.sellname, vm.record.goodname]).toEqual(['새 상점명', '원두 세트']);
  });

  // A save during the download would go out without the stored picture. It therefore returns false
  // and sends nothing, and the same call succeeds once the picture is in.
  it('sends nothing before the stored picture arrives, then the picture itself', async () => {
    const goodno = await storedLink({ image: 'iVBORw0KGgo=' });
    const { vm, held } = form(CARD, { crud: CRUDType.UPDATE, no: goodno });
    await vi.waitFor(() => expect(held.waiting).toBe(1));
    expect(await vm.payLinkModify()).toBe(false);
    expect(sent('linkGoodModify')).toEqual([]);
    held.arrive('c3RvcmVk');
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    expect(await vm.payLinkModify()).toBe(true);
    expect(sent('linkGoodModify')[0].get('image')).toBe('c3RvcmVk');
  });

  // A null from the download still ends the loading, so the link can be saved; the image key is
  // then left out altogether instead of being sent empty.
  it('sends no image when the stored picture cannot be had', async () => {
    const goodno = await storedLink({ image: 'iVBORw0KGgo=' });
    const { vm, held } = form(CARD, { crud: CRUDType.UPDATE, no: goodno });
    await vi.waitFor(() => expect(held.waiting).toBe(1));
    held.arrive(null);
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    expect(await vm.payLinkModify()).toBe(true);
    expect(sent('linkGoodModify')[0].has('image')).toBe(false);
  });

  it('sends a picked picture as the Base64 of its own bytes, in place of the stored one', async () => {
    const goodno = await storedLink({ image: 'iVBORw0KGgo=' });
    const { vm, held } = form(CARD, { crud: CRUDType.UPDATE, no: goodno });
    await vi.waitFor(() => expect(held.waiting).toBe(1));
    held.arrive('c3RvcmVk');
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    // Picked after the load has finished, so that the arriving stored picture cannot replace it.
    vm.pickImage('cGlja2Vk');
    expect(await vm.payLinkModify()).toBe(true);
    expect(sent('linkGoodModify')[0].get('image')).toBe('cGlja2Vk');
  });

  // No stored link has this number. The load must end even so, or the form would go on ignoring
  // input.
  it('shows a failed load and leaves the form empty but usable', async () => {
    const { vm, toasts } = form(CARD, { crud: CRUDType.UPDATE, no: '999999' });
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    expect(toasts).toEqual(['결제링크 정보를 찾을 수 없습니다.']);
    vm.setText('sellname', 'x');
    expect(vm.record.sellname).toBe('x');
  });

  it('closes the dialog and the page only once the delete went through', async () => {
    // Shared by both halves of the test: it must still be empty after the failed delete, so the
    // later exact comparison proves that the successful one closes the dialog first and then the
    // page, once each.
    const closed: string[] = [];
    const gone = form(CARD, { crud: CRUDType.UPDATE, no: '999999' });
    await vi.waitFor(() => expect(gone.vm.isLoading).toBe(false));
    await gone.vm.payLinkDelete(
      () => closed.push('dialog'),
      () => closed.push('page'),
    );
    expect(closed).toEqual([]);
    expect(gone.toasts.at(-1)).toBe('결제링크 정보를 찾을 수 없습니다.');

    const goodno = await storedLink({});
    const { vm, toasts } = form(CARD, { crud: CRUDType.UPDATE, no: goodno });
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    await vm.payLinkDelete(
      () => closed.push('dialog'),
      () => closed.push('page'),
    );
    expect(closed).toEqual(['dialog', 'page']);
    expect(toasts).toEqual(['결제링크가 삭제되었습니다.']);
  });
});

describe('the pay-link list', () => {
  // Copying goes through the real address check of ClipboardLib; only the final write is replaced,
  // by one that records the text.
  function list() {
    const toasts: string[] = [];
    const copied: string[] = [];
    const vm = new PayLinkListViewModel(ctx, payLinkSv, new LifeCycleController(), {
      toast: (t) => toasts.push(t),
      copy: (url) =>
        ClipboardLib.copyWebAddress(url, async (text) => {
          copied.push(text);
        }),
    });
    return { vm, toasts, copied };
  }

  // Ten and eleven digits starting with 010 pass, nine do not, and a ten-digit number starting
  // with 02 is refused, so length alone does not decide.
  it.each([
    ['a mobile number of ten digits is sent', '0101234567', ['결제 요청이 전송 되었습니다.'], 1],
    ['a mobile number of eleven digits is sent', '01012345678', ['결제 요청이 전송 되었습니다.'], 1],
    ['a landline number is refused', '0212345678', ['전화번호를 입력해주세요.'], 0],
    ['a mobile number one digit short is refused', '010123456', ['전화번호를 입력해주세요.'], 0],
  ])('%s', async (_name, phone, shown, count) => {
    const { vm, toasts } = list();
    await vm.payLinkSmsReq('301', phone);
    expect(toasts).toEqual(shown);
    const sms = sent('linkGoodSMS');
    expect(sms).toHaveLength(count);
    // A refused number has no request to look at. For a sent one, the link number and the phone
    // must be the command's only own parameters, in this order.
    if (count)
      expect([...sms[0]]).toEqual([
        ['goodno', '301'],
        ['recvphone', phone],
      ]);
  });

  // The seeded list holds sixteen links, so page 2 has a single row. Each getList call sends its
  // own page number.
  it('pages fifteen links, then the rest, then ends', async () => {
    expect((await fetch(`${h.base}/__sandbox/seed-links`, { method: 'POST' })).status).toBe(200);
    const { vm } = list();
    expect((await vm.getList(1)).length).toBe(15);
    expect((await vm.getList(2)).length).toBe(1);
    expect(sent('linkGoodList').map((p) => p.get('page'))).toEqual(['1', '2']);
  });

  it('gives no QR picture and copies nothing of a relative address', async () => {
    const { vm } = list();
    const relative = new PayLinkData({ link: '/link/1', qrimage: '/link/1/qr.png' });
    expect(vm.qrImageAddress(relative)).toBe('');
    const [row] = await vm.getList(1);
    expect(vm.qrImageAddress(row)).toBe(`${h.base}/link/301/qr.png`);
  });

  // Scheme checks must hold against capitals and a leading blank too. Two equal toasts are
  // expected because the QR address and the copy each refuse separately.
  it.each([
    ['a relative path', '/link/1'],
    ['a script address', 'javascript:alert(1)'],
    ['a script address in mixed case after a blank', ' JaVaScRiPt:alert(1)'],
    ['a page held in the address', 'data:text/html,<script>alert(1)</script>'],
  ])('refuses %s for the QR and the clipboard, and says so', async (_name, address) => {
    const { vm, toasts, copied } = list();
    const link = new PayLinkData({ link: address, qrimage: address });
    expect(vm.qrImageAddress(link)).toBe('');
    await vm.copyLink(link);
    expect(copied).toEqual([]);
    expect(toasts).toEqual([refusedAddressText, refusedAddressText]);
  });

  // Success is silent: the address reaches the clipboard unchanged and no toast appears.
  it('copies a web address without a word', async () => {
    const { vm, toasts, copied } = list();
    await vm.copyLink(new PayLinkData({ link: 'https://pay.example/link/1' }));
    expect([copied, toasts]).toEqual([['https://pay.example/link/1'], []]);
  });

  it('shows a failed page and adds no rows', async () => {
    const { vm, toasts } = list();
    // The fault applies to one request only. getList must then resolve to an empty page instead of
    // rejecting, with the failure shown as a toast.
    h.sandbox.controls.setFault('linkGoodList', 'http500', { times: 1 });
    expect(await vm.getList(1)).toEqual([]);
    expect(toasts).toEqual(['데이터를 불러오지 못했습니다']);
  });
});
