import { MissingPluginError } from './nativeTransport';

/** The runtime permissions the app asks for at start, in the order they are read. */
export const devicePermissions = [
  'camera',
  'photos',
  'contacts',
  'phone',
  'bluetoothScan',
  'bluetoothConnect',
  'location',
] as const;
export type DevicePermission = (typeof devicePermissions)[number];

export type DevicePermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/** Biometric kinds a phone may have enrolled; "strong" and "weak" are the classes without a named sensor. */
export type BiometricKind = 'fingerprint' | 'face' | 'iris' | 'strong' | 'weak';

export interface BiometricPromptOptions {
  localizedReason: string;
  signInTitle: string;
  cancelButton: string;
  biometricHint: string;
  biometricOnly: boolean;
  useErrorDialogs: boolean;
  stickyAuth: boolean;
  sensitiveTransaction: boolean;
}

/** One contact of the phone's contact list, with its phone numbers in the order the phone keeps them. */
export interface DeviceContact {
  id: string;
  displayName?: string | null;
  phones: readonly (string | null)[];
}

/**
 * Phone services that a browser does not offer. Each one rejects when the platform fails; the helpers in
 * src/lib turn that into their neutral result.
 */
export interface DeviceServices {
  /** The Android SDK level; null when the platform reports none. */
  sdkLevel(): Promise<number | null>;
  hasSimCard(): Promise<boolean>;
  /** The phone's own number as the platform reports it (possibly the empty text), or null. */
  phoneNumber(): Promise<string | null>;
  /** Status of a permission the browser cannot ask for itself. */
  permissionStatus(permission: DevicePermission): Promise<DevicePermissionStatus>;
  /** Asks for the permissions in one request; answers the status of each. */
  requestPermissions(
    permissions: readonly DevicePermission[],
  ): Promise<Partial<Record<DevicePermission, DevicePermissionStatus>>>;
  isDeviceSupported(): Promise<boolean>;
  canCheckBiometrics(): Promise<boolean>;
  availableBiometrics(): Promise<BiometricKind[]>;
  /** Shows the biometric prompt; true when the user passed it. */
  authenticate(options: BiometricPromptOptions): Promise<boolean>;
  /** Closes a prompt that is still up; true when there was one. */
  stopAuthentication(): Promise<boolean>;
  isNfcAvailable(): Promise<boolean>;
  /** Every contact of the phone with its phone numbers, without photos, sorted by display name. */
  contacts(): Promise<DeviceContact[]>;
}

/** Device services of a build without a native side: every one of them finds no handler. */
export class AbsentDeviceServices implements DeviceServices {
  private missing<T>(method: string): Promise<T> {
    return Promise.reject(new MissingPluginError('device', method));
  }

  sdkLevel = () => this.missing<number | null>('sdkLevel');
  hasSimCard = () => this.missing<boolean>('hasSimCard');
  phoneNumber = () => this.missing<string | null>('phoneNumber');
  permissionStatus = () => this.missing<DevicePermissionStatus>('permissionStatus');
  requestPermissions = () =>
    this.missing<Partial<Record<DevicePermission, DevicePermissionStatus>>>('request');
  isDeviceSupported = () => this.missing<boolean>('isDeviceSupported');
  canCheckBiometrics = () => this.missing<boolean>('canCheckBiometrics');
  availableBiometrics = () => this.missing<BiometricKind[]>('availableBiometrics');
  authenticate = () => this.missing<boolean>('authenticate');
  stopAuthentication = () => this.missing<boolean>('stopAuthentication');
  isNfcAvailable = () => this.missing<boolean>('isNfcAvailable');
  contacts = () => this.missing<DeviceContact[]>('contacts');
}
