/*
 * Lets the user mark entries of a contact list, with a search field above the rows and two closing
 * buttons below. The page keeps no state of its own: typing, tapping a row and leaving all go to
 * the view model, whose search text and paged list are drawn here. Done pops the route with the
 * record as its result, while the close button, the app bar's arrow and the back handler pop it
 * without one.
 */
import { BtnType } from '../../data/embed/type/btnType';
import { ContentsTextType } from '../../data/embed/type/contentsTextType';
import type { ContactsSelectListPageParam } from '../../data/model/pageParam/contactsSelectListPageParam';
import type { PageProps } from '../../coordinator/routeNames';
import { useBackHandler, useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { ContactsSelectListItem } from '../../widget/item/contactsSelectListItem';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { CSTextFieldWidget } from '../../widget/ui/elements/csTextFieldWidget';
import { ContactsSelectListViewModel } from './contactsSelectListViewModel';
import './contactsSelectListPage.css';

export const contactsSelectListPageTestId = 'contacts-select-list-page';
export const contactsSearchTestId = 'contacts-search';

/** "전화번호 선택": marks people of the phone's contact list. */
export default function ContactsSelectListPage(props: PageProps) {
  const controller = useBaseState();
  // The cast is not checked at run time, so whoever opens this route has to pass the record under
  // exactly this argument name.
  const vm = useViewModel(
    () =>
      new ContactsSelectListViewModel(
        controller,
        props.args.contactsSelectListPageParam as ContactsSelectListPageParam,
      ),
  );
  // Goes through the same action as the app bar's arrow and the close button, so these ways out
  // agree in giving the opener no result.
  useBackHandler(() => vm.backAction());
  return (
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <CSScaffold
        testId={contactsSelectListPageTestId}
        appBar={<CSAppBar title="전화번호 선택" showBack onBack={() => vm.backAction()} />}
      >
        <CSSafeArea
          bottomBtnList={[
            btnPair(BtnType.CLOSE, () => vm.backAction()),
            btnPair(BtnType.DONE, () => vm.done()),
          ]}
        >
          <div className="ContactsSelectListPage__search">
            <CSTextFieldWidget
              testId={contactsSearchTestId}
              contentsViewType={ContentsTextType.TEXT}
              text={vm.searchText}
              onChanged={(text) => (vm.searchText = text)}
              hintText="이름 또는 전화번호"
              fieldSize={{ height: 50, maxLines: 1 }}
            />
          </div>
          {vm.listPagingModule.buildPagedListView((contact) => (
            <ContactsSelectListItem contact={contact} onTap={(tapped) => vm.selectItem(tapped)} />
          ))}
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
