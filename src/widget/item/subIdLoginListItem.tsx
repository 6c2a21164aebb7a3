/*
 * Draws one selectable row for a sub-account. A single subIdLoginLabels call turns the sub-account
 * and the user info into the icon, the texts and the signed-in flag, so the row decides no wording
 * itself. A tap hands the very same sub object back to the caller.
 */
import type { SubIdLoginInfoData } from '../../data/model/common/subIdLoginInfoData';
import type { UserInfo } from '../../db/entity/userInfo';
import { ItemFontType } from '../ui/elements/itemFontType';
import { signedInPill, subIdLoginLabels } from './accountItemLabels';
import { BaseItem } from './baseItem';
import { ItemColumn, ItemIcon, ItemLine, ItemWithPill } from './itemParts';

export const subIdLoginListItemTestId = 'sub-id-login-list-item';

/** A sub-account to sign in with; "로그인" marks the one the saved login in use is signed in to. */
export function SubIdLoginListItem(props: {
  onTap: (sub: SubIdLoginInfoData) => void;
  userInfo: UserInfo;
  sub: SubIdLoginInfoData;
}) {
  const { sub } = props;
  // Worked out again on every render, so the pill follows a changed userInfo; a sub-account that
  // is not signed in gets no pill at all.
  const labels = subIdLoginLabels(sub, props.userInfo);
  return (
    <BaseItem
      testId={subIdLoginListItemTestId}
      leading={<ItemIcon name={labels.icon} size={40} />}
      body={
        <ItemWithPill pill={labels.isSignedIn ? signedInPill : undefined}>
          <ItemColumn>
            <ItemLine text={labels.title} font={ItemFontType.TITLE} />
            <ItemLine text={labels.business} />
            <ItemLine text={labels.address} maxLines={2} />
          </ItemColumn>
        </ItemWithPill>
      }
      usePadding
      selectable
      onTap={() => props.onTap(sub)}
    />
  );
}
