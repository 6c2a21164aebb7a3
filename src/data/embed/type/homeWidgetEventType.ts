import { defineNamedEnum, EnumReadError, type MemberOf } from '../../model/common/enumBase';

const base = defineNamedEnum('HomeWidgetEventType', {
  NONE: { value: '' },
  UPDATE_2X2: { value: 'UPDATE_2X2' },
  UPDATE_4X2: { value: 'UPDATE_4X2' },
  GO_TO_PAYMENT_LIST: { value: 'GO_TO_PAYMENT_LIST' },
  GO_TO_SETTLEMENT: { value: 'GO_TO_SETTLEMENT' },
  GO_TO_CASH_RECEIPT: { value: 'GO_TO_CASH_RECEIPT' },
});

/** Events the home-screen widget sends. */
export const HomeWidgetEventType = Object.freeze({
  ...base,
  /** The member of that value ("" is NONE); an unknown event throws `EnumReadError` rather than guess one. */
  fromValue(text: string): HomeWidgetEventType {
    const found = base.values().find((m) => m.value === text);
    if (!found) throw new EnumReadError(`HomeWidgetEventType: no value ${JSON.stringify(text)}`);
    return found;
  },
});
export type HomeWidgetEventType = MemberOf<typeof base>;
