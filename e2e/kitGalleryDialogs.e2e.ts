/*
 * Drives dialogs and bottom sheets on the `/__kit` page in a browser and compares their texts,
 * fields and results with fixed expectations. A test goes to one section, opens an entry by its
 * `dialog-open-…` button, acts through the `type-btn` buttons, and reads what came back from the
 * `kit-log` element. That log gathers lines for as long as the page stays loaded, so later checks
 * in a test expect the earlier lines as well. The small locator helpers at the top are evaluated
 * anew at each use, which lets one locator serve several dialogs opened in turn. Screenshots are
 * saved for looking at and are not compared with anything.
 */
import type { Page } from '@playwright/test';
import { decodeQr } from './support/qr';
import { expect, test } from './support/test';

const shots = 'test-results/kit-dialogs';
const dialog = (page: Page) => page.getByTestId('base-dialog');
/**
 * Buttons are found by their `data-btn-type` inside the open dialog, so a changed label does not
 * break the lookup. Bottom sheets carry another test id, which is why the sheet tests spell out
 * the same selector on the sheet.
 */
const button = (page: Page, type: string) =>
  dialog(page).locator(`[data-testid=type-btn][data-btn-type=${type}]`);
/**
 * The log shows `—` until something is written to it, so expecting exactly `—` proves that nothing
 * was handed over.
 */
const log = (page: Page) => page.getByTestId('kit-log');

async function openSection(page: Page, id: string) {
  // A full navigation gives an empty log and a fresh page state. Waiting for the section makes
  // sure its gallery buttons exist before a test looks for one.
  await page.goto(`/__kit?section=${id}`);
  await expect(page.getByTestId(`kit-section-${id}`)).toBeVisible();
}

