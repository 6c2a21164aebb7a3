/*
 * Keeps the goods and categories of the shared fixture, and the link between them. A goods row
 * holds its category's number and also a copy of its name, so renaming or deleting a category has
 * to update the goods as well. Registering and changing goods share `goodsFields`, which returns
 * either the checked fields or a refusal text, told apart by `typeof`. Handlers finish their
 * checks before the first write to either collection, so a refusal leaves both as they were.
 */
import type { JsonObject } from '../fixture';
import { type CommandHandler, ok, refuse } from './commandContext';
import { badRequest, imageAddress, nextNo, nowText } from './sellerExtras';

const noGoods = '상품 정보를 찾을 수 없습니다.';
const noCategory = '카테고리 정보를 찾을 수 없습니다.';
const taxFlags = new Set(['1', '2']);

function categoryOf(ctx: Parameters<CommandHandler>[0], no: string): JsonObject | undefined {
  return ctx.state.fixture.categories.find((c) => c.no === no);
}

/** The goods fields of a register or change request, or the refusal when one is malformed. */
function goodsFields(ctx: Parameters<CommandHandler>[0], isModify = false): JsonObject | string {
  const p = ctx.params;
  const fields: JsonObject = {};
  // Undefined means the key was not sent; the field is then left out of the result, which lets a
  // change keep the stored value.
  const name = p.get('goodsName');
  if (name !== undefined) {
    if (name.trim() === '') return '상품명을 입력해 주세요.';
    fields.goodsName = name;
  }
  const price = p.get('goodsPrice');
  if (price !== undefined) {
    // One to nine digits: an empty price, a sign or a decimal point is refused. "00500" is then
    // stored as "500".
    if (!/^\d{1,9}$/.test(price)) return '상품 금액을 확인해 주세요.';
    fields.goodsPrice = String(Number(price));
  }
  const tax = p.get('goodsTaxFlag');
  if (tax !== undefined) {
    // A goods saved with no known tax kind goes back as it came: unknown, not refused.
    if (!taxFlags.has(tax) && !(isModify && tax === '')) return badRequest;
    fields.goodsTaxFlag = tax;
  }
  const category = p.get('goodsCategory');
  if (category !== undefined) {
    // An empty category is valid and clears both number and name; only a non-empty, unknown number
    // is refused.
    const found = category === '' ? undefined : categoryOf(ctx, category);
    if (category !== '' && !found) return noCategory;
    fields.goodsCategory = category;
    fields.categoryName = found?.leveltext ?? '';
  }
  const image = p.get('goodsImage');
  if (image !== undefined) fields.goodsImage = imageAddress(image);
  return fields;
}

/** "goodsRegist": a new goods item; name and price are required. */
export const goodsRegist: CommandHandler = (ctx) => {
  const fields = goodsFields(ctx);
  if (typeof fields === 'string') return refuse(fields);
  // `goodsFields` lets missing keys pass, which suits a change, so a new item needs these two
  // checks of its own.
  if (fields.goodsName === undefined) return refuse('상품명을 입력해 주세요.');
  if (fields.goodsPrice === undefined) return refuse('상품 금액을 확인해 주세요.');
  const goods = ctx.state.fixture.goods;
  const now = nowText();
  // The spread follows the defaults so that sent fields replace them, and precedes the dates so
  // that those are the server's.
  goods.push({
    no: nextNo(goods, 'no', 501),
    seller_no: '7001',
    seller_subno: ctx.session?.subno ?? '',
    goodsCategory: '',
    categoryName: '',
    goodsImage: '',
    goodsTaxFlag: '1',
    ...fields,
    regDate: now,
    modDate: now,
  });
  return ok();
};

/** "goodsModify": changes the fields sent; the others stay. */
export const goodsModify: CommandHandler = (ctx) => {
  const row = ctx.state.fixture.goods.find((g) => g.no === ctx.params.text('goodsNo'));
  if (!row) return refuse(noGoods);
  const fields = goodsFields(ctx, true);
  if (typeof fields === 'string') return refuse(fields);
  // Writes into the stored row, so keys not sent, the number and `regDate` survive.
  Object.assign(row, fields, { modDate: nowText() });
  return ok();
};

export const goodsDelete: CommandHandler = (ctx) => {
  const goods = ctx.state.fixture.goods;
  const at = goods.findIndex((g) => g.no === ctx.params.text('goodsNo'));
  if (at < 0) return refuse(noGoods);
  goods.splice(at, 1);
  return ok();
};

export const categoryRegist: CommandHandler = (ctx) => {
  const name = ctx.params.text('leveltext').trim();
  if (name === '') return refuse('카테고리명을 입력해 주세요.');
  const categories = ctx.state.fixture.categories;
  if (categories.some((c) => c.leveltext === name)) return refuse('이미 등록된 카테고리입니다.');
  // The position is the length before the push: with two categories stored, the new one gets "2".
  categories.push({
    no: nextNo(categories, 'no', 1),
    seller_no: '7001',
    leveltext: name,
    sortOrder: String(categories.length),
  });
  return ok();
};

/** "categoryRename": the goods of the category show the new name too. */
export const categoryRename: CommandHandler = (ctx) => {
  const row = categoryOf(ctx, ctx.params.text('categoryNo'));
  if (!row) return refuse(noCategory);
  const name = ctx.params.text('leveltext').trim();
  if (name === '') return refuse('카테고리명을 입력해 주세요.');
  row.leveltext = name;
  // Goods are matched by category number, which a rename does not change.
  for (const g of ctx.state.fixture.goods) if (g.goodsCategory === row.no) g.categoryName = name;
  return ok();
};

/** "categoryDelete": its goods stay in the catalogue without a category. */
export const categoryDelete: CommandHandler = (ctx) => {
  const { fixture } = ctx.state;
  const no = ctx.params.text('categoryNo');
  const at = fixture.categories.findIndex((c) => c.no === no);
  if (at < 0) return refuse(noCategory);
  fixture.categories.splice(at, 1);
  for (const g of fixture.goods) {
    if (g.goodsCategory !== no) continue;
    g.goodsCategory = '';
    g.categoryName = '';
  }
  return ok();
};

/** "categorySortOrder": every category with its new position; the list answers in that order. */
export const categorySortOrder: CommandHandler = (ctx) => {
  const categories = ctx.state.fixture.categories;
  const sent = ctx.params.list('categoryNo');
  const order = new Map<string, number>();
  for (const item of sent) {
    // One malformed item refuses the whole request before any position is written.
    if (typeof item !== 'object' || !/^\d+$/.test(item.sortOrder ?? '')) return refuse(badRequest);
    // A category sent twice takes one entry, so the map's size counts distinct numbers.
    order.set(item.categoryNo ?? '', Number(item.sortOrder));
  }
  // Equal size and no stored category absent together mean the sent set is exactly the stored one;
  // with three stored, two sent or one unknown among three is refused.
  if (order.size !== categories.length || categories.some((c) => !order.has(String(c.no)))) {
    return refuse('카테고리 목록이 변경되었습니다. 다시 시도해 주세요.');
  }
  for (const c of categories) c.sortOrder = String(order.get(String(c.no)));
  // Sorts the fixture's own array, which `categoryList` answers as it stands; comparing numbers
  // puts 10 after 9.
  categories.sort((a, b) => Number(a.sortOrder) - Number(b.sortOrder));
  return ok();
};
