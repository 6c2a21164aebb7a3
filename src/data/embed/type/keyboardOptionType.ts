import { defineNamedEnum, type MemberOf } from '../../model/common/enumBase';

/** One key of the numeric keypads; `value` is what the key types ("" for the blank key). */
export const KeyboardOptionType = defineNamedEnum('KeyboardOptionType', {
  EMPTY: { value: '' },
  NUMBER_1: { value: '1' },
  NUMBER_2: { value: '2' },
  NUMBER_3: { value: '3' },
  NUMBER_4: { value: '4' },
  NUMBER_5: { value: '5' },
  NUMBER_6: { value: '6' },
  NUMBER_7: { value: '7' },
  NUMBER_8: { value: '8' },
  NUMBER_9: { value: '9' },
  NUMBER_0: { value: '0' },
  BACK: { value: 'BACK' },
  DELETE: { value: 'DELETE' },
  ADD: { value: 'ADD' },
});
export type KeyboardOptionType = MemberOf<typeof KeyboardOptionType>;
