/*
 * Connects the PIN pad's view model to the real platform. The PIN and the count of wrong entries
 * go through one secure-store library, the biometric preference through shared preferences, and
 * prompts, toasts and page closing through their own helpers. Nothing is kept here between calls.
 */
import type { AppPassWordResultType } from '../../../data/embed/type/appPassWordResultType';
import type { BioAuthType } from '../../../data/embed/type/bioAuthType';
import { BtnType } from '../../../data/embed/type/btnType';
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import { BiometricAuthLib } from '../../../lib/biometricAuthLib';
import { SecureStoreLib } from '../../../lib/secureStoreLib';
import { SharedPreferencesLib } from '../../../lib/sharedPreferencesLib';
import type { LifeCycleController } from '../../../lifeCycle/lifeCycleController';
import { BioAuthCheckDialog } from '../../../widget/dialog/bioAuthCheckDialog';
import { CSToast } from '../../../widget/ui/csToast';
import { btnPair } from '../../../widget/ui/elements/btnPair';
import type { AppPassWordInputDeps } from './appPassWordInputViewModel';

/**
 * Turns the two-button dialog into a promise the view model can await: CANCEL resolves false, DONE
 * resolves true. The promise settles from these two buttons alone.
 */
function askBiometric(type: BioAuthType): Promise<boolean> {
  return new Promise((resolve) => {
    const answer = (use: boolean) => () => {
      // Takes the dialog away. The view model may close the pad next through the same pop(), so
      // the dialog must be gone by then.
      AppCoordinator.pop();
      resolve(use);
    };
    void BioAuthCheckDialog.show(type, [
      btnPair(BtnType.CANCEL, answer(false)),
      btnPair(BtnType.DONE, answer(true)),
    ]);
  });
}

/** The pad's real stores, prompt, dialog and closing, for the page of this life-cycle controller. */
export function appPassWordInputDeps(controller: LifeCycleController): AppPassWordInputDeps {
  return {
    saveAppPassword: (pin) => SecureStoreLib.saveAppPassword(pin),
    deleteAppPassword: () => SecureStoreLib.deleteAppPassword(),
    verifyAppPassword: (pin) => SecureStoreLib.verifyAppPassword(pin),
    readFailCount: () => SecureStoreLib.readAppPasswordFailCount(),
    addFailure: () => SecureStoreLib.addAppPasswordFailure(),
    resetFailCount: () => SecureStoreLib.resetAppPasswordFailCount(),
    getIsUseBiometricAuth: () => SharedPreferencesLib.getIsUseBiometricAuth(),
    setIsUseBiometricAuth: (value) => SharedPreferencesLib.setIsUseBiometricAuth(value),
    isUseBiometrics: () => BiometricAuthLib.isUseBiometrics(),
    getBiometricType: () => BiometricAuthLib.getBiometricType(),
    authenticate: () => BiometricAuthLib.authenticate(),
    askBiometric,
    toast: (text) => CSToast.show(text),
    // CHECK_SUCCESS and CHECK_FAIL travel back together with the controller. After a PIN is set or
    // removed there is no result, and pop gets an empty object.
    close: (result?: AppPassWordResultType) =>
      AppCoordinator.pop(result ? { lifeCycleController: controller, result } : {}),
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
