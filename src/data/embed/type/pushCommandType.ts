import { defineNamedEnum, EnumReadError, type MemberOf } from '../../model/common/enumBase';

const base = defineNamedEnum('PushCommandType', {
  PAY_COMPLETE: { command: 'payComplete', text: '결제가 완료 되었습니다.' },
  PAY_CANCEL: { command: 'payCancel', text: '결제가 취소 되었습니다.' },
  MESSAGE: { command: 'message', text: '알림' },
});

/** Command of a push message, with the notice text shown for it. Distinct from the stored message's enum. */
export const PushCommandType = Object.freeze({
  ...base,
  /** The member whose command equals the text; a text that names none is an error, never a default. */
  fromValue(text: string): PushCommandType {
    const found = base.values().find((m) => m.command === text);
    if (!found) throw new EnumReadError(`PushCommandType: no command ${JSON.stringify(text)}`);
    return found;
  },
});
export type PushCommandType = MemberOf<typeof base>;
