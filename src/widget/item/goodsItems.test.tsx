// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CRUDType } from '../../data/embed/type/crudType';
import { GoodsStepperType } from '../../data/embed/type/goodsStepperType';
import { CategoryData } from '../../data/model/common/categoryData';
import { GoodsData } from '../../data/model/common/goodsData';
import { MultiSelectGoodsData } from '../../data/model/common/multiSelectGoodsData';
import { PayLinkDataContainer } from '../../data/model/common/payLinkDataContainer';
import { SelectedGoodsData } from '../../data/model/common/selectedGoodsData';
import { GoodsType } from '../../data/model/type/goodsType';
import { csOvalTestId } from '../ui/elements/csOvalWidget';
import { csStepperMinusTestId, csStepperPlusTestId } from '../ui/elements/csStepperWidget';
import { baseItemCardTestId } from './baseItem';
import { CategoryListItem } from './categoryListItem';
import { CategoryTabListItem, categoryTabTestId } from './categoryTabListItem';
import { CntSelectGoodsListItem } from './cntSelectGoodsListItem';
import { CntSelectHandGoodsListItem } from './cntSelectHandGoodsListItem';
import { CntSelectLinkGoodsListItem } from './cntSelectLinkGoodsListItem';
import { GoodsListItem } from './goodsListItem';
import { MainSelectGoodsListItem } from './mainSelectGoodsListItem';
import { OrderDetailGoodsListItem } from './orderDetailGoodsListItem';

// Unmounts what each test rendered. Cards left over from an earlier test would make getByTestId
// find more than one match and throw.
afterEach(cleanup);

/**
 * The base record has no tax flag, category name or image address, so a test passes only the field
 * it is about. The fields are spread last and therefore override a default, as the price "12.5"
 * does in the last test.
 */
const goods = (fields: Record<string, string> = {}) =>
  GoodsData.fromJson({ no: '7', goodsName: '아메리카노', goodsPrice: '1500', ...fields });
/**
 * Titles in document order, so comparing the whole array also checks the order of the lines and
 * that no extra one appears.
 */
const texts = () => screen.getAllByTestId('item-contents-title').map((t) => t.textContent);

describe('GoodsListItem', () => {
  // Only "1" gives the taxed pill. The absent and unrecognised flags land on the tax-free side
  // because the card compares with TaxType.TAX alone.
  it.each([
    ['"1" (taxed)', { goodsTaxFlag: '1' }, '과세', 'THEME_SUB_OPACITY_COLOR'],
    ['"2" (tax-free)', { goodsTaxFlag: '2' }, '면세', 'ORANGE_OPACITY_COLOR'],
    ['absent', {}, '면세', 'ORANGE_OPACITY_COLOR'],
    ['unrecognised', { goodsTaxFlag: '9' }, '면세', 'ORANGE_OPACITY_COLOR'],
  ])('shows a tax flag %s as the pill %s', (_case, fields, text, style) => {
    render(<GoodsListItem goods={goods(fields)} onAction={() => undefined} />);
    const pill = screen.getByTestId(csOvalTestId);
    expect(pill.textContent).toBe(text);
    expect(pill.dataset.style).toBe(style);
  });

  // The empty name is a case of its own because the card falls back with ||; with ?? the empty
  // text would be shown after the colon.
  it.each([
    ['absent', {}, '카테고리: 미지정'],
    ['empty', { categoryName: '' }, '카테고리: 미지정'],
    ['given', { categoryName: '음료' }, '카테고리: 음료'],
  ])('shows a category name %s as "%s" and the price in won', (_case, fields, category) => {
    render(<GoodsListItem goods={goods(fields)} onAction={() => undefined} />);
    expect(texts()).toEqual(['아메리카노', category, '1,500원']);
  });

  it('reports delete and edit from its buttons, left to right, and edit on a tap', () => {
    const onAction = vi.fn();
    const record = goods();
    render(<GoodsListItem goods={record} onAction={onAction} />);
    const buttons = within(screen.getByTestId('base-item-buttons')).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['삭제', '수정']);
    // Two button clicks and one card tap must give exactly three calls. This also proves that a
    // button click does not count as a card tap as well, which would add an UPDATE after each.
    for (const b of buttons) fireEvent.click(b);
    fireEvent.click(screen.getByTestId(baseItemCardTestId));
    expect(onAction.mock.calls).toEqual([
      [record, CRUDType.DELETE],
      [record, CRUDType.UPDATE],
      [record, CRUDType.UPDATE],
    ]);
  });

  // The base record has no image address, so the picture slot is still drawn, in its empty state,
  // instead of being dropped.
  it('shows the empty picture for goods without an image address', () => {
    render(<GoodsListItem goods={goods()} onAction={() => undefined} />);
    expect(screen.getByTestId('cs-load-image').dataset.state).toBe('empty');
  });
});

