/*
 * Checks the app-lock switch's view model with a fake store, pad and login service that write to
 * one shared log. The log's order shows what was opened and when.
 */
import { describe, expect, it } from 'vitest';
import { AppPassWordResultType } from '../../../data/embed/type/appPassWordResultType';
import { OrvaneUserInfo } from '../../../data/model/common/orvaneUserInfo';
import { LifeCycleController } from '../../../lifeCycle/lifeCycleController';
import type { LoginSv } from '../../../service/loginSv';
import { AppPassWordViewModel } from './appPassWordViewModel';

function lockPage(isSet: () => Promise<boolean>) {
  const log: string[] = [];
  let finishSignOut: () => void = () => undefined;
  const loginSv = {
    // Stays pending until the test calls finish, so the time between the start and the end of the
    // sign-out can be observed.
    logoutSettled: () =>
      new Promise<void>((resolve) => {
        log.push('sign-out started');
        finishSignOut = () => {
          log.push('sign-out settled');
          resolve();
        };
      }),
  } as unknown as LoginSv;
  const vm = new AppPassWordViewModel(loginSv, new OrvaneUserInfo(), new LifeCycleController(), {
    isAppPasswordSet: isSet,
    openPinPad: (type) => log.push(`pad ${type.name}`),
    goToLoginPage: () => log.push('login page'),
  });
  // The arrow looks up finishSignOut when it is called. Returning the variable itself would hand
  // out the empty function it holds before any sign-out starts.
  return { vm, log, finish: () => finishSignOut() };
}

describe('the app lock switch', () => {
  // A rejected read counts as on, so the third row opens UNLOCK rather than offering a new PIN.
  it.each([
    ['a PIN stored', async () => true, true, 'pad UNLOCK'],
    ['none', async () => false, false, 'pad LOCK_PASSWORD1'],
    ['a PIN that cannot be read', () => Promise.reject(new Error('unreadable')), true, 'pad UNLOCK'],
  ])('with %s the switch and its tap follow the store', async (_, isSet, on, opened) => {
    const { vm, log } = lockPage(isSet);
    await vm.updateUI();
    vm.passWordAction();
    expect([vm.isOn, log]).toEqual([on, [opened]]);
  });

  it('opens the login page on CHECK_FAIL only once the sign-out has settled, and ignores a success', async () => {
    const { vm, log, finish } = lockPage(async () => true);
    await vm.onPinResult(AppPassWordResultType.CHECK_SUCCESS);
    const done = vm.onPinResult(AppPassWordResultType.CHECK_FAIL);
    // Gives a login page opened too early the chance to show up in the log before the check below.
    await Promise.resolve();
    expect(log).toEqual(['sign-out started']);
    finish();
    await done;
    expect(log).toEqual(['sign-out started', 'sign-out settled', 'login page']);
  });
});
