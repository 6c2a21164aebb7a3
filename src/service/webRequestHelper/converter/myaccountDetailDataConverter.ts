/*
 * Reads a nested MyaccountDetailData from an object; other values become undefined.
 */
import { MyaccountDetailData } from '../../../data/model/common/myaccountDetailData';
import { recordConverter } from './jsonConverter';

export const MyaccountDetailDataConverter = recordConverter(MyaccountDetailData);
