import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevicePermission, DevicePermissionStatus } from '../platform/native/deviceServices';
import { simulatedNative } from '../platform/native/nativePlatform';
import { PermissionLib } from './permissionLib';

const native = simulatedNative()!;

/**
 * A state left out counts as granted, so a test names only what differs. Both prompts always
 * refuse, which lets the request test show that a refusal still completes.
 */
function browser(states: { camera?: PermissionState | 'throws'; geolocation?: PermissionState }) {
  const query = vi.fn(async ({ name }: { name: string }) => {
    const state = states[name as 'camera' | 'geolocation'] ?? 'granted';
    if (state === 'throws') throw new TypeError(`${name} is not a valid permission name`);
    return { state };
  });
  const getUserMedia = vi.fn(async () => {
    throw new DOMException('denied', 'NotAllowedError');
  });
  const getCurrentPosition = vi.fn((_ok: unknown, fail: (e: unknown) => void) => fail({ code: 1 }));
  vi.stubGlobal('navigator', {
    permissions: { query },
    mediaDevices: { getUserMedia },
    geolocation: { getCurrentPosition },
  });
  return { query, getUserMedia, getCurrentPosition };
}

/**
 * Only the device side is listed; camera and location come from `browser`.
 */
const allGranted: Partial<Record<DevicePermission, DevicePermissionStatus>> = {
  photos: 'granted',
  contacts: 'granted',
  phone: 'granted',
  bluetoothScan: 'granted',
  bluetoothConnect: 'granted',
};

beforeEach(() => native.reset());
afterEach(() => vi.unstubAllGlobals());

describe('PermissionLib.checkPermission', () => {
  // Each row changes one answer from all granted. "limited" passes for contacts but not for
  // photos, and a query that throws counts as denied.
  it.each([
    ['all seven granted', {}, {}, true],
    ['contacts limited', {}, { contacts: 'limited' }, true],
    ['photos limited', {}, { photos: 'limited' }, false],
    ['Bluetooth connect denied', {}, { bluetoothConnect: 'denied' }, false],
    ['phone permanently denied', {}, { phone: 'permanentlyDenied' }, false],
    ['camera still to be asked', { camera: 'prompt' }, {}, false],
    ['location denied', { geolocation: 'denied' }, {}, false],
    ['a browser that cannot query the camera', { camera: 'throws' }, {}, false],
  ] as const)('with %s gives %s', async (_name, browserStates, device, expected) => {
    browser(browserStates);
    native.setDevice({ permissions: { ...allGranted, ...device } });
    expect(await PermissionLib.checkPermission()).toBe(expected);
  });

  it('reads false when the device services fail', async () => {
    browser({});
    native.setDeviceFailing('permissionStatus');
    expect(await PermissionLib.checkPermission()).toBe(false);
  });
});

describe('PermissionLib.requestPermission', () => {
  it('asks the browser for camera and location and the phone for the other five, whatever they answer', async () => {
    const { getUserMedia, getCurrentPosition } = browser({});
    // Starting from no permissions, the final equality shows that the request covered all five and
    // added neither camera nor location.
    native.setDevice({ permissions: {} });
    await expect(PermissionLib.requestPermission()).resolves.toBeUndefined();
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(native.deviceState.permissions).toEqual(allGranted);
  });

  it('completes when the phone refuses to answer', async () => {
    browser({});
    // The rejected request is absorbed by `Promise.allSettled`, so the caller sees no error.
    native.setDeviceFailing('requestPermissions');
    await expect(PermissionLib.requestPermission()).resolves.toBeUndefined();
  });
});
