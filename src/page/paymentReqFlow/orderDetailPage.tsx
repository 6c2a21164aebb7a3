/*
 * Lays out the sale as it stands before payment and turns taps and typed text into calls on an
 * OrderDetailViewModel. The amounts, goods lines and field values are read from the view model
 * during render, so the page keeps no copy of its own. Linking the payment info comes before those
 * reads, because the lines, tax split, name and instalments live there. One life cycle controller
 * is shared by the page wrapper, the app bar and the view model, which ties the view model's
 * navigation to this page. Two of the three bottom buttons lead on to a payment, by message or in
 * person, and the third leaves the sale.
 */
import type { PageProps } from '../../coordinator/routeNames';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import { BtnType } from '../../data/embed/type/btnType';
import { ContainerColorType } from '../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../data/embed/type/containerDesignType';
import { ContentsTextType } from '../../data/embed/type/contentsTextType';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { SimpleListData } from '../../data/widgets/simpleListData';
import { StrLib } from '../../lib/strLib';
import { useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { PaymentSv } from '../../service/paymentSv';
import { SmsReqBottomSheet } from '../../widget/bottomSheet/smsReqBottomSheet';
import { OrderDetailGoodsListItem } from '../../widget/item/orderDetailGoodsListItem';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSColor } from '../../widget/ui/csColor';
import { CSListView } from '../../widget/ui/csListView';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { ContentsWidget } from '../../widget/ui/elements/contentsWidget';
import { CSDropdownWidget } from '../../widget/ui/elements/csDropdownWidget';
import { CSTextFieldWidget } from '../../widget/ui/elements/csTextFieldWidget';
import {
  CSContentsTextStyle,
  CSContentsTitleTextStyle,
  CSTextStyle,
} from '../../widget/ui/elements/csTextStyle';
import { CSToggleWidget } from '../../widget/ui/elements/csToggleWidget';
import { TitleWithWidget } from '../../widget/ui/elements/titleWithWidget';
import { hideKeyboard } from '../../widget/ui/hideKeyboard';
import { usePaymentInfoLink } from '../app/paymentInfoScope';
import { OrderDetailViewModel } from './orderDetailViewModel';
import './orderDetailPage.css';

export const orderDetailPageTestId = 'order-detail-page';
export const orderGoodsNameTestId = 'order-goods-name';
export const orderPhoneTestId = 'order-phone';
/**
 * This id sits on the dropdown that is drawn only while showsInstalment is true, so a lookup finds
 * nothing for a total under 50,000.
 */
export const orderInstTestId = 'order-inst';

/**
 * The number goes to StrLib as text, and the currency sign is added here, so callers pass a bare
 * amount.
 */
const won = (amount: number) => `${StrLib.decimalPattern(String(amount))}원`;

/** Height of the goods lines: two and a half rows at most, 130 for none. */
function goodsListHeight(count: number): number {
  // Each row takes 80, made of 72 for the line and the list's spacing of 8, and the last row has
  // no gap after it. One line gives 72, two give 152, and three or more stay at 2.5 * 80 - 8 =
  // 192, where the half row hints that the list scrolls. Change this together with the spacing
  // given to CSListView.
  return count === 0 ? 130 : Math.min(count, 2.5) * 80 - 8;
}

/**
 * One label and amount of the price box. The total differs from the other rows in style alone, so
 * both kinds share the title width of 100 and their amounts line up at the end edge.
 */
function PriceRow(props: { label: string; amount: number; isTotal?: boolean }) {
  const title = props.isTotal
    ? CSTextStyle(props.label, 13, '#233550')
    : CSContentsTitleTextStyle(props.label);
  const value = props.isTotal
    ? CSTextStyle(won(props.amount), 19, CSColor.theme, true, 'end')
    : CSContentsTextStyle(won(props.amount), 13, CSColor.text, false, 'end');
  return <ContentsWidget titleStyle={title} contentsStyle={value} titleWidth={100} />;
}

