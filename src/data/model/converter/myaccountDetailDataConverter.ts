/*
 * Reads and writes the nested account detail through the shared record converter.
 */
import { MyaccountDetailData } from '../common/myaccountDetailData';
import { recordConverter } from './jsonConverter';

export const MyaccountDetailDataConverter = recordConverter(MyaccountDetailData);
