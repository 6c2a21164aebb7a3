/*
 * Checks how `BiometricAuthLib` turns platform answers and failures into plain booleans or a
 * `BioAuthType`. Each test prepares the simulated device where needed, calls the library, then
 * compares the result or the recorded prompts. The library keeps the authenticator from its first
 * use, so the tests change the state of one shared device instead of supplying a new one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BioAuthType } from '../data/embed/type/bioAuthType';
import type { BiometricKind } from '../platform/native/deviceServices';
import { simulatedNative } from '../platform/native/nativePlatform';
import { BiometricAuthLib } from './biometricAuthLib';

const native = simulatedNative()!;

// Settings, failures and recorded prompts must not carry over between tests; the exact prompt list
// and the prompt count below depend on it.
beforeEach(() => native.reset());

describe('BiometricAuthLib.isUseBiometrics', () => {
  // The last two rows leave both device answers true, so their false can come only from the
  // failing call that `orFalse` catches.
  it.each([
    [true, true, [], true],
    [false, true, [], false],
    [true, false, [], false],
    [true, true, ['isDeviceSupported'], false],
    [true, true, ['canCheckBiometrics'], false],
  ] as const)(
    'supported %s, can check %s, failing %j: %s',
    async (deviceSupported, canCheck, failing, expected) => {
      native.setDevice({ deviceSupported, canCheckBiometrics: canCheck });
      for (const service of failing) native.setDeviceFailing(service);
      expect(await BiometricAuthLib.isUseBiometrics()).toBe(expected);
    },
  );
});

describe('BiometricAuthLib.getBiometricType', () => {
  // The order of the checks decides mixed lists: fingerprint, then face, then strong. So face with
  // strong gives FACE, while strong alone gives FINGER_PRINT.
  it.each<[BiometricKind[], BioAuthType]>([
    [['face', 'fingerprint'], BioAuthType.FINGER_PRINT],
    [['face'], BioAuthType.FACE],
    [['strong'], BioAuthType.FINGER_PRINT],
    [['face', 'strong'], BioAuthType.FACE],
    [['weak'], BioAuthType.NONE],
    [[], BioAuthType.NONE],
  ])('%j gives %s', async (biometrics, expected) => {
    native.setDevice({ biometrics });
    expect(await BiometricAuthLib.getBiometricType()).toBe(expected);
  });

  it('gives NONE when the platform fails', async () => {
    native.setDeviceFailing('availableBiometrics');
    expect(await BiometricAuthLib.getBiometricType()).toBe(BioAuthType.NONE);
  });
});

describe('BiometricAuthLib.authenticate', () => {
  it.each([
    ['pass', true],
    ['cancel', false],
    ['error', false],
  ] as const)('the prompt answering %s gives %s', async (biometricMode, expected) => {
    native.setDevice({ biometricMode });
    expect(await BiometricAuthLib.authenticate()).toBe(expected);
  });

  it('shows the app-lock prompt: biometrics only, no error dialogs, not sticky, confirmed', async () => {
    await BiometricAuthLib.authenticate();
    expect(native.prompts).toEqual([
      {
        localizedReason: '앱 암호 해제에 생체인증을 사용합니다.',
        signInTitle: '생체인증',
        cancelButton: '취소',
        biometricHint: '',
        biometricOnly: true,
        useErrorDialogs: false,
        stickyAuth: false,
        sensitiveTransaction: true,
      },
    ]);
  });

  // `authenticate` awaits `stopAuthentication` before it prompts, so the test has to poll until
  // the first prompt is up. The second call's stop then settles the first as false. Waiting for
  // two recorded prompts makes sure that the `true` answers the second one.
  it('closes a prompt still up before it shows the next', async () => {
    native.setDevice({ biometricMode: 'manual' });
    const first = BiometricAuthLib.authenticate();
    await expect.poll(() => native.isBiometricPromptUp).toBe(true);
    const second = BiometricAuthLib.authenticate();
    expect(await first).toBe(false);
    await expect.poll(() => native.prompts.length).toBe(2);
    native.resolveBiometricPrompt(true);
    expect(await second).toBe(true);
  });

  // The stop error is swallowed and the prompt is still tried; its own failure is what becomes
  // false.
  it('gives false when even stopping the old prompt fails', async () => {
    native.setDeviceFailing('stopAuthentication');
    native.setDeviceFailing('authenticate');
    expect(await BiometricAuthLib.authenticate()).toBe(false);
  });
});