/** The sale before the buyer pays: goods lines, tax split, instalments, goods name and the buyer's phone. */
export default function OrderDetailPage(_props: PageProps) {
  const controller = useBaseState();
  // The view model is built from a factory, with its services taken from getIt here, so the class
  // itself needs no container and can be built with plain objects.
  const vm = useViewModel(
    () =>
      new OrderDetailViewModel({
        paymentSv: getIt.get(PaymentSv),
        userInfo: getIt.get(OrvaneUserInfo),
        controller,
        // The sheet is handed in as a function, which keeps the view model free of widgets. The
        // sheet calls onRequest later, when the request is made.
        showSmsSheet: (onRequest, choices, userInfo) => SmsReqBottomSheet.show(onRequest, choices, userInfo),
      }),
  );
  // The constructor above receives no cart, so this link has to come before goodsList and the
  // other getters that read paymentInfoProvider.
  usePaymentInfoLink(vm);
  // Read once per render, so the list height, the item count and the item builder all work on the
  // same lines.
  const goods = vm.goodsList();

  return (
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <CSScaffold
        testId={orderDetailPageTestId}
        appBar={<CSAppBar title="결제하기" showBack lifeCycleController={controller} />}
      >
        <CSSafeArea
          isScroll
          usePadding
          useBgColor
          bottomBtnList={[
            btnPair(BtnType.CLOSE, () => {
              hideKeyboard();
              // Leaves for the main page and clears the way there, unlike the pop that follows a
              // sent request.
              vm.close();
            }),
            btnPair(BtnType.REMOTE_PAYMENT_ALIM_TALK_REQ, () => {
              hideKeyboard();
              // The button stays enabled for an incomplete sale; smsPayment does the checks and
              // tells the user what is missing.
              vm.smsPayment();
            }),
            btnPair(BtnType.DIRECT_PAYMENT, () => void vm.goToPaymentReqPage()),
          ]}
        >
          <CSListView
            height={goodsListHeight(goods.length)}
            usePadding={false}
            bgColor={CSColor.pageBg}
            spacing={8}
            itemCount={goods.length}
            noDataWidgetData={{ text: '데이터가 없습니다.' }}
            itemBuilder={(i) => (
              <OrderDetailGoodsListItem
                entry={goods[i]}
                onStep={(entry, step) => vm.goodsCntControl(entry, step)}
              />
            )}
          />
          <div className="OrderDetailPage__gap" />
          <TitleWithWidget
            title="상품금액"
            colorType={ContainerColorType.WHITE}
            designType={ContainerDesignType.BOX}
          >
            <div className="OrderDetailPage__prices">
              <PriceRow label="과세금액" amount={vm.getGoodsTaxPrice()} />
              <PriceRow label="면세금액" amount={vm.getGoodsTaxfreePrice()} />
              <PriceRow label="부가세" amount={vm.getGoodsVatPrice()} />
              <PriceRow label="총 합계" amount={vm.getTotalPrice()} isTotal />
            </div>
          </TitleWithWidget>
          <div className="OrderDetailPage__gap" />
          <div className="OrderDetailPage__box">
            {vm.showsTaxToggle && (
              <CSToggleWidget
                toggleList={['과세', '면세']}
                selectIndex={vm.isTax ? 0 : 1}
                onTap={(i) => {
                  // Index 0 is the taxable choice, the same order as toggleList and selectIndex.
                  // The value goes through the view model's setter into the payment info, from
                  // which the four price rows are also read.
                  vm.isTax = i === 0;
                }}
              />
            )}
            {vm.showsInstalment && (
              <CSDropdownWidget<string>
                testId={orderInstTestId}
                title="할부"
                sheetTitle="할부 선택"
                hintText="선택"
                listData={vm.instItems()}
                selectData={vm.getSelectedInstItem()}
                onTap={() => hideKeyboard()}
                onSelect={(entry) => {
                  // Closes the choice sheet first, whether or not the entry turns out to be
                  // usable.
                  AppCoordinator.pop();
                  // An entry without data leaves the chosen instalment unchanged. The single
                  // payment carries the text '1', so it passes this check like the others.
                  if (entry.data !== undefined)
                    vm.setSelectedInstItem(new SimpleListData(entry.title, entry.data));
                }}
              />
            )}
            <CSTextFieldWidget
              testId={orderGoodsNameTestId}
              title="상품명"
              isRequired
              hintText="상품명"
              contentsViewType={ContentsTextType.TEXT}
              fieldSize={{ height: 50, maxLines: 1 }}
              text={vm.getGoodsNm()}
              onChanged={(text) => vm.setGoodsNm(text)}
            />
            <CSTextFieldWidget
              testId={orderPhoneTestId}
              title="휴대폰번호"
              hintText="휴대폰번호"
              contentsViewType={ContentsTextType.PHONE_NUMBER}
              fieldSize={{ height: 50, maxLines: 1 }}
              text={vm.phoneNum}
              onChanged={(text) => vm.setPhoneNum(text)}
            />
          </div>
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
