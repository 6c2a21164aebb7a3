import { ChangeNotifier } from '../lib/changeNotifier';

/**
 * The 180-second countdown while the buyer is expected to pay, one per payment-request screen. Ticks and
 * the end reach only the two callbacks given to `start`; listeners of the notifier are not told.
 */
export class CountdownManager extends ChangeNotifier {
  private static readonly _INIT_SECONDS = 180;
  private _secondsRemaining = CountdownManager._INIT_SECONDS;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private running = false;

  get secondsRemaining(): number {
    return this._secondsRemaining;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Starts from 03:00, ending any countdown still running so two timers never tick at once. */
  start(onFinish: () => void, onTick: (text: string) => void): void {
    this.stop();
    this._secondsRemaining = CountdownManager._INIT_SECONDS;
    onTick(this.formatTime(this._secondsRemaining));
    const timer = setInterval(() => {
      // A stop between two events may leave one already queued; it must not count.
      if (this._timer !== timer) return;
      this._secondsRemaining--;
      onTick(this.formatTime(this._secondsRemaining));
      if (this._secondsRemaining <= 0) {
        this.stop();
        onFinish();
      }
    }, 1000);
    this._timer = timer;
    this.running = true;
  }

  /** Cancels a running countdown; the remaining seconds stay as they are. */
  stop(): void {
    if (!this.running) return;
    clearInterval(this._timer);
    this._timer = undefined;
    this.running = false;
  }

  getCurrentTimeFormatted(): string {
    return this.formatTime(this._secondsRemaining);
  }

  /** Two-digit minutes and seconds: 180 gives "03:00", 59 gives "00:59". */
  formatTime(seconds: number): string {
    const minutes = Math.floor(seconds / 60);
    const rest = seconds % 60;
    return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
