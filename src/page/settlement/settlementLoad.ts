import { CSToast } from '../../widget/ui/csToast';

/** What a settlement page needs besides its service: the toast, replaced in tests. */
export interface SettlementPageDeps {
  toast(text: string): void;
}

export const settlementPageDeps: SettlementPageDeps = { toast: (text) => CSToast.show(text) };
