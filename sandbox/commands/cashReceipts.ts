import { dateText } from '../fixture';
import { amountRefusal, type CommandHandler, ok, page, refuse } from './commandContext';

const noReceipt = '현금영수증 정보를 찾을 수 없습니다.';

/** "putPayCashSt": issues a cash receipt, on its own or for a payment ("mul_no"). */
export const putPayCashSt: CommandHandler = ({ state, params }) => {
  const total = params.text('amt_tot');
  const refusal = amountRefusal(total);
  if (refusal) return refusal;
  if (!/^\d{10,11}$/.test(params.text('id_info'))) return refuse('발행 번호를 확인해 주세요.', '4001');
  const mulNo = params.text('mul_no');
  const payment = state.fixture.payments.find((p) => p.reqno === mulNo);
  const payable = payment !== undefined && payment.usingstate === '4' && payment.cashstno === '';
  if (mulNo !== '' && !payable) {
    return refuse('현금영수증을 발행할 수 없는 결제입니다.', '4002');
  }
  const cashstno = String(70000001 + state.fixture.cashReceipts.length);
  const now = new Date();
  state.fixture.cashReceipts.unshift({
    state: '1',
    cashstno,
    reqGoodName: params.text('good_name'),
    reqTrCode: params.text('tr_code'),
    reqIdInfo: params.text('id_info'),
    reqBuyrName: params.text('buyr_name'),
    reqBuyrMail: params.text('buyr_mail'),
    reqBuyrTel: params.text('buyr_tel1'),
    reqCorpTaxType: params.text('corp_tax_type'),
    reqAmtTot: total,
    reqAmtSup: params.text('amt_sup'),
    reqAmtSvc: params.text('amt_svc'),
    reqAmtTax: params.text('amt_tax'),
    reqTradTime: params.text('trad_time'),
    reqDate: dateText(0, now.getHours(), now.getMinutes()),
    cancelDate: '',
    enableCancel: '1',
  });
  if (mulNo !== '' && payment) payment.cashstno = cashstno;
  return ok({ cashstno, receipt_no: `R${cashstno}`, cashsturl: `/cashst/${cashstno}`, amt_tot: total });
};

/** "putPayCashStCn": cancels an issued cash receipt. */
export const putPayCashStCn: CommandHandler = ({ state, params }) => {
  const receipt = state.fixture.cashReceipts.find((r) => r.cashstno === params.text('cashstno'));
  if (!receipt) return refuse(noReceipt, '4003');
  if (receipt.state !== '1') return refuse('이미 취소된 현금영수증입니다.', '4004');
  const now = new Date();
  receipt.state = '2';
  receipt.enableCancel = '0';
  receipt.cancelDate = dateText(0, now.getHours(), now.getMinutes());
  return ok({ receipt_no: `R${receipt.cashstno}` });
};

/** "putPayCashStList": the receipts of one state, filtered by purpose, tax kind and issue number, 20 a page. */
export const putPayCashStList: CommandHandler = ({ state, params }) => {
  const wanted: Array<[string, string]> = [
    ['state', params.text('sstate')],
    ['reqTrCode', params.text('sreqTrCode')],
    ['reqCorpTaxType', params.text('sreqCorpTaxType')],
  ];
  const idInfo = params.text('sreqIdInfo');
  const rows = state.fixture.cashReceipts.filter(
    (r) =>
      wanted.every(([key, value]) => value === '' || r[key] === value) &&
      (idInfo === '' || String(r.reqIdInfo).includes(idInfo)),
  );
  return ok({ list: page(rows, params.text('page'), 20) });
};
