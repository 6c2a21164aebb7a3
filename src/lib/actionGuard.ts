import { ChangeNotifier } from './changeNotifier';

/**
 * One action at a time on a page: while an action runs (a fetch, an open dialog, a send), another started
 * through the same guard does nothing. The page reads `isRunning` to show it.
 */
export class ActionGuard extends ChangeNotifier {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs the action unless one runs already; true when it ran. An action that throws still frees the guard. */
  async run(action: () => Promise<unknown>): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    this.notifyListeners();
    try {
      await action();
    } finally {
      this.running = false;
      this.notifyListeners();
    }
    return true;
  }
}
