import { SharedPreferencesLib } from '../../lib/sharedPreferencesLib';
import { nativeAnswer } from './nativeAnswer';
import type { PaymentReqViewModel } from './paymentReqViewModel';

/** Starts the card camera with the flash off, on the front lens when that was the last choice. */
export async function ocrStart(vm: PaymentReqViewModel): Promise<void> {
  vm.isFlashOn = false;
  void nativeAnswer(() => vm.channel.ocrStart(), '');
  if (!vm.isOcrCameraBack) await nativeAnswer(() => vm.channel.ocrReverse(), '');
}

export async function ocrStop(vm: PaymentReqViewModel): Promise<void> {
  void nativeAnswer(() => vm.channel.ocrStop(), '');
}

/** The lens button: the other lens, remembered for the next payment; the flash goes off. */
export async function ocrReverse(vm: PaymentReqViewModel): Promise<void> {
  vm.isFlashOn = false;
  vm.isOcrCameraBack = !vm.isOcrCameraBack;
  await SharedPreferencesLib.setIsOcrCameraBack(vm.isOcrCameraBack).catch(() => {});
  await nativeAnswer(() => vm.channel.ocrReverse(), '');
}

/** The flash switch; the front lens has no flash, so there it does nothing. */
export async function ocrSwitchFlashMode(vm: PaymentReqViewModel): Promise<void> {
  if (!vm.isOcrCameraBack) return;
  const on = await nativeAnswer(() => vm.channel.ocrSwitchFlashMode(), false);
  if (!vm.isDisposed) vm.isFlashOn = on;
}
