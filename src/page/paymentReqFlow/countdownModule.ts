import { ChangeNotifier } from '../../lib/changeNotifier';
import type { PaymentReqViewModel } from './paymentReqViewModel';

/**
 * Tells the countdown's own text of every second that passes. The screen as a whole is not redrawn: the
 * camera view and a field being typed in would lose a beat each second.
 */
export class CountdownTicks extends ChangeNotifier {
  tick(): void {
    this.notifyListeners();
  }
}

/** From 03:00, ticking every second; at 00:00 the screen is left (or will be, once not busy). */
export function startCountdown(vm: PaymentReqViewModel): void {
  vm.countdownManager.start(
    () => vm.onCountdownExpired(),
    () => vm.countdownTicks.tick(),
  );
}

/** Stops a running countdown; the screen keeps the time it showed. */
export function stopCountdown(vm: PaymentReqViewModel): void {
  vm.existingCountdown?.stop();
}

export function getCurrentTimeFormatted(vm: PaymentReqViewModel): string {
  return vm.countdownManager.getCurrentTimeFormatted();
}
