/*
 * Shows the widgets of the payment pages with sample data: pay type grids and buttons, goods
 * details, a goods total, category tabs and totals. Where a widget leaves the choice to its page,
 * the demo component holds it in state, passes it down and updates it from the callback, after
 * printing the call to a log. Sample data that has to keep its identity between renders is built
 * once, at module level or in a state initialiser. The totals take plain digit strings and hold no
 * state.
 */
import { useState } from 'react';
import { ApplePaymentType } from '../../../data/embed/payTypes/applePaymentType';
import type { BasePayType } from '../../../data/embed/payTypes/basePayType';
import { HandPaymentType } from '../../../data/embed/payTypes/handPaymentType';
import { KakaoPaymentType } from '../../../data/embed/payTypes/kakaoPaymentType';
import { NaverPaymentType } from '../../../data/embed/payTypes/naverPaymentType';
import { NFCPaymentType } from '../../../data/embed/payTypes/nfcPaymentType';
import { OCRPaymentType } from '../../../data/embed/payTypes/ocrPaymentType';
import { QRPaymentType } from '../../../data/embed/payTypes/qrPaymentType';
import { TossPaymentType } from '../../../data/embed/payTypes/tossPaymentType';
import { BgColorType } from '../../../data/embed/type/bgColorType';
import type { PayReqType } from '../../../data/embed/type/payReqType';
import { CategoryData } from '../../../data/model/common/categoryData';
import { PaymentOrderData } from '../../../data/model/common/paymentOrderData';
import { SelectPayTypeData } from '../../../data/model/common/selectPayTypeData';
import type { SimpleListData } from '../../../data/widgets/simpleListData';
import { InstLib } from '../../../lib/instLib';
import { PayTypeDataMapper } from '../../../manager/payTypeDataMapper';
import { CategoryTabWidget } from '../../../widget/ui/appWidget/categoryTabWidget';
import { GoodsDisplayInfoWidget } from '../../../widget/ui/appWidget/goodsDisplayInfoWidget';
import { GoodsInfoWidget } from '../../../widget/ui/appWidget/goodsInfoWidget';
import { PaymentBtnsWidget } from '../../../widget/ui/appWidget/paymentBtnsWidget';
import { PayTypeSelectGridWidget } from '../../../widget/ui/appWidget/payTypeSelectGridWidget';
import { MonthTotalPanel } from '../../../widget/ui/appWidget/monthTotalPanel';
import { TotalPriceCntWidget } from '../../../widget/ui/appWidget/totalPriceCntWidget';
import { GalleryLog, GallerySample, useGalleryLog } from '../galleryLog';
import type { GallerySection } from '../gallerySection';

/** Every selectable pay type; every fourth one not usable, so the grey tiles show too. */
function samplePayTypes(): SelectPayTypeData[] {
  // The mask has its low 31 bits set, the largest positive 32-bit integer, so no pay type bit
  // within that range is missing. Indices 0, 4, 8 and so on get true as the second argument, and
  // 3, 7, 11 get false as the third. Each call wraps the pay types in new objects, so two callers
  // share no entries.
  return PayTypeDataMapper.getSelectPayTypeList(0x7fffffff).map(
    (entry, i) => new SelectPayTypeData(entry.payType, i % 4 === 0, i % 4 !== 3),
  );
}

function PayTypeGrids() {
  const { lines, print } = useGalleryLog();
  // Passing the function itself makes React call it for the first render only and keep that list.
  // Calling it in the render body would replace the entries on each redraw, and printing a log
  // line causes one.
  const [four] = useState(samplePayTypes);
  // Four entries cover one full turn of the pattern: one flagged in the second argument, two plain
  // and one not usable. They are separate objects from the ones above, so the two grids don't
  // affect each other.
  const [two] = useState(() => samplePayTypes().slice(0, 4));
  // Prints the names of the selected entries, joined by commas, or nothing after the word if none
  // is selected. It stores nothing: there is no setter for either list.
  const report = (list: SelectPayTypeData[]) =>
    print(
      `onChanged ${list
        .filter((e) => e.isSelected)
        .map((e) => e.payType.name)
        .join(',')}`,
    );
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="4 columns, titled" testId="pay-grid-four">
        <PayTypeSelectGridWidget title="결제수단" payTypeList={four} onChanged={report} columnCount={4} />
      </GallerySample>
      <GallerySample label="2 columns, no title" testId="pay-grid-two">
        <PayTypeSelectGridWidget payTypeList={two} onChanged={report} columnCount={2} />
      </GallerySample>
      <GallerySample label="empty list: nothing" testId="pay-grid-empty">
        <PayTypeSelectGridWidget title="결제수단" payTypeList={[]} onChanged={report} columnCount={4} />
      </GallerySample>
    </>
  );
}

