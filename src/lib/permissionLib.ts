import {
  type DevicePermission,
  type DevicePermissionStatus,
  devicePermissions,
} from '../platform/native/deviceServices';
import { deviceServices } from '../platform/native/nativePlatform';

/** The permissions the browser itself grants, by the name its Permissions API knows them under. */
const browserPermissionNames: Partial<Record<DevicePermission, PermissionName>> = {
  camera: 'camera' as PermissionName,
  location: 'geolocation',
};

// The browser's position prompt waits on the user; a fix after a yes may take a while longer.
const locationAskMs = 10_000;

async function statusOf(permission: DevicePermission): Promise<DevicePermissionStatus> {
  const browserName = browserPermissionNames[permission];
  if (browserName) {
    const state = await navigator.permissions.query({ name: browserName });
    return state.state === 'granted' ? 'granted' : 'denied';
  }
  return deviceServices().permissionStatus(permission);
}

function askCamera(): Promise<unknown> {
  return navigator.mediaDevices.getUserMedia({ video: true }).then((stream) => {
    for (const track of stream.getTracks()) track.stop();
  });
}

function askLocation(): Promise<unknown> {
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(resolve, resolve, {
      timeout: locationAskMs,
      maximumAge: Infinity,
    }),
  );
}

/** The runtime permissions asked for at start. */
export class PermissionLib {
  /** True when all seven are granted (contacts also when limited); a status that cannot be read is not. */
  static async checkPermission(): Promise<boolean> {
    let all = true;
    for (const permission of devicePermissions) {
      let status: DevicePermissionStatus;
      try {
        status = await statusOf(permission);
      } catch {
        status = 'denied';
      }
      const ok = status === 'granted' || (permission === 'contacts' && status === 'limited');
      if (!ok) all = false;
    }
    return all;
  }

  /** Asks for all seven at once and completes when every ask has been answered, whatever the answers. */
  static async requestPermission(): Promise<void> {
    const others = devicePermissions.filter((p) => !browserPermissionNames[p]);
    await Promise.allSettled([
      Promise.resolve().then(askCamera),
      Promise.resolve().then(askLocation),
      deviceServices().requestPermissions(others),
    ]);
  }
}
