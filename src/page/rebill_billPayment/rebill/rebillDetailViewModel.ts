/*
 * Holds the contract behind the detail page and runs its actions. Construction starts the first
 * load; later loads follow a successful action, through the callback given to `runRebillAction`.
 * Both paths end in `getData`, the only place that replaces the contract and tells the listeners.
 */
import type { ScreenContext } from '../../../controller/loadingDialogController';
import type { RebillData } from '../../../data/model/common/rebillData';
import { ChangeNotifier } from '../../../lib/changeNotifier';
import { SystemLib } from '../../../lib/systemLib';
import type { LifeCycleController } from '../../../lifeCycle/lifeCycleController';
import type { RebillSv } from '../../../service/rebillSv';
import { billingCall, loadFallback, type ShowToast, showToast } from '../billingCall';
import { type RebillDialogDeps, runRebillAction } from './rebillCommonFunc';
import { type RebillActionKind, rebillActionsOf } from './rebillTexts';

/** One contract with its log and the actions its state allows; loaded again after each done action. */
export class RebillDetailViewModel extends ChangeNotifier {
  /**
   * Replaced only as a whole by a load that brought a contract, so a failed reload leaves the
   * former contract and its actions in place.
   */
  private loaded: RebillData | undefined;

  /**
   * The last three parameters default to the app's own toast, dialog and phone call; tests hand in
   * recorders instead.
   */
  constructor(
    private readonly context: ScreenContext,
    private readonly rebillSv: RebillSv,
    readonly rebillAuthNo: string,
    readonly controller: LifeCycleController,
    private readonly toast: ShowToast = showToast,
    private readonly dialogDeps?: RebillDialogDeps,
    private readonly dial: (phone: string) => void = (phone) => void SystemLib.phoneCall(phone),
  ) {
    super();
    // Not awaited: the answer arrives after the constructor has returned, and `billingCall` turns
    // a throwing service into an outcome.
    void this.getData();
  }

  /** The last loaded contract; undefined until the first answer with one. */
  get contract(): RebillData | undefined {
    return this.loaded;
  }

  /** None before a contract is loaded. */
  get actions(): readonly RebillActionKind[] {
    return this.loaded ? rebillActionsOf(this.loaded.state) : [];
  }

  async getData(): Promise<void> {
    const outcome = await billingCall(
      () => this.rebillSv.rebillDetail(this.context, this.rebillAuthNo),
      loadFallback,
      this.toast,
    );
    // An answer can succeed and still carry no contract; that ends here without a toast, since
    // `billingCall` shows one only for failures.
    if (outcome.kind !== 'ok' || !outcome.data?.data) return;
    this.loaded = outcome.data.data;
    this.notifyListeners();
  }

  runAction(kind: RebillActionKind): void {
    // An undefined `dialogDeps` makes the default parameter of `runRebillAction` apply, which is
    // the app's dialog.
    runRebillAction(
      kind,
      this.context,
      this.rebillAuthNo,
      this.rebillSv,
      () => void this.getData(),
      this.dialogDeps,
    );
  }

  rebillConfirm(): void {
    this.runAction('confirm');
  }

  rebillPause(): void {
    this.runAction('pause');
  }

  rebillTermination(): void {
    this.runAction('termination');
  }

  /** Dials the one number tapped, digits only. */
  phoneCall(dial: string): void {
    // Passed on as given; `rebillPhones` has already taken the dashes out.
    this.dial(dial);
  }
}
