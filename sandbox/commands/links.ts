import type { JsonObject } from '../fixture';
import { storedPicturePath } from '../goodsPictures';
import { amountRefusal, type CommandContext, type CommandHandler, ok, page, refuse } from './commandContext';
import {
  badRequest,
  extras,
  imageAddress,
  nextNo,
  nowText,
  sessionSeller,
  sellerNotFound,
} from './sellerExtras';

const noPayLink = '결제링크 정보를 찾을 수 없습니다.';
const noMyLink = '마이링크 정보를 찾을 수 없습니다.';
/** The seller's own lists of pay links and of my-link pages. */
const linkPageSize = 15;
/** The goods pickers and the goods copy read links twenty at a time. */
const selectPageSize = 20;

/** The default banners of a my-link page, by name. */
export const myLinkBanners: Record<string, string> = {
  banner01: '/img/app/banner01.png',
  banner02: '/img/app/banner02.png',
};

/** Where pay-link pictures are kept; a my-link page's goods name theirs by the part after it. */
export const linkPicturePath = '/image/g/';

/** A path of this server as the app's browser reaches it; an address with a scheme (or none) stays. */
export function absolute(ctx: CommandContext, address: unknown): string {
  const text = typeof address === 'string' ? address : '';
  if (!text.startsWith('/')) return text;
  return `${ctx.appOrigin ?? ctx.origin ?? 'http://127.0.0.1'}${text}`;
}

/** A pay link as answered: its address, QR and picture absolute. */
function answeredLink(ctx: CommandContext, link: JsonObject): JsonObject {
  return {
    ...link,
    link: absolute(ctx, link.link),
    qrimage: absolute(ctx, link.qrimage),
    image: absolute(ctx, link.image),
  };
}

/** A my-link page as answered: its address and pictures absolute. */
function answeredShop(ctx: CommandContext, shop: JsonObject): JsonObject {
  return {
    ...shop,
    inshopurl: absolute(ctx, shop.inshopurl),
    imageurl: absolute(ctx, shop.imageurl),
    shopbannerurl: absolute(ctx, shop.shopbannerurl),
  };
}
const ownImageBanner = 'zz';

const payLinkKeys = [
  'sellname',
  'goodname',
  'price',
  'ingoodname',
  'inprice',
  'detail',
  'paydetail',
  'useUSD',
  'sellname_en_US',
  'goodname_en_US',
  'price_en_US',
  'detail_en_US',
  'paydetail_en_US',
  'ingoodname_en_US',
  'inprice_en_US',
  'reqaddr',
  'openpaytype',
  'taxflag',
] as const;

function payLinkOf(ctx: CommandContext, goodno: string): JsonObject | undefined {
  return ctx.state.fixture.payLinks.find((l) => l.goodno === goodno);
}

/** An address stays as it is; anything else is the editor's new picture as Base64. */
function linkImage(value: string): string {
  if (value === '' || value.includes(':') || value.startsWith('/')) return value;
  return imageAddress(value).replace(storedPicturePath, linkPicturePath);
}

/** Checks a pay link as it would stand after the change; undefined when it is fine. */
function payLinkRefusal(link: JsonObject): JsonObject | undefined {
  if (link.ingoodname !== '1' && String(link.goodname ?? '').trim() === '')
    return refuse('상품명을 입력해 주세요.');
  if (link.inprice === '1' || link.useUSD === '1') return undefined;
  const prices = String(link.price ?? '').split(';');
  for (const price of prices) {
    const refusal = amountRefusal(price);
    if (refusal) return refusal;
  }
  return undefined;
}

function listAnswer(
  ctx: CommandContext,
  rows: JsonObject[],
  pageText: string,
  size = linkPageSize,
): JsonObject {
  const total = Math.max(1, Math.ceil(rows.length / size));
  return ok({
    total_count: String(rows.length),
    current_page: String(Math.max(1, Number.parseInt(pageText, 10) || 1)),
    total_page: String(total),
    list: page(rows, pageText, size).map((l) => answeredLink(ctx, l)),
  });
}

/** "linkGoodList": the seller's pay links, newest first, fifteen a page. */
export const linkGoodList: CommandHandler = (ctx) =>
  listAnswer(ctx, ctx.state.fixture.payLinks, ctx.params.text('page'));

