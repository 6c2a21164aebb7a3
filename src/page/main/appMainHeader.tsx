/*
 * Draws the themed box at the top of the home screen purely from its props, with no state of its
 * own. Each total arrives as a `HomeTotal`, which `won` turns into the text of a `Total` button.
 * Taps go back up through the callbacks, so loading and navigation stay with the caller.
 */
import { ContainerColorType } from '../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../data/embed/type/containerDesignType';
import { StrLib } from '../../lib/strLib';
import { CSColor } from '../../widget/ui/csColor';
import { CSContainerWidget } from '../../widget/ui/elements/csContainerWidget';
import { CSTextStyle } from '../../widget/ui/elements/csTextStyle';
import { CSTextWidget } from '../../widget/ui/elements/csTextWidget';
import type { HomeTotal } from './appMainViewModel';

export const homeAccountTestId = 'home-account';
export const homeCycleTestId = 'home-settlement-cycle';
export const homeTodayTestId = 'home-today-total';
export const homeMonthTestId = 'home-month-total';

/** What a total shows until its answer was read: no amount at all, rather than a zero it never had. */
export const totalUnreadText = '조회 실패';

/**
 * Tests the two marker words first, because whatever remains is formatted as an amount. Loading
 * gives an empty text and failure a fixed one, which keeps a real 0 distinct: it passes both
 * checks and comes out as an amount ending in 원.
 */
function won(amount: HomeTotal): string {
  if (amount === 'loading') return '';
  if (amount === 'failed') return totalUnreadText;
  return `${StrLib.decimalPattern(String(amount))}원`;
}

/**
 * The whole half is one button, and it stays tappable while its amount is loading or has failed,
 * so the list behind it can be opened without the figure.
 */
function Total(props: { label: string; amount: HomeTotal; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      className="KitButton AppMainHeader__half"
      data-testid={props.testId}
      onClick={props.onTap}
    >
      <CSTextWidget textStyle={CSTextStyle(props.label, 13, CSColor.white, false, 'center')} />
      <CSTextWidget textStyle={CSTextStyle(won(props.amount), 18, CSColor.white, true, 'center', 1)} />
    </button>
  );
}

/** The theme box of the home screen: the account and its switch, the settlement cycle, today's and the month's totals. */
export function AppMainHeader(props: {
  accountName: string;
  /**
   * Undefined leaves out the whole cycle button; an empty text would still draw one, since only
   * undefined is tested.
   */
  cycleText: string | undefined;
  /**
   * Today's and the month's figures carry separate states, so one may have failed or still be
   * loading while the other shows its amount.
   */
  today: HomeTotal;
  month: HomeTotal;
  onSwitch: () => void;
  onCycle: () => void;
  onToday: () => void;
  onMonth: () => void;
}) {
  return (
    <CSContainerWidget
      colorType={ContainerColorType.THEME}
      designType={ContainerDesignType.BOX_NON_PADDING}
      height={130}
      className="AppMainHeader"
    >
      <div className="AppMainHeader__row">
        <button type="button" className="KitButton AppMainHeader__account" onClick={props.onSwitch}>
          <CSTextWidget
            textStyle={CSTextStyle(props.accountName, 13, CSColor.white, false, 'start', 1)}
            testId={homeAccountTestId}
          />
          <CSTextWidget textStyle={CSTextStyle('계정전환 >', 12, '#B8BCE0')} />
        </button>
        {props.cycleText !== undefined && (
          <button type="button" className="KitButton AppMainHeader__cycle" onClick={props.onCycle}>
            <CSTextWidget
              textStyle={CSTextStyle(props.cycleText, 13, CSColor.white, false, 'end', 1)}
              testId={homeCycleTestId}
            />
          </button>
        )}
      </div>
      <div className="AppMainHeader__line" />
      <div className="AppMainHeader__totals">
        <Total label="금일" amount={props.today} onTap={props.onToday} testId={homeTodayTestId} />
        <Total label="금월" amount={props.month} onTap={props.onMonth} testId={homeMonthTestId} />
      </div>
    </CSContainerWidget>
  );
}
