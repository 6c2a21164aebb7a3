// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FacebookShareData } from '../data/model/common/facebookShareData';
import { ShareLib } from './shareLib';

/**
 * This is the browser set itself, taken without going through services(), so hasNativeSide() has
 * no say in which implementation is tested.
 */
const web = ShareLib.webServicesForTest;

afterEach(() => vi.restoreAllMocks());

describe('sharing in a build without a phone side', () => {
  it('has no messenger, no Band app and no post channel', async () => {
    expect(await web.messengerAvailable()).toBe(false);
    await expect(web.messengerShareFeed({})).rejects.toThrow();
    // Only addresses starting with "sms:" are followed; this one fails that check and returns
    // before any link is made.
    expect(await web.launchAppUrl('bandapp://create/post?text=x')).toBe('missing');
    expect(await web.facebookShare(new FacebookShareData({ message: 'm', contentUrl: 'u' }))).toBe(false);
  });

  it('hands an SMS address to the browser through a link and leaves nothing behind', async () => {
    const clicked: string[] = [];
    // A regular function is needed here, since an arrow function would not receive the clicked
    // anchor as its this. Replacing click also keeps the test from navigating.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    expect(await web.launchAppUrl('sms:?body=a%0Ab')).toBe('launched');
    // The count of zero shows that the temporary link is gone from the document.
    expect([clicked, document.querySelectorAll('a').length]).toEqual([['sms:?body=a%0Ab'], 0]);
  });

  it("opens Band's store page on the web", async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await web.openBandStore();
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.nhn.android.band',
      '_blank',
      'noopener',
    );
  });
});
