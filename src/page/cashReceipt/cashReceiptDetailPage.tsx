/*
 * Shows one cash receipt as a gray box of rows above its bottom buttons. The receipt comes from
 * the page arguments, the service and the signed-in user from the `getIt` container, and all of
 * them go into the view model. From there the page only reads: the rows to draw, whether a cancel
 * may be offered, and the two actions behind the buttons.
 */
import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import { ContainerColorType } from '../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../data/embed/type/containerDesignType';
import { CashReceiptData } from '../../data/model/common/cashReceiptData';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { useBaseState } from '../../lifeCycle/baseState';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { CashReceiptSv } from '../../service/cashReceiptSv';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSLine } from '../../widget/ui/csLine';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { ContentsWidget } from '../../widget/ui/elements/contentsWidget';
import { CSContentsTextStyle, CSContentsTitleTextStyle } from '../../widget/ui/elements/csTextStyle';
import { TitleWithWidget } from '../../widget/ui/elements/titleWithWidget';
import { CashReceiptDetailViewModel } from './cashReceiptDetailViewModel';
import './cashReceiptPages.css';

/**
 * The row id is put on label and value rows only, not on separators, so a test that counts by it
 * gets fewer elements than `vm.rows` has entries.
 */
export const cashReceiptDetailPageTestId = 'cash-receipt-detail-page';
export const cashReceiptDetailRowTestId = 'cash-receipt-detail-row';

/** "현금영수증 상세": the receipt the list handed over, and its cancel while it may be cancelled. */
export default function CashReceiptDetailPage(props: PageProps) {
  // The same life-cycle controller goes to the view model and to the app bar.
  const controller = useBaseState();
  // The cast checks nothing at run time; only a null or missing argument is replaced. The empty
  // record still draws a full box, and because its cancel flag is not set the page then offers
  // "닫기" alone.
  const receipt = (props.args.cashReceiptData as CashReceiptData | undefined) ?? new CashReceiptData();
  // The view model also accepts a `ui` and a `close`, which its tests supply; the page passes
  // neither.
  const vm = useViewModel(
    () =>
      new CashReceiptDetailViewModel({
        receipt,
        cashReceiptSv: getIt.get(CashReceiptSv),
        userInfo: getIt.get(OrvaneUserInfo),
        controller,
      }),
  );
  // "닫기" is put in first and without a condition, so there is a way out whatever the receipt's
  // state.
  const buttons = [btnPair(BtnType.CLOSE, () => vm.backAction())];
  // The promise is dropped on purpose: it settles only when the cancel dialog is gone, and the
  // view model does what follows a success.
  if (vm.canCancel) buttons.push(btnPair(BtnType.PUBLISH_CANCEL, () => void vm.publishCancel()));
  // Rows and separators come in one list and are told apart by `kind`. A separator has no label to
  // serve as a key, which is why the position is used; a bold row, the total, is drawn at size 15
  // instead of 13.
  return (
    <CSScaffold
      testId={cashReceiptDetailPageTestId}
      appBar={<CSAppBar title="현금영수증 상세" showBack lifeCycleController={controller} />}
    >
      <CSSafeArea isScroll usePadding bottomBtnList={buttons}>
        <TitleWithWidget
          title="발행정보"
          titleSize={16}
          colorType={ContainerColorType.GRAY}
          designType={ContainerDesignType.BOX}
        >
          <div className="CashReceiptDetail__rows">
            {vm.rows.map((row, i) =>
              row.kind === 'row' ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: the rows are made once from one record
                <div key={i} data-testid={cashReceiptDetailRowTestId}>
                  <ContentsWidget
                    titleStyle={CSContentsTitleTextStyle(row.label)}
                    contentsStyle={CSContentsTextStyle(
                      row.value,
                      row.isBold ? 15 : 13,
                      row.color,
                      row.isBold,
                    )}
                  />
                </div>
              ) : (
                // biome-ignore lint/suspicious/noArrayIndexKey: as above
                <CSLine.ContentsHorizontal key={i} />
              ),
            )}
          </div>
        </TitleWithWidget>
      </CSSafeArea>
    </CSScaffold>
  );
}
