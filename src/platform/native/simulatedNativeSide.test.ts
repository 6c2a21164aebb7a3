/*
 * Checks the simulated phone's stateful answers, mostly by calling through `ChannelMng` so that
 * requests take the same `invoke` path as the app's. Fixtures, overrides and device services are
 * reached on the simulator directly. Both objects are rebuilt before each test, so flash, pairing
 * and recorded calls never carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelMng, NativeChannel } from '../../manager/channelMng';
import { MissingPluginError } from './nativeTransport';
import { SimulatedNativeSide } from './simulatedNativeSide';

let native: SimulatedNativeSide;
let mng: ChannelMng;

beforeEach(() => {
  native = new SimulatedNativeSide();
  mng = new ChannelMng(native);
});

describe('SimulatedNativeSide', () => {
  it('toggles the flash and drops it when the camera stops', async () => {
    expect(await mng.ocrSwitchFlashMode()).toBe(true);
    expect(await mng.ocrSwitchFlashMode()).toBe(false);
    // Leaves the flash on, so the stop has something to clear: on, stop sets off, and the next
    // toggle answers true. Without that clearing it would answer false.
    await mng.ocrSwitchFlashMode();
    await mng.ocrStop();
    expect(await mng.ocrSwitchFlashMode()).toBe(true);
  });

  it('connects the reader only at a paired address', async () => {
    native.setPairedDevices([{ name: 'R', address: 'AA:BB' }]);
    expect((await mng.blueToothConnect()).map((d) => d.address)).toEqual(['AA:BB']);
    // A failed connect also forgets any connected reader, so printing works only because the
    // paired address is connected afterwards.
    expect(await mng.zorlinConnect('CC:DD')).toBe(false);
    expect(await mng.zorlinConnect('AA:BB')).toBe(true);
    expect(await mng.zorlinPrint('receipt')).toBe('printed');
    expect(await mng.zorlinDisconnect()).toBe(false);
  });

  it('serves the former app’s data set by a test, as copies', async () => {
    native.setFormerAppData({ accounts: [{ idx: 1, userId: 'old' }], preferences: { autoLogin: true } });
    const rows = await mng.getMainAccountDB();
    // Each answer copies the rows one level deep, so this write must not reach the stored fixture.
    rows[0].userId = 'changed';
    expect(await mng.getMainAccountDB()).toEqual([{ idx: 1, userId: 'old' }]);
    expect(await mng.getPreferencesData()).toEqual({ autoLogin: true });
  });

  it('answers an unknown method with "no handler"', async () => {
    await expect(native.invoke(NativeChannel.ocr, 'ocrZoom')).rejects.toBeInstanceOf(MissingPluginError);
  });

  it('records outgoing calls and forgets everything on reset', async () => {
    // The default answer is true, so getting true again after `reset` shows that the override is
    // gone.
    native.override(NativeChannel.facebookShare, 'facebookShare', { kind: 'answer', value: false });
    await mng.appLinkReturn('caller://result?state=1');
    await mng.facebookShare({ toJson: () => ({ message: 'm', contentUrl: 'u' }) });
    expect(native.callsOf(NativeChannel.appLink).map((c) => c.args?.url)).toEqual([
      'caller://result?state=1',
    ]);
    native.setDevice({ sdkLevel: 28 });
    native.setDeviceFailing('hasSimCard');
    native.reset();
    // Has to come before the next share, which is itself recorded as a call.
    expect(native.calls).toEqual([]);
    expect(await mng.facebookShare({ toJson: () => ({}) })).toBe(true);
    expect(native.deviceState.sdkLevel).toBe(34);
    expect(await native.device.hasSimCard()).toBe(true);
  });

  it('records the app-level actions and answers review availability as set', async () => {
    expect(await native.device.isReviewAvailable()).toBe(true);
    native.setDevice({ reviewAvailable: false });
    expect(await native.device.isReviewAvailable()).toBe(false);
    await native.device.openStoreListing();
    await native.device.exitApp();
    expect(native.deviceActions).toEqual(['openStoreListing', 'exitApp']);
    native.reset();
    expect(native.deviceActions).toEqual([]);
  });
});
