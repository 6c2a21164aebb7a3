/*
 * Renders the stored push messages as a paged list and wires the row and bottom buttons to the
 * view model. The list view asks for rows page by page through getList, and a refresh makes it
 * read them anew, which happens on each resume event and after a successful delete. Deleting one
 * message and deleting all share one confirmation dialog and differ in the question and the call
 * they pass in. Toasts are left to the view model, so the page acts on the returned boolean alone.
 */
import { useRef } from 'react';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import type { PushListData } from '../../data/model/common/pushListData';
import { useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { LifeCycleType } from '../../lifeCycle/lifeCycleType';
import { useDisposable, useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { PushSv } from '../../service/pushSv';
import { TextDialog } from '../../widget/dialog/textDialog';
import { PushListItem } from '../../widget/item/pushListItem';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSPageListView } from '../../widget/ui/csPageListView';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { PushListViewModel, pushPageSize } from './pushListViewModel';

export const pushListPageTestId = 'push-list-page';

/** Asks before a delete; "확인" closes the dialog and reloads only when the server deleted. */
function confirmDelete(question: string, remove: () => Promise<boolean>, reload: () => void): void {
  // The result of show is dropped on purpose: the answer arrives through the two button callbacks.
  void TextDialog.show(
    [
      btnPair(BtnType.CLOSE, () => AppCoordinator.pop()),
      btnPair(BtnType.DONE, async () => {
        // On a refusal the dialog stays open, so the user can try again or close it; the view
        // model has already shown the reason. After a success the dialog is popped first and the
        // list reloaded behind it.
        if (!(await remove())) return;
        AppCoordinator.pop();
        reload();
      }),
    ],
    question,
    '알림',
  );
}

/** The seller's stored push messages, twenty at a time; payments open their detail. */
export default function PushListPage(_props: PageProps) {
  const controller = useBaseState();
  const vm = useViewModel(() => new PushListViewModel({ pushSv: getIt.get(PushSv), controller }));
  // The page loader below reads the view model through this ref at the time of each call. A loader
  // created in an earlier render therefore still reaches the view model of the latest one, which a
  // directly captured variable would not guarantee.
  const latest = useRef(vm);
  latest.current = vm;
  const list = useDisposable(
    () =>
      new CSPageListView<PushListData>(
        (page) => latest.current.getList(page),
        () => null,
        pushPageSize,
        { text: '알림이 없습니다.' },
      ),
  );
  const reload = () => list.refresh();

  return (
    <LifeCycle
      controller={controller}
      onLifeCycle={(data) => {
        // Messages may have arrived or been read while the page was not in front, so the rows are
        // fetched again instead of being kept.
        if (data.type === LifeCycleType.ON_WIDGET_RESUME) reload();
      }}
    >
      <CSScaffold
        testId={pushListPageTestId}
        appBar={<CSAppBar title="알림 리스트" showBack lifeCycleController={controller} />}
      >
        <CSSafeArea
          useBgColor
          bottomBtnList={[
            btnPair(BtnType.CLOSE, () => AppCoordinator.pop({ lifeCycleController: controller })),
            btnPair(BtnType.DELETE_ALL, () =>
              confirmDelete('모든 알림을 삭제 하시겠습니까?', () => vm.pushDeleteAll(), reload),
            ),
          ]}
        >
          {list.buildPagedListView((push) => (
            <PushListItem
              push={push}
              onDetail={(p) => void vm.pushRead(p.id ?? '', p.message?.reqno ?? '')}
              onDelete={(p) =>
                confirmDelete('해당 알림을 삭제 하시겠습니까?', () => vm.pushDeleteOne(p.id ?? ''), reload)
              }
            />
          ))}
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
