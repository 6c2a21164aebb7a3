import { CRUDType } from '../../data/embed/type/crudType';
import { ChangeNotifier } from '../../lib/changeNotifier';
import { InFlight } from '../../lib/inFlight';
import type { AppResult } from '../../data/model/common/appResult';
import { catalogueCall, type ShowToast } from '../goods_category/catalogueCall';
import { failedFallback } from './linkPicture';

export interface LinkFormDeps {
  readonly toast: ShowToast;
}

/**
 * What the pay-link and my-link forms share: a modify form loads in steps (the record, then its stored
 * picture) and takes no edit, pick, save or delete until both are in or failed; one save or delete at a time,
 * whatever the screen shows meanwhile (the loading overlay may be tapped away).
 */
export abstract class LinkFormViewModel extends ChangeNotifier {
  private loading: boolean;
  private readonly saving = new InFlight();

  constructor(
    readonly crudType: CRUDType,
    private readonly formDeps: LinkFormDeps,
  ) {
    super();
    this.loading = crudType === CRUDType.UPDATE;
  }

  get isUpdate(): boolean {
    return this.crudType === CRUDType.UPDATE;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get isSaving(): boolean {
    return this.saving.isRunning;
  }

  /** The end of the load, whether it brought the record or failed. */
  protected loaded(): void {
    this.loading = false;
    this.notifyListeners();
  }

  /** A change of the form; none while it loads. */
  protected edit(change: () => void): void {
    if (this.loading) return;
    change();
    this.notifyListeners();
  }

  /** A save: true when it ended in success; nothing while loading or while another save or delete runs. */
  protected async runSave(task: () => Promise<boolean>): Promise<boolean> {
    if (this.loading) return false;
    const done = await this.saving.run(async () => {
      this.notifyListeners();
      return task();
    });
    this.notifyListeners();
    return done === true;
  }

  /**
   * "확인" of a delete confirmation, under the same one-at-a-time rule as the saves: the dialog and the page
   * close, and `doneText` shows, only once the server took it; a refusal keeps the dialog open.
   */
  protected async runDelete(
    call: () => Promise<AppResult<unknown>>,
    doneText: string,
    closeDialog: () => void,
    closePage: () => void,
  ): Promise<void> {
    if (this.loading) return;
    await this.saving.run(async () => {
      const outcome = await catalogueCall(call, failedFallback, this.formDeps.toast);
      if (!outcome.ok) return;
      closeDialog();
      closePage();
      this.formDeps.toast(doneText);
    });
  }
}
