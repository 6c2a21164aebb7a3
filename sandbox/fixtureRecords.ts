/**
 * The shapes of the stand-in's stored rows that the fixture and its seeds share; the seeds import them from
 * here, so no seed needs the fixture that calls it.
 */

/** A JSON value of an answer before it is encrypted. */
export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface PasswordHash {
  salt: Buffer;
  digest: Buffer;
}

export interface PaymentDetails {
  /** The tax-free part of the amount in won; the rest is taxable. Absent: all taxable. */
  taxfree?: string;
  /** The server holds no tax split for the payment: both parts read "0". */
  unsplit?: boolean;
  /** On the record of a partial cancel: how the amount it took back splits (supply value, tax, tax-free). */
  cancelParts?: { taxable: number; vat: number; taxfree: number };
  /** The goods lines of the order; absent: one line of the goods name and amount. */
  goods?: Array<{ goodname: string; goodprice: string; goodqty: string }>;
  /** "reqaddr" of the request: odd when the buyer was asked for an address, then given in `addr`. */
  reqaddr?: string;
  addr?: string;
  /** The virtual account a PAYWAIT payment waits on. */
  vbank?: { bankname: string; account: string; depositor: string; va_date: string };
  /** The buyer must confirm the purchase: decision code ("0" waiting, "1" confirmed, "4" return, "8" cancel). */
  recvConfirm?: { state: string; date?: string; count?: string; carryNo?: string; content?: string };
  myaccount?: { criTaxVatPrice: string; criDutyFreePrice: string; discntPrice: string };
  tosspay?: { payListNo: string; cashAmt: string; discountAmt: string };
  /** Actions the card company still allows although the state alone would not offer them. */
  offers?: { cancel?: boolean };
  /** Lines of the history that are not events of the payment itself (shown as plain text). */
  notes?: string[];
  /** A US-dollar card payment: its amount in dollars ("7.50"), settled beside the won amount. */
  usd?: string;
  /** A fee (with its tax) fixed by contract instead of the seller's rate, possibly with a fraction ("330.5"). */
  settleFee?: string;
  /** The seller has opened the detail; unread payments of today are marked as new in the list. */
  read?: boolean;
}

export interface Payment extends PaymentDetails {
  reqno: string;
  goodname: string;
  goodprice: string;
  phone: string;
  /** "1" requested, "10" waiting for a deposit, "4" paid, "8", "9", "16", "32", "64" cancelled. */
  usingstate: string;
  paytype: string;
  paypath: string;
  listdate: string;
  paydate: string;
  canceldate: string;
  sellerUserid: string;
  subno: string;
  cardName: string;
  cardNum: string;
  cardinst: string;
  payauthcode: string;
  cashstno: string;
  /** Set on the record of a partial cancel: the payment a part of which it cancelled. */
  cancelParentNo?: string;
  /** The seller's open cancel request of a settled payment. */
  cancelRequest?: { memo: string; dpname: string; price: string; wdate: string };
}