/**
 * Built once per module load, so a redraw hands the widget the same instances in the same order.
 * The first one also provides the initial choice below.
 */
const inPerson: BasePayType[] = [
  new OCRPaymentType(),
  new HandPaymentType(),
  new NaverPaymentType(),
  new KakaoPaymentType(),
  new ApplePaymentType(),
  new TossPaymentType(),
  new QRPaymentType(),
  new NFCPaymentType(),
];

function PaymentBtns() {
  const { lines, print } = useGalleryLog();
  // The state keeps the request type rather than the pay type object, which is the form the widget
  // takes back as payReqType. It starts at the first entry, so something is chosen before any tap.
  const [chosen, setChosen] = useState<PayReqType | undefined>(inPerson[0].payReqType);
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="the page keeps the choice" testId="payment-btns">
        <PaymentBtnsWidget
          payTypeList={inPerson}
          payReqType={chosen}
          onTap={(payType) => {
            // Logged before the state changes; the mark moves only because the new choice is
            // passed down on the next render.
            print(`onTap ${payType.name}`);
            setChosen(payType.payReqType);
          }}
        />
      </GallerySample>
    </>
  );
}

/**
 * Made once and shared, so the selected entry in state is an object from this same list and stays
 * so across renders.
 */
const halbuList = InstLib.makeInstList(12);

/**
 * One choice serves all three samples: selecting an instalment in one of them changes the value
 * passed to the others too.
 */
function GoodsInfos() {
  const { lines, print } = useGalleryLog();
  const [halbu, setHalbu] = useState<SimpleListData>(halbuList[0]);
  const halbuData = {
    halbuList,
    selectHalbu: halbu,
    // Without the setter the widgets would keep receiving the old entry, since the selection is
    // passed down from here.
    onSelect: (choice: SimpleListData) => {
      print(`onSelect ${choice.title}`);
      setHalbu(choice);
    },
  };
  // Builds an order from loose fields as they would come in JSON, with the amount as text. The
  // first two samples are one won apart, 50,000 and 49,999, to show both sides of the instalment
  // limit named in their labels. The second also has a phone value made of zeros after its prefix,
  // which its label counts as no phone; the last one leaves out each field.
  const order = (fields: Record<string, unknown>) => PaymentOrderData.fromJson(fields);
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="50,000 won, taxed, buyer phone: instalments open" testId="goods-info-50000">
        <GoodsInfoWidget
          orderData={order({
            goodsName: '아메리카노 외 2건',
            goodsAmt: '50000',
            isTax: true,
            recvphone: '01012345678',
          })}
          halbuData={halbuData}
        />
      </GallerySample>
      <GallerySample label="49,999 won, tax-free, no phone: instalments closed" testId="goods-info-49999">
        <GoodsInfoWidget
          orderData={order({
            goodsName: '치즈 케이크',
            goodsAmt: '49999',
            isTax: false,
            recvphone: '01000000000',
          })}
          halbuData={halbuData}
        />
      </GallerySample>
      <GallerySample label="everything absent" testId="goods-info-empty">
        <GoodsInfoWidget orderData={order({})} halbuData={halbuData} />
      </GallerySample>
    </>
  );
}

/**
 * The history text and the total are typed in separately: 4,500 + 5,000 + 6,500 makes the 16,000
 * shown, so a change to one needs the other changed as well. The delete callbacks only print, each
 * with its own word to tell which sample was tapped, and the samples stay as they are.
 */
