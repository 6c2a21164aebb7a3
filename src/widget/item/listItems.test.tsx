// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BtnType } from '../../data/embed/type/btnType';
import { CashReceiptData } from '../../data/model/common/cashReceiptData';
import { MyLinkData } from '../../data/model/common/myLinkData';
import { PayMonthlyListData } from '../../data/model/common/payMonthlyListData';
import { PaymentListData } from '../../data/model/common/paymentListData';
import { PushListData } from '../../data/model/common/pushListData';
import { RebillData } from '../../data/model/common/rebillData';
import { SettlementListData } from '../../data/model/common/settlementListData';
import { SettlementMonthListData } from '../../data/model/common/settlementMonthListData';
import { SubIdSummaryListData } from '../../data/model/common/subIdSummaryListData';
import {
  billFixtures,
  cashReceiptFixtures,
  myLinkGoodsFixtures,
  payLinkCopyFixture,
  payLinkFixtures,
  paymentFixtures,
  paymentTypeSetFixtures,
  pushFixtures,
  rebillFixtures,
  savedLoginFixtures,
  sellers,
  subIdSummaryFixtures,
} from '../../testSupport/listItemFixtures';
import { btnPair } from '../ui/elements/btnPair';
import { baseItemButtonsTestId } from './baseItem';
import { BillListItem } from './billListItem';
import { CashReceiptListItem } from './cashReceiptListItem';
import { MainIdSwitchListItem } from './mainIdSwitchListItem';
import {
  MyLinkGoodsListItem,
  myLinkGoodsDragHandleTestId,
  myLinkGoodsListItemTestId,
} from './myLinkGoodsListItem';
import { MyLinkListItem } from './myLinkListItem';
import { PayLinkCopyListItem } from './payLinkCopyListItem';
import { PayLinkListItem } from './payLinkListItem';
import { PaymentListItem } from './paymentListItem';
import { PaymentTypeSetListItem } from './paymentTypeSetListItem';
import { PushListItem } from './pushListItem';
import { RebillListItem } from './rebillListItem';
import { SettlementMonthListItem } from './settlementMonthListItem';
import { SettlementListItem } from './settlementListItem';
import { SubIdSummaryListItem } from './subIdSummaryListItem';
import { ThisMonthPaymentListItem } from './thisMonthPaymentListItem';

// Unmounts what the last test rendered. Cards left in the document would make single-match queries
// such as `getByTestId` find several elements and throw.
afterEach(cleanup);

/**
 * Searches the button row only, so a body text equal to a label can't be picked by mistake. It
 * needs exactly one mounted card with buttons, because `getByTestId` throws on none and on
 * several.
 */
const button = (label: string) =>
  within(screen.getByTestId(baseItemButtonsTestId)).getByRole('button', { name: label });

