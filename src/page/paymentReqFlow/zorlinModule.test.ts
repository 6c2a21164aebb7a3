/*
 * Checks the card reader module from the name that decides printing, through the receipt text, to
 * choosing and connecting a reader. The receipt tests call the text builder directly, while the
 * printing and choosing tests run on an engine from the harness and judge by the native calls it
 * recorded. What links the steps is the preference storage: the reader's name and address saved
 * there decide whether it prints and which one a later screen connects to.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PayReqType } from '../../data/embed/type/payReqType';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { PaymentResData } from '../../data/model/request/paymentResData';
import { LoginResData } from '../../data/model/respons/loginResData';
import { SimpleListData } from '../../data/widgets/simpleListData';
import { MemoryPreferenceStorage, SharedPreferencesLib } from '../../lib/sharedPreferencesLib';
import { engineFor, nativeCalls, orderOf, releaseEngines, until } from '../../testSupport/paymentReqHarness';
import { showBlueTooth, zorlinCanPrint, zorlinPrint } from './zorlinModule';
import { maskReceiptCardNumber, zorlinReceiptText } from './zorlinReceipt';

/**
 * Passed straight to the text builder so that the expected lines are fixed here; `zorlinPrint`
 * takes the same block from the settings of the build.
 */
const shop = {
  receiptShopName: '오르반(주)',
  receiptShopRegNo: '000-00-00000',
  receiptShopCeo: '김오르',
  receiptShopPhone: '1600-0000',
  receiptShopAddress: '서울특별시 예시구 예시로 1',
};

/**
 * The number is already masked by default, which the receipt must leave alone; the printing test
 * passes a full one to see it starred.
 */
const answer = (ccnumb = '4111-****-****-1111') =>
  new PaymentResData({
    ccname: '오르카드',
    ccnumb,
    trdt: '2026-03-02 10:15:00',
    cardinst: '00',
    cardauthnum: '30000005',
    goodname: '커피',
  });

/**
 * Whether `compregno` is given picks the seller block: with it the company name and registration
 * number, without it the seller name and account.
 */
function seller(seed: { compregno?: string; compname?: string; phone?: string }) {
  return new OrvaneUserInfo().setLoginResData(
    new LoginResData({ userid: 'demoseller', sellername: '오르바네 데모상점', ...seed }),
  );
}

// Fresh storage for each test, or a reader saved by one would decide printing and connecting in
// the next.
beforeEach(() => {
  releaseEngines();
  SharedPreferencesLib.useStorage(new MemoryPreferenceStorage());
});

// The eighth character decides, not the model or the length: READER0A and ZORLIN-A have "A" there,
// ZORLIN-R100 has "R", and READER0 ends after seven, so nothing matches.
describe('whether the reader prints', () => {
  it.each([
    ['READER0A', true],
    ['ZORLIN-A', true],
    ['ZORLIN-R100', false],
    ['READER0B', false],
    ['READER0', false],
    ['', false],
  ])('a reader named "%s": %s', async (name, prints) => {
    await SharedPreferencesLib.setZorlinName(name);
    const e = engineFor({ type: PayReqType.ZORLIN, signIn: new LoginResData() });
    expect(await zorlinCanPrint(e.vm)).toBe(prints);
  });
});

