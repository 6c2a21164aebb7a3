import type { SimpleListData } from '../../data/widgets/simpleListData';
import { CSColor } from './csColor';
import { CSLine } from './csLine';
import { CSTextStyle } from './elements/csTextStyle';
import { CSTextWidget } from './elements/csTextWidget';
import './tabBarWidget.css';

export const tabBarTestId = 'tab-bar';
export const tabBarTabTestId = 'tab-bar-tab';

export interface TabBarProperty {
  tabList: readonly SimpleListData<unknown>[];
  /** A tab equal to it by title is drawn selected; selecting is the page's business. */
  selectTab?: SimpleListData<unknown>;
  onTap: (tab: SimpleListData<unknown>) => void;
}

/** A 50-high strip of equal tabs; the selected one bold in the theme colour over a 2-high bar. */
export function TabBarWidget(props: TabBarProperty) {
  return (
    <nav className="TabBar" data-testid={tabBarTestId}>
      <CSLine.Horizontal />
      <div className="TabBar__body">
        <div className="TabBar__line">
          <CSLine.Horizontal />
        </div>
        <div className="TabBar__row" role="tablist">
          {props.tabList.map((tab, i) => {
            const selected = props.selectTab !== undefined && tab.equals(props.selectTab);
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: two tabs may share a title
                key={i}
                type="button"
                role="tab"
                aria-selected={selected}
                className={`KitButton TabBar__tab${selected ? ' TabBar__tab--selected' : ''}`}
                data-testid={tabBarTabTestId}
                onClick={() => props.onTap(tab)}
              >
                <CSTextWidget
                  textStyle={CSTextStyle(
                    tab.title,
                    14,
                    selected ? CSColor.theme : CSColor.textGrey,
                    selected,
                    'center',
                    1,
                  )}
                />
              </button>
            );
          })}
        </div>
      </div>
    </nav>
  );
}
