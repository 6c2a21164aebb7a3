/*
 * Draws one sub-account as a card. subIdSummaryLabels prepares everything shown: the head lines,
 * the rows and the buttons. Each row carries a sales period on one side and a right on the other.
 * Each button comes paired with an action name, and that name picks the callback out of the props;
 * the card keeps no state.
 */
import type { SubIdSummaryListData } from '../../data/model/common/subIdSummaryListData';
import { CSLine } from '../ui/csLine';
import { btnPair } from '../ui/elements/btnPair';
import { ItemFontType } from '../ui/elements/itemFontType';
import { type SubIdSummaryAction, subIdSummaryLabels } from './accountItemLabels';
import { BaseItem } from './baseItem';
import { ItemColumn, ItemIcon, ItemLine } from './itemParts';
import './subIdSummaryListItem.css';

export const subIdSummaryListItemTestId = 'sub-id-summary-list-item';

/**
 * The tap on the card and its action buttons share this shape: each hands over the whole record,
 * not an id.
 */
type SubIdCallback = (sub: SubIdSummaryListData) => void;

/** A sub-account with its groups, last sign-in, sales of three periods and its three rights. */
export function SubIdSummaryListItem(
  props: { sub: SubIdSummaryListData; onTap: SubIdCallback } & Record<SubIdSummaryAction, SubIdCallback>,
) {
  const { sub } = props;
  // A row's period is also its React key, so periods must differ within one sub-account. The
  // action names index the props directly; the Record type makes a caller supply a callback for
  // each of them, so a new action has to be wired wherever the card is used.
  const labels = subIdSummaryLabels(sub);
  return (
    <BaseItem
      testId={subIdSummaryListItemTestId}
      leading={<ItemIcon name={labels.icon} size={40} />}
      body={
        <ItemColumn>
          <ItemLine text={labels.title} font={ItemFontType.TITLE} />
          <ItemLine text={labels.subid} />
          <ItemLine text={labels.category} />
          <ItemLine
            text="마지막 로그인"
            value={labels.lastLogin}
            valueFont={ItemFontType.NORMAL_BOLD}
            align="start"
          />
          <CSLine.ItemDot />
          {labels.rows.map((row) => (
            <div className="SubIdSummaryListItem__row" key={row.period}>
              <div className="SubIdSummaryListItem__sales">
                <ItemLine
                  text={row.period}
                  value={row.sales}
                  valueFont={ItemFontType.NORMAL_BOLD}
                  align="start"
                />
              </div>
              <div className="SubIdSummaryListItem__right">
                <ItemLine
                  text={row.right}
                  font={row.granted ? ItemFontType.NORMAL_BLACK : ItemFontType.NORMAL_GRAY}
                />
              </div>
            </div>
          ))}
        </ItemColumn>
      }
      usePadding
      selectable
      buttons={labels.buttons.map(([btn, action]) => btnPair(btn, () => props[action](sub)))}
      onTap={() => props.onTap(sub)}
    />
  );
}
