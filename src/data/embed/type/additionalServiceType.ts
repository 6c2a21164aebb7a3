/*
 * Lists partner services, pairing a logo file name with an address taken from `settings`. The
 * addresses are read once, when the module loads, so a later change to the settings does not reach
 * the members.
 */
import { settings } from '../../../settings';
import { defineNamedEnum, type MemberOf } from '../../model/common/enumBase';

/** The additional partner services of the settings; each home page address is a build setting. */
export const AdditionalServiceType = defineNamedEnum('AdditionalServiceType', {
  VANTRO: { logo: 'logo_vantro.png', url: settings.vantroUrl },
  KELVO: { logo: 'logo_kelvo.png', url: settings.kelvoUrl },
  ZUMIRA: { logo: 'logo_zumira.png', url: settings.zumiraUrl },
  FERNIX: { logo: 'logo_fernix.png', url: settings.fernixUrl },
  QUILMARK: { logo: 'logo_quilmark.png', url: settings.quilmarkUrl },
  RELVIA: { logo: 'logo_relvia.png', url: settings.relviaUrl },
  TESSARD: { logo: 'logo_tessard.png', url: settings.tessardUrl },
  MIRELO: { logo: 'logo_mirelo.png', url: settings.mireloUrl },
});
/**
 * Has the constant's name, so one import serves as both value and type.
 */
export type AdditionalServiceType = MemberOf<typeof AdditionalServiceType>;
