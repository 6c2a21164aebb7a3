// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardPaymentType } from '../../../data/embed/payTypes/cardPaymentType';
import { HandPaymentType } from '../../../data/embed/payTypes/handPaymentType';
import { KakaoPaymentType } from '../../../data/embed/payTypes/kakaoPaymentType';
import { NaverPaymentType } from '../../../data/embed/payTypes/naverPaymentType';
import { OCRPaymentType } from '../../../data/embed/payTypes/ocrPaymentType';
import { QRPaymentType } from '../../../data/embed/payTypes/qrPaymentType';
import { BgColorType } from '../../../data/embed/type/bgColorType';
import { PayReqType } from '../../../data/embed/type/payReqType';
import { CategoryData } from '../../../data/model/common/categoryData';
import { SelectPayTypeData } from '../../../data/model/common/selectPayTypeData';
import { categoryTabTestId } from '../../item/categoryTabListItem';
import { CategoryTabWidget } from './categoryTabWidget';
import {
  GoodsDisplayInfoWidget,
  goodsDisplayDeleteTestId,
  goodsDisplayHistoryTestId,
} from './goodsDisplayInfoWidget';
import { PaymentBtnsWidget, paymentBtnTestId } from './paymentBtnsWidget';
import { PayTypeSelectGridWidget, payTypeTileLook, payTypeTileTestId } from './payTypeSelectGridWidget';
import { TotalPriceCntWidget, totalPriceCntTestId } from './totalPriceCntWidget';

// Unmounts what a test drew. Tiles left over from an earlier test would make getByTestId throw, as
// it accepts exactly one match.
afterEach(cleanup);

/**
 * Looks the tile up afresh on every call, so a style read after a click is that of the element now
 * in the document.
 */
const tile = (typeName: string) => screen.getByTestId(payTypeTileTestId(typeName));
/**
 * Reads the attribute as written; the src property would give a full URL and not match the bare
 * paths expected below.
 */
const logoOf = (typeName: string) => tile(typeName).querySelector('img')?.getAttribute('src');

