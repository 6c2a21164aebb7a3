/*
 * Draws the form that registers a buyer's card and keeps all its input in one BillAddViewModel.
 * Each field shows what the view model holds and passes edits back through its set method, which
 * notifies listeners. The create button runs the check and the send there, and the page leaves
 * only when that resolves to true. After a refusal or a failed send the form stays open with what
 * was typed. Both ways out that the bottom buttons offer go through one close function, which
 * empties the request before it pops the page.
 */
import { useRef } from 'react';
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import type { PageProps } from '../../../coordinator/routeNames';
import { BtnType } from '../../../data/embed/type/btnType';
import { ContentsTextType } from '../../../data/embed/type/contentsTextType';
import { useBaseState } from '../../../lifeCycle/baseState';
import { LifeCycle } from '../../../lifeCycle/lifeCycle';
import { useViewModel } from '../../../lifeCycle/useViewModel';
import { getIt } from '../../../main/getIt';
import { BillSv } from '../../../service/billSv';
import { CSAppBar } from '../../../widget/ui/csAppBar';
import { CSSafeArea } from '../../../widget/ui/csSafeArea';
import { CSScaffold } from '../../../widget/ui/csScaffold';
import { btnPair } from '../../../widget/ui/elements/btnPair';
import { CardMonthYearSelectWidget } from '../../../widget/ui/elements/cardMonthYearSelectWidget';
import { CSTextFieldWidget } from '../../../widget/ui/elements/csTextFieldWidget';
import { hideKeyboard } from '../../../widget/ui/hideKeyboard';
import { BillAddViewModel } from './billAddViewModel';
import '../rebillBilling.css';

export const billAddPageTestId = 'bill-add-page';

/**
 * The ref may hold either element kind; the page calls only focus and blur on it, which both have.
 */
type Input = HTMLInputElement | HTMLTextAreaElement;

/** "등록결제 등록": a buyer's card registered once for later charges. */
export default function BillAddPage(_props: PageProps) {
  const controller = useBaseState();
  const vm = useViewModel(() => new BillAddViewModel('billAdd', controller, getIt.get(BillSv)));
  // Points at the identity field, so that the card password field can pass focus to it and its own
  // handler can take focus away.
  const authRef = useRef<Input>(null);
  // Clears before popping so that no card data stays in the view model while the page goes away.
  // After a successful registration billRegist has already cleared, and the second clear just sets
  // another empty request.
  const close = () => {
    vm.clear();
    AppCoordinator.pop({ lifeCycleController: controller });
  };
  // Builds the three fields that need nothing beyond storing their text. The name type is taken
  // from the view model's set method, so a name it does not accept fails to compile. Keep this a
  // plain function call: a component declared inside the page would be a new type on each render,
  // and React would remount the input and drop its focus while typing.
  const field = (
    name: Parameters<BillAddViewModel['set']>[0],
    title: string,
    kind: ContentsTextType,
    hint: string,
    required: boolean,
  ) => (
    <CSTextFieldWidget
      testId={`bill-add-${name}`}
      title={title}
      isRequired={required}
      contentsViewType={kind}
      hintText={hint}
      text={vm.value(name)}
      onChanged={(text) => vm.set(name, text)}
    />
  );

  return (
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <CSScaffold
        testId={billAddPageTestId}
        appBar={<CSAppBar title="등록결제 등록" showBack lifeCycleController={controller} />}
      >
        <CSSafeArea
          isScroll
          usePadding
          bottomBtnList={[
            btnPair(BtnType.CLOSE, close),
            btnPair(BtnType.CREATE, () => {
              // False means a refused form or a failed send, for which billRegist has its own
              // messages, so nothing is closed here.
              void vm.billRegist().then((done) => done && close());
            }),
          ]}
        >
          <div className="BillingForm" aria-busy={vm.isSending}>
            {field('buyerId', '회원 아이디', ContentsTextType.TEXT, '회원 아이디', false)}
            {field('buyerName', '회원명', ContentsTextType.TEXT, '회원명', true)}
            {field('buyerPhone', '전화번호', ContentsTextType.PHONE_NUMBER, '전화번호', true)}
            <CSTextFieldWidget
              testId="bill-add-cardNo"
              title="카드번호"
              isRequired
              contentsViewType={ContentsTextType.CARD_NUMBER}
              hintText="0000   –   0000   –   0000   –   0000"
              text={vm.value('cardNo')}
              onChanged={(text) => {
                vm.set('cardNo', text);
                // Counts the stored digits, not the typed text, so the set call has to come first.
                // "1234 5678 9012 34" is 17 characters but only 14 digits, and the keyboard stays
                // up until 16 are stored. This is a convenience, not a check: billRegistRefusal
                // accepts 14 digits or more.
                if (vm.value('cardNo').length >= 16) hideKeyboard();
              }}
            />
            <CardMonthYearSelectWidget
              month={vm.value('expMonth') || null}
              year={vm.value('expYear') || null}
              onTap={() => hideKeyboard()}
              onMonthSelect={(month) => vm.set('expMonth', month)}
              onYearSelect={(year) => vm.set('expYear', year)}
            />
            <div className="BillingForm__row BillingForm__row--top">
              <CSTextFieldWidget
                testId="bill-add-cardPw"
                title="비밀번호"
                isRequired
                contentsViewType={ContentsTextType.PASSWORD_CARD}
                hintText="앞 2자리"
                text={vm.value('cardPw')}
                onChanged={(text) => {
                  vm.set('cardPw', text);
                  // The second digit completes this field, as billRegistRefusal wants exactly two,
                  // so typing carries on in the identity field. The optional call covers a ref
                  // that is not attached.
                  if (text.length >= 2) authRef.current?.focus();
                }}
              />
              <div>
                <CSTextFieldWidget
                  testId="bill-add-buyerAuthNo"
                  title="본인확인"
                  isRequired
                  contentsViewType={ContentsTextType.PASSWORD_IDENTIFICATION}
                  hintText="주민번호 앞 6자리"
                  inputRef={authRef}
                  text={vm.value('buyerAuthNo')}
                  onChanged={(text) => {
                    vm.set('buyerAuthNo', text);
                    // Focus is dropped only at ten characters, the length of a business number.
                    // Six characters already pass the check for a personal card, but they could
                    // also be the start of a business number, so focus stays.
                    if (text.length >= 10) authRef.current?.blur();
                  }}
                />
                <p className="BillingForm__notes">
                  *개인카드: 주민번호 앞 6자리
                  <br />
                  *법인카드: 사업자번호 10자리
                </p>
              </div>
            </div>
          </div>
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
