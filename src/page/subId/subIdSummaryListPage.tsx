/*
 * Shows a paged list of sub-accounts under a block of filters and turns taps into calls on the
 * view model, which holds the filter values, the pages and the row commands. The filter widgets
 * only store what was chosen or typed; the search button is what asks for a new list. Life-cycle
 * events of this page also go to the view model, which decides whether a return from another page
 * reloads.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { BgColorType } from '../../data/embed/type/bgColorType';
import { BtnType } from '../../data/embed/type/btnType';
import { ContentsTextType } from '../../data/embed/type/contentsTextType';
import { SubIdLevelDepthType } from '../../data/model/type/subIdLevelDepthType';
import { useBackHandler, useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { LifeCycleType } from '../../lifeCycle/lifeCycleType';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { SubIdSv } from '../../service/subIdSv';
import { SubIdSummaryListItem } from '../../widget/item/subIdSummaryListItem';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { ListHideHeaderWidget } from '../../widget/ui/listHideHeaderWidget';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { CSDatePeriodSelectWidget } from '../../widget/ui/elements/csDatePeriodSelectWidget';
import { CSTextFieldWidget } from '../../widget/ui/elements/csTextFieldWidget';
import { LevelDropdown } from './levelDropdown';
import { dropFocus } from './dropFocus';
import { defaultSubIdPageDeps } from './subIdPageDeps';
import { SubIdSummaryListViewModel } from './subIdSummaryListViewModel';
import './subIdSummaryListPage.css';

export const subIdSummaryListPageTestId = 'sub-id-summary-list-page';
export const subIdSearchIdTestId = 'sub-id-search-id';
export const subIdSearchNameTestId = 'sub-id-search-name';

const { LARGE, MEDIUM, SMALL } = SubIdLevelDepthType;

/** "부계정매출/관리": the sub-accounts with their sales, their filters and their actions. */
export default function SubIdSummaryListPage(_props: PageProps) {
  const controller = useBaseState();
  // The controller comes first because the view model passes it on as the context of its service
  // calls and as the starting point of its navigation.
  const vm = useViewModel(
    () => new SubIdSummaryListViewModel(controller, getIt.get(SubIdSv), defaultSubIdPageDeps),
  );
  const close = () => AppCoordinator.pop({ lifeCycleController: controller });
  useBackHandler(close);
  // The three boxes differ only in depth and read one shared `levelList`, which holds the level
  // loaded last. `load` therefore has to finish before `entries` is called, and `entries` is a
  // function so that the list is read at that moment and not while rendering.
  const box = (depth: SubIdLevelDepthType) => (
    <LevelDropdown
      depth={depth}
      selected={vm.selectedLevel(depth)}
      load={() => vm.getSubIdLevelList(depth)}
      entries={() => vm.levelList}
      onSelect={(entry) => vm.selectLevel(depth, entry)}
    />
  );
  // Nothing in this block except the search button touches the rows. A new large category, for
  // example, clears the medium and small choices at once, but the rows on screen stay until the
  // next reload sends the new keys.
  const header = (
    <div className="SubIdSummaryListPage__filters">
      <div className="SubIdSummaryListPage__row">
        {box(LARGE)}
        {box(MEDIUM)}
      </div>
      <div className="SubIdSummaryListPage__row">
        {box(SMALL)}
        <CSDatePeriodSelectWidget
          label={'결제\n기간'}
          hintText="결제기간 선택"
          startDate={vm.periodStart}
          endDate={vm.periodEnd}
          onSelect={(start, end) => vm.setPeriod(start, end)}
        />
      </div>
      <div className="SubIdSummaryListPage__row SubIdSummaryListPage__row--search">
        <CSTextFieldWidget
          testId={subIdSearchIdTestId}
          contentsViewType={ContentsTextType.PHONE_NUMBER}
          text={vm.idText}
          hintText="아이디(전화번호)"
          onChanged={(text) => (vm.idText = text)}
        />
        <CSTextFieldWidget
          testId={subIdSearchNameTestId}
          contentsViewType={ContentsTextType.TEXT}
          text={vm.nameText}
          hintText="이름"
          onChanged={(text) => (vm.nameText = text)}
          sideBtn={{
            btnType: BtnType.SEARCH,
            btnWidth: 60,
            clickAction: () => {
              // The focus goes first, so the keyboard is already away when the list starts again
              // from page 1.
              dropFocus();
              vm.reload();
            },
          }}
        />
      </div>
    </div>
  );
  return (
    <LifeCycle
      controller={controller}
      onLifeCycle={(data) => {
        // Both events have to reach the view model. After the modify page, `onResume` only clears
        // its flag, so a saved change reloads solely through `onResult`; after the registration
        // and category page, `onResume` itself reloads.
        if (data.type === LifeCycleType.ON_WIDGET_RESUME) vm.onResume();
        if (data.type === LifeCycleType.ON_WIDGET_RESULT) vm.onResult(data.value);
      }}
    >
      <CSScaffold
        testId={subIdSummaryListPageTestId}
        appBar={
          <CSAppBar
            title="부계정매출/관리"
            showBack
            lifeCycleController={controller}
            trailingAction={btnPair(BtnType.MANAGE, () => vm.openManage())}
          />
        }
      >
        <CSSafeArea bottomBtnList={[btnPair(BtnType.CLOSE, close)]}>
          {/* A tap outside the fields puts the keyboard away. */}
          {/* biome-ignore lint/a11y/noStaticElementInteractions: only drops the focus */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: only drops the focus */}
          <div
            className="SubIdSummaryListPage__body"
            onClick={(e) => {
              // A click on a field bubbles up to this element too, and without the check the field
              // would lose the focus it has just received. The cast is needed because
              // `EventTarget` does not declare `closest`.
              if (!(e.target as HTMLElement).closest('input,textarea')) dropFocus();
            }}
          >
            <ListHideHeaderWidget
              bgColorType={BgColorType.WHITE_COLOR}
              header={header}
              body={vm.listPagingModule.buildPagedListView((row) => (
                <SubIdSummaryListItem
                  sub={row}
                  onTap={(sub) => vm.openModify(sub)}
                  onDelete={(sub) => vm.delete(sub)}
                  onDisable={(sub) => vm.disable(sub)}
                  onEnable={(sub) => vm.enable(sub)}
                />
              ))}
            />
          </div>
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
