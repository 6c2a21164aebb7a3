/*
 * Supplies the service page with its fixed sections and guide links, and opens what is tapped.
 * Ordinary services and guides share one path through `openWeb`, while one service goes through
 * `UrlOpenController` because it needs the user's account data and `etcSv`.
 */
import { UrlOpenController } from '../../controller/urlOpenController';
import { AdditionalServiceType } from '../../data/embed/type/additionalServiceType';
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { ETCSv } from '../../service/etcSv';
import { settings } from '../../settings';
import { siteAddress } from '../../lib/siteAddress';
import { openWebOrRefuse } from '../etc/openWebOrRefuse';

export const serviceSections: readonly { title: string; services: readonly AdditionalServiceType[] }[] = [
  { title: '쇼핑몰', services: [AdditionalServiceType.VANTRO, AdditionalServiceType.KELVO] },
  {
    title: '부가 서비스',
    services: [
      AdditionalServiceType.ZUMIRA,
      AdditionalServiceType.FERNIX,
      AdditionalServiceType.QUILMARK,
      AdditionalServiceType.RELVIA,
    ],
  },
  { title: '패밀리 서비스', services: [AdditionalServiceType.TESSARD, AdditionalServiceType.MIRELO] },
];

/**
 * Drops one or more slashes at the end, so a base ending in "/" or "//" joined to "/submenu" still
 * has a single slash between them.
 */
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The guide links at the foot of the page. */
export const serviceGuides = (): readonly { label: string; url: string }[] => [
  { label: '오르반 이용안내', url: siteAddress(settings.productWebHost, '/homepage/guide/guide1.html') },
  { label: '반트로 이용안내', url: `${withoutTrailingSlash(settings.vantroUrl)}/submenu/joininfo.html` },
  { label: '켈보 이용안내', url: siteAddress(settings.kelvoHelpHost, '/') },
  { label: '퀼마크 이용안내', url: siteAddress(settings.quilmarkHelpHost, '/') },
];

/** The partner services: each logo opens its service; the e-contract one signs the main account in. */
export class AdditionalServiceViewModel {
  /**
   * `openWeb` can be passed in to replace the real opening; left out, it is `openWebOrRefuse`.
   */
  constructor(
    private readonly context: unknown,
    private readonly etcSv: ETCSv,
    private readonly userInfo: OrvaneUserInfo,
    private readonly openWeb: (url: string) => Promise<void> = (url) => openWebOrRefuse(url),
  ) {}

  async openService(service: AdditionalServiceType): Promise<void> {
    if (service === AdditionalServiceType.QUILMARK) {
      // A failure is swallowed so the returned promise still resolves; the page discards that
      // promise, and a rejection would go unhandled.
      await UrlOpenController.quilmarkManager(this.context, this.userInfo, this.etcSv).catch(() => undefined);
      return;
    }
    await this.openWeb(service.url);
  }

  openGuide(url: string): Promise<void> {
    return this.openWeb(url);
  }
}
