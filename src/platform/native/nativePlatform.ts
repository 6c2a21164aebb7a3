import type { ComponentType } from 'react';
import { AbsentDeviceServices, type DeviceServices } from './deviceServices';
import { AbsentNativeTransport, type NativeTransport } from './nativeTransport';
import type { NativeViewProps, PhoneControlsProps } from './nativeViewProps';
import { type SimulatedNativeSide, simulatedPhone } from './simulatedNativeSide';

/**
 * The one place where the native side is chosen. Dev, e2e and test builds run against the simulated phone;
 * a production build has no native side in the browser, so every call finds no handler. The mode check is a
 * build-time constant, which lets the production bundle drop the simulator altogether.
 */
const useSimulator = import.meta.env.MODE !== 'production';

let transport: NativeTransport | undefined;
let device: DeviceServices | undefined;

/** The simulated phone of dev and test builds; undefined in production. */
export function simulatedNative(): SimulatedNativeSide | undefined {
  return useSimulator ? simulatedPhone() : undefined;
}

export function nativeTransport(): NativeTransport {
  transport ??= simulatedNative() ?? new AbsentNativeTransport();
  return transport;
}

export function deviceServices(): DeviceServices {
  device ??= simulatedNative()?.device ?? new AbsentDeviceServices();
  return device;
}

/**
 * The code of the embedded native views (the card camera): the simulated phone's views in dev and test
 * builds, an empty area in production, where the browser has no native view to embed.
 */
export function nativeViewModule(): Promise<{ default: ComponentType<NativeViewProps> }> {
  return useSimulator ? import('./simulatedNativeViews') : import('./absentNativeView');
}

/** The simulated phone's on-screen controls in dev and test builds; nothing in production. */
export function phoneControlsModule(): Promise<{ default: ComponentType<PhoneControlsProps> }> {
  return useSimulator ? import('./simulatedPhoneControls') : Promise.resolve({ default: () => null });
}

/** False in a production web build: no phone side answers, so callers take the browser's own ways. */
export function hasNativeSide(): boolean {
  return useSimulator;
}
