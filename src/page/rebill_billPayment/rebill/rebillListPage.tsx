/*
 * Shows the list of recurring-billing contracts as one tab of a larger container. The view model
 * owns the chosen state tab, the filters and the paged list; the page wires taps to it and
 * supplies the drawing of a row. Actions on a row pass the number of its contract together with
 * `reload`, and coming back to the tab runs the same `reload`, so changes made on another page
 * show up here.
 */
import { type Ref, useImperativeHandle } from 'react';
import { BgColorType } from '../../../data/embed/type/bgColorType';
import type { RebillData } from '../../../data/model/common/rebillData';
import type { RebillStateType } from '../../../data/model/type/rebillStateType';
import type { SimpleListData } from '../../../data/widgets/simpleListData';
import { usePartBaseState } from '../../../lifeCycle/baseState';
import { LifeCycle } from '../../../lifeCycle/lifeCycle';
import { useViewModel } from '../../../lifeCycle/useViewModel';
import { getIt } from '../../../main/getIt';
import { RebillSv } from '../../../service/rebillSv';
import { RebillListItem } from '../../../widget/item/rebillListItem';
import { ListHideHeaderWidget } from '../../../widget/ui/listHideHeaderWidget';
import { hideKeyboard } from '../../../widget/ui/hideKeyboard';
import { TabBarWidget } from '../../../widget/ui/tabBarWidget';
import { RebillListFilters } from './rebillListFilters';
import { RebillListViewModel, rebillStateTabs } from './rebillListViewModel';
import '../rebillBilling.css';

export const rebillListPageTestId = 'rebill-list-page';

/** What the container's "등록" reaches on the recurring-billing tab. */
export interface RebillListPageState {
  /**
   * The only thing the container can call; the view model and the list stay out of its reach.
   */
  goToRebillRegPage(): void;
}

/** The recurring-billing tab: state tabs, filters and the paged contracts with the actions of each. */
export function RebillListPage(props: { ref?: Ref<RebillListPageState> }) {
  const controller = usePartBaseState();
  // A factory, so that redrawing the page does not construct another view model with empty
  // filters.
  const vm = useViewModel(() => new RebillListViewModel('rebillList', getIt.get(RebillSv), controller));
  // The handle is built again only when the view model changes, so the container's ref does not
  // switch on each render.
  useImperativeHandle(props.ref, () => ({ goToRebillRegPage: () => vm.goToRebillRegPage() }), [vm]);
  // Shared by the row actions and the return to the tab; it asks with the filters and tab held at
  // that moment.
  const reload = () => vm.reload();
  // Draws one contract for the paged list. A contract without a number passes "" to the actions.
  // "Resume" has no command of its own: it goes through the confirm action, the one a paused
  // contract offers on the detail page too.
  const row = (contract: RebillData) => (
    <RebillListItem
      contract={contract}
      onTap={() => vm.goToRebillDetailPage(contract)}
      onTerminate={(c) => vm.rebillTermination(c.rebillAuthNo ?? '', reload)}
      onPause={(c) => vm.rebillPause(c.rebillAuthNo ?? '', reload)}
      onResume={(c) => vm.rebillConfirm(c.rebillAuthNo ?? '', reload)}
    />
  );
  // The resume callback is registered on whatever life cycle event arrives, and `onWidgetResume`
  // picks out the one that calls for a reload.
  return (
    <LifeCycle controller={controller} onLifeCycle={(data) => data.onWidgetResume(reload)}>
      {/* A tap outside the fields puts the keyboard away. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: only drops the focus */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only drops the focus */}
      <div
        className="BillingTab"
        data-testid={rebillListPageTestId}
        onClick={(e) => {
          // `closest` also matches the tapped element itself, so a tap in a field keeps the
          // keyboard. Any other tap that bubbles up, on a row or a tab for instance, puts it away
          // after the element's own handler has run.
          if (!(e.target as HTMLElement).closest('input,textarea')) hideKeyboard();
        }}
      >
        <TabBarWidget
          tabList={rebillStateTabs}
          selectTab={vm.currentRebillTab}
          onTap={(tab) => vm.selectTab(tab as SimpleListData<RebillStateType>)}
        />
        <ListHideHeaderWidget
          bgColorType={BgColorType.GRAY_COLOR}
          header={<RebillListFilters vm={vm} />}
          body={<div className="BillingTab__list">{vm.pagedList.buildPagedListView(row)}</div>}
        />
      </div>
    </LifeCycle>
  );
}
