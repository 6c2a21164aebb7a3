// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompareType } from '../data/embed/type/compareType';
import { simulatedNative } from '../platform/native/nativePlatform';
import { CSToast } from '../widget/ui/csToast';
import { LaunchError, SystemLib, VersionFormatError } from './systemLib';

/**
 * One simulated platform serves the whole document; the answers set here are the ones `SystemLib`
 * reads through `deviceServices()`.
 */
const native = simulatedNative()!;

// Device answers, failing services and the recorded actions pile up on that shared object. Without
// a reset, a service set to fail in one test would fail in the next, and the exact action lists
// below would hold earlier entries.
beforeEach(() => native.reset());
// The spies sit on shared objects (`window`, `CSToast`, the anchor prototype), so they have to
// come off before another test runs.
afterEach(() => vi.restoreAllMocks());

describe('SystemLib device answers', () => {
  // 28 and 29 are the two sides of the limit. The null row matters because JavaScript evaluates
  // `null < 29` as true, so the method must rule null out before it compares.
  it.each([
    [28, true],
    [21, true],
    [29, false],
    [34, false],
    [null, false],
  ])('isLessOrEqualAndroidSDK on level %s is %s', async (sdkLevel, expected) => {
    native.setDevice({ sdkLevel });
    expect(await SystemLib.isLessOrEqualAndroidSDK()).toBe(expected);
  });

  it('reads no SDK level, no SIM and no own number when the platform fails', async () => {
    for (const service of ['sdkLevel', 'hasSimCard', 'phoneNumber'] as const)
      native.setDeviceFailing(service);
    expect(await SystemLib.getAndroidSDK()).toBeNull();
    // The level check has no catch of its own: `getAndroidSDK` turns the failure into null, and
    // null answers false.
    expect(await SystemLib.isLessOrEqualAndroidSDK()).toBe(false);
    expect(await SystemLib.hasSimCard()).toBe(false);
    expect(await SystemLib.getPhoneNumber()).toBeNull();
  });

  it.each([
    ['01098765432', '01098765432'],
    ['', null],
    [null, null],
  ])('getPhoneNumber of %j is %j', async (phoneNumber, expected) => {
    native.setDevice({ phoneNumber });
    expect(await SystemLib.getPhoneNumber()).toBe(expected);
  });

  it('hasSimCard follows the device', async () => {
    native.setDevice({ hasSimCard: false });
    expect(await SystemLib.hasSimCard()).toBe(false);
  });
});

describe('SystemLib app-level actions', () => {
  it.each([
    [true, ['requestReview']],
    [false, ['openStoreListing']],
  ])('with the in-app review available %s, the review prompt is %j', async (reviewAvailable, actions) => {
    native.setDevice({ reviewAvailable });
    await SystemLib.askForReview();
    // Comparing the whole list shows that the chosen action ran and also that the other one did
    // not.
    expect(native.deviceActions).toEqual(actions);
  });

  it('ends the app on the phone and stays quiet when the platform fails', async () => {
    await SystemLib.exitApp();
    expect(native.deviceActions).toEqual(['exitApp']);
    native.setDeviceFailing('exitApp');
    // With the availability question itself failing, control goes straight to the catch in
    // `askForReview`, so neither the review sheet nor the store page is tried.
    native.setDeviceFailing('isReviewAvailable');
    await expect(SystemLib.exitApp()).resolves.toBeUndefined();
    await expect(SystemLib.askForReview()).resolves.toBeUndefined();
  });
});

describe('SystemLib.compareVersion', () => {
  // Parts compare as numbers: 6.10.0 beats 6.9.9 because 10 > 9, though as text "10" sorts before
  // "9". The first differing part decides, so 5.10.0 is lower than 6.0.0 at once. A fourth part is
  // ignored, and an empty text or "null" is lower without being parsed.
  it.each([
    ['6.0.0', '6.0.0', CompareType.EQUAL],
    ['6.0.1', '6.0.0', CompareType.HIGHER],
    ['5.10.0', '6.0.0', CompareType.LOWER],
    ['6.10.0', '6.9.9', CompareType.HIGHER],
    ['6.0.0.9', '6.0.0.1', CompareType.EQUAL],
    ['', '6.0.0', CompareType.LOWER],
    ['null', '6.0.0', CompareType.LOWER],
  ])('%j against %j is %s', (version, reference, expected) => {
    expect(SystemLib.compareVersion(version, reference)).toBe(expected);
  });

  // The reference is held to the same form as the version: both are parsed before any part is
  // compared, so a short reference throws too.
  it.each([
    ['6.0', '6.0.0'],
    ['6.a.0', '6.0.0'],
    ['6.0.0', '6'],
  ])('%j against %j is an error', (version, reference) => {
    expect(() => SystemLib.compareVersion(version, reference)).toThrow(VersionFormatError);
  });
});

describe('SystemLib.openWeb', () => {
  it('opens a web page in a new context without a way back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await SystemLib.openWeb('https://example.com/a?b=1');
    expect(open).toHaveBeenCalledWith('https://example.com/a?b=1', '_blank', 'noopener');
  });

  // The script and file addresses parse as URLs and fail on their scheme, while the plain text
  // already fails in the `URL` constructor. Both ways end in the same message, which quotes the
  // address as given.
  it.each(['javascript:alert(1)', 'not an address', 'file:///etc/passwd'])('refuses %j', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(SystemLib.openWeb(url)).rejects.toThrow(new LaunchError(`Could not launch ${url}`));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('SystemLib.phoneCall', () => {
  // The text "null" counts as empty here, like a real null.
  it.each([null, undefined, '', 'null'])('with %j shows the toast and does not dial', async (number) => {
    const toast = vi.spyOn(CSToast, 'show').mockImplementation(() => {});
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    await SystemLib.phoneCall(number);
    expect(toast).toHaveBeenCalledWith('전화를 걸 수 없습니다.');
    expect(click).not.toHaveBeenCalled();
  });

  it('hands "tel:" and the number to the system and leaves nothing in the page', async () => {
    let href = '';
    // A `function` rather than an arrow, so that `this` is the clicked anchor. The address has to
    // be read during the click, because `followLink` removes the anchor right after it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      href = this.href;
    });
    await SystemLib.phoneCall('1588-0000');
    expect(href).toBe('tel:1588-0000');
    expect(document.querySelector('a')).toBeNull();
  });
});
