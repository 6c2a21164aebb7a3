import { useState } from 'react';
import type { PhoneControlsProps } from './nativeViewProps';
import { simulatedPhone } from './simulatedNativeSide';
import './simulatedNativeViews.css';

export const phoneControlsTestIds = {
  root: 'sim-phone-controls',
  read: 'sim-phone-read',
  fail: 'sim-phone-fail',
  buyerPays: 'sim-phone-buyer-pays',
} as const;

const utf8 = (text: string) => [...new TextEncoder().encode(text)];
/** A test card that every stand-in card endpoint takes; its expiry two years ahead. */
const testCard = {
  number: '5555555555554444',
  month: '11',
  year: () => String((new Date().getFullYear() + 2) % 100).padStart(2, '0'),
};

/** What the phone's reader, tap or wallet raises on the card-information stream for one read. */
function cardRead(kind: PhoneControlsProps['kind']): Record<string, unknown> {
  if (kind === 'reader')
    return {
      payReqType: 'ZORLIN',
      cardReadStateType: 'CARD_READED',
      cardno: utf8(testCard.number),
      expdateMonth: utf8(testCard.month),
      expdateYear: utf8(testCard.year()),
    };
  return {
    payReqType: kind === 'samsungPay' ? 'SAMSUNG_PAY' : 'NFC',
    cardReadStateType: 'CARD_READED',
    nfcModuleType: 'ORVANE',
    nfcAccountType: 'PAYWAVE',
    cardInfo: utf8('EMV-TRACK-2-DATA'),
  };
}

const readTypes = { reader: 'ZORLIN', tap: 'NFC', samsungPay: 'SAMSUNG_PAY', buyer: 'NONE' } as const;

/**
 * The buyer's side of a waiting request on the stand-in: it pays the request, and the push the server would
 * send arrives on the simulated phone.
 */
async function buyerPays(reqNo: string | undefined, userid: string): Promise<string> {
  const res = await fetch('/__sandbox/buyer-pays', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(reqNo ? { reqno: reqNo } : {}),
  });
  const answer = (await res.json().catch(() => ({}))) as { reqno?: string; error?: string };
  if (!res.ok || !answer.reqno) return answer.error ?? `stand-in answered ${res.status}`;
  simulatedPhone().deliverPush({ command: 'payComplete', reqno: answer.reqno, userid });
  return '';
}

/**
 * On-screen controls of the simulated phone beside a payment view (dev and e2e builds only): a card read with
 * the test card and a refused read for the reader, the tap and the wallet; the buyer's payment for a waiting
 * QR or easy-pay request.
 */
export default function SimulatedPhoneControls(props: PhoneControlsProps) {
  const [note, setNote] = useState('');
  const native = simulatedPhone();
  const read = () => native.emitCardInfo(cardRead(props.kind));
  const fail = () =>
    native.emitCardInfo({ payReqType: readTypes[props.kind], cardReadStateType: 'CARD_READ_FAILUE' });
  const pay = () => void buyerPays(props.reqNo, props.userid ?? '').then(setNote, (e) => setNote(String(e)));

  return (
    <div className="SimPhone" data-testid={phoneControlsTestIds.root} data-kind={props.kind}>
      <span className="SimPhone__label">테스트 휴대폰</span>
      {props.kind === 'buyer' ? (
        <button
          type="button"
          className="SimPhone__btn"
          onClick={pay}
          data-testid={phoneControlsTestIds.buyerPays}
        >
          구매자 결제
        </button>
      ) : (
        <>
          <button
            type="button"
            className="SimPhone__btn"
            onClick={read}
            data-testid={phoneControlsTestIds.read}
          >
            카드 읽기
          </button>
          <button
            type="button"
            className="SimPhone__btn SimPhone__btn--weak"
            onClick={fail}
            data-testid={phoneControlsTestIds.fail}
          >
            읽기 실패
          </button>
        </>
      )}
      {note && <span className="SimPhone__note">{note}</span>}
    </div>
  );
}
