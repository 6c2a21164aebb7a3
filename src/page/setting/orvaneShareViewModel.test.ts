/*
 * Checks what each sharing channel launches and which toast follows, then the exact wording and
 * encoding of the shared text. A fake phone stands in for the share services: its answers are set
 * per case, and it logs what reached each service. Comparing the toasts and the log together shows
 * both the message the seller sees and the fallback that was tried.
 */
import { describe, expect, it } from 'vitest';
import { OrvaneShareType } from '../../data/embed/type/orvaneShareType';
import type { AppLaunchOutcome } from '../../manager/channelMng';
import type { ShareServices } from '../../lib/shareLib';
import {
  bandAddress,
  OrvaneShareViewModel,
  recommendationText,
  shareMessages,
  smsAddress,
} from './orvaneShareViewModel';

/**
 * Passed to the view model explicitly, so the expected addresses do not depend on the settings.
 */
const home = 'https://www.orvane.sandbox.invalid/index.html';

/** A phone whose sharing apps answer as told; it records what reached each. */
function phone(answers: {
  messenger?: boolean;
  feed?: 'url' | 'throw';
  launch?: (url: string) => AppLaunchOutcome | 'throw';
  facebook?: boolean | 'throw';
  clipboard?: 'ok' | 'refused';
}) {
  // Holds launches, store openings, Facebook shares and clipboard writes in order. The
  // availability check and the feed request are not logged, so a messenger case that stops there
  // has an empty log.
  const log: string[] = [];
  const services: ShareServices = {
    messengerAvailable: async () => answers.messenger ?? true,
    messengerShareFeed: async () => {
      if (answers.feed === 'throw') throw new Error('client failed');
      return 'kakaolink://send?feed=1';
    },
    launchAppUrl: async (url) => {
      log.push(`launch ${url}`);
      // A launch counts as 'launched' unless the case says otherwise. The address is logged
      // beforehand, so a refused, missing or throwing launch can still be seen in the log.
      const outcome = answers.launch?.(url) ?? 'launched';
      if (outcome === 'throw') throw new Error('platform');
      return outcome;
    },
    openBandStore: async () => {
      log.push('band store');
    },
    facebookShare: async (data) => {
      log.push(`facebook ${data.contentUrl}`);
      if (answers.facebook === 'throw') throw new Error('channel');
      return answers.facebook ?? true;
    },
    writeClipboard: async (text) => {
      // Thrown before the text is logged, so a refused copy leaves the log empty.
      if (answers.clipboard === 'refused') throw new DOMException('denied', 'NotAllowedError');
      log.push(`clipboard ${text}`);
    },
  };
  const toasts: string[] = [];
  const vm = new OrvaneShareViewModel(services, (t) => toasts.push(t), home, 'https://icon');
  return { vm, log, toasts };
}

const { KAKAOTALK, SMS, BAND, FACEBOOK, LINK_COPY } = OrvaneShareType;

type Answers = Parameters<typeof phone>[0];
const refused = (): AppLaunchOutcome => 'refused';
const missing = (): AppLaunchOutcome => 'missing';

describe('sharing the app', () => {
  // Each row names the channel, the phone's answers, the expected toasts and the expected log. The
  // same launch outcome is handled differently by channel: 'missing' passes silently for SMS but
  // opens the store for Band, while 'refused' gives a toast for Band and for the messenger.
  it.each<[string, OrvaneShareType, Answers, string[], string[]]>([
    ['messenger shares', KAKAOTALK, {}, [], ['launch kakaolink://send?feed=1']],
    ['messenger missing', KAKAOTALK, { messenger: false }, [shareMessages.messengerMissing], []],
    ['messenger feed failing', KAKAOTALK, { feed: 'throw' as const }, [shareMessages.messengerFailed], []],
    [
      'messenger launch refused',
      KAKAOTALK,
      { launch: refused },
      [shareMessages.messengerFailed],
      ['launch kakaolink://send?feed=1'],
    ],
    ['sms launched', SMS, {}, [], [`launch ${smsAddress(home)}`]],
    ['sms not launchable', SMS, { launch: missing }, [], [`launch ${smsAddress(home)}`]],
    ['band launched', BAND, {}, [], [`launch ${bandAddress(home)}`]],
    ['band refused', BAND, { launch: refused }, [shareMessages.bandFailed], [`launch ${bandAddress(home)}`]],
    ['band missing', BAND, { launch: missing }, [], [`launch ${bandAddress(home)}`, 'band store']],
    ['facebook shares', FACEBOOK, {}, [], [`facebook ${home}`]],
    ['facebook false', FACEBOOK, { facebook: false }, [shareMessages.facebookFailed], [`facebook ${home}`]],
    [
      'facebook failing',
      FACEBOOK,
      { facebook: 'throw' as const },
      [shareMessages.facebookFailed],
      [`facebook ${home}`],
    ],
    ['clipboard granted', LINK_COPY, {}, [shareMessages.copied], [`clipboard ${home}`]],
    ['clipboard refused', LINK_COPY, { clipboard: 'refused' as const }, [shareMessages.copyFailed], []],
  ])('%s', async (_, channel, answers, toasts, log) => {
    const p = phone(answers);
    await p.vm.orvaneShare(channel);
    expect([p.toasts, p.log]).toEqual([toasts, log]);
  });

  it('recommends in one text, each piece ended as it must be', () => {
    expect(recommendationText.startsWith('신개념 모바일 결제 솔루션 [오르반]을 추천합니다~\n\n★쇼핑몰')).toBe(
      true,
    );
    expect(recommendationText).toContain('이용해 보세요~ \n☞ 안드로이드폰, 아이폰 모두 가능\n');
    expect(recommendationText.endsWith('모두 가능\n')).toBe(true);
    // Five of the seven pieces end with a blank line, which makes five separators and six parts.
    // The last part holds the final two pieces, which are separated by a single line feed.
    expect(recommendationText.split('\n\n')).toHaveLength(6);
  });

  // Both addresses must decode back to exactly the same body, so the round trip proves that the
  // encoding loses nothing.
  it('percent-encodes the whole SMS and Band body, so no line feed is left in an address', () => {
    for (const [address, prefix] of [
      [smsAddress(home), 'sms:?body='],
      [bandAddress(home), 'bandapp://create/post?text='],
    ]) {
      expect(address.startsWith(prefix)).toBe(true);
      // Covers spaces as well as line feeds: after encoding they appear as %20 and %0A.
      expect(address).not.toMatch(/[\n\s]/);
      const body = decodeURIComponent(address.slice(prefix.length));
      expect(body).toBe(`${recommendationText}\n\n${home}`);
    }
    // Reads the Band address with a real URL parser, to show that the whole text arrives as one
    // query parameter.
    expect(new URL(bandAddress(home)).searchParams.get('text')).toBe(`${recommendationText}\n\n${home}`);
  });

  // The home address appears four times, twice on the card and twice on the button, so that a tap
  // on either leads to the same page in web and mobile web.
  it('builds the messenger feed from the title, the icon, the home address and the text', () => {
    expect(phone({}).vm.feedTemplate()).toEqual({
      object_type: 'feed',
      content: {
        title: 'ORVANE',
        image_url: 'https://icon',
        link: { web_url: home, mobile_web_url: home },
        description: recommendationText,
      },
      buttons: [{ title: '오르반 초대하기', link: { web_url: home, mobile_web_url: home } }],
    });
  });
});
