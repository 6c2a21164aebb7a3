/*
 * Renders the category tab and turns its gestures into view model calls. The view model owns the
 * list; drags go to it directly, while adding, renaming and deleting pass through a dialog first.
 * One function opens the name dialog for the button of the empty list, for the edit action of a
 * row and, through the ref, for the container. Closing a dialog is passed on as a callback,
 * because the view model decides whether and when it happens.
 */
import { type Ref, useImperativeHandle } from 'react';
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import { BtnType } from '../../../data/embed/type/btnType';
import { CRUDType } from '../../../data/embed/type/crudType';
import { usePartBaseState } from '../../../lifeCycle/baseState';
import { LifeCycle } from '../../../lifeCycle/lifeCycle';
import { useViewModel } from '../../../lifeCycle/useViewModel';
import { getIt } from '../../../main/getIt';
import { GoodsSv } from '../../../service/goodsSv';
import { TextDialog } from '../../../widget/dialog/textDialog';
import { TextFieldDialog } from '../../../widget/dialog/textFieldDialog';
import { CategoryListItem } from '../../../widget/item/categoryListItem';
import { CSSortListView } from '../../../widget/ui/csSortListView';
import { BottomBtnGroupWidget } from '../../../widget/ui/elements/bottomBtnGroupWidget';
import { btnPair } from '../../../widget/ui/elements/btnPair';
import { CatetoryListViewModel } from './catetoryListViewModel';
import '../goodsCategory.css';

export const catetoryListPageTestId = 'catetory-list-page';

/** What the container's "등록" reaches on the category tab. */
export interface CatetoryListPageState {
  /**
   * The second argument matters for UPDATE alone; with CREATE it is ignored, and UPDATE without it
   * opens the dialog for a new category.
   */
  categoryRegMod(mode: CRUDType, named?: { categoryNo: string; leveltext: string }): void;
}

/** The category tab: the seller's categories, dragged into order, added, renamed and deleted. */
export function CatetoryListPage(props: { ref?: Ref<CatetoryListPageState> }) {
  const controller = usePartBaseState();
  const viewModel = useViewModel(
    () => new CatetoryListViewModel('categoryList', getIt.get(GoodsSv), controller),
  );

  const categoryRegMod: CatetoryListPageState['categoryRegMod'] = (mode, named) => {
    // Keeping the test in a const also lets TypeScript treat named as defined wherever isUpdate is
    // true below.
    const isUpdate = mode === CRUDType.UPDATE && named !== undefined;
    // The number decides what the entered text does: with undefined submitName adds a category,
    // with a number it renames that one. The dialog closes before the write starts, so a name the
    // server refuses has to be typed again.
    TextFieldDialog.show(
      (text) =>
        void viewModel.submitName(text, () => AppCoordinator.pop(), isUpdate ? named.categoryNo : undefined),
      '카테고리 이름을 입력해 주세요.',
      isUpdate ? '카테고리 수정' : '카테고리 등록',
      isUpdate ? named.leveltext : '',
    );
  };
  // There is no dependency list, so the handle is renewed after each render and the container
  // reaches the current function.
  useImperativeHandle(props.ref, () => ({ categoryRegMod }));

  // Taken once per render, so the item count and the rows looked up by index come from the same
  // list even if the view model replaces its own.
  const categories = viewModel.categoryList;
  return (
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <div className="CatalogueTab" data-testid={catetoryListPageTestId}>
        <div className="CatalogueTab__scroll">
          <CSSortListView
            itemCount={categories.length}
            noDataWidgetData={{
              text: '카테고리 등록 후 이용해 주세요.',
              btn: btnPair(BtnType.CREATE, () => categoryRegMod(CRUDType.CREATE)),
            }}
            onReorder={(from, to) => void viewModel.categorySort(from, to)}
            itemBuilder={(i) => (
              <CategoryListItem
                category={categories[i]}
                onAction={(category, type) => {
                  const categoryNo = category.no ?? '';
                  const leveltext = category.leveltext ?? '';
                  if (type === CRUDType.UPDATE) {
                    categoryRegMod(CRUDType.UPDATE, { categoryNo, leveltext });
                    // Any action other than UPDATE goes on to the delete question, so a new kind
                    // of row action needs its own branch before that point.
                    return;
                  }
                  // The pop for the confirming button is handed to categoryDelete, which runs it
                  // after the server has accepted. On a refusal the question stays open under the
                  // toast, and the list is not read again.
                  void TextDialog.show(
                    [
                      btnPair(BtnType.CANCEL, () => AppCoordinator.pop()),
                      btnPair(
                        BtnType.DONE,
                        () => void viewModel.categoryDelete(categoryNo, () => AppCoordinator.pop()),
                      ),
                    ],
                    `'${leveltext}' 삭제하시겠습니까?`,
                    '카테고리 삭제',
                  );
                }}
              />
            )}
          />
        </div>
        <BottomBtnGroupWidget btnList={[btnPair(BtnType.CLOSE, () => viewModel.backAction())]} />
      </div>
    </LifeCycle>
  );
}
