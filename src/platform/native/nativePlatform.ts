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

/** What the simulated phone's on-screen controls beside a payment view are for. */
export interface PhoneControlsProps {
  /** A card read by the reader, by a tap, by the wallet; or the buyer paying a waiting request. */
  readonly kind: 'reader' | 'tap' | 'samsungPay' | 'buyer';
  /** The waiting request the buyer pays (the latest one when absent). */
  readonly reqNo?: string;
  /** The signed-in seller, whom the payment's push is for. */
  readonly userid?: string;
}

/** The simulated phone's on-screen controls in dev and test builds; nothing in production. */
export function phoneControlsModule(): Promise<{ default: ComponentType<PhoneControlsProps> }> {
  return useSimulator ? import('./simulatedPhoneControls') : Promise.resolve({ default: () => null });
}

/** False in a production web build: no phone side answers, so callers take the browser's own ways. */
export function hasNativeSide(): boolean {
  return useSimulator;
}