/** A screenshot to look at, taken once the dialog's opening animation has finished. */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${shots}/${name}.png`, animations: 'disabled' });

/** Opens a dialog from its gallery button once the one before has finished leaving the stack. */
async function open(page: Page, name: string) {
  // Without this wait, a dialog still closing could be matched together with the new one, and
  // Playwright's strict locators fail on two matches. It looks at `base-dialog` only, so tests
  // that open a sheet wait for the sheet to go themselves.
  await expect(dialog(page)).toHaveCount(0);
  await page.getByTestId(`dialog-open-${name}`).click();
}

/**
 * Taps of one button less than 1.5 s apart are refused, so each OK here comes at a later fixed time; timers
 * keep running, so the dialogs open and close as usual.
 */
function okTapper(page: Page) {
  // The time lives in the closure, so a test should create one tapper and keep it. A second one
  // would start again at 10:00:00 and repeat times already used. The first tap happens at
  // 10:00:02, the next at 10:00:04, and so on: 2000 ms apart, above the 1.5 s limit.
  let now = new Date('2026-03-02T10:00:00+09:00').getTime();
  return async () => {
    now += 2000;
    // The time has to be moved before the click, because the page compares the clock at the moment
    // of the tap.
    await page.clock.setFixedTime(now);
    await button(page, 'PAYMENT_CANCEL').click();
  };
}

const toast = (page: Page) => page.getByTestId('cs-toast');
/**
 * The given id belongs to the wrapper around a field, and the real input sits inside it. Value,
 * placeholder and typing need the input, while checks on labels and hints read the wrapper.
 */
const field = (page: Page, id: string) => dialog(page).getByTestId(id).getByTestId('cs-text-field-input');
/**
 * `hasText` matches a part of the text, which works here because neither 전체취소 nor 부분취소 contains
 * the other.
 */
const segment = (page: Page, label: string) =>
  dialog(page).getByTestId('cs-toggle-segment').filter({ hasText: label });

test.describe('cancel dialogs in the gallery', () => {
  test('the cancel dialog refuses in order, splits the taxable amount and hands over the record', async ({
    page,
  }) => {
    // The three refusals are met one after another: first the missing reason, then a partial
    // cancel with no amount, then a sum that is too high. Each step mends just the fault before
    // it, so the next toast shows which check comes next.
    const ok = okTapper(page);
    await openSection(page, 'cancelDialogs');
    await open(page, 'cancel');
    await expect(page.getByTestId('dialog-title')).toHaveText('결제 취소');
    await expect(segment(page, '전체취소')).toHaveAttribute('aria-pressed', 'true');
    await expect(field(page, 'cancel-reason')).toHaveAttribute('placeholder', '결제취소사유 - 20자 이내');
    await ok();
    await expect(toast(page)).toHaveText('취소 사유를 입력해 주세요.');
    await field(page, 'cancel-reason').fill('고객 변심');
    await segment(page, '부분취소').click();
    const taxable = dialog(page).getByTestId('cancel-taxable');
    const taxfree = dialog(page).getByTestId('cancel-taxfree');
    await expect(taxable).toContainText('과세 취소금액');
    await expect(taxable).toContainText('취소 가능 금액: 11,000원');
    await expect(taxfree).toContainText('면세 취소금액');
    await expect(taxfree).toContainText('취소 가능 금액: 1,000원');
    // Both amounts start at 0 after the switch to partial, and that is the state the next OK is
    // refused for.
    await expect(field(page, 'cancel-taxable')).toHaveValue('0');
    await ok();
    await expect(toast(page)).toHaveText('취소 금액을 입력해 주세요.');
    // Each amount stays within its own hint, 11,000 of 11,000 and 500 of 1,000, yet the sum of
    // 11,500 is refused. This covers the limit on the total, which the two separate limits would
    // not catch.
    await field(page, 'cancel-taxable').fill('11000');
    await field(page, 'cancel-taxfree').fill('500');
    await expect(field(page, 'cancel-taxable')).toHaveValue('11,000');
    await shot(page, 'cancel-partial');
    await ok();
    // Given a string, `toHaveText` folds runs of whitespace on both sides, so the double space
    // here matches a single one too. The same holds for the line breaks in the longer texts below.
    await expect(toast(page)).toHaveText('취소 금액이 결제 금액보다  큽니다.');
    // With the tax-free part back at 0 the sum is 11,000, which passes.
    await field(page, 'cancel-taxfree').fill('0');
    await ok();
    // The typed 11,000 is handed over as digits without the comma and split into 10000 taxable and
    // 1000 VAT, while `cancelprice` keeps the whole 11000. Since the text must match in full, it
    // also shows that the refused taps logged nothing.
    await expect(log(page)).toHaveText(
      '{"reqno":null,"cancelmemo":"고객 변심","partcancel":"1","cancelprice":"11000","cancel_taxable":"10000","cancel_taxfree":"0","cancel_vat":"1000"}',
    );
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a payment without partial cancel keeps 전체취소; a tax-free payment shows only its field', async ({
    page,
  }) => {
    await openSection(page, 'cancelDialogs');
    await open(page, 'cancel-full-only');
    // The locked toggle reports itself disabled; the tap is forced to show it is ignored.
    await expect(segment(page, '부분취소')).toHaveAttribute('aria-disabled', 'true');
    // A normal click would wait for the element to become enabled and time out. `force` skips that
    // wait, so the tap really reaches the locked toggle.
    await segment(page, '부분취소').click({ force: true });
    await expect(segment(page, '전체취소')).toHaveAttribute('aria-pressed', 'true');
    // The amount fields belong to the partial mode, so their absence is a second sign that the
    // mode did not change.
    await expect(dialog(page).getByTestId('cancel-taxable')).toHaveCount(0);
    await button(page, 'CANCEL').click();
    await open(page, 'cancel-taxfree');
    await segment(page, '부분취소').click();
    await expect(dialog(page).getByTestId('cancel-taxfree')).toContainText('취소 가능 금액: 5,000원');
    await expect(dialog(page).getByTestId('cancel-taxable')).toHaveCount(0);
    // Digits typed after the shown 0 become the number.
    await field(page, 'cancel-taxfree').press('End');
    await field(page, 'cancel-taxfree').pressSequentially('5');
    await expect(field(page, 'cancel-taxfree')).toHaveValue('5');
    await shot(page, 'cancel-taxfree');
    await button(page, 'CANCEL').click();
    await expect(dialog(page)).toHaveCount(0);
    // Both dialogs were left by CANCEL, and neither may hand over a record.
    await expect(log(page)).toHaveText('—');
  });

  test('the request dialog shows the refund account and the refund, and asks for the depositor', async ({
    page,
  }) => {
    const ok = okTapper(page);
    await openSection(page, 'cancelDialogs');
    await open(page, 'cancel-req-full-only');
    await expect(page.getByTestId('dialog-title')).toHaveText('결제 취소');
    await expect(dialog(page).getByTestId('refund-account')).toHaveText(
      '샌드은행 (예금주: 오르반)\n000-000000-00-000',
    );
    // The label and the amount are separate pieces of one row, and their texts join without a
    // space when read together.
    await expect(dialog(page).getByTestId('contents')).toHaveText('반환 금액9,615원');
    await expect(field(page, 'cancel-depositor')).toHaveAttribute('placeholder', '입금자명 - 10자 이내');
    // The literal word `null` counts as no reason at all, so the toast is the same as for an empty
    // field. The real reason typed next gets past this check and brings up the one for the
    // depositor.
    await field(page, 'cancel-reason').fill('null');
    await ok();
    await expect(toast(page)).toHaveText('취소 사유를 입력해 주세요.');
    await field(page, 'cancel-reason').fill('주문 취소');
    await ok();
    await expect(toast(page)).toHaveText('입금자명을 입력해 주세요.');
    await field(page, 'cancel-depositor').fill('홍길동');
    await shot(page, 'cancel-req-full');
    await ok();
    // A full cancel sends `partcancel` as "0" and leaves the price and tax fields null instead of
    // filling in the full amounts. The reason travels under `cr_memo` here, not under `cancelmemo`
    // as in the other cancel dialog.
    await expect(log(page)).toHaveText(
      '{"reqno":null,"cr_memo":"주문 취소","cr_dpname":"홍길동","partcancel":"0","partprice":null,"cancel_taxable":null,"cancel_taxfree":null,"cancel_vat":null}',
    );

    await open(page, 'cancel-req');
    await segment(page, '부분취소').click();
    // The refund follows the amount fields, so it drops to 0 as soon as partial is chosen and
    // nothing has been typed yet.
    await expect(dialog(page).getByTestId('contents')).toHaveText('반환 금액0원');
    await field(page, 'cancel-reason').fill('일부 반품');
    await field(page, 'cancel-depositor').fill('홍길동');
    await field(page, 'cancel-taxable').fill('11000');
    await field(page, 'cancel-taxfree').fill('500');
    // The refund is less than what was typed: 11,000 + 500 makes 11,500, and 11,058 is shown. It
    // is already worked out here although OK will refuse the same amounts, so the display does not
    // depend on the limit check.
    await expect(dialog(page).getByTestId('contents')).toHaveText('반환 금액11,058원');
    await shot(page, 'cancel-req-partial');
    await ok();
    await expect(toast(page)).toHaveText('취소 금액이 결제 금액보다 큽니다.');
  });
});

test.describe('payment-flow dialogs in the gallery', () => {
  test('the card check groups a 16-digit number in fours, leaves a 14-digit one empty, and hands both buttons to the flow', async ({
    page,
  }) => {
    await openSection(page, 'paymentFlowDialogs');
    await open(page, 'ocr-16');
    await expect(page.getByTestId('dialog-title')).toHaveText('카드정보 확인');
    // These locators are reused for the second card below. They find the new dialog by themselves
    // because nothing is looked up until an action or a check runs.
    const box = page.getByTestId('ocr-card-img-check-dialog');
    const values = box.getByTestId('ocr-card-value');
    // An array makes `toHaveText` require exactly this many elements in this order, so an extra or
    // missing value fails too.
    await expect(values).toHaveText(['1234 - 5678 - 1234 - 5678', '12/29']);
    // Waiting for the loaded picture keeps the screenshot from catching the view before it is
    // drawn.
    await expect(box.getByTestId('cs-load-image')).toHaveAttribute('data-state', 'image');
    await expect(box).toContainText('카드번호, 유효기간를 확인 후 결제해 주세요.');
    await shot(page, 'ocr-card-check');
    await button(page, 'PAYING').click();
    await expect(log(page)).toHaveText('pay');
    await open(page, 'ocr-14');
    // The number that cannot be grouped leaves its element in place with empty text, and the
    // expiry date is still shown next to it.
    await expect(values).toHaveText(['', '12/29']);
    await button(page, 'RETRY').click();
    await expect(log(page)).toHaveText('pay\nretry');
    await expect(dialog(page)).toHaveCount(0);
  });

  test('the completion check shows amount, goods and date and confirms with the payment', async ({
    page,
  }) => {
    await openSection(page, 'paymentFlowDialogs');
    await open(page, 'complete');
    await expect(page.getByTestId('dialog-title')).toHaveText('결제 완료');
    const box = page.getByTestId('payment-complete-check-dialog');
    await expect(box).toContainText('25,000원');
    await expect(box.getByTestId('contents')).toHaveText([
      '상품명아메리카노 외 2건',
      '결제일2025-03-14 15:09:26',
    ]);
    await shot(page, 'payment-complete-check');
    // Not dismissible: the barrier leaves it open.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    // The confirm button is used straight after the barrier tap, so the test goes on only if the
    // dialog is still there to press.
    await button(page, 'PAYMENT_COMPLETE_CHECK').click();
    await expect(log(page)).toHaveText('confirm 25000 아메리카노 외 2건');
  });

  test("the message-request sheet starts from the seller's address setting and hands over choices, message and flag", async ({
    page,
  }) => {
    await openSection(page, 'paymentFlowDialogs');
    await open(page, 'sms-memo');
    const sheet = page.getByTestId('base-bottom-sheet');
    await expect(sheet.getByTestId('bottom-sheet-title')).toHaveText('결제 설정');
    await expect(sheet).toContainText('(알림톡 전송, 미사용자는 문자 발송)');
    const box = sheet.getByTestId('cs-check-box');
    await expect(box).toHaveText('구매자 주소 입력 요청');
    await expect(box).toHaveAttribute('aria-pressed', 'false');
    const tile = (name: string) => sheet.getByTestId(`pay-type-tile-${name}`);
    // The picture file tells the state of a tile: `_on` for a chosen type and `_fix` for one that
    // cannot be used. The pattern is tied to the end of the address, so the folder in front does
    // not matter.
    await expect(tile('PaycoPaymentType').locator('img')).toHaveAttribute('src', /sms_payco_on\.png$/);
    await expect(tile('NaverPaymentType').locator('img')).toHaveAttribute('src', /sms_naverpay_fix\.png$/);
    const message = sheet.getByTestId('sms-req-message').getByTestId('cs-text-field-input');
    await expect(message).toHaveAttribute('placeholder', '고객에게 전달할 메시지');
    await message.fill('감사합니다');
    // `fill` has put the focus in the message field. Tapping the box must take it away again,
    // which the check two steps on confirms.
    await box.click();
    await expect(box).toHaveAttribute('aria-pressed', 'true');
    await expect(message).not.toBeFocused();
    await tile('KakaoPaymentType').click();
    await shot(page, 'sms-req-sheet');
    await sheet.locator('[data-testid=type-btn][data-btn-type=REMOTE_PAYMENT_ALIM_TALK_REQ2]').click();
    await expect(sheet).toHaveCount(0);
    // Tapping the Kakao tile does not bring it into the result: the list holds just the card and
    // Payco. The message and the ticked box arrive in the same call.
    await expect(log(page)).toHaveText('request [카드,페이코] message="감사합니다" address=true');
  });

  test('a seller asking for address and memo starts ticked; with nothing chosen the sheet still closes', async ({
    page,
  }) => {
    await openSection(page, 'paymentFlowDialogs');
    await open(page, 'sms-address-memo');
    const sheet = page.getByTestId('base-bottom-sheet');
    await expect(sheet.getByTestId('cs-check-box')).toHaveAttribute('aria-pressed', 'true');
    // The Payco bit without the card bit leaves Payco unusable.
    await expect(sheet.getByTestId('pay-type-tile-PaycoPaymentType').locator('img')).toHaveAttribute(
      'src',
      /sms_payco_fix\.png$/,
    );
    // The tap on Kakao adds no choice here either, so the request goes out with an empty
    // selection.
    await sheet.getByTestId('pay-type-tile-KakaoPaymentType').click();
    await sheet.locator('[data-testid=type-btn][data-btn-type=REMOTE_PAYMENT_ALIM_TALK_REQ2]').click();
    // The sheet goes away even though the request is turned down, and the reason appears as a
    // toast afterwards. The untouched log shows that the flow received no request.
    await expect(sheet).toHaveCount(0);
    await expect(toast(page)).toHaveText('결제 타입을 선택해주세요.');
    await expect(log(page)).toHaveText('—');
  });

  test('the QR dialog draws a code of its url that reads back to the text, and closes on 확인', async ({
    page,
  }) => {
    await openSection(page, 'paymentFlowDialogs');
    await open(page, 'qr-url');
    await expect(page.getByTestId('dialog-title')).toHaveText('QR');
    const code = dialog(page).getByTestId('qr-maker');
    await expect(code).toBeVisible();
    // The dialog grows in from 96 %: the code has its size once the opening has finished.
    await expect.poll(async () => (await code.boundingBox())?.width).toBe(150);
    // The height can be read once without polling, since the width has already reached its final
    // size and both grow together.
    expect((await code.boundingBox())?.height).toBe(150);
    // Decoding the drawn code checks its content, which a visible element of the right size would
    // not prove.
    expect(await decodeQr(page, code)).toBe('https://pay.sandbox.invalid/link/AB12CD34');
    await shot(page, 'qr-url');
    await button(page, 'DONE').click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('the QR dialog with both texts shows the picture, not a code; with neither it opens nothing', async ({
    page,
  }) => {
    await openSection(page, 'paymentFlowDialogs');
    await open(page, 'qr-both');
    // When both texts are given the picture wins, and the next check makes sure that no code is
    // drawn beside it.
    await expect(dialog(page).getByTestId('cs-load-image')).toHaveAttribute('data-state', 'image');
    await expect(dialog(page).getByTestId('qr-maker')).toHaveCount(0);
    await shot(page, 'qr-image');
    await button(page, 'DONE').click();
    await open(page, 'qr-none');
    // The log line has to come first. Right after the tap there is no dialog in any case, so a
    // count of 0 alone would pass before the page had decided anything.
    await expect(log(page)).toHaveText('nothing opened');
    await expect(dialog(page)).toHaveCount(0);
  });
});

test.describe('information and permission dialogs in the gallery', () => {
  test("the biometric offer names the kind above its picture and hands over the caller's buttons", async ({
    page,
  }) => {
    await openSection(page, 'infoDialogs');
    await open(page, 'bio-finger');
    await expect(page.getByTestId('dialog-title')).toHaveText('알림');
    await expect(dialog(page)).toContainText('지문인식을 사용하시겠습니까?');
    // The strict locator also requires that the dialog holds exactly one picture.
    await expect(dialog(page).locator('img')).toHaveAttribute(
      'src',
      '/assets/images/ico_bioauth_fingerprint.png',
    );
    await shot(page, 'bio-auth');
    await button(page, 'DONE').click();
    await expect(log(page)).toHaveText('bio DONE');
    await expect(dialog(page)).toHaveCount(0);
  });

  test('the surety notice shows both texts with the customer centre number and hands the box to both buttons', async ({
    page,
  }) => {
    await openSection(page, 'infoDialogs');
    await open(page, 'surety-expiring');
    await expect(page.getByTestId('dialog-title')).toHaveText('보증보험 알림');
    const box = page.getByTestId('surety-insurance-dialog');
    await expect(box.getByTestId('cs-text').first()).toHaveText(
      '회원님의 보증보험이 만료 예정입니다.\n\n연장이 진행되어야 원활한 정산이 가능하니 고객센터 02-000-0000로 연락 주셔서 보증보험을 연장하시기 바랍니다.',
    );
    await expect(box.getByTestId('cs-check-box')).toHaveAttribute('aria-pressed', 'false');
    await shot(page, 'surety-expiring');
    // Closing reports the state of the box as well, so the untouched box arrives as
    // `hideToday=false`.
    await button(page, 'CLOSE').click();
    await expect(log(page)).toHaveText('close hideToday=false');

    await open(page, 'surety-expired');
    await expect(box.getByTestId('cs-text').first()).toHaveText(
      '회원님의 보증보험이 만료되어 현재 정산 불가 상태입니다.\n\n고객센터 02-000-0000로 연락 주시기 바랍니다.',
    );
    await box.getByTestId('cs-check-box').click();
    await expect(box.getByTestId('cs-check-box')).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'surety-expired');
    await button(page, 'CALL_PHONE').click();
    // The second line carries the tick made just before, and the first line stays from the earlier
    // dialog.
    await expect(log(page)).toHaveText('close hideToday=false\ncall hideToday=true');
  });

  test("the main-seller notice shows the three rows, masks a resident number, and offers the caller's buttons", async ({
    page,
  }) => {
    await openSection(page, 'infoDialogs');
    await open(page, 'master-company');
    await expect(page.getByTestId('dialog-title')).toHaveText('대표판매자 정보 및 이용약관');
    const box = page.getByTestId('master-id-info-dialog');
    // A ten-digit business number is shown whole. The resident number in the second dialog shares
    // the same row but keeps just the birth date and the first digit after the dash, with six
    // stars for the rest.
    await expect(box.getByTestId('contents')).toHaveText([
      '대표판매자 아이디mainseller01',
      '사업자명/성명오르반상회',
      '사업자번호/주민번호1234567890',
    ]);
    await expect(box.getByTestId('cs-caution-text')).toHaveText([
      '*대표판매자를 지정하실 경우 회원님의 판매자 계정에 로그인 할 수 있으며, 매출, 고객 정보 확인 및 결제취소와 모든 설정을 변경 할 수 있습니다.',
      "*위 업체에게 '대표판매자 권한' 제공을 동의하시면 '동의' 버튼을 눌러주세요.",
    ]);
    await shot(page, 'master-id');
    await button(page, 'AGREE').click();
    await expect(log(page)).toHaveText('master AGREE');
    await open(page, 'master-person');
    // The number is the last of the three rows, so `last()` picks it without repeating the other
    // two.
    await expect(box.getByTestId('contents').last()).toHaveText('사업자번호/주민번호900101-1******');
    await button(page, 'CANCEL').click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('the settlement day sums the phone codes, hands the day to 상세보기 and closes on a barrier tap', async ({
    page,
  }) => {
    await openSection(page, 'infoDialogs');
    await open(page, 'settlement-day');
    await expect(page.getByTestId('dialog-title')).toHaveText('2025년 03월 14일');
    // Types without sales keep their row and show 0원, so the list has the same 13 rows in the same
    // order. The rows above 정산 add up to 175,500, so the 168,500 there is a figure of its own and
    // not the total of the list.
    await expect(page.getByTestId('settlement-day-row')).toHaveText([
      '카드120,000원',
      '네이버페이12,000원',
      '카카오페이8,000원',
      '스마일페이0원',
      '위챗페이0원',
      '애플페이0원',
      '휴대폰1,500원',
      '계좌이체30,000원',
      '가상계좌0원',
      '결제회원0원',
      '내통장결제0원',
      '토스페이4,000원',
      '정산168,500원',
    ]);
    await shot(page, 'settlement-day');
    await button(page, 'DETAIL_SHOW').click();
    await expect(log(page)).toHaveText('detail 2025-03-14');
    // The day is opened a second time because 상세보기 has ended the first dialog, and the barrier tap
    // needs an open one.
    await open(page, 'settlement-day');
    await expect(dialog(page)).toHaveAttribute('data-dismissible', 'true');
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await expect(dialog(page)).toHaveCount(0);
  });

  test('the copy dialog opens after a failing picture and passes the chosen category, or none for 선택', async ({
    page,
  }) => {
    await openSection(page, 'infoDialogs');
    await open(page, 'copy-failing');
    await expect(page.getByTestId('dialog-title')).toHaveText('결제 상품 복사');
    const box = page.getByTestId('pay-link-goods-copy-dialog');
    await expect(box.getByTestId('contents')).toHaveText([
      '상품명선물 세트',
      '과세/면세과세',
      '상품금액39,000원',
    ]);
    await expect(box.getByTestId('cs-caution-text')).toHaveText('*결제 상품을 복사하여 상품에 추가합니다.');
    const choice = box.getByTestId('select-box');
    await expect(choice).toContainText('카테고리 선택');
    await choice.click();
    const sheet = page.getByTestId('base-bottom-sheet');
    await expect(sheet.getByTestId('bottom-sheet-title')).toHaveText('카테고리 선택');
    // The entry 선택 heads the list in front of the real categories and stands for no category.
    await expect(sheet.getByTestId('select-simple-list-item')).toHaveText(['선택', '음료', '디저트', '굿즈']);
    await sheet.getByTestId('select-simple-list-item').filter({ hasText: '디저트' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(box.getByTestId('select-box-text')).toHaveText('디저트');
    await shot(page, 'pay-link-copy');
    await button(page, 'CREATE').click();
    await expect(dialog(page)).toHaveCount(0);
    // The first line is written while the picture is being fetched, and its failure does not stop
    // the dialog: the product is handed over with `picture=none`. The category comes as name and
    // number, here 디저트/12.
    await expect(log(page)).toHaveText(
      'copy: fetching the picture\ncreate 선물 세트 picture=none category=디저트/12',
    );

    await open(page, 'copy-picture');
    await choice.click();
    // A real category is picked first, so that going back to 선택 has something to clear. Choosing
    // 선택 right away would look the same as never having touched the box.
    await sheet.getByTestId('select-simple-list-item').filter({ hasText: '음료' }).click();
    await expect(sheet).toHaveCount(0);
    await choice.click();
    await sheet.getByTestId('select-simple-list-item').filter({ hasText: '선택' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(box.getByTestId('select-box-text')).toHaveText('카테고리 선택');
    await expect(box.getByTestId('cs-load-image')).toHaveAttribute('data-state', 'image');
    await button(page, 'CREATE').click();
    // The log still holds the lines of the first copy, so the pattern is tied to the end of the
    // text and not to its start. Clearing the category leaves the name 선택 with an undefined
    // number.
    await expect(log(page)).toContainText(/create 선물 세트 picture=\d+ chars category=선택\/undefined$/);
  });

  test('the permission notice lists the five permissions with their icons', async ({ page }) => {
    await openSection(page, 'infoDialogs');
    await open(page, 'permission');
    await expect(page.getByTestId('dialog-title')).toHaveText('오르반에서 필요한\n권한을 알려드립니다.');
    const box = page.getByTestId('permission-dialog');
    await expect(box).toContainText('선택적 접근 권한');
    // Title and explanation of a permission are joined without a space, so one string checks that
    // they stand together.
    for (const text of [
      '주소록고객연락처 사용 권한',
      '카메라카메라 결제/상품 촬영시 권힌',
      '저장공간상품 이미지 사용 권한',
      '위치블루투스 리더기 사용 권한',
      '전화부계정 로그인 시 전화번호 확인 기능 제공',
    ])
      await expect(box).toContainText(text);
    // Every icon is there to draw: a missing file would leave a zero-width image.
    for (const img of await box.locator('img').all())
      expect(await img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
    await shot(page, 'permission');
    await button(page, 'DONE').click();
    await expect(log(page)).toHaveText('permission done');
  });
});
