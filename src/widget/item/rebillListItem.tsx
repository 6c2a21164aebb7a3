/*
 * Draws a recurring-billing contract as a card, with a cycle badge in front and the texts and
 * buttons that rebillLabels derives from the contract. Button pairs name their callback prop,
 * which is called with the contract, while the card's own tap handler takes no argument. An empty
 * button list is passed on as undefined rather than as an empty array.
 */
import type { RebillData } from '../../data/model/common/rebillData';
import { CSLine } from '../ui/csLine';
import { btnPair } from '../ui/elements/btnPair';
import { ItemFontType } from '../ui/elements/itemFontType';
import { type RebillAction, type RebillCycleBadge, rebillLabels } from './billingItemLabels';
import { BaseItem } from './baseItem';
import { ItemColumn, ItemLine, ItemLineWithPill } from './itemParts';
import './rebillListItem.css';

export const rebillListItemTestId = 'rebill-list-item';
export const rebillCycleBadgeTestId = 'rebill-cycle-badge';

/**
 * The look value becomes part of the class name, so each look needs a matching RebillCycle-- rule
 * in the stylesheet to be styled. The day part is left out when it is empty, and the word then
 * stands alone.
 */
function CycleBadge({ cycle }: { cycle: RebillCycleBadge }) {
  return (
    <span className={`RebillCycle RebillCycle--${cycle.look}`} data-testid={rebillCycleBadgeTestId}>
      <span className="RebillCycle__word">{cycle.word}</span>
      {cycle.day && <span className="RebillCycle__day">{cycle.day}</span>}
    </span>
  );
}

/** A recurring-billing contract with its cycle, state and the buttons its state allows. */
export function RebillListItem(
  props: { contract: RebillData; onTap: () => void } & Record<RebillAction, (contract: RebillData) => void>,
) {
  const { contract } = props;
  // The single place where the contract is read for display; a change to wording or to the allowed
  // buttons belongs in rebillLabels.
  const labels = rebillLabels(contract);
  return (
    <BaseItem
      testId={rebillListItemTestId}
      leading={<CycleBadge cycle={labels.cycle} />}
      body={
        <ItemColumn>
          <ItemLineWithPill text={labels.title} pill={labels.statePill} />
          <ItemLine text={labels.phone} />
          <CSLine.ItemHorizontal />
          <ItemLine text={labels.payTypes} />
          <ItemLine text={labels.requested} value={labels.expires} align="start" />
          <ItemLine text={labels.price} font={ItemFontType.PRICE_BLACK} />
        </ItemColumn>
      }
      usePadding
      selectable
      buttons={
        labels.buttons.length > 0
          ? labels.buttons.map(([btn, action]) => btnPair(btn, () => props[action](contract)))
          : undefined
      }
      onTap={props.onTap}
    />
  );
}
