import type { SellerInfoData } from '../../data/model/respons/sellerInfoData';
import { UserType } from '../../data/model/type/userType';
import { StringExtension } from '../../extends/stringExtension';
import { maskRegistrationNumber } from '../../widget/dialog/masterIdInfoDialog';

/** The server lets the seller change the business address and the settlement account. */
export function infoChangeOf(profile: SellerInfoData): boolean {
  return (profile.info_change ?? '').toUpperCase() === 'Y';
}

const hasUserType = (t: UserType | undefined) => t !== undefined && t !== UserType.NULL;

export function showBusinessOf(profile: SellerInfoData): boolean {
  if (profile.info_change === undefined || profile.info_change === null || !hasUserType(profile.usertype))
    return false;
  return !(infoChangeOf(profile) && profile.usertype === UserType.PERSONAL);
}

/** An account number as the read-only row shows it: its last four digits only. */
export function maskAccountNumber(text: string | undefined): string {
  const digits = (text ?? '').replace(/\D/g, '');
  return digits.length <= 4 ? digits : `****${digits.slice(-4)}`;
}

const allPresent = (...parts: (string | undefined)[]) =>
  parts.every((p) => StringExtension.isNotNullEmpty(p));

/** The read-only rows of the loaded profile (never the edits); the numbers in them come masked. */
export function readOnlyRows(profile: SellerInfoData): [title: string, value: string][] {
  const rows: [string, string][] = [];
  const p = profile;
  if (showBusinessOf(p))
    rows.push(['사업자 정보', `${p.compname ?? ''} ${maskRegistrationNumber(p.compregno)}`]);
  if (infoChangeOf(p)) return rows;
  if (allPresent(p.zipcode, p.addr1, p.addr2)) rows.push(['주소', `${p.zipcode} ${p.addr1} ${p.addr2}`]);
  if (allPresent(p.compbank, p.compbanknum, p.compbankname))
    rows.push(['정산계좌', `${p.compbank} ${maskAccountNumber(p.compbanknum)} (${p.compbankname})`]);
  return rows;
}