describe('card buttons', () => {
  // Makes fresh spies on each call, so call counts don't carry over from one card to the next. The
  // object holds the callbacks of all the cards in the table; TypeScript accepts the names a card
  // doesn't declare because they arrive through a spread.
  const cb = () => ({
    onTap: vi.fn(),
    onQrShow: vi.fn(),
    onReceipt: vi.fn(),
    onReqCancel: vi.fn(),
    onPaymentCancel: vi.fn(),
    onCancel: vi.fn(),
    onTerminate: vi.fn(),
    onPause: vi.fn(),
    onResume: vi.fn(),
    onDelete: vi.fn(),
    onEnable: vi.fn(),
    onDisable: vi.fn(),
    onLogin: vi.fn(),
    onCopy: vi.fn(),
  });
  type Callbacks = ReturnType<typeof cb>;
  // A row gives the card's name, a function that builds it from the spies, the label to press, the
  // key of the spy that must run and the argument it must get. `keyof Callbacks` turns a misspelt
  // key into a compile error. Payments and contracts appear twice because records in different
  // states offer different buttons.
  const cases: [string, (c: Callbacks) => ReactElement, string, keyof Callbacks, unknown][] = [
    [
      'payment request',
      (c) => <PaymentListItem data={paymentFixtures.requested} userInfo={sellers.main} {...c} />,
      '요청 취소',
      'onReqCancel',
      paymentFixtures.requested,
    ],
    [
      'payment',
      (c) => <PaymentListItem data={paymentFixtures.paid} userInfo={sellers.main} {...c} />,
      '결제 취소',
      'onPaymentCancel',
      paymentFixtures.paid,
    ],
    [
      'cash receipt',
      (c) => <CashReceiptListItem receipt={cashReceiptFixtures.phoneNumber} userInfo={sellers.main} {...c} />,
      '발행 취소',
      'onCancel',
      cashReceiptFixtures.phoneNumber,
    ],
    [
      'paused contract',
      (c) => <RebillListItem contract={rebillFixtures.weeklyPaused} {...c} />,
      '승인',
      'onResume',
      rebillFixtures.weeklyPaused,
    ],
    [
      'confirmed contract',
      (c) => <RebillListItem contract={rebillFixtures.monthlyLastDay} {...c} />,
      '일시정지',
      'onPause',
      rebillFixtures.monthlyLastDay,
    ],
    [
      'sub-account',
      (c) => <SubIdSummaryListItem sub={subIdSummaryFixtures.loginAndCancel} {...c} />,
      '비활성화',
      'onDisable',
      subIdSummaryFixtures.loginAndCancel,
    ],
    [
      'saved login',
      (c) => <MainIdSwitchListItem login={savedLoginFixtures.main} {...c} />,
      '로그인',
      'onLogin',
      savedLoginFixtures.main,
    ],
    [
      'pay-link copy row',
      (c) => <PayLinkCopyListItem row={payLinkCopyFixture} {...c} />,
      '복사',
      'onCopy',
      payLinkCopyFixture,
    ],
  ];

  it.each(cases)(
    'a %s card hands its record to the callback of "%s" and not to its tap',
    (_, card, label, key, arg) => {
      // The spies are made first and the card is built from them inside the test, so the handlers
      // it holds are the ones inspected below.
      const c = cb();
      render(card(c));
      fireEvent.click(button(label));
      expect(c[key]).toHaveBeenCalledWith(arg);
      // `toHaveBeenCalledWith` passes if one of several calls matches, so the count is needed to
      // rule out a second run.
      expect(c[key]).toHaveBeenCalledTimes(1);
      // A click bubbles from the button through the card, so this fails if it also set off the
      // card's tap. For cards without an `onTap` prop, such as the saved login, it holds
      // trivially.
      expect(c.onTap).not.toHaveBeenCalled();
    },
  );

  it('a stored card calls its page-bound callbacks without arguments', () => {
    const onDelete = vi.fn();
    const onPay = vi.fn();
    render(<BillListItem card={billFixtures.notChargeable} onDelete={onDelete} onPay={onPay} />);
    fireEvent.click(button('결제'));
    fireEvent.click(button('삭제'));
    // `mock.calls` keeps one argument list per call, so `[[]]` means one call with no arguments. A
    // click event handed through to the page's callback would appear in that list and fail the
    // comparison.
    expect([onPay.mock.calls, onDelete.mock.calls]).toEqual([[[]], [[]]]);
  });

  it('a pay link reports a tap and each of its three buttons', () => {
    // All four handlers write to one log, which checks their order as well as their number. A
    // button that also set off the card's tap would put an extra 'tap' between the entries.
    const calls: string[] = [];
    const on = (what: string) => () => calls.push(what);
    render(
      <PayLinkListItem
        link={payLinkFixtures.twoPrices}
        onTap={on('tap')}
        onQr={on('qr')}
        onMessageRequest={on('message')}
        onCopy={on('copy')}
      />,
    );
    for (const label of ['QR보기', '알림톡 요청', '링크복사']) fireEvent.click(button(label));
    // The name stands in the card's body, outside the button row, so this click exercises the
    // card's own handler.
    fireEvent.click(screen.getByText('원데이 클래스 수강료'));
    expect(calls).toEqual(['qr', 'message', 'copy', 'tap']);
  });
});

describe('notification card', () => {
  it('opens the payment of a payment message by its tap and by "상세보기"', () => {
    const onDetail = vi.fn();
    render(<PushListItem push={pushFixtures.paymentUnread} onDetail={onDetail} onDelete={vi.fn()} />);
    fireEvent.click(button('상세보기'));
    fireEvent.click(screen.getByText('원두 1kg'));
    // Two equal entries are expected, one for the button and one for the body, each carrying the
    // whole push record.
    expect(onDetail.mock.calls).toEqual([[pushFixtures.paymentUnread], [pushFixtures.paymentUnread]]);
  });

  it('does nothing on a plain message but delete it', () => {
    const onDetail = vi.fn();
    const onDelete = vi.fn();
    render(<PushListItem push={pushFixtures.plainMessage} onDetail={onDetail} onDelete={onDelete} />);
    // The button is drawn on a plain message too, as the lookup would throw otherwise; pressing it
    // must simply have no effect.
    fireEvent.click(button('상세보기'));
    fireEvent.click(screen.getByText('메시지'));
    fireEvent.click(button('삭제'));
    expect(onDetail).not.toHaveBeenCalled();
    expect(onDelete).toHaveBeenCalledWith(pushFixtures.plainMessage);
    // `queryByText` returns null where `getByText` would throw, which a check for absence needs.
    expect(screen.queryByText('NEW')).toBeNull();
  });
});

