/*
 * Pairs each biometric kind with its label and icon; NONE has empty texts, so check for it before
 * showing either.
 */
import { defineNamedEnum, type MemberOf } from '../../model/common/enumBase';

/** The device's biometric kind. */
export const BioAuthType = defineNamedEnum('BioAuthType', {
  NONE: { label: '', icon: '' },
  FACE: { label: '생체인식', icon: 'bio_auth_face.png' },
  FINGER_PRINT: { label: '지문인식', icon: 'ico_bioauth_fingerprint.png' },
});
export type BioAuthType = MemberOf<typeof BioAuthType>;
