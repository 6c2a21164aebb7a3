/*
 * Converts a nested SettlementSummaryPayTypesData, written as a map that keeps its key order.
 */
import { SettlementSummaryPayTypesData } from '../../../data/model/common/settlementSummaryPayTypesData';
import { recordConverter } from './jsonConverter';

export const SettlementSummaryPayTypesDataConverter = recordConverter(SettlementSummaryPayTypesData);
