/*
 * Converts a nested TossPayDetailData; "" or [] reads as undefined.
 */
import { TossPayDetailData } from '../../../data/model/common/tossPayDetailData';
import { recordConverter } from './jsonConverter';

export const TossPayDetailDataConverter = recordConverter(TossPayDetailData);
