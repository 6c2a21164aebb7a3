/*
 * Runs the my-link form and list view models against a sandboxed service and checks both what they
 * show and what they send. Each test builds a view model with recorded toasts, drives it as the
 * page would, then reads the requests back from the sandbox log. That log is shared through `h`,
 * so the set-up helpers clear it once they have made their own calls; a test that skips this would
 * count set-up requests as its own. Picture downloads are held back, which lets a test stop a load
 * halfway.
 */
import { describe, expect, it, vi } from 'vitest';
import { CRUDType } from '../../../data/embed/type/crudType';
import type { AppResult } from '../../../data/model/common/appResult';
import { MultiSelectGoodsData } from '../../../data/model/common/multiSelectGoodsData';
import { MyLinkData } from '../../../data/model/common/myLinkData';
import { PayLinkGoodsSelectListPageParam } from '../../../data/model/pageParam/payLinkGoodsSelectListPageParam';
import { MyLinkListReqData } from '../../../data/model/request/myLinkListReqData';
import type { MyLinkRegModReqData } from '../../../data/model/request/myLinkRegModReqData';
import { MyLinkRegistResData } from '../../../data/model/respons/myLinkRegistResData';
import { GoodsType } from '../../../data/model/type/goodsType';
import { SimpleListData } from '../../../data/widgets/simpleListData';
import { ClipboardLib, refusedAddressText } from '../../../lib/clipboardLib';
import { LifeCycleController } from '../../../lifeCycle/lifeCycleController';
import { MyLinkSv } from '../../../service/myLinkSv';
import { ownParams, serviceSandboxSuite } from '../../../testSupport/serviceSandbox';
import { heldDownload } from '../linkTestSupport';
import { okResult } from '../../../testSupport/appResults';
import { MyLinkListViewModel, openFailText } from './myLinkListViewModel';
import { MyLinkRegModViewModel, registeredWithoutCodeText } from './myLinkRegModViewModel';

const h = serviceSandboxSuite();
const myLinkSv = new MyLinkSv();
const ctx = 'screen';
const host = 'https://img.example';

/**
 * Each call has its own toast list and its own queue of held downloads. In modify mode with an own
 * image the form stays in loading until the test calls `held.arrive`, since nothing else settles
 * that promise.
 */
function form(options: { crud?: CRUDType; code?: string; sv?: MyLinkSv } = {}) {
  const toasts: string[] = [];
  const held = heldDownload();
  const vm = new MyLinkRegModViewModel(
    ctx,
    options.sv ?? myLinkSv,
    options.crud ?? CRUDType.CREATE,
    options.code,
    {
      toast: (t) => toasts.push(t),
      download: held.download,
      imageHost: host,
    },
  );
  return { vm, toasts, held };
}

/**
 * One entry per logged request of that command, in log order, each a list of name and value pairs.
 * Pairs rather than an object keep the parameter order, which the goods tests compare.
 */
const sent = (command: string) =>
  h
    .log()
    .filter((e) => e.command === command)
    .map((e) => ownParams(e));
const keysOf = (params: Array<[string, string]>) => params.map(([k]) => k);

/**
 * The status is checked here so that a failed seeding stops the test at once and not later at an
 * empty lookup. The clear keeps the seeding request out of the log.
 */
const seedLinks = async () => {
  expect((await fetch(`${h.base}/__sandbox/seed-links`, { method: 'POST' })).status).toBe(200);
  h.clear();
};

/** Goods as the picker hands them back: pay links of the stand-in by number, in the order given. */
function picked(goodnos: string[]): PayLinkGoodsSelectListPageParam {
  // A Map iterates in insertion order, so the order of `goodnos` becomes the order the form shows
  // and sends. A number given twice would stay one entry at its first place.
  const map = new Map<string, MultiSelectGoodsData>();
  for (const goodno of goodnos)
    map.set(
      goodno,
      new MultiSelectGoodsData({
        key: goodno,
        code: goodno,
        goodsType: GoodsType.LINK_GOODS,
        goodsName: `상품 ${goodno}`,
        image: `${host}/image/g/${goodno}.png`,
        price: '1000',
        count: 1,
      }),
    );
  return new PayLinkGoodsSelectListPageParam({ payLinkGoodsInfoMap: map });
}

