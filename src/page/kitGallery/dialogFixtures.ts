import { MasterIdResData } from '../../data/model/respons/masterIdResData';
import { PayLinkData } from '../../data/model/common/payLinkData';
import { PaymentData } from '../../data/model/common/paymentData';
import { SettlementMonthListData } from '../../data/model/common/settlementMonthListData';
import { SimpleListData } from '../../data/widgets/simpleListData';

/** Made-up records the gallery opens the payment and information dialogs with. */

/** A 160 x 100 PNG of a plain card, as the camera reading hands it over. */
export const sampleCardImageBase64 =
  'iVBORw0KGgoAAAANSUhEUgAAAKAAAABkCAIAAACO1KzYAAABP0lEQVR4nOzcwQ1BQRRA0SEKowcSFaiAKqhABRJ6UBlRgcRPvs3NOQ3M4s5bvcms1tvXoGs5SBM4TuA4geMEjhM4TuA4geMEjhM4TuA4geMEjhM4TuA4geMEjhM4TuA4geMEjhM4TuA4geMEjluNiW7H05jD/nIe/J8JjhM4TuA4geMEjhM4TuA4geMEjhM4TuA4geMEjhM4TuA4geMEjlv4q7LNBMcJHCdwnMBxAscJHCdwnMBxAscJHCdwnMBxAscJHCdwnMBxAsdN/qPjeZ/zTmx27+GUOU75xgTHCRwncJzAcQLHeRcdZ4LjBI4TOE7gOIHjBI4TOE7gOIHjJu+DH9f578T2MG3Hye9McJzAcQLH2SbFmeA4geMEjhM4TuA4geMEjhM4TuA4geMEjhM4TuA4geMEjhM4TuC4DwAAAP//Q3t0NwAAAAZJREFUAwCLqBkSM+iO3AAAAABJRU5ErkJggg==';

/** Not a real card: sixteen and fourteen digits for the two ways the number can show. */
export const sampleCardNumber16 = '1234567812345678';
export const sampleCardNumber14 = '12345678123456';

export const completedPayment = PaymentData.fromJson({
  goodprice: '25000',
  goodname: '아메리카노 외 2건',
  paydate: '2025-03-14 15:09:26',
});

/** A payment of 11,000 won: 10,000 taxable with VAT and 1,000 tax-free, fee rate 3.5 %. */
export const cancellablePayment = PaymentData.fromJson({
  goodprice: '11000',
  enable_cancel: '1',
  enable_cancelreq: '1',
  enable_cancelpart: '1',
  amount_taxable: '10000',
  amount_taxfree: '1000',
  amount_vat: '909',
  paymentratio: '3.5',
});

export const fullCancelOnlyPayment = PaymentData.fromJson({
  goodprice: '10000',
  enable_cancelpart: '0',
  amount_taxable: '10000',
  amount_taxfree: '0',
  paymentratio: '3.5',
});

export const taxfreePayment = PaymentData.fromJson({
  goodprice: '5000',
  enable_cancelpart: '1',
  amount_taxable: '0',
  amount_taxfree: '5000',
  paymentratio: '3.5',
});

export const sampleMaster = MasterIdResData.fromJson({
  masterid: 'mainseller01',
  sellername: '오르반상회',
  compregno: '1234567890',
});

export const personalMaster = MasterIdResData.fromJson({
  masterid: 'hong01',
  sellername: '홍길동',
  compregno: '900101-1234567',
});

/** Phone amounts under "2" and "12" with nothing under "11": the phone row adds them to 1,500. */
export const sampleSettlementDay = SettlementMonthListData.fromJson({
  day: '14',
  '1': '120000',
  '2': '1000',
  '12': '500',
  '6': '30000',
  '7': '0',
  '15': '8000',
  '16': '12000',
  '25': '4000',
  sumprice: '168500',
});

export const sampleCategories = [
  new SimpleListData('음료', '11'),
  new SimpleListData('디저트', '12'),
  new SimpleListData('굿즈', '13'),
];

export const samplePayLink = (image: string) =>
  PayLinkData.fromJson({
    goodno: '900',
    goodname: '선물 세트',
    price: '39000',
    taxflag: '1',
    image,
  });
