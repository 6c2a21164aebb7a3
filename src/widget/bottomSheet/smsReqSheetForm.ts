import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { SelectPayTypeData } from '../../data/model/common/selectPayTypeData';
import { AddrAndMemoType } from '../../data/model/type/addrAndMemoType';
import { ChangeNotifier } from '../../lib/changeNotifier';

/** What the message-request sheet hands to the order-detail page. */
export type SmsReqCallback = (
  choices: SelectPayTypeData[],
  message: string,
  isAddressRequest: boolean,
) => void;

/** The seller's standing choice asks buyers for an address in these two settings. */
export function asksForAddress(reqaddr: AddrAndMemoType | undefined): boolean {
  return reqaddr === AddrAndMemoType.REQ_ADDRESS || reqaddr === AddrAndMemoType.REQ_ADDRESS_MEMO;
}

/** `SmsReqBottomSheet`'s state for one opening: it starts again from the arguments and the seller every time. */
export class SmsReqSheetForm extends ChangeNotifier {
  private currentChoices: SelectPayTypeData[];
  private currentMessage = '';
  private addressRequest: boolean;

  constructor(choices: readonly SelectPayTypeData[], userInfo: Pick<OrvaneUserInfo, 'reqaddr'>) {
    super();
    this.currentChoices = [...choices];
    this.addressRequest = asksForAddress(userInfo.reqaddr);
  }

  /** The grid flips its tiles in this very list, so it is handed out as it is. */
  get choices(): SelectPayTypeData[] {
    return this.currentChoices;
  }

  get message(): string {
    return this.currentMessage;
  }

  get isAddressRequest(): boolean {
    return this.addressRequest;
  }

  /** The grid hands back the whole list after each tap. */
  setChoices(choices: readonly SelectPayTypeData[]): void {
    this.currentChoices = [...choices];
    this.notifyListeners();
  }

  setMessage(text: string): void {
    this.currentMessage = text;
    this.notifyListeners();
  }

  setAddressRequest(value: boolean): void {
    this.addressRequest = value;
    this.notifyListeners();
  }

  /** Hands the request over; the page alone decides whether it can be sent (no pay type chosen, say). */
  request(onRequest: SmsReqCallback): void {
    onRequest([...this.currentChoices], this.currentMessage, this.addressRequest);
  }
}
