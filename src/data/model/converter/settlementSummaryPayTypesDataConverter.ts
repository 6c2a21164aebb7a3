/*
 * Derives the JSON converter of `SettlementSummaryPayTypesData` from the record class itself.
 */
import { SettlementSummaryPayTypesData } from '../common/settlementSummaryPayTypesData';
import { recordConverter } from './jsonConverter';

export const SettlementSummaryPayTypesDataConverter = recordConverter(SettlementSummaryPayTypesData);
