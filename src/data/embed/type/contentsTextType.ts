import { defineNamedEnum, type MemberOf } from '../../model/common/enumBase';

/** Kinds of input field; each decides keyboard, formatting and masking of the UI kit's text field. */
export const ContentsTextType = defineNamedEnum('ContentsTextType', {
  TEXT: {},
  TEXT_MULTILINE: {},
  NUMBER: {},
  PRICE: {},
  E_MAIL: {},
  CARD_NUMBER: {},
  PASSWORD_CARD: {},
  PASSWORD_TEXT: {},
  IDENTIFICATION: {},
  /** An identity number that is masked while typed, like a card password. */
  PASSWORD_IDENTIFICATION: {},
  PHONE_NUMBER: {},
  ORIGINAL_PAYMENT_TIME: {},
});
export type ContentsTextType = MemberOf<typeof ContentsTextType>;
