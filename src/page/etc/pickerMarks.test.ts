/*
 * Drives two picker view models, one for pay-link goods and one for phone contacts, without
 * rendering a page. Each picker is built with a param whose map holds what the opener had already
 * marked; the tests tap rows through the view model and read the result back from that map on
 * vm.param. Contacts come from a simulated native side or an absent one, so loadContactList has to
 * finish before the list is read. The goods tests load nothing and hand hand-made links straight
 * to the view model.
 */
import { describe, expect, it, vi } from 'vitest';
import { MultiSelectGoodsData } from '../../data/model/common/multiSelectGoodsData';
import {
  ContactsSelectData,
  ContactsSelectListPageParam,
} from '../../data/model/pageParam/contactsSelectListPageParam';
import { PayLinkGoodsSelectListPageParam } from '../../data/model/pageParam/payLinkGoodsSelectListPageParam';
import { GoodsType } from '../../data/model/type/goodsType';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { AbsentDeviceServices, type DeviceContact } from '../../platform/native/deviceServices';
import { SimulatedNativeSide } from '../../platform/native/simulatedNativeSide';
import type { PayLinkSv } from '../../service/payLinkSv';
import { ContactsSelectListViewModel } from './contactsSelectListViewModel';
import { PayLinkGoodsSelectListViewModel } from './payLinkGoodsSelectListViewModel';
import { link } from './pickerTestSupport';

/**
 * The key doubles as the code, while price and count are fixed, so entries made here differ in
 * nothing but key and name.
 */
const entry = (key: string, goodsName: string) =>
  new MultiSelectGoodsData({
    key,
    code: key,
    goodsType: GoodsType.LINK_GOODS,
    goodsName,
    price: '1',
    count: 1,
  });

/**
 * The service is an empty object behind a cast, so calling any of its methods would throw. That is
 * enough as long as a test stays with isSelected and goodsSelect, which here work on the map
 * alone.
 */
function payLinkPicker(held: [string, MultiSelectGoodsData][]) {
  const param = new PayLinkGoodsSelectListPageParam({ payLinkGoodsInfoMap: new Map(held) });
  return new PayLinkGoodsSelectListViewModel(null, {} as PayLinkSv, new LifeCycleController(), param);
}

describe('the pay-link goods picker', () => {
  it('shows the opener’s link marked, unmarks it, and hands back an entry under another key unchanged', () => {
    const other = entry('legacy-key', '옛 상품');
    const vm = payLinkPicker([
      ['301', entry('301', '수강료')],
      ['legacy-key', other],
    ]);
    // The held entry costs "1" and this link "50000", yet it has to count as marked: the goods
    // number decides, not the price.
    const held = link('301', '수강료', '50000');
    // Name and price equal those of the held entry, but the number "legacy" is not the map key
    // "legacy-key". A match by name would wrongly give true here.
    const legacy = link('legacy', '옛 상품', '1');
    expect([vm.isSelected(held), vm.isSelected(legacy)]).toEqual([true, false]);
    vm.goodsSelect(held);
    // Comparing whole key and entry pairs shows both that "301" is gone and that the entry the
    // list could not match still carries its old key and contents.
    expect([...(vm.param.payLinkGoodsInfoMap?.entries() ?? [])]).toEqual([['legacy-key', other]]);
  });

  it('marks a link of two prices as one entry keeping "1000;2000", and a second tap takes it away', () => {
    const vm = payLinkPicker([]);
    const twoPrices = link('302', '세트', '1000;2000');
    vm.goodsSelect(twoPrices);
    // The price stays one string with both amounts. It is neither split into two entries nor
    // turned into a number, and the image path comes from the link helper, which builds it from
    // the goods number.
    expect(vm.param.payLinkGoodsInfoMap?.get('302')?.toJson()).toEqual({
      key: '302',
      code: '302',
      goodsType: 'LINK_GOODS',
      goodsName: '세트',
      image: '/img/302.png',
      price: '1000;2000',
      count: 1,
    });
    // The same link object is tapped again, so the entry under "302" is removed. A size of 0 also
    // demands that the map itself is still there, since a dropped map would give undefined.
    vm.goodsSelect(twoPrices);
    expect(vm.param.payLinkGoodsInfoMap?.size).toBe(0);
  });

  it('ignores a row without a goods number', () => {
    const vm = payLinkPicker([]);
    // A Map accepts an empty string as a key, so without a guard this tap would store an entry
    // under "" and the size would be 1.
    vm.goodsSelect(link('', '번호 없음', '1'));
    expect(vm.param.payLinkGoodsInfoMap?.size).toBe(0);
  });
});

/**
 * Each contact stands for one case. Contact 1 has two numbers and must give one row with the
 * first; 4 has no name and 5 no number. Contact 6 has an empty first number and a usable second
 * one, and is still left out, because the second is not taken in its place. That leaves 1, 2 and
 * 3.
 */