/**
 * Fills the three texts that the form's check demands, so that a save gets past it and reaches the
 * service.
 */
function fillShop(vm: MyLinkRegModViewModel, detail = '원두와 디저트') {
  vm.setText('shopname', '새 상점');
  vm.setText('shopdetail', detail);
  vm.setText('shopdiv', '카페');
}

/**
 * Ends with the form ready for edits and an empty log, so the first entry a test then reads
 * belongs to its own action and not to the load or to the code lookup before it.
 */
async function loaded(code: string) {
  const f = form({ crud: CRUDType.UPDATE, code });
  // A shop with an own image waits for its download, which arrives here; any other is in at once.
  await vi.waitFor(() => expect(f.held.waiting > 0 || !f.vm.isLoading).toBe(true));
  if (f.held.waiting > 0) f.held.arrive('ZG93bmxvYWRlZA==');
  // Resolving the download only queues the rest of the load, so the flag has to be awaited a
  // second time.
  await vi.waitFor(() => expect(f.vm.isLoading).toBe(false));
  h.clear();
  return f;
}

/**
 * Looks the code up through the list search, so tests need no fixed codes. It takes the first hit,
 * and gives the empty text when there is none instead of throwing.
 */
async function shopCode(name: string): Promise<string> {
  const { data } = await myLinkSv.myLinkList(
    ctx,
    new MyLinkListReqData({
      page: '1',
      sshopname: name,
    }),
  );
  return data?.lists?.[0]?.code ?? '';
}

describe('the my-link form checks', () => {
  it.each<[string, Partial<Record<'name' | 'detail' | 'div', string>>, string | null]>([
    ['no shop name', { name: '' }, '상점명을 입력해 주세요.'],
    ['no introduction', { detail: '' }, '소개글을 입력해 주세요.'],
    ['an introduction of 500 characters', { detail: '가'.repeat(500) }, null],
    [
      'an introduction of 501 characters',
      { detail: '가'.repeat(501) },
      '소개글을 500자 이하로 입력해 주세요.',
    ],
    ['no shop kind', { div: '' }, '상점구분을 입력해 주세요.'],
    ['nothing at all: the shop name first', { name: '', detail: '', div: '' }, '상점명을 입력해 주세요.'],
    ['no introduction and no shop kind', { detail: '', div: '' }, '소개글을 입력해 주세요.'],
    [
      'a long introduction and no shop kind',
      { detail: '가'.repeat(501), div: '' },
      '소개글을 500자 이하로 입력해 주세요.',
    ],
  ])('%s', (_name, fields, toast) => {
    const { vm, toasts } = form();
    // `??` replaces only a field the row leaves out. An empty text in the row stays empty and
    // reaches the form, which `||` would have turned back into the valid default.
    vm.setText('shopname', fields.name ?? '상점');
    vm.setText('shopdetail', fields.detail ?? '소개');
    vm.setText('shopdiv', fields.div ?? '카페');
    expect(vm.validationCheck()).toBe(toast === null);
    // Comparing the whole list proves that one failing check gives one toast, even when several
    // fields are wrong at once.
    expect(toasts).toEqual(toast === null ? [] : [toast]);
  });
});

