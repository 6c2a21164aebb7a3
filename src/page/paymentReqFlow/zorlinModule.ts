import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { PaymentOrderData } from '../../data/model/common/paymentOrderData';
import type { PaymentResData } from '../../data/model/request/paymentResData';
import { SimpleListData } from '../../data/widgets/simpleListData';
import { SharedPreferencesLib } from '../../lib/sharedPreferencesLib';
import { settings } from '../../settings';
import { nativeAnswer } from './nativeAnswer';
import type { PaymentReqViewModel } from './paymentReqViewModel';
import { zorlinReceiptText } from './zorlinReceipt';

export const noReaderChosen = '선택 된 리더기가 없습니다.\n리더기 선택 후 이용해 주세요.';

/** Connects the saved reader; without one, says so. A failed connection only shows as not connected. */
export async function zorlinConnect(vm: PaymentReqViewModel): Promise<void> {
  const address = await SharedPreferencesLib.getZorlinAddress().catch(() => '');
  if (address === '') {
    vm.screen.toast(noReaderChosen);
    return;
  }
  const connected = await nativeAnswer(() => vm.channel.zorlinConnect(address), false);
  if (!vm.isDisposed) vm.isZorlinConnected = connected;
}

export async function zorlinDisconnect(vm: PaymentReqViewModel): Promise<void> {
  vm.isZorlinConnected = false;
  await nativeAnswer(() => vm.channel.zorlinDisconnect(), false);
}

/** Keeps the chosen reader in memory and in the preferences, so a later screen connects to it at once. */
export async function setSelectedZorlin(
  vm: PaymentReqViewModel,
  reader: SimpleListData<string>,
): Promise<void> {
  vm._selectedZorlin = reader;
  await Promise.all([
    SharedPreferencesLib.setZorlinName(reader.title),
    SharedPreferencesLib.setZorlinAddress(reader.data),
  ]).catch(() => {});
}

/** The reader list: the paired devices in the phone's order; a choice reconnects to it. */
export async function showBlueTooth(vm: PaymentReqViewModel): Promise<void> {
  const devices = await nativeAnswer(() => vm.channel.blueToothConnect(), []);
  const readers = devices.map((d) => new SimpleListData(d.name ?? '', d.address ?? ''));
  const chosen = await vm.screen.chooseReader(readers, vm._selectedZorlin);
  if (!chosen || vm.isDisposed) return;
  await setSelectedZorlin(vm, chosen);
  void zorlinDisconnect(vm);
  void zorlinConnect(vm);
}

/** Readers that print carry "A" as the eighth character of their name. */
export async function zorlinCanPrint(_vm: PaymentReqViewModel): Promise<boolean> {
  const name = await SharedPreferencesLib.getZorlinName().catch(() => '');
  return [...name][7] === 'A';
}

/** Prints the buyer's sales receipt on a reader that can print; the printer's answer is not looked at. */
export async function zorlinPrint(
  vm: PaymentReqViewModel,
  userInfo: OrvaneUserInfo,
  result: PaymentResData,
  order: PaymentOrderData,
): Promise<void> {
  if (!(await zorlinCanPrint(vm))) return;
  const text = zorlinReceiptText(userInfo, result, order, settings);
  await nativeAnswer(() => vm.channel.zorlinPrint(text), '');
}
