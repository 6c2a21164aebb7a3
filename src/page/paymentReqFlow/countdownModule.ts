import { onCountdownExpired } from './paymentReqLeaving';
import type { PaymentReqViewModel } from './paymentReqViewModel';

/** From 03:00, redrawing the screen every second; at 00:00 the screen is left (or will be, once not busy). */
export function startCountdown(vm: PaymentReqViewModel): void {
  vm.countdownManager.start(
    () => onCountdownExpired(vm),
    () => vm.notify(),
  );
}

/** Stops a running countdown; the screen keeps the time it showed. */
export function stopCountdown(vm: PaymentReqViewModel): void {
  vm.existingCountdown?.stop();
}

export function getCurrentTimeFormatted(vm: PaymentReqViewModel): string {
  return vm.countdownManager.getCurrentTimeFormatted();
}
