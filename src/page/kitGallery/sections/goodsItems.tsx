/*
 * Shows the goods and category cards of the app in two sections, one for catalogue cards with
 * actions and one for cards with quantity steppers. The sample models are built once at module
 * level through fromJson and shared between cards. Stepper cards hold no count of their own here:
 * a step callback goes to useCounts, which logs it and updates a record of counts by key, and the
 * new count returns as a prop.
 */
import { useState } from 'react';
import type { CRUDType } from '../../../data/embed/type/crudType';
import { GoodsStepperType } from '../../../data/embed/type/goodsStepperType';
import { CategoryData } from '../../../data/model/common/categoryData';
import { GoodsData } from '../../../data/model/common/goodsData';
import { MultiSelectGoodsData } from '../../../data/model/common/multiSelectGoodsData';
import { PayLinkDataContainer } from '../../../data/model/common/payLinkDataContainer';
import { SelectedGoodsData } from '../../../data/model/common/selectedGoodsData';
import { GoodsType } from '../../../data/model/type/goodsType';
import { CategoryListItem } from '../../../widget/item/categoryListItem';
import { CntSelectGoodsListItem } from '../../../widget/item/cntSelectGoodsListItem';
import { CntSelectHandGoodsListItem } from '../../../widget/item/cntSelectHandGoodsListItem';
import { CntSelectLinkGoodsListItem } from '../../../widget/item/cntSelectLinkGoodsListItem';
import { GoodsListItem } from '../../../widget/item/goodsListItem';
import { MainSelectGoodsListItem } from '../../../widget/item/mainSelectGoodsListItem';
import { OrderDetailGoodsListItem } from '../../../widget/item/orderDetailGoodsListItem';
import { CategoryTabWidget } from '../../../widget/ui/appWidget/categoryTabWidget';
import { GalleryLog, GallerySample, useGalleryLog } from '../galleryLog';
import type { GallerySection } from '../gallerySection';
import './goodsItems.css';

/**
 * The fullest sample, with picture and category. Numbers are given as strings, the form in which
 * fromJson receives them throughout these goods.
 */
const coffee = GoodsData.fromJson({
  no: '11',
  goodsName: '아메리카노',
  goodsPrice: '1500',
  goodsImage: '/img/app/goods01.png',
  goodsTaxFlag: '1',
  categoryName: '커피',
});
/**
 * Has neither picture nor category, so the card has to cope with both being absent.
 */
const cake = GoodsData.fromJson({
  no: '12',
  goodsName: '치즈 케이크',
  goodsPrice: '6500',
  goodsTaxFlag: '2',
});
/**
 * The category is present but empty here, a different case from the cake, where the field is
 * missing altogether.
 */
const plain = GoodsData.fromJson({ no: '13', goodsName: '생수', goodsPrice: '1000', categoryName: '' });
/**
 * The count of 1 belongs to the model. The picker is given the section's count under "hand"
 * instead, which starts at 0.
 */
const hand = MultiSelectGoodsData.fromJson({
  key: 'hand-1',
  code: '',
  goodsType: 'HAND_GOODS',
  goodsName: '직접 입력한 상품',
  price: '25000',
  count: 1,
});
const link = PayLinkDataContainer.fromJson({
  key: '봄 이벤트 쿠폰_10000_0',
  payLinkData: { goodname: '봄 이벤트 쿠폰', price: '10000', image: '/img/app/banner01_bg.png' },
});
const categories = ['커피', '디저트', '음료'].map((leveltext, i) =>
  CategoryData.fromJson({ no: String(i + 1), leveltext }),
);

/** Counts kept by the section as a page's view model would keep them. */
function useCounts(print: (text: string) => void) {
  // Just "order" has a starting value; a key that isn't in the record reads as 0, so a new card
  // needs no setup beyond a key of its own.
  const [counts, setCounts] = useState<Record<string, number>>({ order: 3 });
  // Takes the key first and returns the handler for that card, so step('main') can be passed
  // directly as onStep.
  const step = (key: string) => (type: GoodsStepperType) => {
    // Printed before the count changes, so a minus press at 0 is still logged although the count
    // stays at 0.
    print(`${key} ${type.name}`);
    setCounts((old) => {
      const now = old[key] ?? 0;
      // PLUS adds one and any other type takes one away, with 0 as the floor. From an absent key,
      // PLUS gives 1, a minus returns it to 0, and a further minus leaves it there.
      return { ...old, [key]: type === GoodsStepperType.PLUS ? now + 1 : Math.max(0, now - 1) };
    });
  };
  return { count: (key: string) => counts[key] ?? 0, step };
}

function CatalogueCards() {
  const { lines, print } = useGalleryLog();
  // Goods and categories keep their names in different fields, so callers pass the name and share
  // this one log format, such as the name followed by the action type.
  const action = (name: string | undefined, type: CRUDType) => print(`${name} ${type.name}`);
  return (
    <>
      <GalleryLog lines={lines} />
      <div className="KitGoods__list" data-testid="goods-catalogue">
        <GoodsListItem goods={coffee} onAction={(g, t) => action(g.goodsName, t)} />
        <GoodsListItem goods={cake} onAction={(g, t) => action(g.goodsName, t)} />
        <GoodsListItem goods={plain} onAction={(g, t) => action(g.goodsName, t)} />
        <CategoryListItem category={categories[0]} onAction={(c, t) => action(c.leveltext, t)} />
      </div>
    </>
  );
}

/**
 * The same coffee object appears in several samples, but under the keys "main", "order" and
 * "pick", so their quantities move independently.
 */
function StepperCards() {
  const { lines, print } = useGalleryLog();
  const { count, step } = useCounts(print);
  // The selected tab is an object from the module-level list, so it stays the same reference
  // across renders.
  const [tab, setTab] = useState(categories[0]);
  // Rebuilt on each render from the current count. It opens with 3, which at 1,500 makes 4,500,
  // and the quantity handed to the row never falls below 1.
  const order = new SelectedGoodsData(GoodsType.GOODS, Math.max(1, count('order')), coffee);
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="category strip of the home goods mode" testId="goods-tabs">
        <CategoryTabWidget categoryList={categories} selectCategory={tab} onTap={setTab} />
      </GallerySample>
      <GallerySample label="home goods mode" testId="goods-main">
        <div className="KitGoods__main">
          <MainSelectGoodsListItem goods={coffee} count={count('main')} onStep={step('main')} />
          <MainSelectGoodsListItem goods={cake} count={count('cake')} onStep={step('cake')} />
        </div>
      </GallerySample>
      <GallerySample label="order detail row (1,500 × goodqty)" testId="goods-order">
        <OrderDetailGoodsListItem entry={order} onStep={(_entry, type) => step('order')(type)} />
      </GallerySample>
      <GallerySample label="quantity pickers: catalogue, hand-entered, pay link" testId="goods-pickers">
        <div className="KitGoods__list">
          <CntSelectGoodsListItem goods={coffee} count={count('pick')} onStep={step('pick')} />
          <CntSelectHandGoodsListItem goods={hand} count={count('hand')} onStep={step('hand')} />
          <CntSelectLinkGoodsListItem link={link} count={count('link')} onStep={step('link')} />
        </div>
      </GallerySample>
    </>
  );
}

export const gallerySections: GallerySection[] = [
  { id: 'goodsCatalogueItems', title: '상품·카테고리 카드', render: () => <CatalogueCards /> },
  { id: 'goodsStepperItems', title: '수량 선택 카드', render: () => <StepperCards /> },
];
