import { vi } from 'vitest';
import { AccountInfo } from '../../data/model/common/accountInfo';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { SubstateType } from '../../data/model/type/substateType';
import type { CashReceiptUi } from './cashReceiptCommonFunc';

/** The main account (no sub-account id) or a sub-account with the given rights. */
export function sellerWith(substate?: SubstateType): OrvaneUserInfo {
  const info = new OrvaneUserInfo();
  info.userInfo = new AccountInfo({ userid: 'demoseller', subid: substate ? 'cashier01' : undefined });
  info.substate = substate;
  return info;
}

/**
 * A fake of the pages' dialogs and toasts: `confirm` records the dialog and keeps it "open" until
 * `closeDialogs` names it or the test presses "닫기" with `dismiss`.
 */
export function fakeUi() {
  const toasts: string[] = [];
  const dialogs: {
    title: string;
    message: string;
    press: () => Promise<void> | void;
    open: boolean;
    id: number;
  }[] = [];
  const closers = new Map<number, () => void>();
  let nextId = 1;
  const ui: CashReceiptUi = {
    toast: (text) => void toasts.push(text),
    confirm: (title, message, onDone) => {
      const id = nextId++;
      const dialog = { title, message, press: onDone, open: true, id };
      dialogs.push(dialog);
      const closed = new Promise<void>((resolve) => closers.set(id, resolve));
      return { closed, id };
    },
    closeDialogs: vi.fn((ids: readonly (number | undefined)[]) => {
      for (const d of dialogs)
        if (d.open && ids.includes(d.id)) {
          d.open = false;
          closers.get(d.id)?.();
        }
    }),
  };
  const dismiss = () => ui.closeDialogs(dialogs.filter((d) => d.open).map((d) => d.id));
  return { ui, toasts, dialogs, dismiss };
}
