import { defineNamedEnum, type MemberOf } from '../../model/common/enumBase';

/**
 * Date patterns of the date helpers, in date-fns letters (which match the usual ones for these: 24-hour HH,
 * Korean letters stand as they are). The two "yy.MM.dd" members are distinct on purpose: callers name either.
 */
export const DateFormatType = defineNamedEnum('DateFormatType', {
  yy: { pattern: 'yy' },
  YYDotMMDotdd: { pattern: 'yy.MM.dd' },
  yyyyDotMMDotdd: { pattern: 'yyyy.MM.dd' },
  yyDotMMDotdd: { pattern: 'yy.MM.dd' },
  yyDotMMDotddHHmm: { pattern: 'yy.MM.dd HH:mm' },
  yyyy_MM: { pattern: 'yyyy-MM' },
  yyyy_MM_dd: { pattern: 'yyyy-MM-dd' },
  yyyy_MM_dd_HHmmss: { pattern: 'yyyy-MM-dd HH:mm:ss' },
  yyyyMMddHHmmss: { pattern: 'yyyyMMddHHmmss' },
  yyyyYearMMMonth: { pattern: 'yyyy년 MM월' },
  yyyyYearMMMonthddDay: { pattern: 'yyyy년 MM월 dd일' },
});
export type DateFormatType = MemberOf<typeof DateFormatType>;