describe('the picture of a shop', () => {
  const banner = new SimpleListData('banner02', 'https://b.example/banner02.png');

  // Both rows make two choices in turn, and the later one has to win. An own image travels as "zz"
  // plus its Base64 text; a banner travels as its title with no `image` parameter at all.
  it.each<[string, (vm: MyLinkRegModViewModel) => Promise<void>, [string, string | undefined]]>([
    [
      'an own image after a banner',
      async (vm) => {
        vm.chooseBanner(banner);
        vm.pickImage('b3du');
      },
      ['zz', 'b3du'],
    ],
    [
      'a banner after an own image',
      async (vm) => {
        vm.pickImage('b3du');
        vm.chooseBanner(banner);
      },
      ['banner02', undefined],
    ],
  ])('%s', async (_name, choose, [shopbanner, image]) => {
    const { vm } = form();
    fillShop(vm);
    await choose(vm);
    expect(vm.isWidePicture).toBe(shopbanner !== 'zz');
    expect(await vm.myLinkRegist()).toBe(true);
    // As a Map, a parameter that was not sent reads as undefined, which is what the banner row
    // expects for `image`.
    const params = new Map(sent('InShopRegist')[0]);
    expect([params.get('shopbanner'), params.get('image')]).toEqual([shopbanner, image]);
  });

  it('registers a shop without picture with neither image nor banner', async () => {
    const { vm } = form();
    fillShop(vm);
    expect(await vm.myLinkRegist()).toBe(true);
    // The names are compared as a complete list, so an empty `image` or `shopbanner` sent along
    // would fail here.
    expect(keysOf(sent('InShopRegist')[0])).toEqual(['shopname', 'shopdiv', 'shopdetail']);
  });

  it('sends the downloaded own image again with "zz" when saved unchanged', async () => {
    await seedLinks();
    const code = await shopCode('동네 가게 2호');
    const { vm } = await loaded(code);
    expect(vm.imgUrl).toMatch(/\/image\/g\/goods01\.png$/);
    // Nothing was edited, so the expected image is exactly the text `loaded` let arrive.
    expect(await vm.myLinkModify()).toBe(true);
    const params = new Map(sent('InShopModify')[0]);
    expect([params.get('code'), params.get('shopbanner'), params.get('image')]).toEqual([
      code,
      'zz',
      'ZG93bmxvYWRlZA==',
    ]);
  });

  it('marks the banner of a loaded shop whichever answer comes first', async () => {
    await seedLinks();
    const { vm } = await loaded(await shopCode('동네 가게 3호'));
    // `loaded` waits for the shop and its picture only. The banner list may still be on its way
    // and is awaited separately before the marks are read.
    await vi.waitFor(() => expect(vm.bannerList.length).toBeGreaterThan(0));
    expect(vm.bannerList.filter((b) => vm.isChosenBanner(b)).map((b) => b.title)).toEqual(['banner02']);
    expect(vm.isWidePicture).toBe(true);
  });
});

