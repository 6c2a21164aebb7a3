/*
 * Gives each sharing channel an image file name and a Korean label, without the sharing action
 * itself.
 */
import { defineNamedEnum, type MemberOf } from '../../model/common/enumBase';

/** Channels of the recommend-the-app screen. */
export const OrvaneShareType = defineNamedEnum('OrvaneShareType', {
  KAKAOTALK: { image: 'share_kakaotalk.png', label: '카카오톡' },
  SMS: { image: 'share_sms.png', label: '문자전송' },
  BAND: { image: 'share_band.png', label: '밴드' },
  FACEBOOK: { image: 'share_facebook.png', label: '페이스북' },
  LINK_COPY: { image: 'share_link_copy.png', label: '주소복사' },
});
/**
 * One channel, with its `image` and `label` typed as text.
 */
export type OrvaneShareType = MemberOf<typeof OrvaneShareType>;
