/*
 * Converts a nested SellerSubIdInfoData, writing null when there is none.
 */
import { SellerSubIdInfoData } from '../../../data/model/common/sellerSubIdInfoData';
import { recordConverter } from './jsonConverter';

export const SellerSubIdInfoDataConverter = recordConverter(SellerSubIdInfoData);
