import { useEffect, useRef } from 'react';
import type { ScreenContext } from '../../controller/loadingDialogController';
import { PaymentCompletePageParam } from '../../data/model/pageParam/paymentCompletePageParam';
import type { PaymentResData } from '../../data/model/request/paymentResData';
import type { PaymentSv } from '../../service/paymentSv';
import type { ListBeforeSend, SentCardPayment, SentKind } from './unknownPaymentLookup';
import { lookUpSentPayment, unknownResultNotice } from './unknownPaymentLookup';

/** The session-storage key of the note. */
export const pendingPaymentKey = 'orvane.pendingPayment';

/**
 * A payment that went out and was not answered yet: the amount and what the list held before the send. It
 * holds no card data (not even the last digits), so a look-up after a reload matches on the amount alone.
 */
interface PendingNote {
  readonly amount: string;
  readonly kind: SentKind;
  readonly reqnos: readonly string[];
  readonly newest: string;
}

function storage(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

/** Leaves the note of a payment about to go out; a list not read before the send leaves none. */
export function rememberPendingPayment(pending: SentCardPayment): void {
  const { before, sent } = pending;
  if (!before) return;
  const note: PendingNote = {
    amount: sent.amount,
    kind: before.kind,
    reqnos: [...before.reqnos],
    newest: before.newest,
  };
  try {
    storage()?.setItem(pendingPaymentKey, JSON.stringify(note));
  } catch {
    // A full or refused storage only loses the check after a reload.
  }
}

export function forgetPendingPayment(): void {
  try {
    storage()?.removeItem(pendingPaymentKey);
  } catch {
    // Nothing to forget.
  }
}

const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');

/** The note left by an earlier run of this session, taken off the storage; undefined when none reads. */
export function takePendingPayment(): SentCardPayment | undefined {
  let text: string | null | undefined;
  try {
    text = storage()?.getItem(pendingPaymentKey);
  } catch {
    return undefined;
  }
  forgetPendingPayment();
  if (!text) return undefined;
  try {
    const note = JSON.parse(text) as Partial<PendingNote>;
    if (typeof note.amount !== 'string' || typeof note.newest !== 'string' || !isTextList(note.reqnos))
      return undefined;
    if (note.kind !== 'paid' && note.kind !== 'requested') return undefined;
    const before: ListBeforeSend = { kind: note.kind, reqnos: new Set(note.reqnos), newest: note.newest };
    return { before, sent: { amount: note.amount } };
  } catch {
    return undefined;
  }
}

export interface PendingPaymentDeps {
  readonly paymentSv: PaymentSv;
  readonly context: ScreenContext;
  readonly toast: (text: string) => void;
  readonly openCompletion: (param: PaymentCompletePageParam) => void;
}

/**
 * After a start, a payment left pending by the run before is looked up once: found, its completion page
 * opens; not found, the seller is told its result is not confirmed.
 */
export async function checkPendingPayment(deps: PendingPaymentDeps): Promise<void> {
  const pending = takePendingPayment();
  if (!pending) return;
  let found: PaymentResData | undefined;
  try {
    found = await lookUpSentPayment(deps, pending);
  } catch {
    found = undefined;
  }
  if (!found) {
    deps.toast(unknownResultNotice);
    return;
  }
  deps.toast('결제가 완료 되었습니다.');
  deps.openCompletion(
    new PaymentCompletePageParam({
      mul_no: found.mul_no,
      CSTURL: found.csturl,
      goodname: found.goodname,
      amt: found.amt,
      trdt: found.trdt,
      cardinst: found.cardinst,
    }),
  );
}

/** Runs the check once for the page that calls it (the start page). */
export function usePendingPaymentCheck(deps: () => PendingPaymentDeps): void {
  const depsOf = useRef(deps);
  // Once per mount of the start page; the note is taken off on the first run, so a remount finds none.
  useEffect(() => {
    void checkPendingPayment(depsOf.current());
  }, []);
}
