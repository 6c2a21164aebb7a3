import type { SettlementSv } from '../../service/settlementSv';
import { MonthPaging } from '../common/monthPaging';
import { type SettlementPageDeps, settlementPageDeps } from './settlementLoad';

/** A settlement tab over a chosen month: its service and toast besides the month's paged list. */
export abstract class SettlementMonthPaging<T> extends MonthPaging<T> {
  constructor(
    protected readonly context: unknown,
    protected readonly service: SettlementSv,
    now: Date,
    protected readonly deps: SettlementPageDeps = settlementPageDeps,
  ) {
    super(now);
  }
}