function GoodsDisplays() {
  const { lines, print } = useGalleryLog();
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="home keypad: gray, with history" testId="goods-display-history">
        <GoodsDisplayInfoWidget
          onDelete={() => print('onDelete (history)')}
          goodsText="3개"
          totalPrice={16000}
          history="4,500 + 5,000 + 6,500"
          bgColorType={BgColorType.GRAY_COLOR}
          isShowHistory
        />
      </GallerySample>
      <GallerySample label="goods picker: gray, no history" testId="goods-display-gray">
        <GoodsDisplayInfoWidget
          onDelete={() => print('onDelete (gray)')}
          goodsText="아메리카노 외 2건"
          totalPrice={12500}
          bgColorType={BgColorType.GRAY_COLOR}
          isShowHistory={false}
        />
      </GallerySample>
      <GallerySample label="recurring billing: white" testId="goods-display-white">
        <GoodsDisplayInfoWidget
          onDelete={() => print('onDelete (white)')}
          goodsText="정기 결제 상품"
          totalPrice={990000}
          bgColorType={BgColorType.WHITE_COLOR}
          isShowHistory={false}
        />
      </GallerySample>
    </>
  );
}

/**
 * The number of each category is its index as text, "0" for 전체 up to "6" for 굿즈. The list lives at
 * module level so that the selected object in state remains one of its members.
 */
const categories = ['전체', '커피', '라떼/티', '디저트', '베이커리', '시즌 한정', '굿즈'].map(
  (leveltext, i) => CategoryData.fromJson({ no: String(i), leveltext }),
);

function CategoryTabs() {
  const { lines, print } = useGalleryLog();
  // Holds the category object itself, not its number; the tab bar receives the same object that it
  // handed to onTap.
  const [selected, setSelected] = useState(categories[0]);
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="scrolls across; the page keeps the choice" testId="category-tabs">
        <CategoryTabWidget
          categoryList={categories}
          selectCategory={selected}
          onTap={(category) => {
            print(`onTap ${category.leveltext}`);
            // The tab bar doesn't decide the selection for itself here: leaving this out would log
            // the tap and keep passing the old category.
            setSelected(category);
          }}
        />
      </GallerySample>
    </>
  );
}

/**
 * Counts and amounts go in as ungrouped digit strings, so any separators seen on screen come from
 * the widget. Having no payments is expressed as "0" for both, not as a missing value.
 */
function Totals() {
  return (
    <div style={{ background: 'var(--color-page-bg)' }}>
      <GallerySample label="1234 payments, 5000 won" testId="totals-small">
        <TotalPriceCntWidget totalCount="1234" totalAmt="5000" />
      </GallerySample>
      <GallerySample label="none (the pages pass 0)" testId="totals-zero">
        <TotalPriceCntWidget totalCount="0" totalAmt="0" />
      </GallerySample>
      <GallerySample label="a big month" testId="totals-big">
        <TotalPriceCntWidget totalCount="48213" totalAmt="1287654300" />
      </GallerySample>
    </div>
  );
}

/**
 * Months in the Date constructor count from 0, so 2 is March and 11 is December, matching the
 * names in the labels and log lines. Only the first panel is given a test id of its own.
 */
function MonthTotals() {
  const { lines, print } = useGalleryLog();
  return (
    <div style={{ background: 'var(--color-container-gray)' }}>
      <GalleryLog lines={lines} />
      <GallerySample label="March, payments" testId="month-total-payments">
        <MonthTotalPanel
          month={new Date(2024, 2, 1)}
          caption="결제"
          total="1628400"
          onTap={() => print('onTap 3월 결제')}
          testId="month-total-panel-payments"
        />
      </GallerySample>
      <GallerySample label="December, settlements, none" testId="month-total-settlements">
        <MonthTotalPanel
          month={new Date(2024, 11, 1)}
          caption="정산"
          total="0"
          onTap={() => print('onTap 12월 정산')}
        />
      </GallerySample>
    </div>
  );
}

/**
 * The id identifies the entry, while the title is simply the widget's name. Each render function
 * creates its demo component only when called.
 */
export const gallerySections: GallerySection[] = [
  { id: 'payTypeSelectGrid', title: 'PayTypeSelectGridWidget', render: () => <PayTypeGrids /> },
  { id: 'paymentBtns', title: 'PaymentBtnsWidget', render: () => <PaymentBtns /> },
  { id: 'goodsInfo', title: 'GoodsInfoWidget', render: () => <GoodsInfos /> },
  { id: 'goodsDisplayInfo', title: 'GoodsDisplayInfoWidget', render: () => <GoodsDisplays /> },
  { id: 'categoryTab', title: 'CategoryTabWidget', render: () => <CategoryTabs /> },
  { id: 'totalPriceCnt', title: 'TotalPriceCntWidget', render: () => <Totals /> },
  { id: 'monthTotalPanel', title: 'MonthTotalPanel', render: () => <MonthTotals /> },
];
