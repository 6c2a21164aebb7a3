/*
 * Lays out the cards used in payment, cash receipt and settlement lists, fed from shared fixtures.
 * The same record is shown for a main account and for a sub-account without the cancel right where
 * that right matters, so the two cards can be compared. Each callback prints its name with the
 * record's number or day to the log above the cards; nothing is cancelled or opened.
 */
import { CashReceiptListItem } from '../../../widget/item/cashReceiptListItem';
import { PaymentListItem } from '../../../widget/item/paymentListItem';
import { SettlementListItem } from '../../../widget/item/settlementListItem';
import { SettlementMonthListItem } from '../../../widget/item/settlementMonthListItem';
import { ThisMonthPaymentListItem } from '../../../widget/item/thisMonthPaymentListItem';
import {
  cashReceiptFixtures,
  paymentFixtures,
  sellers,
  settlementFixtures,
  settlementMonthFixture,
  thisMonthFixture,
} from '../../../testSupport/listItemFixtures';
import { GalleryLog, GallerySample, useGalleryLog } from '../galleryLog';
import type { GallerySection } from '../gallerySection';

/**
 * The const assertion keeps 'column' as a literal type; widened to string, it wouldn't be accepted
 * as a flexDirection in a style prop.
 */
const stack = { display: 'flex', flexDirection: 'column', gap: 8 } as const;

/**
 * Each row is label, id, payment and seller, and the const assertion keeps these positions typed
 * for the destructuring below. The id serves both as React key and as the end of the test id, so
 * paid-sub becomes cards-payment-paid-sub and must stay unique. The requested and the paid payment
 * each appear twice with only the seller changed, so any difference within a pair comes from the
 * account.
 */
const paymentSamples = [
  ['request, main account', 'requested', paymentFixtures.requested, sellers.main],
  [
    'request, sub-account without cancel right',
    'requested-sub',
    paymentFixtures.requested,
    sellers.subWithoutCancel,
  ],
  ['virtual account waiting', 'vbank', paymentFixtures.virtualAccountWaiting, sellers.main],
  ['paid by camera, purchase confirmed, main account', 'paid', paymentFixtures.paid, sellers.main],
  ['paid, sub-account without cancel right', 'paid-sub', paymentFixtures.paid, sellers.subWithoutCancel],
  ['cancelled, no buyer phone', 'cancelled', paymentFixtures.cancelled, sellers.main],
  ['unknown pay code', 'unknown', paymentFixtures.unknownPayCode, sellers.main],
] as const;

function PaymentCards() {
  const { lines, print } = useGalleryLog();
  // Takes the callback's name first and returns the handler, so five callbacks can share it and
  // still be told apart in the log. The parameter asks only for an optional reqno; a payment
  // without one prints "undefined" in its place.
  const report = (what: string) => (data: { reqno?: string }) => print(`${what} ${data.reqno}`);
  return (
    <>
      <GalleryLog lines={lines} />
      {paymentSamples.map(([label, id, data, seller]) => (
        <GallerySample key={id} label={label} testId={`cards-payment-${id}`}>
          <PaymentListItem
            data={data}
            userInfo={seller}
            onTap={report('onTap')}
            onQrShow={report('onQrShow')}
            onReceipt={report('onReceipt')}
            onReqCancel={report('onReqCancel')}
            onPaymentCancel={report('onPaymentCancel')}
          />
        </GallerySample>
      ))}
      <GallerySample label="a day of this month (7 March 2024)" testId="cards-payment-month">
        <ThisMonthPaymentListItem
          data={thisMonthFixture.day}
          month={thisMonthFixture.month}
          onTap={(day) => print(`onTap day ${day.day}`)}
        />
      </GallerySample>
    </>
  );
}

/**
 * Both receipts in the first sample belong to the main account, and the phone number one returns
 * below for the sub-account. The settlement rows use reqno as their key, so the two fixtures need
 * different numbers.
 */
function SettlementCards() {
  const { lines, print } = useGalleryLog();
  // The same two-step form as in the payment cards, but printing cashstno, the number that a cash
  // receipt carries.
  const receipt = (what: string) => (r: { cashstno?: string }) => print(`${what} ${r.cashstno}`);
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample
        label="cash receipts: cancellable (main account), card number masked"
        testId="cards-cash-receipt"
      >
        <div style={stack}>
          <CashReceiptListItem
            receipt={cashReceiptFixtures.phoneNumber}
            userInfo={sellers.main}
            onTap={receipt('onTap')}
            onCancel={receipt('onCancel')}
          />
          <CashReceiptListItem
            receipt={cashReceiptFixtures.cardNumber}
            userInfo={sellers.main}
            onTap={receipt('onTap')}
            onCancel={receipt('onCancel')}
          />
        </div>
      </GallerySample>
      <GallerySample
        label="cash receipt seen by a sub-account without cancel right"
        testId="cards-cash-receipt-sub"
      >
        <CashReceiptListItem
          receipt={cashReceiptFixtures.phoneNumber}
          userInfo={sellers.subWithoutCancel}
          onTap={receipt('onTap')}
          onCancel={receipt('onCancel')}
        />
      </GallerySample>
      <GallerySample label="settlements: settled, pending" testId="cards-settlement">
        <div style={stack}>
          {[settlementFixtures.settled, settlementFixtures.pending].map((row) => (
            <SettlementListItem key={row.reqno} row={row} onTap={(r) => print(`onTap ${r.reqno}`)} />
          ))}
        </div>
      </GallerySample>
      <GallerySample label="settlement day (7 March 2024)" testId="cards-settlement-month">
        <SettlementMonthListItem
          day={settlementMonthFixture.day}
          month={settlementMonthFixture.month}
          onTap={(d) => print(`onTap day ${d.day}`)}
        />
      </GallerySample>
    </>
  );
}

/**
 * The cards are split over two entries, each with a log of its own, so a tap in one isn't printed
 * in the other.
 */
export const gallerySections: GallerySection[] = [
  { id: 'cardsPayment', title: 'PaymentListItem, ThisMonthPaymentListItem', render: () => <PaymentCards /> },
  {
    id: 'cardsSettlement',
    title: 'CashReceiptListItem, SettlementListItem, SettlementMonthListItem',
    render: () => <SettlementCards />,
  },
];
