// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { BizKindResData } from '../../data/model/respons/bizKindResData';
import { SellerInfoData } from '../../data/model/respons/sellerInfoData';
import { SellerInfoResData } from '../../data/model/respons/sellerInfoResData';
import { SubstateType } from '../../data/model/type/substateType';
import { UserType } from '../../data/model/type/userType';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { okResult } from '../../testSupport/appResults';
import { RecordingSellerPageDeps } from '../../testSupport/sellerPageFakes';
import { SellerInfoForm } from './sellerInfoFields';
import { SellerInfoSetViewModel } from './sellerInfoSetViewModel';

// Unmounts what a case rendered, so the next one starts from an empty document.
afterEach(cleanup);

/**
 * Builds a view model over stubbed services and loads it with the given info_change and user type.
 * The sub-account gets ALL_AUTH, so the table shows that even full rights leave it with the name
 * fields alone.
 */
async function loaded(info_change: string | undefined, usertype: UserType, sub: boolean) {
  const info = new OrvaneUserInfo();
  info.userInfo.userid = 'demoseller';
  if (sub) {
    info.userInfo.subid = 'demomanager';
    info.substate = SubstateType.ALL_AUTH;
  }
  const profile = new SellerInfoData({ userid: 'demoseller', usertype, info_change, zipcode: '04524' });
  const vm = new SellerInfoSetViewModel(
    {
      sellerInfo: async () => okResult(new SellerInfoResData({ info: profile })),
      bizKind: async () => okResult(new BizKindResData({ bizkind: ['도소매'] })),
      sellerInfoChange: async () => okResult(),
      sellerRemove: async () => okResult(),
    },
    { removeSettled: async () => undefined },
    info,
    new LifeCycleController(),
    new RecordingSellerPageDeps(),
    { goToLoginPage: () => undefined },
  );
  // The form takes infoChange from the loaded profile, so the load has to finish before rendering.
  await vm.getSellerInfo();
  return vm;
}

/**
 * These lists are in the order of the form, because the comparison checks order as well as
 * presence.
 */
const names = ['sellername', 'sellername_en_US'];
const mainFields = [...names, 'bizkind', 'homepage', 'email'];
const addressAndAccount = ['zipcode', 'addr1', 'addr2', 'compbank', 'compbanknum', 'compbankname'];

describe('the fields of the seller information', () => {
  // A lower-case y counts like Y, while N and a missing value both hide the address and account
  // fields. The user type is varied to show that it makes no difference. For a sub-account the
  // flag doesn't matter, and the withdrawal button is gone too.
  it.each([
    ['y', UserType.BUSINESS, false, [...mainFields, ...addressAndAccount, 'withdraw']],
    ['Y', UserType.PERSONAL, false, [...mainFields, ...addressAndAccount, 'withdraw']],
    ['N', UserType.BUSINESS, false, [...mainFields, 'withdraw']],
    [undefined, UserType.PERSONAL, false, [...mainFields, 'withdraw']],
    ['Y', UserType.BUSINESS, true, names],
    ['N', UserType.PERSONAL, true, names],
  ])('info_change %s, %s, sub-account %s: %o', async (infoChange, usertype, sub, shown) => {
    const vm = await loaded(infoChange, usertype, sub);
    const { container } = render(
      <SellerInfoForm vm={vm} controller={new LifeCycleController()} onWithdraw={() => undefined} />,
    );
    // The shared test id prefix finds text fields, dropdown and button alike, and querySelectorAll
    // returns them in document order. Cutting the prefix off leaves the bare names used in the
    // table.
    const ids = [...container.querySelectorAll('[data-testid^="seller-info-"]')].map((e) =>
      e.getAttribute('data-testid')?.replace('seller-info-', ''),
    );
    expect(ids).toEqual(shown);
  });
});
