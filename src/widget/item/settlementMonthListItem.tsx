/*
 * Draws one day of a settlement month as a card, with day and weekday in front and one line per
 * pay type. settlementMonthLabels supplies the rows in display order, and the isTotal flag adds
 * the dividing line above a row and switches its amount to the theme font. The Fragment around
 * each row is there to carry the key for that optional line and the row together.
 */
import { Fragment } from 'react';
import type { SettlementMonthListData } from '../../data/model/common/settlementMonthListData';
import { CSLine } from '../ui/csLine';
import { ItemFontType } from '../ui/elements/itemFontType';
import { BaseItem } from './baseItem';
import { ItemColumn, ItemDayColumn, ItemLine } from './itemParts';
import { settlementMonthLabels } from './settlementItemLabels';

export const settlementMonthListItemTestId = 'settlement-month-list-item';

/** One day of the settlement month list: the settled amount of every pay type, the day's total last. */
export function SettlementMonthListItem(props: {
  day: SettlementMonthListData;
  /** A date in the month shown. */
  month: Date;
  onTap: (day: SettlementMonthListData) => void;
}) {
  // Row titles serve as React keys below, so they must stay unique within a day.
  const labels = settlementMonthLabels(props.day, props.month);
  return (
    <BaseItem
      testId={settlementMonthListItemTestId}
      leading={<ItemDayColumn day={labels.day} weekday={labels.weekday} look="settlement" />}
      body={
        <ItemColumn>
          {labels.rows.map((row) => (
            <Fragment key={row.title}>
              {row.isTotal && <CSLine.ItemHorizontal />}
              <ItemLine
                text={row.title}
                value={row.amount}
                valueFont={row.isTotal ? ItemFontType.PRICE_THEME_SUB : ItemFontType.NORMAL_GRAY}
              />
            </Fragment>
          ))}
        </ItemColumn>
      }
      usePadding
      selectable
      onTap={() => props.onTap(props.day)}
    />
  );
}
