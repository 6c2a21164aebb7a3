/*
 * Checks who may agree to the contract terms and where a guide link leads. Storage, closing, the
 * web opener and toasts are replaced by fakes, so each test drives the real view model and reads
 * what it asked of them.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { UserType } from '../../data/model/type/userType';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import {
  agreedText,
  agreeFirstText,
  ContractInformationViewModel,
  guideUrl,
  riskGuidePath,
} from './contractInformationViewModel';

/**
 * Builds a fresh user with just the user type set, since that type decides whether a tick is
 * needed. Toasts are collected in order, so a test can check the refusal and the later success as
 * one sequence.
 */
function setup(usertype: UserType) {
  const userInfo = new OrvaneUserInfo();
  userInfo.usertype = usertype;
  const toasts: string[] = [];
  const deps = {
    userInfo,
    controller: new LifeCycleController(),
    storeAgreement: vi.fn(async () => {}),
    close: vi.fn(),
    openWeb: vi.fn(async () => {}),
    toast: (t: string) => toasts.push(t),
  };
  return { vm: new ContractInformationViewModel(deps), deps, toasts };
}

describe('the agreement', () => {
  // Unticking has to count: the first agree() stores nothing, and after a new tick the second one
  // stores and closes once each.
  it('is refused for a seller who ticked and unticked the box, and stored once ticked', async () => {
    const { vm, deps, toasts } = setup(UserType.BUSINESS);
    vm.isAgree = true;
    vm.isAgree = false;
    await vm.agree();
    expect(toasts).toEqual([agreeFirstText]);
    expect(deps.storeAgreement).not.toHaveBeenCalled();
    vm.isAgree = true;
    await vm.agree();
    expect(toasts).toEqual([agreeFirstText, agreedText]);
    expect(deps.storeAgreement).toHaveBeenCalledTimes(1);
    expect(deps.close).toHaveBeenCalledTimes(1);
  });

  // No tick is set here, so the single success toast shows that the check is skipped.
  it('goes through at once for a simple member', async () => {
    const { vm, deps, toasts } = setup(UserType.SIMPLE);
    await vm.agree();
    expect(toasts).toEqual([agreedText]);
    expect(deps.storeAgreement).toHaveBeenCalledTimes(1);
  });

  it('opens a guide on the service web site', () => {
    const { vm, deps } = setup(UserType.BUSINESS);
    vm.openGuide(riskGuidePath);
    expect(deps.openWeb).toHaveBeenCalledWith(guideUrl(riskGuidePath));
    expect(guideUrl(riskGuidePath).endsWith('/homepage/guide/guide_popup2.html')).toBe(true);
  });
});
