import { BioAuthType } from '../data/embed/type/bioAuthType';
import type { BiometricPromptOptions, DeviceServices } from '../platform/native/deviceServices';
import { deviceServices } from '../platform/native/nativePlatform';

/** The prompt of the app lock: biometrics only, no platform error dialogs, dropped when the app leaves. */
export const appLockPrompt: BiometricPromptOptions = {
  localizedReason: '앱 암호 해제에 생체인증을 사용합니다.',
  signInTitle: '생체인증',
  cancelButton: '취소',
  biometricHint: '',
  biometricOnly: true,
  useErrorDialogs: false,
  stickyAuth: false,
  sensitiveTransaction: true,
};

async function orFalse(check: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await check()) === true;
  } catch {
    return false;
  }
}

/** The biometric prompt of the app lock. Every failure of the platform reads as "no" or NONE. */
export class BiometricAuthLib {
  private static authenticator: DeviceServices | undefined;

  /** The one platform authenticator, made at first use. */
  static get auth(): DeviceServices {
    BiometricAuthLib.authenticator ??= deviceServices();
    return BiometricAuthLib.authenticator;
  }

  static async isUseBiometrics(): Promise<boolean> {
    const auth = BiometricAuthLib.auth;
    const supported = await orFalse(() => auth.isDeviceSupported());
    const canCheck = await orFalse(() => auth.canCheckBiometrics());
    return supported && canCheck;
  }

  static async getBiometricType(): Promise<BioAuthType> {
    try {
      const kinds = await BiometricAuthLib.auth.availableBiometrics();
      if (kinds.includes('fingerprint')) return BioAuthType.FINGER_PRINT;
      if (kinds.includes('face')) return BioAuthType.FACE;
      if (kinds.includes('strong')) return BioAuthType.FINGER_PRINT;
      return BioAuthType.NONE;
    } catch {
      return BioAuthType.NONE;
    }
  }

  /** True when the seller passes the prompt; false on cancel, failure or any error. */
  static async authenticate(): Promise<boolean> {
    const auth = BiometricAuthLib.auth;
    try {
      await auth.stopAuthentication();
    } catch {
      // Nothing was up, or the platform could not say; the new prompt goes ahead either way.
    }
    return orFalse(() => auth.authenticate(appLockPrompt));
  }
}
