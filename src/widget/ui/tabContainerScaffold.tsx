import type { ReactNode } from 'react';
import { BtnType } from '../../data/embed/type/btnType';
import type { SimpleListData } from '../../data/widgets/simpleListData';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { CSAppBar } from './csAppBar';
import { CSSafeArea } from './csSafeArea';
import { CSScaffold } from './csScaffold';
import { type BtnPair, btnPair } from './elements/btnPair';

/** The tabs of a container page, one tab's list page mounted at a time. */
export interface ContainerTabs {
  readonly tabList: readonly SimpleListData<number>[];
  currentTab: SimpleListData<number>;
}

/**
 * A container page of list tabs: the title bar's "등록" acts on the tab shown (the page passes it on to that
 * tab's page), the tab strip switches the view model's tab, the body is the shown tab's page.
 */
export function TabContainerScaffold(props: {
  controller: LifeCycleController;
  testId: string;
  title: string;
  tabs: ContainerTabs;
  onRegister: () => void;
  bottomBtnList?: readonly BtnPair[];
  children: ReactNode;
}) {
  const { controller, tabs } = props;
  return (
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <CSScaffold
        testId={props.testId}
        appBar={
          <CSAppBar
            title={props.title}
            showBack
            lifeCycleController={controller}
            trailingAction={btnPair(BtnType.CREATE, props.onRegister)}
          />
        }
      >
        <CSSafeArea
          tabBarProperty={{
            tabList: tabs.tabList,
            selectTab: tabs.currentTab,
            onTap: (tab) => {
              tabs.currentTab = tab as SimpleListData<number>;
            },
          }}
          bottomBtnList={props.bottomBtnList}
        >
          {props.children}
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
