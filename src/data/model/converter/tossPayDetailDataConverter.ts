/*
 * Derives the JSON converter of `TossPayDetailData` from the record class.
 */
import { TossPayDetailData } from '../common/tossPayDetailData';
import { recordConverter } from './jsonConverter';

export const TossPayDetailDataConverter = recordConverter(TossPayDetailData);