/** "InShopLists": the seller's my-link pages, fifteen a page, "sshopname" finding a part of the name. */
export const InShopLists: CommandHandler = (ctx) => {
  const name = ctx.params.text('sshopname').trim();
  const rows = ctx.state.fixture.myLinks.filter(
    (m) => name === '' || String(m.shopname ?? '').includes(name),
  );
  return ok({
    total_count: String(rows.length),
    current_page: String(Math.max(1, Number.parseInt(ctx.params.text('page'), 10) || 1)),
    total_page: String(Math.max(1, Math.ceil(rows.length / linkPageSize))),
    lists: page(rows, ctx.params.text('page'), linkPageSize).map((m) => answeredShop(ctx, m)),
  });
};

/** "linkGoodSelect": the pay links a goods picker may take, by name and currency. */
export const linkGoodSelect: CommandHandler = (ctx) => {
  const name = ctx.params.text('sgoodname');
  const usd = ctx.params.get('sUseUSD');
  const rows = ctx.state.fixture.payLinks.filter(
    (l) =>
      (name === '' || String(l.goodname).includes(name)) &&
      (usd === undefined || usd === '' || (l.useUSD ?? '0') === usd),
  );
  return listAnswer(ctx, rows, ctx.params.text('page'), selectPageSize);
};

export const linkGoodView: CommandHandler = (ctx) => {
  const link = payLinkOf(ctx, ctx.params.text('goodno'));
  return link ? ok(answeredLink(ctx, link)) : refuse(noPayLink);
};

/** "linkGoodSMS": the link goes to a domestic mobile number. */
export const linkGoodSMS: CommandHandler = (ctx) => {
  if (!payLinkOf(ctx, ctx.params.text('goodno'))) return refuse(noPayLink);
  if (!/^01\d{8,9}$/.test(ctx.params.text('recvphone'))) return refuse('휴대폰 번호를 확인해 주세요.');
  return ok();
};

export const linkGoodRegist: CommandHandler = (ctx) => {
  const seller = sessionSeller(ctx);
  if (!seller) return refuse(sellerNotFound);
  const links = ctx.state.fixture.payLinks;
  const goodno = nextNo(links, 'goodno', 301);
  const link: JsonObject = {
    goodno,
    sellname: seller.sellername,
    ingoodname: '0',
    inprice: '0',
    useUSD: '0',
  };
  for (const key of payLinkKeys) {
    const value = ctx.params.get(key);
    if (value !== undefined && value !== '') link[key] = value;
  }
  const refusal = payLinkRefusal(link);
  if (refusal) return refusal;
  Object.assign(link, {
    link: `/link/${goodno}`,
    image: linkImage(ctx.params.text('image')),
    qrimage: `/link/${goodno}/qr.png`,
    regdate: nowText(),
  });
  links.unshift(link);
  return ok();
};

/** "linkGoodModify": changes the keys sent; number, address and dates stay the server's. */
export const linkGoodModify: CommandHandler = (ctx) => {
  const link = payLinkOf(ctx, ctx.params.text('goodno'));
  if (!link) return refuse(noPayLink);
  const changed: JsonObject = { ...link };
  for (const key of payLinkKeys) {
    const value = ctx.params.get(key);
    if (value !== undefined) changed[key] = value;
  }
  const image = ctx.params.get('image');
  if (image !== undefined) changed.image = linkImage(image);
  const refusal = payLinkRefusal(changed);
  if (refusal) return refusal;
  Object.assign(link, changed);
  return ok();
};

/** "linkGoodDel": the link leaves every my-link page too. */
export const linkGoodDel: CommandHandler = (ctx) => {
  const { fixture } = ctx.state;
  const goodno = ctx.params.text('goodno');
  const at = fixture.payLinks.findIndex((l) => l.goodno === goodno);
  if (at < 0) return refuse(noPayLink);
  fixture.payLinks.splice(at, 1);
  for (const [code, items] of extras(fixture).myLinkItems) {
    extras(fixture).myLinkItems.set(
      code,
      items.filter((i) => i.goodno !== goodno),
    );
  }
  return ok();
};

function myLinkOf(ctx: CommandContext, code: string): JsonObject | undefined {
  return ctx.state.fixture.myLinks.find((m) => m.code === code);
}

/** Applies the page fields of a register or change request; a refusal text when one is malformed. */
function applyMyLinkFields(ctx: CommandContext, page: JsonObject): string | undefined {
  for (const key of ['shopname', 'shopdiv', 'shopdetail'] as const) {
    const value = ctx.params.get(key);
    if (value !== undefined) page[key] = value;
  }
  if (String(page.shopname ?? '').trim() === '') return '상점명을 입력해 주세요.';
  const image = ctx.params.get('image');
  if (image !== undefined && image !== '') {
    page.image = 'own.jpg';
    page.imageurl = imageAddress(image);
  }
  const banner = ctx.params.get('shopbanner');
  if (banner !== undefined) {
    if (banner === '') {
      page.shopbannerurl = '';
    } else if (banner === ownImageBanner) {
      if (String(page.imageurl ?? '') === '') return '상점 이미지를 등록해 주세요.';
      page.shopbannerurl = '';
    } else {
      const url = myLinkBanners[banner];
      if (!url) return badRequest;
      page.shopbannerurl = url;
    }
    page.shopbanner = banner;
  }
  return undefined;
}

