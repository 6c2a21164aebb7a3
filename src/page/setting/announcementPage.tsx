/*
 * Shows the announcements as a paged list whose rows fold open on tap. The list object asks the
 * view model for one page at a time, and each row is drawn from what `shown` returns for it, so
 * the open state is read from the view model and not from the list's own rows.
 */
import { useRef } from 'react';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import type { AnnouncementListDataContainer } from '../../data/model/common/announcementListDataContainer';
import { useBaseState } from '../../lifeCycle/baseState';
import { useDisposable, useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { SettingSv } from '../../service/settingSv';
import { AnnouncementListItem } from '../../widget/item/announcementListItem';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSPageListView } from '../../widget/ui/csPageListView';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { AnnouncementViewModel, announcementPageSize, noAnnouncementText } from './announcementViewModel';

export const announcementPageTestId = 'announcement-page';

/** The operator's announcements, 15 a page; it does not reload when shown again. */
export default function AnnouncementPage(_props: PageProps) {
  const controller = useBaseState();
  const viewModel = useViewModel(() => new AnnouncementViewModel(getIt.get(SettingSv), 'announcementPage'));
  // The list's page callback is created once but must reach the view model of the latest render,
  // so it reads this ref, refreshed on every render, instead of capturing `viewModel` directly.
  const latest = useRef(viewModel);
  latest.current = viewModel;
  // The size is the same constant the view model's module exports; a full page means another may
  // follow, so the two must agree.
  const list = useDisposable(
    () =>
      new CSPageListView<AnnouncementListDataContainer>(
        (page) => latest.current.getList(page),
        () => null,
        announcementPageSize,
        { text: noAnnouncementText },
      ),
  );
  const close = () => AppCoordinator.pop({ lifeCycleController: controller });
  return (
    <CSScaffold
      testId={announcementPageTestId}
      appBar={<CSAppBar title="공지사항" showBack lifeCycleController={controller} />}
    >
      <CSSafeArea useBgColor bottomBtnList={[btnPair(BtnType.CLOSE, close)]}>
        {list.buildPagedListView((row) => (
          <AnnouncementListItem notice={viewModel.shown(row)} onTap={() => viewModel.toggle(row)} />
        ))}
      </CSSafeArea>
    </CSScaffold>
  );
}