const phoneBook: DeviceContact[] = [
  { id: '1', displayName: 'Kim Minsu', phones: ['010-1234-5678', '02-555-0000'] },
  { id: '2', displayName: '이영희', phones: ['01098765432'] },
  { id: '3', displayName: 'PARK', phones: ['010-2222-3333'] },
  { id: '4', displayName: '', phones: ['01000000000'] },
  { id: '5', displayName: '번호없음', phones: [] },
  { id: '6', displayName: '빈번호', phones: ['', '01011112222'] },
];

/**
 * Builds a contacts picker over the phone book and loads it, so a test gets a view model whose
 * list is ready. The permission sets both the present state and the answer to a request; with
 * "denied", asking again does not help either.
 */
async function contactsPicker(marked: string[] = [], permission: 'granted' | 'denied' = 'granted') {
  const native = new SimulatedNativeSide();
  native.setDevice({
    contacts: phoneBook,
    grantOnRequest: permission === 'granted',
    permissions: { contacts: permission },
  });
  // The id serves as name and number too, since the tests look at nothing but the keys of these
  // marks. An id missing from the phone book, such as "gone", is a mark without a row.
  const map = new Map(
    marked.map((id) => [
      id,
      new ContactsSelectData({ id, displayName: id, phoneNumber: id, isSelected: true }),
    ]),
  );
  const toast = vi.fn();
  const vm = new ContactsSelectListViewModel(
    new LifeCycleController(),
    new ContactsSelectListPageParam({ contactsSelectMap: map }),
    native.device,
    { toast },
  );
  // Without the await, getContactList would be read before the contacts had arrived.
  await vm.loadContactList();
  return { vm, toast };
}

describe('the contacts picker', () => {
  it('lists the contacts with a name and a first number, once each, with the first number', async () => {
    const { vm } = await contactsPicker();
    // Sorted by display name as the phone sorts them: Hangul before Latin in the Korean order.
    expect(vm.getContactList().map((c) => [c.displayName, c.phoneNumber])).toEqual([
      ['이영희', '01098765432'],
      ['Kim Minsu', '010-1234-5678'],
      ['PARK', '010-2222-3333'],
    ]);
  });

  it.each([
    ['a name in capitals', 'KIM', ['Kim Minsu']],
    ['a name in small letters', 'park', ['PARK']],
    ['a number with dashes, stored without', '010-9876', ['이영희']],
    ['a number without dashes, stored with', '01012345678', ['Kim Minsu']],
    ['nothing', '', ['이영희', 'Kim Minsu', 'PARK']],
  ])('finds %s', async (_what, text, names) => {
    const { vm } = await contactsPicker();
    // Setting the text is enough to change what getContactList returns; the contacts are not
    // loaded again. Dashes are ignored on both sides: "010-9876" has to find 01098765432, and
    // "01012345678" has to find 010-1234-5678.
    vm.searchText = text;
    expect(vm.getContactList().map((c) => c.displayName)).toEqual(names);
  });

  it('keeps marks across searches; unmarking an opener’s contact drops it, one not listed stays', async () => {
    const { vm } = await contactsPicker(['2', 'gone']);
    // The search leaves a single row, so index 0 below is PARK, contact 3.
    vm.searchText = 'PARK';
    vm.selectItem(vm.getContactList()[0]);
    vm.searchText = '';
    // Clearing the search brings back the three rows in sorted order, which is what the
    // destructuring relies on.
    const [lee, kim, park] = vm.getContactList();
    expect([lee.isSelected, kim.isSelected, park.isSelected]).toEqual([true, false, true]);
    vm.selectItem(lee);
    // A Map keeps insertion order: "2" was removed by the tap, "gone" was there from the start,
    // and "3" was added during the search and so comes last.
    expect([...(vm.param.contactsSelectMap?.keys() ?? [])]).toEqual(['gone', '3']);
  });

  it('without a native side toasts the refusal and lists nothing', async () => {
    const toast = vi.fn();
    const vm = new ContactsSelectListViewModel(
      new LifeCycleController(),
      new ContactsSelectListPageParam(),
      new AbsentDeviceServices(),
      { toast },
    );
    // A device without a native side must end in the same toast and empty list as a refused
    // permission, and the call must resolve instead of throwing.
    await vm.loadContactList();
    expect(toast).toHaveBeenCalledWith('권한을 확인해주세요.');
    expect(vm.getContactList()).toEqual([]);
  });

  it('with the permission refused toasts "권한을 확인해주세요." and lists nothing', async () => {
    const { vm, toast } = await contactsPicker([], 'denied');
    expect(toast).toHaveBeenCalledWith('권한을 확인해주세요.');
    expect(vm.getContactList()).toEqual([]);
  });
});
