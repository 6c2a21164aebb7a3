/*
 * Shows the seller's payment settings as a list of rows with a checkbox beneath, and draws them
 * from a PaymentTypeSetViewModel. The view model holds the state: row taps and the checkbox go
 * into it, and the page reads the rows and the tick back on render. One life cycle controller is
 * shared by the view model, the app bar and the close action, so they all refer to this page. The
 * configuration is requested at the start and again on resume.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { LifeCycleType } from '../../lifeCycle/lifeCycleType';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { SettingSv } from '../../service/settingSv';
import { UserSv } from '../../service/userSv';
import { PaymentTypeSetListItem } from '../../widget/item/paymentTypeSetListItem';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { NoDataWidget } from '../../widget/ui/noDataWidget';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { CSCheckBoxWidget } from '../../widget/ui/elements/csCheckBoxWidget';
import { PaymentTypeSetViewModel } from './paymentTypeSetViewModel';
import { defaultSellerPageDeps } from './sellerPageDeps';
import './sellerPages.css';

export const paymentTypeSetPageTestId = 'payment-type-set-page';

/** The pay types the seller's buyers may use, with fee and settlement day, and the address request. */
export default function PaymentTypeSetPage(_props: PageProps) {
  const controller = useBaseState();
  // The services and the seller record come from getIt, while AppCoordinator serves as the
  // navigation to the WeChat Pay registration. The second callback starts the first load; until it
  // answers, rowList is empty and the no-data text is shown.
  const vm = useViewModel(
    () =>
      new PaymentTypeSetViewModel(
        getIt.get(UserSv),
        getIt.get(SettingSv),
        getIt.get(OrvaneUserInfo),
        controller,
        defaultSellerPageDeps,
        AppCoordinator,
      ),
    (first) => void first.getConfigPayment(),
  );
  // Leaves without saving: switches changed since the last load are not sent.
  const close = () => AppCoordinator.pop({ lifeCycleController: controller });
  return (
    <LifeCycle
      controller={controller}
      onLifeCycle={(data) => {
        // Coming back from the registration page resumes this one, so the reload picks up a
        // changed registration state and can replace the button with the switch.
        if (data.type === LifeCycleType.ON_WIDGET_RESUME) void vm.getConfigPayment();
      }}
    >
      <CSScaffold
        testId={paymentTypeSetPageTestId}
        appBar={<CSAppBar title="고객 결제설정" showBack lifeCycleController={controller} />}
      >
        <CSSafeArea
          isScroll
          bottomBtnList={[btnPair(BtnType.CLOSE, close), btnPair(BtnType.SAVE, () => void vm.save())]}
        >
          <div className="SellerPage">
            {vm.rowList.length === 0 ? (
              <NoDataWidget data={{ text: '데이터가 없습니다.' }} />
            ) : (
              vm.rowList.map((row, index) => (
                <PaymentTypeSetListItem
                  key={row.paymentType.name}
                  row={row}
                  onSelect={() => vm.onTap(index)}
                  registerBtn={vm.getListItemBtnTitle(index)}
                />
              ))
            )}
            <div className="SellerPage__check">
              <CSCheckBoxWidget
                text="결제 고객의 주소정보 요청시 체크"
                isChecked={vm.reqAddr}
                onChanged={(checked) => (vm.reqAddr = checked)}
              />
            </div>
          </div>
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
