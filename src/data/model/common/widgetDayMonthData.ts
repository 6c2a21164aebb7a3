import { defineRecord, f } from './jsonRecord';

const WidgetDayMonthDataBase = defineRecord('WidgetDayMonthData', {
  /** A saved login exists. */
  isLogin: f.flag('isLogin'),
  /** Count followed by "건". */
  todayCnt: f.text('todayCnt'),
  /** Amount with thousands separators. */
  todayPrice: f.text('todayPrice'),
  monthCnt: f.text('monthCnt'),
  monthPrice: f.text('monthPrice'),
});

/** Today's and this month's figures as handed to the home-screen widget; only ever written. */
export class WidgetDayMonthData extends WidgetDayMonthDataBase {
  constructor(init?: ConstructorParameters<typeof WidgetDayMonthDataBase>[0]) {
    super(init);
    // The widget reads "isLogin" as a flag and has no case for null.
    this.isLogin ??= false;
  }
}