describe('CategoryListItem', () => {
  it('has no tap of its own: only its two buttons report', () => {
    const onAction = vi.fn();
    const category = CategoryData.fromJson({ no: '3', leveltext: '음료' });
    render(<CategoryListItem category={category} onAction={onAction} />);
    expect(texts()).toEqual(['음료']);
    // The card is tapped before the buttons, so a call recorded at this point could only come from
    // the card itself.
    fireEvent.click(screen.getByTestId(baseItemCardTestId));
    expect(onAction).not.toHaveBeenCalled();
    for (const b of within(screen.getByTestId('base-item-buttons')).getAllByRole('button'))
      fireEvent.click(b);
    expect(onAction.mock.calls).toEqual([
      [category, CRUDType.DELETE],
      [category, CRUDType.UPDATE],
    ]);
  });
});

describe('CategoryTabListItem', () => {
  it('underlines only the tab whose number is the selected one, and reports its own category', () => {
    const onTap = vi.fn();
    const list = ['1', '2', '3'].map((no) => CategoryData.fromJson({ no, leveltext: `분류${no}` }));
    // Another record with the same number counts as the same category.
    const selected = CategoryData.fromJson({ no: '2', leveltext: '다른 이름' });
    render(
      <div>
        {list.map((c) => (
          <CategoryTabListItem key={c.no} category={c} selectCategory={selected} onTap={onTap} />
        ))}
      </div>,
    );
    const tabs = screen.getAllByTestId(categoryTabTestId);
    expect(tabs.map((t) => t.dataset.selected)).toEqual(['false', 'true', 'false']);
    // Clicks a tab that is not the selected one, so the test can tell the tab's own category,
    // list[2], from the selected record.
    fireEvent.click(tabs[2]);
    expect(onTap).toHaveBeenCalledWith(list[2]);
  });
});

describe('goods cards with a stepper', () => {
  // A count of 3 keeps the two figures of the order-detail row apart: 1500 x 3 gives the line
  // total 4,500, beside the unit price 1,500.
  const entry = new SelectedGoodsData(GoodsType.GOODS, 3, goods());
  const hand = MultiSelectGoodsData.fromJson({
    key: 'h1',
    code: '',
    goodsType: 'HAND_GOODS',
    goodsName: '직접 입력',
    price: '2000',
    count: 1,
  });
  const link = PayLinkDataContainer.fromJson({
    key: 'l',
    payLinkData: { goodname: '링크 상품', price: '30000' },
  });

  // biome-ignore lint/suspicious/noExplicitAny: one spy stands in for the cards' differently typed stepper callbacks
  type AnyStep = (...args: any[]) => void;
  // Each row holds a name, a factory that takes the spy, the expected line texts and the arguments
  // that precede the step type in a call. That last list is empty for cards that report the type
  // alone; the order-detail row passes its entry first.
  const cards: Array<[string, (onStep: AnyStep) => ReactElement, string[], unknown[]]> = [
    [
      'home goods card',
      (s) => <MainSelectGoodsListItem goods={goods()} count={0} onStep={s} />,
      ['아메리카노', '1,500원'],
      [],
    ],
    [
      'picker goods card',
      (s) => <CntSelectGoodsListItem goods={goods()} count={0} onStep={s} />,
      ['아메리카노', '1,500원'],
      [],
    ],
    [
      'hand goods card',
      (s) => <CntSelectHandGoodsListItem goods={hand} count={0} onStep={s} />,
      ['직접 입력', '2,000원'],
      [],
    ],
    [
      'link goods card',
      (s) => <CntSelectLinkGoodsListItem link={link} count={0} onStep={s} />,
      ['링크 상품', '30,000원'],
      [],
    ],
    [
      'order-detail row',
      (s) => <OrderDetailGoodsListItem entry={entry} onStep={s} />,
      ['아메리카노', '4,500', '1,500'],
      [entry],
    ],
  ];

  it.each(cards)('%s shows its lines', (_name, make, lines) => {
    render(make(vi.fn()));
    expect(texts()).toEqual(lines);
  });

  it.each(cards)(
    '%s reports PLUS for a tap outside the stepper and each key once, MINUS at 0 too',
    (_name, make, _lines, first) => {
      // A new spy for each card keeps the calls of one row out of the next row's count.
      const onStep = vi.fn();
      render(make(onStep));
      // One tap on the card and one on each key must give three calls. If the key clicks also
      // reached the card, each would add a PLUS and the total would be five, which is why
      // StepperNoTap stops the click from bubbling.
      fireEvent.click(screen.getByTestId(baseItemCardTestId));
      fireEvent.click(screen.getByTestId(csStepperPlusTestId));
      fireEvent.click(screen.getByTestId(csStepperMinusTestId));
      // MINUS is reported even by the cards rendered with a count of 0. They do not hold back the
      // step, so keeping the count from going below zero is up to whoever receives it.
      expect(onStep.mock.calls).toEqual([
        [...first, GoodsStepperType.PLUS],
        [...first, GoodsStepperType.PLUS],
        [...first, GoodsStepperType.MINUS],
      ]);
    },
  );

  // The amountText helper catches the failed conversion and puts the unit after the raw text,
  // giving 12.5원. The wonText helper of the other list cards answers 0원 for the same input, so the
  // two are not interchangeable.
  it('keeps a price that is not a whole number as it came', () => {
    render(
      <MainSelectGoodsListItem goods={goods({ goodsPrice: '12.5' })} count={1} onStep={() => undefined} />,
    );
    expect(texts()).toEqual(['아메리카노', '12.5원']);
  });
});
