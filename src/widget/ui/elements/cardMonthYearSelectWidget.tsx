import { AppCoordinator } from '../../../coordinator/appCoordinator';
import { ContainerColorType } from '../../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../../data/embed/type/containerDesignType';
import { SimpleListData } from '../../../data/widgets/simpleListData';
import { CSColor } from '../csColor';
import { cardMonthList, cardYearList } from './cardExpiryLists';
import { CSDropdownWidget } from './csDropdownWidget';
import { CSTextStyle } from './csTextStyle';
import { CSTextWidget } from './csTextWidget';
import { TitleWithWidget } from './titleWithWidget';
import './cardMonthYearSelectWidget.css';

export const cardMonthSelectTestId = 'card-month-select';
export const cardYearSelectTestId = 'card-year-select';

const chosen = (text?: string | null) => (text ? new SimpleListData(text, text) : undefined);

/** The card-expiry selector: a month and a two-digit year, each from its own sheet. */
export function CardMonthYearSelectWidget(props: {
  onMonthSelect: (month: string) => void;
  onYearSelect: (year: string) => void;
  /** Run before either sheet opens. */
  onTap?: () => Promise<void> | void;
  month?: string | null;
  year?: string | null;
}) {
  const unit = (text: string) => (
    <span className="CardMonthYear__unit">
      <CSTextWidget textStyle={CSTextStyle(text, 13, CSColor.text, false, 'start', 1)} />
    </span>
  );
  return (
    <TitleWithWidget
      title="유효기간"
      titleSize={14}
      titleAlignment="start"
      colorType={ContainerColorType.TRANSPARENT}
      designType={ContainerDesignType.BOX_NON_PADDING}
    >
      <div className="CardMonthYear">
        <div className="CardMonthYear__pick">
          <CSDropdownWidget
            testId={cardMonthSelectTestId}
            sheetTitle="월 선택"
            hintText="00"
            listData={cardMonthList()}
            selectData={chosen(props.month)}
            onTap={props.onTap}
            onSelect={(entry) => {
              AppCoordinator.pop();
              props.onMonthSelect(entry.title);
            }}
          />
        </div>
        {unit('월')}
        <div className="CardMonthYear__pick CardMonthYear__pick--year">
          <CSDropdownWidget
            testId={cardYearSelectTestId}
            sheetTitle="년 선택"
            hintText="00"
            listData={cardYearList(new Date())}
            selectData={chosen(props.year)}
            onTap={props.onTap}
            onSelect={(entry) => {
              AppCoordinator.pop();
              props.onYearSelect(entry.title);
            }}
          />
        </div>
        {unit('년')}
      </div>
    </TitleWithWidget>
  );
}
