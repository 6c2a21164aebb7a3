import { AppCoordinator } from '../../coordinator/appCoordinator';
import { BtnType } from '../../data/embed/type/btnType';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { TextDialog } from '../../widget/dialog/textDialog';
import { type BtnPair, btnPair } from '../../widget/ui/elements/btnPair';

/** What a link form does with its bottom buttons. */
export interface LinkFormActions {
  readonly isUpdate: boolean;
  readonly isLoading: boolean;
  /** True when the server took the form; the page then closes. */
  save(): Promise<boolean>;
  /** "확인" of the delete confirmation, closing the dialog and then the page once the server took it. */
  remove(closeDialog: () => void, closePage: () => void): Promise<void>;
}

/**
 * "닫기" and "등록", or "닫기", "삭제" and "수정" in modify mode; "삭제" asks first in a dialog of the given title
 * and text (nothing while the form loads).
 */
export function linkFormButtons(
  form: LinkFormActions,
  controller: LifeCycleController,
  confirm: { title: string; message: string },
): BtnPair[] {
  const close = () => AppCoordinator.pop({ lifeCycleController: controller });
  const save = async () => {
    if (await form.save()) close();
  };
  if (!form.isUpdate) return [btnPair(BtnType.CLOSE, close), btnPair(BtnType.CREATE, () => void save())];
  const askDelete = () => {
    if (form.isLoading) return;
    void TextDialog.show(
      [
        btnPair(BtnType.CANCEL, () => AppCoordinator.pop()),
        btnPair(BtnType.DONE, () => void form.remove(() => AppCoordinator.pop(), close)),
      ],
      confirm.message,
      confirm.title,
    );
  };
  return [
    btnPair(BtnType.CLOSE, close),
    btnPair(BtnType.DELETE, askDelete),
    btnPair(BtnType.UPDATE, () => void save()),
  ];
}
