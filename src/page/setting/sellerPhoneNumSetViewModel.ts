/*
 * Keeps the new phone number and its SMS code, and carries out the two steps of the change. The
 * first step validates the number, asks for confirmation and has the code sent; the second checks
 * the code, changes the number and updates the shared user record. Both steps read the same text
 * map and run through the same guard. A failed check ends the step with a toast and leaves the
 * typed texts in place.
 */
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { StringExtension } from '../../extends/stringExtension';
import { ActionGuard } from '../../lib/actionGuard';
import { ChangeNotifier } from '../../lib/changeNotifier';
import { ValidationLib } from '../../lib/validationLib';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { SettingSv } from '../../service/settingSv';
import { failedText, refusalText } from '../subId/subIdPageDeps';
import type { SellerPageDeps } from './sellerPageDeps';

export const phoneTexts = {
  noPhone: '전화번호를 입력해 주세요.',
  badPhone: '올바른 전화번호를 입력해 주세요.',
  codeSent: '인증번호가 전송되었습니다.',
  noCode: '인증번호를 입력해 주세요.',
  checkFailed: '인증번호 확인을 실패하였습니다.',
  changed: '전화번호가 변경되었습니다.',
  dialog:
    '휴대폰번호로 4자리 인증번호를 보내드립니다.\n\n통신사 사정에 따라 SMS전송에 다소 시간이 걸릴 수 있습니다.',
} as const;

export type PhoneField = 'phone' | 'code';

/** The seller's mobile number, changed after the new one proved itself by an SMS code. */
export class SellerPhoneNumSetViewModel extends ChangeNotifier {
  readonly guard = new ActionGuard();
  private readonly texts = new Map<PhoneField, string>();

  constructor(
    private readonly settingSv: Pick<
      SettingSv,
      'reqPhoneSmsAuth' | 'checkPhoneSmsAuth' | 'sellerChangePhone'
    >,
    private readonly userInfo: OrvaneUserInfo,
    private readonly controller: LifeCycleController,
    private readonly deps: SellerPageDeps,
  ) {
    super();
  }

  /** Read at every redraw, so a change shows on the next opening and everywhere else. */
  get currentPhone(): string {
    return this.userInfo.userInfo.phone ?? '';
  }

  text(field: PhoneField): string {
    return this.texts.get(field) ?? '';
  }

  setText(field: PhoneField, value: string): void {
    this.texts.set(field, value);
    this.notifyListeners();
  }

  reqPhoneSmsAuth(): Promise<boolean> {
    return this.guard.run(async () => {
      const phone = this.texts.get('phone');
      // Empty input gets its own text before the format check, and both checks come before the
      // dialog, so nobody confirms a number that cannot be used.
      if (StringExtension.isNullEmpty(phone)) return this.deps.toast(phoneTexts.noPhone);
      if (!ValidationLib.isPhone(phone)) return this.deps.toast(phoneTexts.badPhone);
      // Declining ends the step silently: no request is made and no toast shown.
      if (!(await this.deps.confirm('알림', phoneTexts.dialog))) return;
      const result = await this.settingSv.reqPhoneSmsAuth(this.controller, phone);
      this.deps.toast(result.success ? phoneTexts.codeSent : refusalText(result, failedText));
    });
  }

  /** Checks the code against the number in the field now, then changes the number; strictly in turn. */
  sellerChangePhone(): Promise<boolean> {
    return this.guard.run(async () => {
      // Both values are taken before the first await, so the number that was checked is also the
      // one changed and stored, even if the field is edited in between.
      const phone = this.texts.get('phone');
      const code = this.texts.get('code');
      // A code under 4 characters counts as not entered: "123" gets the noCode text without a call
      // to the service.
      if (StringExtension.isNullEmpty(code) || code.length < 4) return this.deps.toast(phoneTexts.noCode);
      // Without a number there is nothing to check the code against.
      if (StringExtension.isNullEmpty(phone)) return this.deps.toast(phoneTexts.noPhone);
      const check = await this.settingSv.checkPhoneSmsAuth(this.controller, phone, code);
      if (!check.success) return this.deps.toast(refusalText(check, phoneTexts.checkFailed));
      const result = await this.settingSv.sellerChangePhone(this.controller, phone);
      if (!result.success) return this.deps.toast(refusalText(result, failedText));
      // The shared record changes only after the service accepted the number, so currentPhone does
      // not show a refused one.
      this.userInfo.update((info) => {
        info.userInfo.phone = phone;
      });
      this.deps.toast(phoneTexts.changed);
      this.deps.close(this.controller);
    });
  }
}