describe('the goods step of a save', () => {
  it('sends the shown goods in order with weights 30, 20, 10 and what the shop had as delete', async () => {
    await seedLinks();
    const code = await shopCode('동네 가게 4호');
    const { vm } = await loaded(code);
    // Borrows three goods numbers from another seeded shop, so that the insert names goods the
    // service has.
    const [a, b, c] =
      (await myLinkSv.myLinkDetail(ctx, await shopCode('열두 가지 원두 상점'))).data?.itemInfos?.map(
        (i) => i.goodno ?? '',
      ) ?? [];
    // The order c, a, b differs from the source order a, b, c, so a save that ignored the picked
    // order would be caught. Three goods give 30, 20 and 10, the first shown weighing most.
    vm.payLinkGoodsSelectListPageParam = picked([c, a, b]);
    expect(await vm.myLinkModify()).toBe(true);
    expect(sent('InShopItem')[0]).toEqual([
      ['code', code],
      ['insert[0]', c],
      ['insert[1]', a],
      ['insert[2]', b],
      ['sortupdate[0][goodno]', c],
      ['sortupdate[0][value]', '30'],
      ['sortupdate[1][goodno]', a],
      ['sortupdate[1][value]', '20'],
      ['sortupdate[2][goodno]', b],
      ['sortupdate[2][value]', '10'],
    ]);
    h.clear();
    // A fresh view model reads the shop back from the service, so the order below comes from the
    // stored weights and not from the first form's memory. These three are now the goods it had
    // when loaded.
    const again = await loaded(code);
    expect(again.vm.shownGoods.map((g) => g.code)).toEqual([c, a, b]);
    // With nothing shown, the request has no insert and no weights, and all three loaded goods go
    // out as delete.
    again.vm.payLinkGoodsSelectListPageParam = picked([]);
    expect(await again.vm.myLinkModify()).toBe(true);
    expect(sent('InShopItem')[0]).toEqual([
      ['code', code],
      ['delete[0]', c],
      ['delete[1]', a],
      ['delete[2]', b],
    ]);
  });

  it('sends the code alone for a new shop without goods', async () => {
    const { vm } = form();
    fillShop(vm);
    expect(await vm.myLinkRegist()).toBe(true);
    expect(keysOf(sent('InShopItem')[0])).toEqual(['code']);
  });

  it('hands the picker full addresses in shown order, for bare names and full ones alike', async () => {
    await seedLinks();
    const { vm } = await loaded(await shopCode('열두 가지 원두 상점'));
    const param = vm.payLinkGoodsSelectListPageParam;
    const goods = [...(param.payLinkGoodsInfoMap ?? new Map()).values()];
    expect(goods.map((g) => g.code)).toEqual(vm.shownGoods.map((g) => g.code));
    // Goods without a picture keep the empty text and are left out of the comparison; each other
    // address must hold the host prefix once.
    expect(goods.filter((g) => g.image !== '').every((g) => g.image === `${host}/image/g/goods01.png`)).toBe(
      true,
    );
    // Twelve goods, row 0 dropped at index 12: the drop index counts the row still in place, so it
    // lands at 11, the last place. `goods` was read before the move and still holds the old first
    // one.
    vm.myLinkGoodsSort(0, 12);
    expect(vm.shownGoods.at(-1)?.code).toBe(goods[0].code);
  });

  it('stays open after a failed goods step, and the retry changes the shop it registered', async () => {
    const { vm, toasts } = form();
    fillShop(vm);
    vm.payLinkGoodsSelectListPageParam = picked(['301']);
    // The fault strikes once: the shop is registered, then its goods step fails. The second save
    // has to go on from there.
    h.sandbox.controls.setFault('InShopItem', 'http500', { times: 1 });
    expect(await vm.myLinkRegist()).toBe(false);
    expect(toasts).toEqual(['실패하였습니다.']);
    expect(vm.shownGoods.map((g) => g.code)).toEqual(['301']);
    expect(await vm.myLinkRegist()).toBe(true);
    expect(toasts).toEqual(['실패하였습니다.', '마이링크가 등록되었습니다.']);
    // The form kept the code from the first answer, so the retry goes out as a modify. A second
    // register would leave two shops of the same name.
    expect(sent('InShopRegist')).toHaveLength(1);
    const code = new Map(sent('InShopModify')[0]).get('code');
    expect(code).toMatch(/^ML\d+$/);
    expect(sent('InShopItem').map((p) => new Map(p).get('code'))).toEqual([code, code]);
    const shops = (await myLinkSv.myLinkList(ctx, new MyLinkListReqData({ page: '1', sshopname: '새 상점' })))
      .data?.lists;
    // Other tests register a shop of this name too, so this equality relies on the sandbox not
    // carrying their shops over.
    expect(shops?.map((s) => s.code)).toEqual([code]);
  });

  // Without a code the goods step has no shop to address, so it is not sent. The save still counts
  // as done, and its toast differs from the usual one.
  it('closes with its own message when the register answer carries no code', async () => {
    class NoCode extends MyLinkSv {
      override myLinkRegist(_c: string, _r: MyLinkRegModReqData): Promise<AppResult<MyLinkRegistResData>> {
        return Promise.resolve(okResult(new MyLinkRegistResData()));
      }
    }
    const { vm, toasts } = form({ sv: new NoCode() });
    fillShop(vm);
    vm.payLinkGoodsSelectListPageParam = picked(['301']);
    expect(await vm.myLinkRegist()).toBe(true);
    expect(toasts).toEqual([registeredWithoutCodeText]);
    expect(sent('InShopItem')).toEqual([]);
  });
});

