import { defineNamedEnum, type MemberOf } from '../../model/common/enumBase';

/** State of a card reading reported by native code; read strictly by name. The misspelt FAILUE binds. */
export const CardReadingStateType = defineNamedEnum('CardReadingStateType', {
  CARD_READING: { text: '카드 리딩 중' },
  CARD_READED: { text: '카드 리딩 성공' },
  CARD_READ_FAILUE: { text: '카드 리딩 실패' },
  UNDEFINED: { text: '알 수 없는 에러' },
});
export type CardReadingStateType = MemberOf<typeof CardReadingStateType>;
