/*
 * Sends one fixed recommendation and the home address through the channel the seller picks.
 * orvaneShare chooses the branch; SMS and Band get the whole text inside an app address, the
 * messenger gets a feed template, Facebook gets a data object and the copy channel gets the bare
 * home address. The class keeps no changing state, so calls do not depend on each other. Results
 * reach the seller only as toasts, and some outcomes are silent on purpose.
 */
import { OrvaneShareType } from '../../data/embed/type/orvaneShareType';
import { FacebookShareData } from '../../data/model/common/facebookShareData';
import type { ShareServices } from '../../lib/shareLib';
import { siteAddress } from '../../lib/siteAddress';
import { settings } from '../../settings';

export const shareTitle = 'ORVANE';

const recommendationPieces = [
  '신개념 모바일 결제 솔루션 [오르반]을 추천합니다~',
  '★쇼핑몰 결제와 더불어, 대면결제는 물론, 원거리의 고객에게 SMS나 카톡으로 결제요청을 해 간편하게 결제 가능! (국내 최초의 SMS 원격결제)',
  '★ 대면결제 시 결제 단말기 필요 없이 삼성페이 폰2폰 결제와, 후불형교통카드 터치결제가 바로 바로~ (국내 최초 삼성페이 터치결제 상용화)',
  '★ 오르반 어플로 결제현황, 결제내역을 실시간으로 확인 가능!',
  '★ 부계정을 등록하면 별도의 가입비 없이 직원별로 바로 바로 결제 가능~ 직원별 매출/결제내역 관리는 더욱 효율적으로~',
  '누적결제금액 1조원을 기록중인 오르반! 일반적인 PG에서 이용할 수 없었던 혁신 기능들로 가득찬 오르반 어플을 이용해 보세요~',
  '☞ 안드로이드폰, 아이폰 모두 가능',
];
/**
 * Matched to the pieces by index, so both lists must have the same length; a piece without an
 * ending would get the word "undefined" appended. The sixth ending is a space and one line feed,
 * which keeps the last two pieces together as one paragraph.
 */
const pieceEnds = ['\n\n', '\n\n', '\n\n', '\n\n', '\n\n', ' \n', '\n'];

/** The recommendation as one text, each piece followed by its own line ending. */
export const recommendationText = recommendationPieces.map((piece, i) => piece + pieceEnds[i]).join('');

/**
 * A function, so the settings are read when a view model is built without a home address and not
 * when the module loads.
 */
export const homeAddress = () => siteAddress(settings.productWebHost, '/index.html');

/** The text of an SMS body or a Band post: the recommendation, a blank line and the home address. */
const shareBody = (home: string) => `${recommendationText}\n\n${home}`;

// The whole body is percent-encoded, line feeds included: raw ones would be dropped by URL parsers and glue
// the text to the address.
export const smsAddress = (home: string) => `sms:?body=${encodeURIComponent(shareBody(home))}`;
export const bandAddress = (home: string) =>
  `bandapp://create/post?text=${encodeURIComponent(shareBody(home))}`;

export const shareMessages = {
  messengerMissing: '카카오톡이 설치되어 있지 않습니다.',
  messengerFailed: '카카오톡에 공유 실패했습니다.',
  bandFailed: '밴드에 공유 실패했습니다.',
  facebookFailed: '페이스북에 공유 실패했습니다.',
  copied: '클립보드에 복사되었습니다.',
  copyFailed: '주소복사에 실패했습니다.',
} as const;

/** The recommend-the-app page: one fixed text and the home address, handed to the channel the seller taps. */
export class OrvaneShareViewModel {
  constructor(
    private readonly share: ShareServices,
    private readonly toast: (text: string) => void,
    private readonly home: string = homeAddress(),
    private readonly appIconUrl: string = settings.shareAppIconUrl,
  ) {}

  feedTemplate() {
    // One link object serves both the card and its button, so they cannot point to different
    // pages.
    const link = { web_url: this.home, mobile_web_url: this.home };
    return {
      object_type: 'feed',
      content: { title: shareTitle, image_url: this.appIconUrl, link, description: recommendationText },
      buttons: [{ title: '오르반 초대하기', link }],
    };
  }

  /**
   * Each branch handles the failures of the services it calls, which lets the page drop the
   * returned promise.
   */
  async orvaneShare(channel: OrvaneShareType): Promise<void> {
    switch (channel) {
      case OrvaneShareType.KAKAOTALK:
        return this.shareKakao();
      case OrvaneShareType.SMS:
        // An address the phone cannot launch does nothing.
        await this.share.launchAppUrl(smsAddress(this.home)).catch(() => undefined);
        return;
      case OrvaneShareType.BAND:
        return this.shareBand();
      case OrvaneShareType.FACEBOOK:
        return this.shareFacebook();
      case OrvaneShareType.LINK_COPY:
        return this.copyLink();
    }
  }

  private async shareKakao(): Promise<void> {
    try {
      // Checked first so that a missing messenger gets its own message and no feed is requested
      // for it.
      if (!(await this.share.messengerAvailable())) {
        this.toast(shareMessages.messengerMissing);
        return;
      }
      const url = await this.share.messengerShareFeed(this.feedTemplate());
      // Both 'refused' and 'missing' count as failure here, and a rejected feed request or launch
      // ends with the same toast through the catch.
      if ((await this.share.launchAppUrl(url)) !== 'launched') this.toast(shareMessages.messengerFailed);
    } catch {
      this.toast(shareMessages.messengerFailed);
    }
  }

  private async shareBand(): Promise<void> {
    let outcome: string;
    try {
      outcome = await this.share.launchAppUrl(bandAddress(this.home));
    } catch {
      // A launch that throws is treated like an app that is not installed, so it leads to the
      // store and not to the failure toast.
      outcome = 'missing';
    }
    if (outcome === 'refused') this.toast(shareMessages.bandFailed);
    // Opening the store is the last resort; if that fails too, nothing is shown.
    if (outcome === 'missing') await this.share.openBandStore().catch(() => undefined);
  }

  private async shareFacebook(): Promise<void> {
    const data = new FacebookShareData({ message: recommendationText, contentUrl: this.home });
    // A rejected share becomes false, so an error and a plain refusal meet in the single check
    // below.
    const shared = await this.share.facebookShare(data).catch(() => false);
    if (shared !== true) this.toast(shareMessages.facebookFailed);
  }

  private async copyLink(): Promise<void> {
    try {
      // Awaited so that the copied message appears only after the clipboard has accepted the text;
      // a denied permission lands in the catch.
      await this.share.writeClipboard(this.home);
      this.toast(shareMessages.copied);
    } catch {
      this.toast(shareMessages.copyFailed);
    }
  }
}
