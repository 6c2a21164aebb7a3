/*
 * Draws two dropdowns side by side, each followed by its unit text, under one title. The chosen
 * month and year come in as props and picks go out through callbacks, so nothing is remembered
 * here and the page has to pass a pick back for it to show. The year also feeds the month list,
 * which ties the two halves together.
 */
import { ContainerColorType } from '../../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../../data/embed/type/containerDesignType';
import { SimpleListData } from '../../../data/widgets/simpleListData';
import { popTopRoute } from '../../../lifeCycle/popTopRoute';
import { CSColor } from '../csColor';
import { cardMonthList, cardYearList } from './cardExpiryLists';
import { CSDropdownWidget } from './csDropdownWidget';
import { CSTextStyle } from './csTextStyle';
import { CSTextWidget } from './csTextWidget';
import { TitleWithWidget } from './titleWithWidget';
import './cardMonthYearSelectWidget.css';

export const cardMonthSelectTestId = 'card-month-select';
export const cardYearSelectTestId = 'card-year-select';

/** One half of the selector: hint "00", the current text as its choice; a pick closes the sheet first. */
function ExpiryDropdown(props: {
  testId: string;
  sheetTitle: string;
  listData: SimpleListData<string>[];
  /**
   * Null, absent and empty text all count as no choice, which leaves the hint showing. Other text
   * serves as both title and data, just like the list entries.
   */
  value?: string | null;
  onTap?: () => Promise<void> | void;
  onSelect: (text: string) => void;
}) {
  return (
    <CSDropdownWidget
      testId={props.testId}
      sheetTitle={props.sheetTitle}
      hintText="00"
      listData={props.listData}
      selectData={props.value ? new SimpleListData(props.value, props.value) : undefined}
      onTap={props.onTap}
      onSelect={(entry) => {
        // `CSDropdownWidget` leaves closing the sheet to its callback, so without this call the
        // sheet would stay open after a pick. It runs before the report because the page may open
        // a route of its own in reply, and that one would then be popped instead.
        popTopRoute();
        props.onSelect(entry.title);
      }}
    />
  );
}

/** The card-expiry selector: a month and a two-digit year, each from its own sheet. */
export function CardMonthYearSelectWidget(props: {
  onMonthSelect: (month: string) => void;
  onYearSelect: (year: string) => void;
  /** Run before either sheet opens. */
  onTap?: () => Promise<void> | void;
  month?: string | null;
  /**
   * Narrows the months on offer: in March 2026, "26" gives "03" to "12", while null or any other
   * year gives all twelve.
   */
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
          <ExpiryDropdown
            testId={cardMonthSelectTestId}
            sheetTitle="월 선택"
            listData={cardMonthList(props.year, new Date())}
            value={props.month}
            onTap={props.onTap}
            onSelect={props.onMonthSelect}
          />
        </div>
        {unit('월')}
        <div className="CardMonthYear__pick CardMonthYear__pick--year">
          <ExpiryDropdown
            testId={cardYearSelectTestId}
            sheetTitle="년 선택"
            listData={cardYearList(new Date())}
            value={props.year}
            onTap={props.onTap}
            onSelect={props.onYearSelect}
          />
        </div>
        {unit('년')}
      </div>
    </TitleWithWidget>
  );
}