export const InShopRegist: CommandHandler = (ctx) => {
  const seller = sessionSeller(ctx);
  if (!seller) return refuse(sellerNotFound);
  const pages = ctx.state.fixture.myLinks;
  const code = `ML${nextNo(
    pages.map((p) => ({ n: String(p.code).replace(/^ML/, '') })),
    'n',
    1001,
  )}`;
  const created: JsonObject = {
    code,
    sellerid: seller.userid,
    seller_subno: ctx.session?.subno ?? '',
    shopname: '',
    shopdiv: '',
    shopdetail: '',
    regdate: nowText(),
    inshopurl: `/shop/${code}`,
    image: '',
    imageurl: '',
    shopbanner: '',
    shopbannerurl: '',
  };
  const refusal = applyMyLinkFields(ctx, created);
  if (refusal) return refuse(refusal);
  pages.unshift(created);
  extras(ctx.state.fixture).myLinkItems.set(code, []);
  return ok({ code });
};

export const InShopModify: CommandHandler = (ctx) => {
  const found = myLinkOf(ctx, ctx.params.text('code'));
  if (!found) return refuse(noMyLink);
  const changed = { ...found };
  const refusal = applyMyLinkFields(ctx, changed);
  if (refusal) return refuse(refusal);
  Object.assign(found, changed);
  return ok();
};

export const InShopDelete: CommandHandler = (ctx) => {
  const { fixture } = ctx.state;
  const code = ctx.params.text('code');
  const at = fixture.myLinks.findIndex((m) => m.code === code);
  if (at < 0) return refuse(noMyLink);
  fixture.myLinks.splice(at, 1);
  extras(fixture).myLinkItems.delete(code);
  return ok();
};

/**
 * "InShopItem": one replacement, all or nothing: the page's goods become those of "insert", heaviest
 * "sortupdate" weight first; an unknown goods number or a missing weight refuses it and changes nothing.
 */
export const InShopItem: CommandHandler = (ctx) => {
  const code = ctx.params.text('code');
  if (!myLinkOf(ctx, code)) return refuse(noMyLink);
  const inserted = ctx.params.list('insert').filter((x): x is string => typeof x === 'string');
  const weights = new Map<string, string>();
  for (const item of ctx.params.list('sortupdate')) {
    if (typeof item === 'object') weights.set(item.goodno ?? '', item.value ?? '');
  }
  if (inserted.some((goodno) => !payLinkOf(ctx, goodno))) return refuse(noPayLink);
  if (inserted.some((goodno) => !/^\d+$/.test(weights.get(goodno) ?? ''))) return refuse(badRequest);
  const items = inserted
    .map((goodno) => ({ goodno, value: weights.get(goodno) ?? '0' }))
    .sort((a, b) => Number(b.value) - Number(a.value));
  extras(ctx.state.fixture).myLinkItems.set(code, items);
  return ok();
};

export const InShopDetail: CommandHandler = (ctx) => {
  const code = ctx.params.text('code');
  const found = myLinkOf(ctx, code);
  if (!found) return refuse(noMyLink);
  const items = extras(ctx.state.fixture).myLinkItems.get(code) ?? [];
  const itemInfos: JsonObject[] = [];
  for (const { goodno, value } of items) {
    const link = payLinkOf(ctx, goodno);
    if (!link) continue;
    const image = String(link.image ?? '');
    itemInfos.push({
      goodno,
      price: link.price ?? '',
      // The page's goods name their picture alone; the app puts the picture host before it.
      image: image.startsWith(linkPicturePath) ? image.slice(linkPicturePath.length) : image,
      detail: link.detail ?? '',
      goodname: link.goodname ?? '',
      paydetail: link.paydetail ?? '',
      sellname: link.sellname ?? '',
      value,
    });
  }
  return ok({ detail: answeredShop(ctx, found), itemInfos });
};

export const InShopBannerList: CommandHandler = (ctx) =>
  ok({
    banners: Object.fromEntries(Object.entries(myLinkBanners).map(([key, url]) => [key, absolute(ctx, url)])),
  });
