/*
 * Answers what the contract page shows and carries out the agreement. The user info supplies the
 * member type and the contract flag, while the tick is kept here and is not stored until agree()
 * succeeds. Effects on the outside run through replaceable functions, which lets tests observe
 * them.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { UserType } from '../../data/model/type/userType';
import { ChangeNotifier } from '../../lib/changeNotifier';
import { SharedPreferencesLib } from '../../lib/sharedPreferencesLib';
import { siteAddress } from '../../lib/siteAddress';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { settings } from '../../settings';
import { CSToast } from '../../widget/ui/csToast';
import { openWebOrRefuse } from './openWebOrRefuse';

export const agreedText = '동의하였습니다.';
export const agreeFirstText = '동의 후 진행 가능합니다.';
export const contractGuidePath = '/homepage/guide/guide3.html';
export const riskGuidePath = '/homepage/guide/guide_popup2.html';

/** A page of the service's web site; an empty host means the app's own origin (the stand-in's proxy). */
export function guideUrl(path: string): string {
  return siteAddress(settings.webHost, path);
}

/**
 * The optional functions have defaults in the constructor; the user info and the controller must
 * be given.
 */
export interface ContractInformationDeps {
  userInfo: OrvaneUserInfo;
  controller: LifeCycleController;
  storeAgreement?: () => Promise<unknown>;
  close?: (controller: LifeCycleController) => void;
  openWeb?: (url: string) => Promise<void>;
  toast?: (text: string) => void;
}

/** The seller's contract state and, from the contract guard, the agreement that lets payments go on. */
export class ContractInformationViewModel extends ChangeNotifier {
  private agreed = false;
  private readonly deps: Required<ContractInformationDeps>;

  constructor(deps: ContractInformationDeps) {
    super();
    // The caller's entries are spread last and so win over the defaults. Leave a key out to keep
    // its default, because an explicit undefined would overwrite it.
    this.deps = {
      storeAgreement: () => SharedPreferencesLib.setIsContractAgree(true),
      close: (controller) => AppCoordinator.pop({ lifeCycleController: controller }),
      openWeb: (url) => openWebOrRefuse(url),
      toast: (text) => CSToast.show(text),
      ...deps,
    };
  }

  get isSimple(): boolean {
    return this.deps.userInfo.usertype === UserType.SIMPLE;
  }

  get isContracted(): boolean {
    return this.deps.userInfo.paymentInfo.docuauth === TrueFalseType.TRUE;
  }

  get isAgree(): boolean {
    return this.agreed;
  }

  set isAgree(value: boolean) {
    this.agreed = value;
    this.notifyListeners();
  }

  async agree(): Promise<void> {
    // A simple member passes without a tick; for the others the latest value counts, so ticking
    // and then unticking is refused.
    if (!this.isSimple && !this.agreed) {
      this.deps.toast(agreeFirstText);
      return;
    }
    // Awaited before the toast and the close: if storing fails, success is not announced and the
    // page stays open.
    await this.deps.storeAgreement();
    this.deps.toast(agreedText);
    this.deps.close(this.deps.controller);
  }

  backAction(): void {
    this.deps.close(this.deps.controller);
  }

  /** A guide page of the service's web site in the external browser; a refused one says so. */
  openGuide(path: string): void {
    // The method returns nothing to wait on, so a rejection is swallowed here instead of surfacing
    // as an unhandled one.
    this.deps.openWeb(guideUrl(path)).catch(() => undefined);
  }
}
