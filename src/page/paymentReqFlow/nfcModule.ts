import { PayReqType } from '../../data/embed/type/payReqType';
import { nativeAnswer } from './nativeAnswer';
import type { PaymentReqViewModel } from './paymentReqViewModel';

/** Connects the NFC module and sets the reading mode of the current type again once connected. */
export async function nfcConnect(vm: PaymentReqViewModel): Promise<void> {
  await nativeAnswer(() => vm.channel.nfcConnect(), '');
  if (vm.payReqType === PayReqType.NFC) nfcChangePayonMode(vm);
  else if (vm.payReqType === PayReqType.SAMSUNG_PAY) nfcChangeP2PMode(vm);
  vm.notify();
}

export async function nfcDisConnect(vm: PaymentReqViewModel): Promise<void> {
  await nativeAnswer(() => vm.channel.nfcDisConnect(), '');
  vm.notify();
}

/** Card-reading mode (cards tapped on the phone). */
export function nfcChangePayonMode(vm: PaymentReqViewModel): void {
  void nativeAnswer(() => vm.channel.nfcChangePayonMode(), '');
}

/** Phone-to-phone mode (a wallet phone tapped on the phone). */
export function nfcChangeP2PMode(vm: PaymentReqViewModel): void {
  void nativeAnswer(() => vm.channel.nfcChangeP2PMode(), '');
}

/** After a failed read or a card that fails the check: the module again, the countdown untouched. */
export async function nfcReconnect(vm: PaymentReqViewModel): Promise<void> {
  await nfcDisConnect(vm);
  await nfcConnect(vm);
}
