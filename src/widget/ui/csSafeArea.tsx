import type { ReactNode } from 'react';
import { BottomBtnGroupWidget } from './elements/bottomBtnGroupWidget';
import type { BtnPair } from './elements/btnPair';
import { type TabBarProperty, TabBarWidget } from './tabBarWidget';
import './csSafeArea.css';

export const csSafeAreaTestId = 'cs-safe-area';
export const csSafeAreaBodyTestId = 'cs-safe-area-body';

export interface CSSafeAreaProps {
  /** The body scrolls as one block (inside the inset when `usePadding` is set). */
  isScroll?: boolean;
  /** Insets the body by 20 left and right and 15 top and bottom. */
  usePadding?: boolean;
  /** Fills the whole area with the page background grey. */
  useBgColor?: boolean;
  tabBarProperty?: TabBarProperty;
  /** The row of 60-high bottom buttons; an empty list draws no row. */
  bottomBtnList?: readonly BtnPair[];
  children?: ReactNode;
}

/**
 * The page body under the title bar, clear of the device's cut-outs and system bars: tab strip, the body
 * taking the remaining height, the bottom buttons.
 */
export function CSSafeArea(props: CSSafeAreaProps) {
  const { isScroll = false, usePadding = false } = props;
  const tabs = props.tabBarProperty;
  const body = isScroll ? <div className="CSSafeArea__scroll">{props.children}</div> : props.children;
  return (
    <div className={`CSSafeArea${props.useBgColor ? ' CSSafeArea--bg' : ''}`} data-testid={csSafeAreaTestId}>
      {tabs && (
        <TabBarWidget tabList={tabs.tabList} selectTab={tabs.selectTab} onTap={(t) => tabs.onTap(t)} />
      )}
      <div
        className={`CSSafeArea__body${usePadding ? ' CSSafeArea__body--padding' : ''}${isScroll ? ' CSSafeArea__body--scroll' : ''}`}
        data-testid={csSafeAreaBodyTestId}
      >
        {body}
      </div>
      {props.bottomBtnList && props.bottomBtnList.length > 0 && (
        <BottomBtnGroupWidget btnList={props.bottomBtnList} fontSize={16} />
      )}
    </div>
  );
}
