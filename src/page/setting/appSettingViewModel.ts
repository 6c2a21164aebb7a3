/*
 * Holds the two switch values in memory and mirrors them to the preferences. Loading and toggling
 * share one path: init reads both stored values and hands them to the same setters the switches
 * use, which change the field, notify, then write.
 */
import { ChangeNotifier } from '../../lib/changeNotifier';
import { SharedPreferencesLib } from '../../lib/sharedPreferencesLib';

export interface AppSettingDeps {
  getIsTTSCompletePush(): Promise<boolean>;
  setIsTTSCompletePush(value: boolean): Promise<void>;
  getIsTTSCancelPush(): Promise<boolean>;
  setIsTTSCancelPush(value: boolean): Promise<void>;
}

const defaultDeps: AppSettingDeps = {
  getIsTTSCompletePush: () => SharedPreferencesLib.getIsTTSCompletePush(),
  setIsTTSCompletePush: (v) => SharedPreferencesLib.setIsTTSCompletePush(v),
  getIsTTSCancelPush: () => SharedPreferencesLib.getIsTTSCancelPush(),
  setIsTTSCancelPush: (v) => SharedPreferencesLib.setIsTTSCancelPush(v),
};

/** The two spoken-push switches; the preferences are the state, written at every change. */
export class AppSettingViewModel extends ChangeNotifier {
  private complete = true;
  private cancel = true;

  constructor(private readonly deps: AppSettingDeps = defaultDeps) {
    super();
  }

  get isTTSCompletePush(): boolean {
    return this.complete;
  }

  get isTTSCancelPush(): boolean {
    return this.cancel;
  }

  /**
   * Both reads run together, and each falls back to true by itself, so a failing read of one
   * switch does not disturb the other's value.
   */
  async init(): Promise<void> {
    const [complete, cancel] = await Promise.all([
      this.deps.getIsTTSCompletePush().catch(() => true),
      this.deps.getIsTTSCancelPush().catch(() => true),
    ]);
    await Promise.all([this.setComplete(complete), this.setCancel(cancel)]);
  }

  /**
   * Listeners are told before the write starts, so the switch moves at once. A failed write is
   * swallowed: the promise still resolves and the new value stays in memory.
   */
  setComplete(value: boolean): Promise<void> {
    this.complete = value;
    this.notifyListeners();
    return this.deps.setIsTTSCompletePush(value).catch(() => undefined);
  }

  setCancel(value: boolean): Promise<void> {
    this.cancel = value;
    this.notifyListeners();
    return this.deps.setIsTTSCancelPush(value).catch(() => undefined);
  }
}