describe('pay-type setting row', () => {
  // The number is the total of reports after one click on the switch and one on the name. A fixed
  // row gives 0. Another row gives 1 + 1 = 2; if the switch's click also reached the row's
  // handler, the total would be 3.
  it.each([
    ['a fixed row ignores', paymentTypeSetFixtures.fixed, 0],
    ['another row reports once per', paymentTypeSetFixtures.card, 2],
  ])('%s the tap and the switch', (_, row, count) => {
    const onSelect = vi.fn();
    render(<PaymentTypeSetListItem row={row} onSelect={onSelect} />);
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByText(row.paymentType.name));
    expect(onSelect).toHaveBeenCalledTimes(count);
  });

  it('shows the page’s registration button in place of the switch and runs its action only', () => {
    const onSelect = vi.fn();
    const register = vi.fn();
    render(
      <PaymentTypeSetListItem
        row={paymentTypeSetFixtures.wechat}
        onSelect={onSelect}
        registerBtn={btnPair(BtnType.WECAHT_REGIST, register)}
      />,
    );
    // The registration button replaces the switch, so the row must not offer both.
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '위챗페이 등록' }));
    expect(register).toHaveBeenCalledTimes(1);
    // The button lies inside the row, so its click must not count as selecting the pay type as
    // well.
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('cards of records that do not read', () => {
  // Months count from 0 in `Date`, so this is February 2024 with 29 days. The day '31' in the
  // table lies past its end, yet the card must still print it as received.
  const month = new Date(2024, 1, 1);
  const noop = () => {};
  // Records go through `fromJson` with malformed or absent fields, next to the texts that must
  // still appear. In the payment row '어제' and '13/40' are no dates and '9,500' has a comma, so the
  // card keeps the words 완료 and 취소 with nothing after them and shows 0원. A count of 'x' likewise
  // reads as 0건.
  const cards: [string, ReactElement, string[]][] = [
    [
      'payment',
      <PaymentListItem
        key="p"
        data={PaymentListData.fromJson({
          usingstate: '8',
          paydate: '어제',
          canceldate: '13/40',
          goodprice: '9,500',
        })}
        userInfo={sellers.main}
        onTap={noop}
        onQrShow={noop}
        onReceipt={noop}
        onReqCancel={noop}
        onPaymentCancel={noop}
      />,
      ['완료:  / 취소:', '0원'],
    ],
    [
      'day of the month',
      <ThisMonthPaymentListItem
        key="m"
        data={PayMonthlyListData.fromJson({ day: '31', cnt: 'x' })}
        month={month}
        onTap={noop}
      />,
      ['31', '0건'],
    ],
    [
      'cash receipt',
      <CashReceiptListItem
        key="c"
        receipt={CashReceiptData.fromJson({ reqTradTime: '2024', reqAmtTot: '1.5' })}
        userInfo={sellers.main}
        onTap={noop}
        onCancel={noop}
      />,
      ['면세', '0원'],
    ],
    [
      'settlement',
      <SettlementListItem key="s" row={SettlementListData.fromJson({})} onTap={noop} />,
      ['결제:', '정산'],
    ],
    [
      'settlement day',
      <SettlementMonthListItem
        key="d"
        day={SettlementMonthListData.fromJson({ '1': 'x' })}
        month={month}
        onTap={noop}
      />,
      ['카드', '정산'],
    ],
    [
      'my link',
      <MyLinkListItem
        key="l"
        myLink={MyLinkData.fromJson({ regdate: '언젠가' })}
        onTap={noop}
        onQr={noop}
        onCopy={noop}
        onOpen={noop}
      />,
      ['QR보기'],
    ],
    [
      'contract',
      <RebillListItem
        key="r"
        contract={RebillData.fromJson({
          rebillCycleType: 'Week',
          rebillCycleWeek: '수',
          lastUpdateDateTime: 'x',
          goodprice: '-',
        })}
        onTap={noop}
        onTerminate={noop}
        onPause={noop}
        onResume={noop}
      />,
      ['매주', '요청:', '0원'],
    ],
    [
      'sub-account',
      <SubIdSummaryListItem
        key="u"
        sub={SubIdSummaryListData.fromJson({ state: 'x', pay_count_today: '1e3' })}
        onTap={noop}
        onDelete={noop}
        onEnable={noop}
        onDisable={noop}
      />,
      ['분류없음', '활성화'],
    ],
    [
      'notification',
      <PushListItem
        key="n"
        push={PushListData.fromJson({
          created_at: 'now',
          message: { command: 'payCancel', goodprice: 'free' },
        })}
        onDetail={noop}
        onDelete={noop}
      />,
      ['결제취소', '전화번호 미입력', '0원'],
    ],
  ];

  it.each(cards)('a %s card draws what reads and leaves the rest empty', (_, card, texts) => {
    // An exception thrown while drawing fails the test here, before any text is compared.
    const { container } = render(card);
    // The text of the whole card is searched, so a match may be part of a line or run across
    // several elements.
    for (const text of texts) expect(container.textContent).toContain(text);
  });

  it('a goods row of the my-link editor draws its drag handle and is no tap target of its own', () => {
    render(<MyLinkGoodsListItem goods={myLinkGoodsFixtures.twoPrices} />);
    expect(screen.getByText('1,000원, 2,000원')).toBeTruthy();
    expect(screen.getByTestId(myLinkGoodsDragHandleTestId)).toBeTruthy();
    // The class is checked instead of a click, because the component takes no callback through
    // which a click could be noticed.
    expect(screen.getByTestId(myLinkGoodsListItemTestId).classList.contains('BaseItem--tappable')).toBe(
      false,
    );
  });
});
