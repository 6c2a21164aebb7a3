/** Text made safe to stand inside the stand-in's HTML pages. */
const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => escapes[c]);

/** An amount in won as the pages show it: "30,000원". */
export const won = (amount: string) => `${Number(amount).toLocaleString('ko-KR')}원`;
