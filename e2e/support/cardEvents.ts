/** Card events as the simulated phone sends them: a tap on the NFC module and a swipe on the reader. */
const utf8 = (text: string) => [...new TextEncoder().encode(text)];

export const tapEvent = {
  payReqType: 'NFC',
  cardReadStateType: 'CARD_READED',
  nfcModuleType: 'ORVANE',
  nfcAccountType: 'PAYWAVE',
  cardInfo: utf8('EMV-TRACK-2-DATA'),
};

export const swipeEvent = {
  payReqType: 'ZORLIN',
  cardReadStateType: 'CARD_READED',
  cardno: utf8('5555555555554444'),
  expdateMonth: utf8('11'),
  expdateYear: utf8('30'),
};