describe('a shop loading into the form', () => {
  it('takes no typing, picking or saving before the shop and its picture are in', async () => {
    await seedLinks();
    const code = await shopCode('동네 가게 2호');
    const { vm, held } = form({ crud: CRUDType.UPDATE, code });
    // One waiting download means that the record has arrived and its picture has not: the middle
    // of the two-step load.
    await vi.waitFor(() => expect(held.waiting).toBe(1));
    vm.setText('shopname', '입력 중');
    vm.pickImage('b3du');
    vm.payLinkGoodsSelectListPageParam = picked(['301']);
    expect(await vm.myLinkModify()).toBe(false);
    // The shop name is still undefined although the record is in, because the form is filled only
    // when both steps are done. The typed name, the picture and the goods were dropped, not kept
    // for later.
    expect([vm.isLoading, vm.request.shopname, vm.base64Img, vm.shownGoods.length]).toEqual([
      true,
      undefined,
      '',
      0,
    ]);
    held.arrive('ZG93bmxvYWRlZA==');
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    expect(vm.request.shopname).toBe('동네 가게 2호');
    // The same pick now takes effect, which shows that the earlier one was refused because of the
    // load.
    vm.pickImage('b3du');
    expect(vm.base64Img).toBe('b3du');
    expect(sent('InShopModify')).toEqual([]);
  });

  it('shows a failed load and leaves the form empty', async () => {
    // No shop has this code. The load has to end all the same, or the form would stay locked.
    const { vm, toasts } = form({ crud: CRUDType.UPDATE, code: 'ML9999' });
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    expect(toasts).toEqual(['마이링크 정보를 찾을 수 없습니다.']);
    expect(vm.request.shopname).toBeUndefined();
  });
});

describe('the my-link list', () => {
  function list(openWeb: (url: string) => Promise<void> = async () => {}) {
    const toasts: string[] = [];
    const opened: string[] = [];
    const copied: string[] = [];
    const vm = new MyLinkListViewModel(ctx, myLinkSv, new LifeCycleController(), {
      toast: (t) => toasts.push(t),
      // The real address check runs and only the final clipboard write is replaced, so `copied`
      // stays empty for a refused address.
      copy: (url) =>
        ClipboardLib.copyWebAddress(url, async (text) => {
          copied.push(text);
        }),
      openWeb: async (url) => {
        // Recorded before the opener runs, so an address whose opening then fails still counts as
        // tried.
        opened.push(url);
        await openWeb(url);
      },
    });
    return { vm, toasts, opened, copied };
  }

  // Sixteen seeded shops split into 15 and 1. The leading space of the search text must survive,
  // and an empty search sends no `sshopname`.
  it('sends the search text as typed, also at a reload without "검색", fifteen a page', async () => {
    await seedLinks();
    const { vm } = list();
    expect((await vm.getList(1)).length).toBe(15);
    expect((await vm.getList(2)).length).toBe(1);
    vm.setSearchText(' 원두');
    expect((await vm.getList(1)).map((s) => s.shopname)).toEqual(['열두 가지 원두 상점']);
    expect(sent('InShopLists').map((p) => p)).toEqual([
      [['page', '1']],
      [['page', '2']],
      [
        ['page', '1'],
        ['sshopname', ' 원두'],
      ],
    ]);
  });

  it.each([
    ['a web address opens', 'https://shop.example/ML1', ['https://shop.example/ML1'], []],
    ['a relative address is refused', '/shop/ML1', [], [refusedAddressText]],
    ['a script address is refused', ' JaVaScRiPt:alert(1)', [], [refusedAddressText]],
    ['a page held in the address is refused', 'data:text/html,<b>x</b>', [], [refusedAddressText]],
    [
      'an address the browser cannot open shows why',
      'https://blocked.example/',
      ['https://blocked.example/'],
      [openFailText],
    ],
  ])('%s', async (_name, inshopurl, opened, shown) => {
    const {
      vm,
      toasts,
      copied,
      opened: tried,
    } = list(async (url) => {
      if (url.includes('blocked')) throw new Error('Could not launch');
    });
    await vm.openShop(new MyLinkData({ inshopurl }));
    expect([tried, toasts]).toEqual([opened, shown]);
    // Emptied in place, because the view model's toast callback pushes into this very array.
    toasts.length = 0;
    // The blocked address is a proper web address that merely fails to open, so it still gives a
    // QR text and can be copied.
    expect(vm.qrText(new MyLinkData({ inshopurl }))).toBe(opened[0] ?? '');
    await vm.copyAddress(new MyLinkData({ inshopurl }));
    expect(copied).toEqual(opened);
    const refused = opened.length === 0 ? [refusedAddressText] : [];
    // A refused address toasts twice, once for the QR text and once for the copy; an accepted one
    // toasts neither time.
    expect(toasts).toEqual([...refused, ...refused]);
  });
});
