import { defineNamedEnum, type MemberOf } from '../../model/common/enumBase';

const base = defineNamedEnum('AppMainPayModeType', {
  DIRECT_PAY: { value: 'DIRECT_PAY' },
  SELECT_GOODS: { value: 'SELECT_GOODS' },
});

/** The home screen's mode (amount keypad or goods), kept in the preference store as its value. */
export const AppMainPayModeType = Object.freeze({
  ...base,
  /** The member of that value; anything else, an absent preference included, is the keypad. */
  getType(text: string | null | undefined): AppMainPayModeType {
    return base.values().find((m) => m.value === text) ?? base.DIRECT_PAY;
  },
});
export type AppMainPayModeType = MemberOf<typeof base>;
