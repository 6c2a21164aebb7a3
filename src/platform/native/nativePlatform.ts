import type { ComponentType } from 'react';
import { AbsentDeviceServices, type DeviceServices } from './deviceServices';
import { AbsentNativeTransport, type NativeTransport } from './nativeTransport';
import { SimulatedNativeSide } from './simulatedNativeSide';

/**
 * The one place where the native side is chosen. Dev, e2e and test builds run against the simulated phone;
 * a production build has no native side in the browser, so every call finds no handler. The mode check is a
 * build-time constant, which lets the production bundle drop the simulator altogether.
 */
const useSimulator = import.meta.env.MODE !== 'production';

let simulated: SimulatedNativeSide | undefined;
let transport: NativeTransport | undefined;
let device: DeviceServices | undefined;

/** The simulated phone of dev and test builds; undefined in production. */
export function simulatedNative(): SimulatedNativeSide | undefined {
  if (!useSimulator) return undefined;
  simulated ??= new SimulatedNativeSide();
  return simulated;
}

export function nativeTransport(): NativeTransport {
  transport ??= simulatedNative() ?? new AbsentNativeTransport();
  return transport;
}

export function deviceServices(): DeviceServices {
  device ??= simulatedNative()?.device ?? new AbsentDeviceServices();
  return device;
}

/** What an embedded native view is created with: its view type and its creation parameters. */
export interface NativeViewProps {
  readonly viewName: string;
  readonly creationParams: Readonly<Record<string, unknown>>;
}

/**
 * The code of the embedded native views (the card camera): the simulated phone's views in dev and test
 * builds, an empty area in production, where the browser has no native view to embed.
 */
export function nativeViewModule(): Promise<{ default: ComponentType<NativeViewProps> }> {
  return useSimulator ? import('./simulatedNativeViews') : import('./absentNativeView');
}

/** False in a production web build: no phone side answers, so callers take the browser's own ways. */
export function hasNativeSide(): boolean {
  return useSimulator;
}