describe('PayTypeSelectGridWidget', () => {
  // Builds new entries per call because a tap changes them in place. The flags are chosen, then
  // usable: the card tile starts chosen, Kakao is usable but not chosen, Naver is neither.
  const grid = () => [
    new SelectPayTypeData(new CardPaymentType(), true, true),
    new SelectPayTypeData(new KakaoPaymentType(), false, true),
    new SelectPayTypeData(new NaverPaymentType(), false, false),
  ];

  it('flips a usable tile in the page’s own list and reports that same list, twice for two taps', () => {
    // Kept in a variable because the test is about identity: the taps must show up in these
    // entries and the callback must get this array.
    const list = grid();
    const onChanged = vi.fn();
    render(
      <PayTypeSelectGridWidget title="결제수단" payTypeList={list} onChanged={onChanged} columnCount={4} />,
    );
    fireEvent.click(tile('KakaoPaymentType'));
    expect(list[1].isSelected).toBe(true);
    // Shows that the tile was redrawn. Changing a flag in place does not make React render, so the
    // widget has to force it.
    expect(tile('KakaoPaymentType').style.borderColor).toBe('var(--color-theme)');
    fireEvent.click(tile('KakaoPaymentType'));
    expect(list[1].isSelected).toBe(false);
    expect(onChanged).toHaveBeenCalledTimes(2);
    // Compares by reference; a copy with equal entries would fail, though toEqual would accept it.
    expect(onChanged.mock.calls.every(([reported]) => reported === list)).toBe(true);
  });

  it('does nothing for a tap on a tile the seller may not use', () => {
    const list = grid();
    const onChanged = vi.fn();
    render(<PayTypeSelectGridWidget payTypeList={list} onChanged={onChanged} columnCount={4} />);
    fireEvent.click(tile('NaverPaymentType'));
    // The starting flags in the order card, Kakao, Naver: the tap on Naver changed nothing.
    expect(list.map((e) => e.isSelected)).toEqual([true, false, false]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the coloured logo on a usable tile, chosen or not, and the grey one on an unusable tile', () => {
    render(<PayTypeSelectGridWidget payTypeList={grid()} onChanged={() => undefined} columnCount={4} />);
    // A usable tile takes its logo from the pay type's offImg, whose file name ends in "_on" here;
    // do not swap the two by name. An unusable tile takes fixImg.
    expect(logoOf('CardPaymentType')).toBe('/assets/images/sms_card_on.png');
    expect(logoOf('KakaoPaymentType')).toBe('/assets/images/sms_kakaopay_on.png');
    expect(logoOf('NaverPaymentType')).toBe('/assets/images/sms_naverpay_fix.png');
  });

  // All four pairs of the two flags. Chosen alone decides fill and boldness, while unusable
  // overrides the label colour: a tile that is chosen but unusable keeps the bright fill and bold
  // text under a disabled colour.
  it.each([
    [
      'usable and chosen',
      true,
      true,
      { labelColor: 'var(--color-theme)', isBold: true, fill: 'var(--color-theme-bright)' },
    ],
    [
      'usable, not chosen',
      false,
      true,
      { labelColor: 'var(--color-text-grey)', isBold: false, fill: 'var(--color-white)' },
    ],
    [
      'unusable but chosen',
      true,
      false,
      { labelColor: 'var(--color-text-disabled)', isBold: true, fill: 'var(--color-theme-bright)' },
    ],
    [
      'unusable',
      false,
      false,
      { labelColor: 'var(--color-text-disabled)', isBold: false, fill: 'var(--color-white)' },
    ],
  ])('draws a tile %s', (_case, isSelected, isUse, look) => {
    // Checks only the fields listed in the table, so the logo and the border are left out of these
    // cases.
    expect(payTypeTileLook(new SelectPayTypeData(new CardPaymentType(), isSelected, isUse))).toMatchObject(
      look,
    );
  });

  it('takes no space for an empty list', () => {
    const { container } = render(
      <PayTypeSelectGridWidget
        title="결제수단"
        payTypeList={[]}
        onChanged={() => undefined}
        columnCount={4}
      />,
    );
    // Even the given title must not be drawn: the widget returns null before it reaches the titled
    // box.
    expect(container.innerHTML).toBe('');
  });
});

describe('PaymentBtnsWidget', () => {
  it('marks the tile of the chosen request kind and reports every tap, also on that tile', () => {
    const onTap = vi.fn();
    // The order matters for the check on the reported taps, which refers to these objects by
    // index.
    const list = [new OCRPaymentType(), new HandPaymentType(), new QRPaymentType()];
    render(<PaymentBtnsWidget onTap={onTap} payReqType={PayReqType.OCR} payTypeList={list} />);
    const ocr = screen.getByTestId(paymentBtnTestId('OCRPaymentType'));
    expect(ocr.style.borderColor).toBe('var(--color-theme)');
    expect(screen.getByTestId(paymentBtnTestId('QRPaymentType')).style.borderColor).toBe(
      'var(--color-border)',
    );
    fireEvent.click(ocr);
    fireEvent.click(ocr);
    fireEvent.click(screen.getByTestId(paymentBtnTestId('QRPaymentType')));
    // Two taps on the chosen OCR tile and one on QR give entries 0, 0 and 2. A tap on the chosen
    // tile is neither swallowed nor turned into a deselection.
    expect(onTap.mock.calls.map(([p]) => p)).toEqual([list[0], list[0], list[2]]);
    expect(screen.getByText('결제수단 선택')).toBeTruthy();
  });
});

describe('GoodsDisplayInfoWidget', () => {
  // The second value is the number of history boxes expected. The history text is passed in both
  // cases, so the flag alone decides.
  it.each([
    [true, 1],
    [false, 0],
  ])('shows the history box only when asked (%s)', (isShowHistory, boxes) => {
    render(
      <GoodsDisplayInfoWidget
        onDelete={() => undefined}
        goodsText="3개"
        totalPrice={16000}
        history="4,500 + 5,000 + 6,500"
        bgColorType={BgColorType.GRAY_COLOR}
        isShowHistory={isShowHistory}
      />,
    );
    // The queryAll form gives an empty array when nothing matches, where getBy would throw, so one
    // line serves both cases.
    expect(screen.queryAllByTestId(goodsDisplayHistoryTestId)).toHaveLength(boxes);
    expect(screen.getByText('3개')).toBeTruthy();
    expect(screen.getByText('16,000원')).toBeTruthy();
  });

  it('reports its delete button without arguments', () => {
    const onDelete = vi.fn();
    render(
      <GoodsDisplayInfoWidget
        onDelete={onDelete}
        goodsText="1개"
        totalPrice={0}
        bgColorType={BgColorType.WHITE_COLOR}
        isShowHistory={false}
      />,
    );
    fireEvent.click(screen.getByTestId(goodsDisplayDeleteTestId));
    // With no arguments listed, this demands a call that had none, so the click event must not
    // leak through to the page.
    expect(onDelete).toHaveBeenCalledWith();
    // A total of zero is still written out, not left blank.
    expect(screen.getByText('0원')).toBeTruthy();
  });
});

describe('TotalPriceCntWidget', () => {
  it('shows the count in 건 and the amount in 원 with separators', () => {
    render(<TotalPriceCntWidget totalCount="1234" totalAmt="5000" />);
    // textContent joins the pieces without gaps: caption, "1,234", 건, then the second caption,
    // "5,000" and 원.
    expect(screen.getByTestId(totalPriceCntTestId).textContent).toBe('총 결제 건1,234건총 결제 금액5,000원');
  });
});

describe('CategoryTabWidget', () => {
  it('draws one tab per category and hands the tapped one on', () => {
    const onTap = vi.fn();
    const list = ['1', '2'].map((no) => CategoryData.fromJson({ no, leveltext: `분류${no}` }));
    render(<CategoryTabWidget categoryList={list} selectCategory={list[0]} onTap={onTap} />);
    const tabs = screen.getAllByTestId(categoryTabTestId);
    // Data attributes are strings, hence 'true' and 'false'. Just the first tab is marked, as its
    // category was passed as the selected one.
    expect(tabs.map((t) => [t.textContent, t.dataset.selected])).toEqual([
      ['분류1', 'true'],
      ['분류2', 'false'],
    ]);
    fireEvent.click(tabs[1]);
    expect(onTap).toHaveBeenCalledWith(list[1]);
  });
});