describe('the sales receipt', () => {
  it('of a business seller, line by line', () => {
    const text = zorlinReceiptText(
      seller({ compregno: '1234567890', compname: '데모상사', phone: '01012345678' }),
      answer(),
      orderOf(33000),
      shop,
    );
    // Compared whole, so a moved or missing line fails. The amounts must agree: 30,000 taxable, 0
    // tax-free and 3,000 VAT make 33,000. The five empty entries at the end come from the five
    // closing line feeds.
    expect(text.split('\n')).toEqual([
      '      ',
      '   신용카드 매출전표',
      '',
      '카드사:오르카드',
      '번호:4111-****-****-1111',
      '유효기간:**-**',
      '일시:2026-03-02 10:15:00',
      '유형:신용승인',
      '할부개월:00',
      '승인번호:30000005',
      '상품명:커피',
      '........................',
      '상호:데모상사',
      '사업자번호:123-45-67890',
      '010-1234-5678',
      '과세금액:30,000원',
      '면세금액:0원',
      '부가세:3,000원',
      '합계:33,000원',
      '........................',
      '    이용상점정보',
      '상점:오르반(주)',
      '      000-00-00000',
      '대표:김오르(1600-0000)',
      '주소:서울특별시 예시구 예시로 1',
      '',
      '   감사합니다.(고객용)',
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  it('of a seller without a registration number names the seller and the account', () => {
    const lines = zorlinReceiptText(seller({ phone: '0212345678' }), answer(), orderOf(1000), shop).split(
      '\n',
    );
    // Entries 12 to 14 follow the first dotted line: the two seller lines and the phone, where a
    // Seoul number is grouped 2-4-4.
    expect(lines.slice(12, 15)).toEqual([
      '판매자 명:오르바네 데모상점',
      '판매자 ID:demoseller',
      '02-1234-5678',
    ]);
  });

  it.each([
    ['4111111111111111', '411111******1111'],
    ['4111-1111-1111-1111', '4111-11**-****-1111'],
    ['378282246310005', '378282*****0005'],
    ['4111-****-****-1111', '4111-****-****-1111'],
    ['9410********0000', '9410********0000'],
    ['', ''],
  ])('shows the card number %s as %s', (number, shown) => {
    // Positions count digits and stars but not separators. Of 16, the first 6 and last 4 stay and
    // 6 are starred; of 15, 5 are starred. Stars already there count too, so masking twice changes
    // nothing.
    expect(maskReceiptCardNumber(number)).toBe(shown);
  });

  it('is printed with the number masked, whatever the answer carried', async () => {
    await SharedPreferencesLib.setZorlinName('READER0A');
    const e = engineFor({ type: PayReqType.ZORLIN, signIn: new LoginResData({ userid: 'demoseller' }) });
    await zorlinPrint(e.vm, e.userInfo, answer('5555555555554444'), orderOf(5000));
    // Read from the arguments of the native call, so the check covers the text that really leaves
    // for the printer.
    const msg = String(e.native.callsOf(undefined, 'zorlinPrintReq')[0].args?.msg);
    expect(msg).toContain('번호:555555******4444\n');
    expect(msg).not.toContain('5555555555554444');
  });

  it('is not printed by a reader that cannot print', async () => {
    await SharedPreferencesLib.setZorlinName('ZORLIN-R100');
    const e = engineFor({ type: PayReqType.ZORLIN, signIn: new LoginResData() });
    await zorlinPrint(e.vm, e.userInfo, answer(), orderOf(5000));
    // The name is checked before any native call is made, so a reader that cannot print is not
    // even contacted.
    expect(nativeCalls(e.native)).toEqual([]);
  });
});

describe('choosing the reader', () => {
  const readers = [
    { name: 'READER0A', address: '00:1B:10:A5:3C:0A' },
    { name: 'ZORLIN-R100', address: '00:1B:10:A5:3C:01' },
  ];

  it('lists the paired readers, keeps the choice and connects to it; a later screen connects at once', async () => {
    const e = engineFor({ type: PayReqType.ZORLIN, signIn: new LoginResData() });
    e.native.setPairedDevices(readers);
    let listed: string[] = [];
    // Stands for the seller in the dialog: notes what was offered, then picks the first reader.
    e.screen.readerAnswer = (list) => {
      listed = list.map((r) => `${r.title}=${r.data}`);
      return list[0];
    };
    await showBlueTooth(e.vm);
    expect(listed).toEqual(['READER0A=00:1B:10:A5:3C:0A', 'ZORLIN-R100=00:1B:10:A5:3C:01']);
    // `showBlueTooth` does not wait for the connection it starts, so the test has to.
    await until(() => e.vm.isZorlinConnected, 'the connection');
    // The old connection is dropped before the new one is made; the other way round, the
    // disconnect would cut off the reader just chosen.
    expect(nativeCalls(e.native)).toEqual([
      'blueTooth#blueToothGet',
      'zorlin#zorlinDisconnect',
      'zorlin#zorlinConnect',
    ]);
    expect([
      await SharedPreferencesLib.getZorlinName(),
      await SharedPreferencesLib.getZorlinAddress(),
    ]).toEqual(['READER0A', '00:1B:10:A5:3C:0A']);
    expect(e.vm._selectedZorlin.equals(new SimpleListData('READER0A', ''))).toBe(true);

    // A second engine shares nothing with the first but the stored preferences, so the address it
    // connects to must come from there.
    const later = engineFor({ type: PayReqType.ZORLIN, signIn: new LoginResData() });
    later.native.setPairedDevices(readers);
    await later.start();
    await until(() => later.vm.isZorlinConnected, 'the later connection');
    expect(later.native.callsOf(undefined, 'zorlinConnect')[0].args).toEqual({
      address: '00:1B:10:A5:3C:0A',
    });
  });

  it('closed without a choice changes nothing', async () => {
    const e = engineFor({ type: PayReqType.ZORLIN, signIn: new LoginResData() });
    e.native.setPairedDevices([]);
    await showBlueTooth(e.vm);
    // Without a choice the function returns before saving or disconnecting, so a reader in use
    // would stay connected.
    expect(nativeCalls(e.native)).toEqual(['blueTooth#blueToothGet']);
    expect(await SharedPreferencesLib.getZorlinAddress()).toBe('');
  });

  it('a reader that does not connect shows as not connected, without a message', async () => {
    await SharedPreferencesLib.setZorlinName('GONE0000');
    await SharedPreferencesLib.setZorlinAddress('00:00:00:00:00:00');
    const e = engineFor({ type: PayReqType.ZORLIN, signIn: new LoginResData() });
    await e.start();
    await until(() => e.native.callsOf(undefined, 'zorlinConnect').length, 'the attempt');
    // The toast belongs to the case of no saved address; a saved reader that fails to answer shows
    // in the flag alone.
    expect([e.vm.isZorlinConnected, e.screen.toasts]).toEqual([false, []]);
  });
});
