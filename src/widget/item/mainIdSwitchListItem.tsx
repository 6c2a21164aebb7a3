/*
 * Draws one saved login as a card whose only actions are its two buttons. The card changes nothing
 * itself: each button hands the login it was given back to the page's callback. A missing user id
 * or phone is printed as an empty line, so the layout stays the same.
 */
import { BtnType } from '../../data/embed/type/btnType';
import type { UserInfo } from '../../db/entity/userInfo';
import { btnPair } from '../ui/elements/btnPair';
import { ItemFontType } from '../ui/elements/itemFontType';
import { signedInPill } from './accountItemLabels';
import { BaseItem } from './baseItem';
import { ItemColumn, ItemLine, ItemWithPill } from './itemParts';

export const mainIdSwitchListItemTestId = 'main-id-switch-list-item';

/** A saved login of the account switcher, marked while it is the one signed in. */
export function MainIdSwitchListItem(props: {
  login: UserInfo;
  /**
   * Both buttons are built whatever `isLogin` says; that flag decides the pill alone.
   */
  onDelete: (login: UserInfo) => void;
  onLogin: (login: UserInfo) => void;
}) {
  const { login } = props;
  return (
    <BaseItem
      testId={mainIdSwitchListItemTestId}
      body={
        <ItemWithPill pill={login.isLogin ? signedInPill : undefined}>
          <ItemColumn>
            <ItemLine text={login.userid ?? ''} font={ItemFontType.TITLE} />
            <ItemLine text={login.phone ?? ''} />
          </ItemColumn>
        </ItemWithPill>
      }
      usePadding
      selectable
      buttons={[
        btnPair(BtnType.DELETE, () => props.onDelete(login)),
        btnPair(BtnType.LOGIN, () => props.onLogin(login)),
      ]}
    />
  );
}
